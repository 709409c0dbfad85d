import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import {
  EventQueue,
  EventQueueEventType,
  type EventQueueData,
  type QueuedEvent,
} from '@app/core/eventQueue/EventQueue';
import { useHandleEventQueue, type EventHandlers } from '@app/core/eventQueue/useHandleEventQueue';
import { goTo } from '@app/core/navigation/navigationRef';
import { showRaisingRequestOnce } from '@app/onboarding/roster/raisingRequestOverlay';
import { DORUR_PASS_MIN_LEVEL } from './useUpdateDorurPassProgress';

/** The pet home takes no celebration during its first second. */
export const CELEBRATION_INITIAL_DELAY_MS = 1000;
/** A coin animation counts as handled this long after it starts. */
export const COINS_HANDLED_AFTER_MS = 500;

export type CoinsRenderer = { onCoins(amount: number): void };

type Data<T extends EventQueueEventType> = EventQueueData[T];

/**
 * Takes celebrations one at a time while the pet home is focused: coins play in the renderer,
 * everything else opens its overlay by route name.
 */
export function useGameCelebrations({
  rendererRef,
  loadPass,
}: {
  rendererRef: RefObject<CoinsRenderer | null>;
  loadPass: () => Promise<void>;
}): void {
  const navigation = useNavigation();
  // An overlay that closes without reporting its event (a screen not built yet) must not stop
  // the queue: coming back to the pet home reports it.
  const awaitingReturn = useRef<QueuedEvent | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loadPassRef = useRef(loadPass);
  useEffect(() => {
    loadPassRef.current = loadPass;
  });

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      const event = awaitingReturn.current;
      if (!event) return;
      awaitingReturn.current = null;
      EventQueue.onEventHandled(event);
    });
    return unsubscribe;
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handlers = useMemo<EventHandlers>(() => {
    const opened = (event: QueuedEvent) => {
      awaitingReturn.current = event;
    };
    return {
      [EventQueueEventType.COINS_RECEIVED]: (event) => {
        const { amount } = (event.data ?? {}) as Partial<Data<EventQueueEventType.COINS_RECEIVED>>;
        rendererRef.current?.onCoins(Number(amount ?? 0));
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          EventQueue.onEventHandled(event);
        }, COINS_HANDLED_AFTER_MS);
        timers.current.add(timer);
      },
      [EventQueueEventType.LEVEL_UP]: (event) => {
        const { level } = (event.data ?? {}) as Partial<Data<EventQueueEventType.LEVEL_UP>>;
        if (typeof level === 'number' && level >= DORUR_PASS_MIN_LEVEL) void loadPassRef.current();
        opened(event);
        goTo(navigation, 'LevelUp', { event, level: Number(level) });
      },
      [EventQueueEventType.EVOLUTION]: (event) => {
        opened(event);
        goTo(navigation, 'Evolution', { event });
      },
      [EventQueueEventType.UNLOCKED_ITEMS]: (event) => {
        const data = event.data as Data<EventQueueEventType.UNLOCKED_ITEMS>;
        opened(event);
        goTo(navigation, 'UnlockedItems', data ? { event, items: data.items } : { event });
      },
      [EventQueueEventType.INVITED]: (event) => {
        const invite = event.data as Data<EventQueueEventType.INVITED>;
        // A request already offered (or answered) is passed over.
        const shown = showRaisingRequestOnce(invite, (params) => {
          opened(event);
          goTo(navigation, 'AcceptFriendOverlay', params);
        });
        if (!shown) EventQueue.onEventHandled(event);
      },
    };
  }, [navigation, rendererRef]);

  useHandleEventQueue({ initialDelay: CELEBRATION_INITIAL_DELAY_MS, handlers });
}
