/*
 * Turns server events into store updates, toasts, queued celebrations and refetches. Every handler
 * takes a raw payload, checks it and, when it fits, acts through `deps()`, which is called again
 * for each use so that nothing from an earlier render is held. `subscriptions` calls the handlers
 * from its queue in the order the events came and logs whatever they throw, so they need no try
 * blocks of their own. Many handlers act only for the active pet; others, such as level-ups, chat
 * and requests, act whichever pet is active.
 */
import { chatEntryBuilderFor } from '@app/core/chat/chatEntries';
import { syncActiveChat } from '@app/core/chat/chatSync';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import type { Translate } from '@app/core/i18n/i18n';
import {
  updateMessage,
  updateOnlineStatus,
  updateUserWriteStatus,
} from '@app/core/store/slices/chatSlice';
import {
  dorurPassStageClaimed,
  setDorurPassStageCompleted,
  updateActiveDorurProperty,
  updateDorurPassProgress,
  updateTaskById,
} from '@app/core/store/slices/dorurSlice';
import type { QueuedToast } from '@app/core/store/slices/volatileSlice';
import type { AppDispatch, RootState } from '@app/core/store/store';
import {
  CHAT_ENTRY_SCHEMAS,
  chatEntryKindOf,
  checkedEvent,
  checkedPayload,
  type EventPayload,
} from './eventSchemas';
import { sameId, type Id } from './payload';
import type { SubscriptionActions } from './subscriptions';
import { SubscriptionEvents as E } from './SubscriptionEvents';

/** Pictures of the friends' game-score toasts. */
export const FLAPPY_DORUR_TOAST_IMAGE: number = require('@app/assets/images/ToastIcons/FlappyDorur.webp');
export const MISS_YOU_TOAST_IMAGE: number = require('@app/assets/images/ToastIcons/MissYou.webp');

/** What the handlers act through; read anew for every event, so it is always the current one. */
export type SocketActionDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The active pet's inventory, fetched and stored. */
  refreshInventory: () => void;
  /** The active pet, fetched and stored. */
  refreshActiveDorur: () => void;
  /** The pending raising requests, fetched and stored. */
  refreshRequestList: () => void;
  /**
   * Called while an event is handled, so a toast gets the text of the translate function current
   * at that moment.
   */
  translate: Translate;
};

/**
 * The handlers of the server events. Each checks its payload against the event's schema
 * (./eventSchemas); a payload that does not fit is logged and dropped. Handlers marked "active
 * only" act when the payload's pet is the active pet at the moment the event arrives.
 */
