import { useCallback } from 'react';

import {
  CreateDorurActivityDtoActivityEnum,
  ShopCategoriesEnum,
  type InventoryEntry,
} from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import {
  useActiveDorur,
  useDispatch,
  useLazyAPIRequest,
  useUpdateActiveDorur,
  useUpdateInventory,
} from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { navigate } from '@app/core/navigation/navigationRef';
import { haptic } from '@service/Haptics';
import { useCareFailureReport } from './careFailure';
import { useCareLimitFromError } from './careLimit';

const FULL = 100;

/** The foods among inventory entries, in inventory order. */
export function foodsOf(inventory: readonly InventoryEntry[]): InventoryEntry[] {
  return inventory.filter((entry) => entry.item?.category === ShopCategoriesEnum.FoodDrink);
}

export type CareActions = {
  giveLove: () => Promise<void>;
  /** Feeds the given food (the one the carousel shows). */
  feed: (food: InventoryEntry | undefined) => Promise<void>;
};

/**
 * Love and feeding as the deck runs them: the renderer's animation at once, one activity, a
 * refetch, an analytics event. A refusal of the backend becomes the care-limit banner.
 */
export function useCareActions({
  onLovePress,
  onFeedPress,
}: {
  onLovePress: () => void;
  onFeedPress: () => void;
}): CareActions {
  const dorur = useActiveDorur();
  const dispatch = useDispatch();
  const updateActiveDorur = useUpdateActiveDorur();
  const updateInventory = useUpdateInventory();
  const [createActivity, { error }] = useLazyAPIRequest(dorurApi.createActivity);
  useCareLimitFromError(error);
  useCareFailureReport(error);

  const giveLove = useCallback(async () => {
    if (dorur?.loveSaturation === FULL) {
      haptic('notificationError');
      dispatch({ type: 'SET_LIMIT', bannerData: { type: 'loved' } });
      return;
    }
    if (!dorur || dorur.canGiveLove !== true) {
      haptic('notificationError');
      navigate('ShowPingFriend', { activityType: CreateDorurActivityDtoActivityEnum.GiveLove });
      return;
    }
    haptic('notificationSuccess', { enableVibrateFallback: true });
    dispatch({ type: 'UPDATE_TRIGGER_LOVE' });
    onLovePress();
    await createActivity({
      activity: CreateDorurActivityDtoActivityEnum.GiveLove,
      dorurId: dorur.id,
    });
    await updateActiveDorur();
    AnalyticsManager.track(AnalyticsEvent.GIVE_LOVE);
  }, [createActivity, dispatch, dorur, onLovePress, updateActiveDorur]);

  const feed = useCallback(
    async (food: InventoryEntry | undefined) => {
      try {
        if (!dorur) return;
        if (dorur.hungerSaturation === FULL) {
          haptic('notificationError', { enableVibrateFallback: true });
          dispatch({ type: 'SET_LIMIT', bannerData: { type: 'fed' } });
          return;
        }
        haptic('notificationSuccess', { enableVibrateFallback: true });
        onFeedPress();
        await createActivity({
          activity: CreateDorurActivityDtoActivityEnum.Feed,
          dorurId: dorur.id,
          shopItemId: food?.shopItemId,
        });
        await Promise.all([updateActiveDorur(), updateInventory()]);
        AnalyticsManager.track(AnalyticsEvent.GIVE_FOOD);
      } catch (failure) {
        log.error(`${LogSymbol.failed} Feeding failed: `, failure);
      }
    },
    [createActivity, dispatch, dorur, onFeedPress, updateActiveDorur, updateInventory],
  );

  return { giveLove, feed };
}
