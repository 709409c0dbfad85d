/*
 * Runs the two care actions on the active pet. Each first checks the pet held in the store and may
 * end there with a banner or another screen; otherwise it plays its feedback, sends one activity,
 * refetches and counts the event if the backend accepted it. Failures reach the user through the
 * error state of the request hooks, which the banner and report hooks watch, not through the
 * callbacks themselves.
 */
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
  useLazyAPIRequestOutcome,
  useUpdateActiveDorur,
  useUpdateInventory,
} from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { navigate } from '@app/core/navigation/navigationRef';
import { haptic } from '@service/Haptics';
import { useCareFailureReport } from './careFailure';
import { useCareLimitFromError } from './careLimit';

/**
 * Compared by equality, so a pet at 99 still sends its request and the backend decides.
 */
const FULL = 100;

/** The foods among inventory entries, in inventory order. */
export function foodsOf(inventory: readonly InventoryEntry[]): InventoryEntry[] {
  // An entry without its `item` has no category to match and is left out.
  return inventory.filter((entry) => entry.item?.category === ShopCategoriesEnum.FoodDrink);
}

export type CareActions = {
  giveLove: () => Promise<void>;
  /** Feeds the given food (the one the carousel shows). */
  feed: (food: InventoryEntry | undefined) => Promise<void>;
};

/**
 * Love and feeding as the deck runs them: the renderer's animation at once, one activity, a
 * refetch, and an analytics event once the backend took it. A refusal of the backend becomes
 * the care-limit banner of that action: love and feeding each have their own request.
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
  // Both hooks call the same endpoint and a full pet is refused with the same exception name, so
  // only the hook holding the error tells `loved` from `fed`.
  const [sendLove, { error: loveError }] = useLazyAPIRequestOutcome(dorurApi.createActivity);
  const [sendFood, { error: foodError }] = useLazyAPIRequestOutcome(dorurApi.createActivity);
  useCareLimitFromError(loveError, 'loved');
  useCareLimitFromError(foodError, 'fed');
  // Takes the same error as the banner hook but skips game refusals, so a refusal with a banner
  // raises no error message as well.
  useCareFailureReport(loveError);
  useCareFailureReport(foodError);

  const giveLove = useCallback(async () => {
    // Checked before `canGiveLove`, so a full pet that may not be given love either shows the
    // banner and does not open the other screen.
    if (dorur?.loveSaturation === FULL) {
      haptic('notificationError');
      dispatch({ type: 'SET_LIMIT', bannerData: { type: 'loved' } });
      return;
    }
    // A missing pet, or a `canGiveLove` that is undefined, takes this way too. Past this point
    // `dorur` is known to exist.
    if (!dorur || dorur.canGiveLove !== true) {
      haptic('notificationError');
      navigate('ShowPingFriend', { activityType: CreateDorurActivityDtoActivityEnum.GiveLove });
      return;
    }
    haptic('notificationSuccess', { enableVibrateFallback: true });
    dispatch({ type: 'UPDATE_TRIGGER_LOVE' });
    // Runs before the first await, so the animation does not wait for the network; a later refusal
    // does not undo it.
    onLovePress();
    const sent = await sendLove({
      activity: CreateDorurActivityDtoActivityEnum.GiveLove,
      dorurId: dorur.id,
    });
    // Runs after a refusal too, so the stored saturation and `canGiveLove` can catch up with the
    // backend before the next press.
    await updateActiveDorur();
    if (sent.ok) AnalyticsManager.track(AnalyticsEvent.GIVE_LOVE);
  }, [dispatch, dorur, onLovePress, sendLove, updateActiveDorur]);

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
        // With no food given, `shopItemId` is undefined and the activity is still sent.
        const sent = await sendFood({
          activity: CreateDorurActivityDtoActivityEnum.Feed,
          dorurId: dorur.id,
          shopItemId: food?.shopItemId,
        });
        // Feeding names an inventory item, so the inventory is fetched along with the pet. If
        // either refetch rejects, the catch below logs it and the event is not counted.
        await Promise.all([updateActiveDorur(), updateInventory()]);
        if (sent.ok) AnalyticsManager.track(AnalyticsEvent.GIVE_FOOD);
      } catch (failure) {
        log.error(`${LogSymbol.failed} Feeding failed: `, failure);
      }
    },
    [dispatch, dorur, onFeedPress, sendFood, updateActiveDorur, updateInventory],
  );

  return { giveLove, feed };
}
