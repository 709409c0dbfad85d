import { useCallback } from 'react';

import { dorurApi } from '@app/core/api/apiObjects';
import { EventQueue } from '@app/core/eventQueue/EventQueue';
import {
  getUserAgent,
  useAlertError,
  useDispatch,
  useLazyAPIRequest,
  useUpdateInventory,
} from '@app/core/hooks';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import { getNotificationStatus } from '@app/core/store/slices/chatSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { celebrationForLevelChange } from './levelCelebration';

/** The chat dot and the coin shop's daily rewards of the active pet. */
export function useRefreshGameNotices(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    void dispatch(getNotificationStatus());
    void dispatch(getDailyRewards());
    void dispatch(getDailyRewardNotifications());
  }, [dispatch]);
}

/**
 * The pet home's refresh when it opens: the user's pets, then the pet the store held (or the
 * first one), celebrating a level it rose to while the app was closed. Resolves with whether
 * the pet roster has to be shown instead.
 */
export function useMountRefresh(): (heldAtMount: DorurRecord | null) => Promise<'overview' | void> {
  const dispatch = useDispatch();
  const updateInventory = useUpdateInventory();
  const [findAll, { error: listError }] = useLazyAPIRequest(dorurApi.findAll);
  const [findOne, { error: dorurError }] = useLazyAPIRequest(dorurApi.findOne);
  useAlertError(listError);
  useAlertError(dorurError);

  return useCallback(
    async (heldAtMount) => {
      const nublos = await findAll();
      if (!nublos) return;
      const chosenId = heldAtMount?.id ?? nublos[0]?.id;
      if (!chosenId || !nublos.some((dorur) => dorur.id === chosenId)) return 'overview';
      const dorur = await findOne(chosenId, await getUserAgent());
      if (!dorur) return;
      void updateInventory(chosenId);
      const celebration = heldAtMount
        ? celebrationForLevelChange(heldAtMount.level, dorur.level)
        : null;
      if (celebration)
        EventQueue.addEvent(celebration.type, 'data' in celebration ? celebration.data : undefined);
      dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
      dispatch({ type: 'UPDATE_NUBLOS', nublos });
    },
    [dispatch, findAll, findOne, updateInventory],
  );
}

/**
 * The refresh when the app comes back to the foreground: the pet last active on this device,
 * unless a push notification has just switched the pet itself.
 */
export function useForegroundRefresh(): () => Promise<void> {
  const dispatch = useDispatch();
  const updateInventory = useUpdateInventory();
  const refreshNotices = useRefreshGameNotices();
  const [findOne, { error }] = useLazyAPIRequest(dorurApi.findOne);
  useAlertError(error);

  return useCallback(async () => {
    if (SyncStorage.getBoolean(StorageKey.openedThroughNotification) === true) return;
    const id = SyncStorage.getString(StorageKey.activeDorurId);
    if (!id) return;
    const dorur = await findOne(id, await getUserAgent());
    if (!dorur) return;
    void updateInventory(id);
    dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
    refreshNotices();
  }, [dispatch, findOne, refreshNotices, updateInventory]);
}
