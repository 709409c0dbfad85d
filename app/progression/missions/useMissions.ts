import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { dorurTasksApi } from '@app/core/api/apiObjects';
import { useDispatch, useSelector } from '@app/core/hooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { updateTasks, type DorurTask } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';

const selectTasks = (state: RootState) => state.dorurReducer.tasks;
const selectActiveId = (state: RootState) => state.dorurReducer.activeDorur?.id;

/**
 * Loads the active pet's missions for its level into the store when the caller mounts and again
 * whenever another pet becomes active; the list follows the store, so realtime progress shows.
 * A failed load leaves an empty list and its error for the caller's report.
 */
export function useMissions(): { tasks: DorurTask[]; loading: boolean; error: unknown } {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const activeId = useSelector(selectActiveId);
  const tasks = useSelector(selectTasks);
  const [findAll, { loading, error }] = useLazyAPIRequest(dorurTasksApi.findAll);

  useEffect(() => {
    if (!activeId) return;
    const level = store.getState().dorurReducer.activeDorur?.level;
    void findAll(activeId, level).then((page) => {
      // An answer for a pet that is no longer active belongs to no list shown here.
      if (selectActiveId(store.getState()) !== activeId) {
        log.debug(`${LogSymbol.cleanedUp} Missions of a previous pet dropped`);
        return;
      }
      dispatch(updateTasks(page?.results ?? []));
    });
  }, [activeId, dispatch, findAll, store]);

  return { tasks, loading, error };
}

/** Done when the backend's count reaches the units exactly; more is not taken as done. */
export function isMissionCompleted(task: Pick<DorurTask, 'progress' | 'unitsNeeded'>): boolean {
  return typeof task.unitsNeeded === 'number' && (task.progress ?? 0) === task.unitsNeeded;
}
