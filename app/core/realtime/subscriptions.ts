import type { Socket } from 'socket.io-client';

import { describeFailure } from '@app/core/errors/redact';
import { log, LogSymbol } from '@app/core/logger/log';
import { SubscriptionEvents } from './SubscriptionEvents';

/** What the server sends: a JSON value the handlers check before they read it. */
export type SocketPayload = unknown;

type Handler = (payload: SocketPayload) => void;

/** One optional handler per server event. */
export type SubscriptionActions = {
  onDorurFed?: Handler;
  onDorurLoved?: Handler;
  onDorurPetted?: Handler;
  onDorurXpUpdated?: Handler;
  onDorurLeveledUp?: Handler;
  onDorurNameUpdated?: Handler;
  onDorurCoinsUpdated?: Handler;
  onTaskProgressUpdated?: Handler;
  onShopItemBought?: Handler;
  onInventoryUpdated?: Handler;
  onWallpaperChanged?: Handler;
  onClothesChanged?: Handler;
  onRequestReceived?: Handler;
  onFlappyDorurSessionFinished?: Handler;
  onMissYouSessionFinished?: Handler;
  onChatMessageReceived?: Handler;
  onUserOnlineStatusChangedPayloadRto?: Handler;
  onChatTyping?: Handler;
  onMostLikelySessionFinished?: Handler;
  onDorurPassStageProgressUpdated?: Handler;
  onDorurPassStageCompleted?: Handler;
  onDorurPassStageRewardClaimed?: Handler;
};

export type SubscriptionActionName = keyof SubscriptionActions;

/** The part of a Socket.IO client that registration needs. */
export type SubscribableSocket = Pick<Socket, 'on' | 'off'>;

/** Server events in the order they are registered, with the action and the line each logs. */
export const SUBSCRIPTION_TABLE: readonly {
  event: string;
  action: SubscriptionActionName;
  logLine?: string;
}[] = [
  { event: SubscriptionEvents.DORUR_FED, action: 'onDorurFed', logLine: '🟢  Dorur fed' },
  { event: SubscriptionEvents.DORUR_LOVED, action: 'onDorurLoved', logLine: '🟢  Dorur loved' },
  { event: SubscriptionEvents.DORUR_PETTED, action: 'onDorurPetted', logLine: '🟢  Dorur petted' },
  {
    event: SubscriptionEvents.XP_UPDATED,
    action: 'onDorurXpUpdated',
    logLine: '🟢  Dorur XP Updated',
  },
  {
    event: SubscriptionEvents.LEVELED_UP,
    action: 'onDorurLeveledUp',
    logLine: '🟢  Dorur Leveled Up',
  },
  {
    event: SubscriptionEvents.NAME_UPDATED,
    action: 'onDorurNameUpdated',
    logLine: '🟢  Dorur Name Updated',
  },
  {
    event: SubscriptionEvents.COINS_UPDATED,
    action: 'onDorurCoinsUpdated',
    logLine: '🟢  Coins Updated',
  },
  {
    event: SubscriptionEvents.TASK_PROGRESS_UPDATED,
    action: 'onTaskProgressUpdated',
    logLine: '🟢  Task progress updated',
  },
  {
    event: SubscriptionEvents.SHOP_ITEM_BOUGHT,
    action: 'onShopItemBought',
    logLine: '🟢  Shop Item Bought',
  },
  {
    event: SubscriptionEvents.INVENTORY_UPDATED,
    action: 'onInventoryUpdated',
    logLine: '🟢  Inventory Updated',
  },
  {
    event: SubscriptionEvents.WALLPAPER_CHANGED,
    action: 'onWallpaperChanged',
    logLine: '🟢  Wallpaper changed',
  },
  {
    event: SubscriptionEvents.CLOTHES_CHANGED,
    action: 'onClothesChanged',
    logLine: '🟢  Clothes changed',
  },
  {
    event: SubscriptionEvents.REQUEST_RECEIVED,
    action: 'onRequestReceived',
    logLine: '🟢  Request Received',
  },
  {
    event: SubscriptionEvents.FLAPPY_DORUR_SESSION_FINISHED,
    action: 'onFlappyDorurSessionFinished',
    logLine: '🟢  Flappy Dorur Session Finished',
  },
  {
    event: SubscriptionEvents.MISS_YOU_SESSION_FINISHED,
    action: 'onMissYouSessionFinished',
    logLine: '🟢  Miss You Session Finished',
  },
  {
    event: SubscriptionEvents.CHAT_MESSAGE_RECEIVED,
    action: 'onChatMessageReceived',
    logLine: '🟢  Message received!',
  },
  {
    event: SubscriptionEvents.ONLINE_STATUS_CHANGED,
    action: 'onUserOnlineStatusChangedPayloadRto',
    logLine: '🟢  Online Status changed!',
  },
  // Typing arrives with every key stroke of the partner: no log line.
  { event: SubscriptionEvents.CHAT_TYPING, action: 'onChatTyping' },
  {
    event: SubscriptionEvents.MOST_LIKELY_SESSION_FINISHED,
    action: 'onMostLikelySessionFinished',
    logLine: '🟢  Most likely session finished!',
  },
  {
    event: SubscriptionEvents.DORUR_PASS_STAGE_PROGRESS_UPDATED,
    action: 'onDorurPassStageProgressUpdated',
    logLine: '🟢  Dorur pass stage progress changed!',
  },
  {
    event: SubscriptionEvents.DORUR_PASS_STAGE_COMPLETED,
    action: 'onDorurPassStageCompleted',
    logLine: '🟢  Dorur pass stage completed!',
  },
  {
    event: SubscriptionEvents.DORUR_PASS_STAGE_REWARD_CLAIMED,
    action: 'onDorurPassStageRewardClaimed',
    logLine: '🟢  Dorur pass stage reward claimed!',
  },
];

