import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { dorurApi, inventoryApi, usersApi } from '@app/core/api/apiObjects';
import { log, LogSymbol } from '@app/core/logger/log';
import type { RootState } from '@app/core/store/store';
import { updateUser, type User } from '@app/core/store/slices/userSlice';
import { useAlertError } from './alertError';
import { useDispatch, useSelector } from './storeHooks';
import { useLazyAPIRequest } from './useAPIRequest';
import { getUserAgent } from './userAgent';

const activeIdOf = (state: RootState) => state.dorurReducer.activeDorur?.id;

function dropStale(what: string): void {
  log.debug(`${LogSymbol.cleanedUp} ${what} of a previous pet dropped: another pet is active now`);
}

/** Fetches the active pet again and stores it. */
export function useUpdateActiveDorur(): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const activeId = useSelector(activeIdOf);
  const [run, { error }] = useLazyAPIRequest(dorurApi.findOne);
  useAlertError(error);

  return useCallback(async () => {
    if (!activeId) return;
    const userAgent = await getUserAgent();
    const dorur = await run(activeId, userAgent);
    if (!dorur) return;
    // A late answer must not switch back to the pet that was active when it was asked for.
    if (activeIdOf(store.getState()) !== activeId) return dropStale('Pet refresh');
    dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
  }, [activeId, dispatch, run, store]);
}

/** Fetches a pet's inventory (the active pet's when no id is given) and stores it. */
export function useUpdateInventory(): (dorurId?: string) => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const activeId = useSelector(activeIdOf);
  const [run, { error }] = useLazyAPIRequest(inventoryApi.findAll);
  useAlertError(error);

  return useCallback(
    async (dorurId?: string) => {
      const id = dorurId ?? activeId;
      if (!id) return;
      const activeAtStart = activeIdOf(store.getState());
      const items = await run(id);
      if (!items) return;
      const activeNow = activeIdOf(store.getState());
      if (activeNow !== activeAtStart && activeNow !== id) return dropStale('Inventory');
      dispatch({ type: 'UPDATE_INVENTORY', items });
    },
    [activeId, dispatch, run, store],
  );
}

/** Fetches the pending raising requests and stores them. */
export function useUpdateRequestList(): () => Promise<void> {
  const dispatch = useDispatch();
  const [run, { error }] = useLazyAPIRequest(dorurApi.findAllRequests);
  useAlertError(error);

  return useCallback(async () => {
    const requests = await run();
    if (requests) dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests });
  }, [dispatch, run]);
}

export type UpdateDorurListOptions = {
  /**
   * Whether the fetched list may make a pet active (its first, when none is or the active one is
   * gone); true unless told otherwise. Off after a deletion: the user picks the next pet.
   */
  chooseActive?: boolean;
};

/**
 * Fetches the user's pets and stores them. When no pet is active, or the active one is no
 * longer among them, the first pet of the list becomes active (none for an empty list).
 */
export function useUpdateDorurList({
  chooseActive = true,
}: UpdateDorurListOptions = {}): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [run, { error }] = useLazyAPIRequest(dorurApi.findAll);
  useAlertError(error);

  return useCallback(async () => {
    const nublos = await run();
    if (!nublos) return;
    dispatch({ type: 'UPDATE_NUBLOS', nublos });
    if (!chooseActive) return;
    const active = store.getState().dorurReducer.activeDorur;
    if (active && nublos.some((dorur) => dorur.id === active.id)) return;
    if (active) {
      // The pet is gone (deleted by the friend, or the list is another account's): its pass goes too.
      dispatch({ type: 'UNSET_DORUR_PASS' });
    }
    const [first] = nublos;
    if (first) dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: first });
    else if (active) dispatch({ type: 'DELETE_ACTIVE_DORUR' });
  }, [chooseActive, dispatch, run, store]);
}

/** Fetches the signed-in user and merges it into the store. */
export function useUpdateUser(): () => Promise<void> {
  const dispatch = useDispatch();
  const [run, { error }] = useLazyAPIRequest(usersApi.findMe);
  useAlertError(error);

  return useCallback(async () => {
    const user = await run();
    if (user) dispatch(updateUser(user as User));
  }, [dispatch, run]);
}