export function createSocketActions(deps: () => SocketActionDeps): Required<SubscriptionActions> {
  // Looks up the current dispatch at each call instead of capturing one here. The cast gives the
  // arrow function the full `AppDispatch` type that the chat helpers are passed.
  const dispatch = ((action: Parameters<AppDispatch>[0]) => deps().dispatch(action)) as AppDispatch;
  // Reads the store when the handler runs, which is a queue slice after the event came in. Ids are
  // compared as texts, so 7 matches '7'; with no active pet the result is false and the event is
  // passed over.
  const isActive = (id: Id) => sameId(deps().getState().dorurReducer.activeDorur?.id, id);
  // The action carries no pet id, so a caller has to check `isActive` first or another pet's value
  // would land on the active one.
  const setProperty = (property: string, value: unknown) =>
    dispatch(updateActiveDorurProperty(property, value));
  const addToast = (toast: QueuedToast) => dispatch({ type: 'ADD_TOAST', toast });

  /** A pet field set from a payload {dorur: {id}, <field>} of the active pet. */
  const nestedProperty =
    <Name extends typeof E.DORUR_LOVED | typeof E.DORUR_PETTED | typeof E.XP_UPDATED>(
      event: Name,
      read: (payload: EventPayload<Name>) => number,
      property: string,
    ) =>
    (raw: unknown): void => {
      const payload = checkedEvent(event, raw);
      // `read` runs only on a payload that passed its schema and belongs to the active pet.
      if (payload && isActive(payload.dorur.id)) setProperty(property, read(payload));
    };

  // Builds the handler of a finished game session: the two games differ only in event, text key
  // and picture. The toast names the acting user and the score, and appears only for the active
  // pet.
  const gameFinished =
    <Name extends typeof E.FLAPPY_DORUR_SESSION_FINISHED | typeof E.MISS_YOU_SESSION_FINISHED>(
      event: Name,
      textKey: string,
      image: number,
    ) =>
    (raw: unknown): void => {
      const payload = checkedEvent(event, raw);
      if (!payload || !isActive(payload.dorur.id)) return;
      addToast({
        type: 'arcadeGame',
        title: deps().translate(textKey, { name: payload.actingUser.name, score: payload.score }),
        image,
      });
    };

  // `Required` makes the compiler reject this object when a name in `SubscriptionActions` has no
  // handler here. The handlers are called detached from the object, so they must not use `this`.
  return {
    onDorurFed(raw) {
      const payload = checkedEvent(E.DORUR_FED, raw);
      if (!payload || !isActive(payload.dorur.id)) return;
      // The payload carries the resulting saturation, which replaces the stored one; nothing is
      // added up here.
      setProperty('hungerSaturation', payload.saturation);
      deps().refreshInventory();
    },
    onDorurLoved: nestedProperty(E.DORUR_LOVED, (payload) => payload.love, 'loveSaturation'),
    onDorurPetted: nestedProperty(E.DORUR_PETTED, (payload) => payload.love, 'love'),
    onDorurXpUpdated: nestedProperty(E.XP_UPDATED, (payload) => payload.totalXp, 'xp'),
    onDorurLeveledUp(raw) {
      const payload = checkedEvent(E.LEVELED_UP, raw);
      // There is no active-pet check: a level-up of any pet is queued.
      if (payload) EventQueue.addEvent(EventQueueEventType.LEVEL_UP, { level: payload.level });
    },
    onDorurNameUpdated(raw) {
      const payload = checkedEvent(E.NAME_UPDATED, raw);
      if (payload && isActive(payload.dorur.id)) setProperty('name', payload.dorur.name);
    },
    onDorurCoinsUpdated(raw) {
      const payload = checkedEvent(E.COINS_UPDATED, raw);
      // A payload that does not fit ends here, before either the celebration or the balance.
      if (!payload) return;
      // Coins of any pet are celebrated; only the active pet's balance is in the store.
      EventQueue.addEvent(EventQueueEventType.COINS_RECEIVED, { amount: payload.coins });
      // `coins` is the amount celebrated and `totalCoins` the new balance: with 5 and 120, the
      // queue gets 5 and the active pet's coins become 120.
      if (isActive(payload.dorur.id)) setProperty('coins', payload.totalCoins);
    },
    onTaskProgressUpdated(raw) {
      const payload = checkedEvent(E.TASK_PROGRESS_UPDATED, raw);
      if (!payload) return;
      const { task } = payload;
      // The task is updated before the pet is checked, so progress for another pet still reaches
      // the store; the checks below only decide on the toast.
      dispatch(updateTaskById(task));
      if (!task.isCompleted || !isActive(payload.dorurId)) return;
      // Both fields may be absent from the payload, and a toast without them would print
      // "undefined". The test is for undefined alone, so a task worth 0 XP still gets its toast.
      if (task.title === undefined || task.xp === undefined) return;
      addToast({
        type: 'success',
        title: `${task.title} mission completed!`,
        text: `You've earned ${task.xp} XP`,
      });
    },
    onShopItemBought(raw) {
      const payload = checkedEvent(E.SHOP_ITEM_BOUGHT, raw);
      if (!payload || !isActive(payload.dorurId)) return;
      const { quantity, name, imageUrl } = payload.item;
      // The picture is added only for a non-empty text; otherwise the toast has no `image` key at
      // all.
      addToast({
        type: 'item',
        title: deps().translate('store.purchased', { quantity, name }),
        ...(typeof imageUrl === 'string' && imageUrl !== '' ? { image: { uri: imageUrl } } : {}),
      });
      deps().refreshInventory();
    },
    onInventoryUpdated(raw) {
      const payload = checkedEvent(E.INVENTORY_UPDATED, raw);
      if (payload && isActive(payload.dorurId)) deps().refreshInventory();
    },
    onWallpaperChanged(raw) {
      const payload = checkedEvent(E.WALLPAPER_CHANGED, raw);
      if (!payload || !isActive(payload.dorurId)) return;
      // The payload's `url` is stored under the name `imageUrl`.
      setProperty('wallpaper', { id: payload.wallpaper.id, imageUrl: payload.wallpaper.url });
    },
    onClothesChanged(raw) {
      const payload = checkedEvent(E.CLOTHES_CHANGED, raw);
      // The clothes are not read from the payload; the whole pet is fetched again instead.
      if (payload && isActive(payload.dorurId)) deps().refreshActiveDorur();
    },
    onRequestReceived(raw) {
      const payload = checkedEvent(E.REQUEST_RECEIVED, raw);
      if (!payload) return;
      deps().refreshRequestList();
      // The whole checked payload goes into the queue, whichever pet is active, after the refetch
      // of the list has been started.
      EventQueue.addEvent(EventQueueEventType.INVITED, payload);
    },
    onFlappyDorurSessionFinished: gameFinished(
      E.FLAPPY_DORUR_SESSION_FINISHED,
      'arcadeGames.flappyDorur.notification',
      FLAPPY_DORUR_TOAST_IMAGE,
    ),
    onMissYouSessionFinished: gameFinished(
      E.MISS_YOU_SESSION_FINISHED,
      'arcadeGames.missYou.notification',
      MISS_YOU_TOAST_IMAGE,
    ),
    onChatMessageReceived(raw) {
      // The kind is read from the unchecked payload because it selects the schema that does the
      // checking. The same kind then picks the builder, so schema and builder have to agree for
      // each kind.
      const kind = chatEntryKindOf(raw);
      const payload = checkedPayload(E.CHAT_MESSAGE_RECEIVED, CHAT_ENTRY_SCHEMAS[kind], raw);
      if (!payload) return;
      // From here the order is trigger, entry, sync. A rejected message causes none of them, and a
      // builder that throws skips the sync.
      dispatch({ type: 'UPDATE_TRIGGER_MESSAGE' });
      chatEntryBuilderFor(kind)(payload, dispatch);
      syncActiveChat(dispatch);
    },
    onUserOnlineStatusChangedPayloadRto(raw) {
      const payload = checkedEvent(E.ONLINE_STATUS_CHANGED, raw);
      if (payload) dispatch(updateOnlineStatus(payload));
    },
    onChatTyping(raw) {
      const payload = checkedEvent(E.CHAT_TYPING, raw);
      if (payload) dispatch(updateUserWriteStatus(payload));
    },
    onMostLikelySessionFinished(raw) {
      const payload = checkedEvent(E.MOST_LIKELY_SESSION_FINISHED, raw);
      if (!payload) return;
      // The pet's id serves as both `dorurId` and `chatId`, while `id` is the chat message the
      // session belongs to. `finishedAt` is this device's clock at handling time, as no finishing
      // time is taken from the payload.
      dispatch(
        updateMessage({
          __type: 'most-likely-game',
          creatorUserId: payload.creatorUser.id,
          playerUserId: payload.playerUser.id,
          dorurId: payload.dorur.id,
          finishedAt: new Date().toISOString(),
          creatorAnswer: payload.creatorAnswer,
          playerAnswer: payload.playerAnswer,
          sessionId: payload.sessionId,
          id: payload.chatMessageId,
          chatId: payload.dorur.id,
        }),
      );
    },
    onDorurPassStageProgressUpdated(raw) {
      const payload = checkedEvent(E.DORUR_PASS_STAGE_PROGRESS_UPDATED, raw);
      if (payload && isActive(payload.dorurId)) dispatch(updateDorurPassProgress(payload.progress));
    },
    onDorurPassStageCompleted(raw) {
      const payload = checkedEvent(E.DORUR_PASS_STAGE_COMPLETED, raw);
      if (!payload || !isActive(payload.dorurId)) return;
      // Progress returns to 0 before the stage is recorded as completed, so the finished stage's
      // progress is not left in the store.
      dispatch(updateDorurPassProgress(0));
      dispatch(setDorurPassStageCompleted(payload.stageId));
    },
    onDorurPassStageRewardClaimed(raw) {
      const payload = checkedEvent(E.DORUR_PASS_STAGE_REWARD_CLAIMED, raw);
      if (payload && isActive(payload.dorurId)) dispatch(dorurPassStageClaimed(payload.stageId));
    },
  };
}