/**
 * How long the handlers may run in one go. Server events can come by the thousand (a chat that
 * was offline catches up); applied in one task each, every one redraws the screens on its own,
 * and a tap waits behind all of them. Queued and applied in slices of this length, they redraw
 * once per slice, and a tap is handled between two slices.
 */
export const EVENT_SLICE_MS = 25;

type Delivery = { payload: SocketPayload; apply: (payload: SocketPayload) => void };

/** Server events in the order they came, applied a slice at a time. */
export function createEventQueue(sliceMs: number = EVENT_SLICE_MS) {
  let pending: Delivery[] = [];
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const applySlice = () => {
    timer = null;
    const started = Date.now();
    // At least one per slice, so a slow handler cannot stall the queue.
    do {
      const delivery = pending[next];
      next += 1;
      delivery.apply(delivery.payload);
    } while (next < pending.length && Date.now() - started < sliceMs);
    if (next < pending.length) {
      timer = setTimeout(applySlice, 0);
    } else {
      pending = [];
      next = 0;
    }
  };

  return {
    push(delivery: Delivery): void {
      pending.push(delivery);
      if (timer === null) timer = setTimeout(applySlice, 0);
    },
    /** Drops what still waits. */
    clear(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = [];
      next = 0;
    },
    /** How many wait (tests look at a burst in progress). */
    size: (): number => pending.length - next,
  };
}

/**
 * Registers one wrapper per server event on `socket`; returns the cleanup that removes exactly
 * these wrappers and drops what they received but did not apply yet, as they ignore what comes
 * after it. Events are applied in the order they came, a slice at a time (`createEventQueue`).
 * A handler that throws is logged: the socket's later events still arrive.
 */
export function subscriptions({
  socket,
  actions,
}: {
  socket: SubscribableSocket;
  actions: SubscriptionActions;
}): () => void {
  const registered: { event: string; wrapper: (payload: SocketPayload) => void }[] = [];
  const queue = createEventQueue();

  for (const { event, action, logLine } of SUBSCRIPTION_TABLE) {
    const apply = (payload: SocketPayload) => {
      const handler = actions[action];
      if (!handler) return;
      if (logLine) log.info(logLine);
      try {
        handler(payload);
      } catch (error) {
        log.error(
          `${LogSymbol.failed} Handling "${event}" failed: ${describeFailure(error).message}`,
        );
      }
    };
    const wrapper = (payload: SocketPayload) => queue.push({ payload, apply });
    socket.on(event, wrapper);
    registered.push({ event, wrapper });
  }
  log.info('✅  Initialized subscription sockets');

  return () => {
    log.info('🧻 Cleaning up subscriptions...');
    for (const { event, wrapper } of registered) socket.off(event, wrapper);
    registered.length = 0;
    queue.clear();
  };
}
