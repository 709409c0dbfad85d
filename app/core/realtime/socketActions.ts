import { chatEntryBuilderFor, chatEntryFieldsFor } from '@app/core/chat/chatEntries';
import {
  EventQueue,
  EventQueueEventType,
  type RaisingRequestInvite,
} from '@app/core/eventQueue/EventQueue';
import type { Translate } from '@app/core/i18n/i18n';
import {
  getNotificationStatus,
  updateMessage,
  updateOnlineStatus,
  updateUserWriteStatus,
  type OnlineStatus,
  type WriteStatus,
} from '@app/core/store/slices/chatSlice';
import {
  dorurPassStageClaimed,
  setDorurPassStageCompleted,
  updateActiveDorurProperty,
  updateDorurPassProgress,
  updateTaskById,
  type DorurTask,
} from '@app/core/store/slices/dorurSlice';
import type { QueuedToast } from '@app/core/store/slices/volatileSlice';
import type { AppDispatch, RootState } from '@app/core/store/store';
import { hasFields, sameId, type Id } from './payload';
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
  translate: Translate;
};

type WithDorur = { dorur: { id: Id; name?: string } };
type WithDorurId = { dorurId: Id };
type GameFinished = WithDorur & { actingUser: { name?: string | null }; score: number };
type TaskUpdate = WithDorurId & { task: DorurTask & { id: string; title?: string; xp?: number } };
type ShopItemBought = WithDorurId & { item: { quantity: number; name: string; imageUrl?: string } };
type WallpaperChanged = WithDorurId & { wallpaper: { id: Id; url: string } };
type MostLikelyFinished = {
  creatorUser: { id: Id };
  playerUser: { id: Id };
  dorur: { id: Id };
  creatorAnswer: string;
  playerAnswer: string;
  sessionId: Id;
  chatMessageId: Id;
};

/**
 * The handlers of the server events. Each checks the fields it reads; a payload that lacks one
 * is logged and dropped. Handlers marked "active only" act when the payload's pet is the active
 * pet at the moment the event arrives.
 */
export function createSocketActions(deps: () => SocketActionDeps): Required<SubscriptionActions> {
  const dispatch = ((action: Parameters<AppDispatch>[0]) => deps().dispatch(action)) as AppDispatch;
  const isActive = (id: Id) => sameId(deps().getState().dorurReducer.activeDorur?.id, id);
  const setProperty = (property: string, value: unknown) =>
    dispatch(updateActiveDorurProperty(property, value));
  const addToast = (toast: QueuedToast) => dispatch({ type: 'ADD_TOAST', toast });

  /** A pet field set from a payload {dorur: {id}, <field>} of the active pet. */
  const nestedProperty =
    (event: string, field: string, property: string) =>
    (payload: unknown): void => {
      if (
        !hasFields<WithDorur & Record<string, number>>(event, payload, {
          'dorur.id': 'id',
          [field]: 'number',
        })
      )
        return;
      if (isActive(payload.dorur.id)) setProperty(property, payload[field]);
    };

  const gameFinished =
    (event: string, textKey: string, image: number) =>
    (payload: unknown): void => {
      if (
        !hasFields<GameFinished>(event, payload, {
          'dorur.id': 'id',
          actingUser: 'object',
          score: 'number',
        })
      )
        return;
      if (!isActive(payload.dorur.id)) return;
      addToast({
        type: 'arcadeGame',
        title: deps().translate(textKey, { name: payload.actingUser.name, score: payload.score }),
        image,
      });
    };

  return {
    onDorurFed(payload) {
      if (
        !hasFields<WithDorur & { saturation: number }>(E.DORUR_FED, payload, {
          'dorur.id': 'id',
          saturation: 'number',
        })
      )
        return;
      if (!isActive(payload.dorur.id)) return;
      setProperty('hungerSaturation', payload.saturation);
      deps().refreshInventory();
    },
    onDorurLoved: nestedProperty(E.DORUR_LOVED, 'love', 'loveSaturation'),
    onDorurPetted: nestedProperty(E.DORUR_PETTED, 'love', 'love'),
    onDorurXpUpdated: nestedProperty(E.XP_UPDATED, 'totalXp', 'xp'),
    onDorurLeveledUp(payload) {
      if (!hasFields<{ level: number }>(E.LEVELED_UP, payload, { level: 'number' })) return;
      EventQueue.addEvent(EventQueueEventType.LEVEL_UP, { level: payload.level });
    },
    onDorurNameUpdated(payload) {
      if (
        !hasFields<WithDorur & { dorur: { name: string } }>(E.NAME_UPDATED, payload, {
          'dorur.id': 'id',
          'dorur.name': 'string',
        })
      )
        return;
      if (isActive(payload.dorur.id)) setProperty('name', payload.dorur.name);
    },
    onDorurCoinsUpdated(payload) {
      if (
        !hasFields<WithDorur & { coins: number; totalCoins: number }>(E.COINS_UPDATED, payload, {
          'dorur.id': 'id',
          coins: 'number',
          totalCoins: 'number',
        })
      )
        return;
      // Coins of any pet are celebrated; only the active pet's balance is in the store.
      EventQueue.addEvent(EventQueueEventType.COINS_RECEIVED, { amount: payload.coins });
      if (isActive(payload.dorur.id)) setProperty('coins', payload.totalCoins);
    },
    onTaskProgressUpdated(payload) {
      if (
        !hasFields<TaskUpdate>(E.TASK_PROGRESS_UPDATED, payload, { dorurId: 'id', 'task.id': 'id' })
      )
        return;
      const { task } = payload;
      dispatch(updateTaskById(task));
      if (!task.isCompleted || !isActive(payload.dorurId)) return;
      if (
        !hasFields(E.TASK_PROGRESS_UPDATED, payload, {
          'task.title': 'string',
          'task.xp': 'number',
        })
      )
        return;
      addToast({
        type: 'success',
        title: `${task.title} mission completed!`,
        text: `You've earned ${task.xp} XP`,
      });
    },
    onShopItemBought(payload) {
      if (
        !hasFields<ShopItemBought>(E.SHOP_ITEM_BOUGHT, payload, {
          dorurId: 'id',
          'item.quantity': 'number',
          'item.name': 'string',
        })
      )
        return;
      if (!isActive(payload.dorurId)) return;
      const { quantity, name, imageUrl } = payload.item;
      addToast({
        type: 'item',
        title: deps().translate('store.purchased', { quantity, name }),
        ...(typeof imageUrl === 'string' && imageUrl !== '' ? { image: { uri: imageUrl } } : {}),
      });
      deps().refreshInventory();
    },
    onInventoryUpdated(payload) {
      if (!hasFields<WithDorurId>(E.INVENTORY_UPDATED, payload, { dorurId: 'id' })) return;
      if (isActive(payload.dorurId)) deps().refreshInventory();
    },
    onWallpaperChanged(payload) {
      if (
        !hasFields<WallpaperChanged>(E.WALLPAPER_CHANGED, payload, {
          dorurId: 'id',
          'wallpaper.id': 'id',
          'wallpaper.url': 'string',
        })
      )
        return;
      if (!isActive(payload.dorurId)) return;
      setProperty('wallpaper', { id: payload.wallpaper.id, imageUrl: payload.wallpaper.url });
    },
    onClothesChanged(payload) {
      if (!hasFields<WithDorurId>(E.CLOTHES_CHANGED, payload, { dorurId: 'id' })) return;
      if (isActive(payload.dorurId)) deps().refreshActiveDorur();
    },
    onRequestReceived(payload) {
      if (
        !hasFields<RaisingRequestInvite>(E.REQUEST_RECEIVED, payload, {
          raisingRequestId: 'id',
          'actingUser.id': 'id',
          'dorur.id': 'id',
        })
      )
        return;
      deps().refreshRequestList();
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
    onChatMessageReceived(payload) {
      const kind = (payload as { __type?: unknown } | null)?.__type;
      if (!hasFields(E.CHAT_MESSAGE_RECEIVED, payload, chatEntryFieldsFor(kind))) return;
      dispatch({ type: 'UPDATE_TRIGGER_MESSAGE' });
      chatEntryBuilderFor(kind)(payload, dispatch);
      void dispatch(getNotificationStatus());
    },
    onUserOnlineStatusChangedPayloadRto(payload) {
      if (
        !hasFields<OnlineStatus>(E.ONLINE_STATUS_CHANGED, payload, {
          userId: 'id',
          isOnline: 'boolean',
        })
      )
        return;
      dispatch(updateOnlineStatus(payload));
    },
    onChatTyping(payload) {
      if (!hasFields<WriteStatus>(E.CHAT_TYPING, payload, { userId: 'id' })) return;
      dispatch(updateUserWriteStatus(payload));
    },
    onMostLikelySessionFinished(payload) {
      if (
        !hasFields<MostLikelyFinished>(E.MOST_LIKELY_SESSION_FINISHED, payload, {
          'creatorUser.id': 'id',
          'playerUser.id': 'id',
          'dorur.id': 'id',
          creatorAnswer: 'string',
          playerAnswer: 'string',
          sessionId: 'id',
          chatMessageId: 'id',
        })
      )
        return;
      dispatch(
        updateMessage({
          __type: 'most-likely-game',
          creatorUserId: String(payload.creatorUser.id),
          playerUserId: String(payload.playerUser.id),
          dorurId: String(payload.dorur.id),
          finishedAt: new Date().toISOString(),
          creatorAnswer: payload.creatorAnswer,
          playerAnswer: payload.playerAnswer,
          sessionId: String(payload.sessionId),
          id: String(payload.chatMessageId),
          chatId: String(payload.dorur.id),
        }),
      );
    },
    onDorurPassStageProgressUpdated(payload) {
      if (
        !hasFields<WithDorurId & { progress: number }>(
          E.DORUR_PASS_STAGE_PROGRESS_UPDATED,
          payload,
          {
            dorurId: 'id',
            progress: 'number',
          },
        )
      )
        return;
      if (isActive(payload.dorurId)) dispatch(updateDorurPassProgress(payload.progress));
    },
    onDorurPassStageCompleted(payload) {
      if (
        !hasFields<WithDorurId & { stageId: Id }>(E.DORUR_PASS_STAGE_COMPLETED, payload, {
          dorurId: 'id',
          stageId: 'id',
        })
      )
        return;
      if (!isActive(payload.dorurId)) return;
      dispatch(updateDorurPassProgress(0));
      dispatch(setDorurPassStageCompleted(String(payload.stageId)));
    },
    onDorurPassStageRewardClaimed(payload) {
      if (
        !hasFields<WithDorurId & { stageId: Id }>(E.DORUR_PASS_STAGE_REWARD_CLAIMED, payload, {
          dorurId: 'id',
          stageId: 'id',
        })
      )
        return;
      if (isActive(payload.dorurId)) dispatch(dorurPassStageClaimed(String(payload.stageId)));
    },
  };
}
