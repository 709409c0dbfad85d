import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { dorurApi } from '@app/core/api/apiObjects';
import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { performAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { deleteActiveDorur } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';

export type DeleteActiveDorurState = { loading: boolean; error: unknown };

/** What a deletion came to; a caller that closes its screen at once reports `error` itself. */
export type DeleteActiveDorurOutcome = { deleted: boolean; error: unknown };

/**
 * Deletes the active pet: the request, then a reload of the pet list, then the pet leaves the
 * store, whatever the request's outcome. A failure is in `error` for the caller to report.
 */
export function useDeleteActiveDorur(): [
  () => Promise<DeleteActiveDorurOutcome>,
  DeleteActiveDorurState,
] {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [state, setState] = useState<DeleteActiveDorurState>({ loading: false, error: null });
  const updateDorurList = useUpdateDorurList();

  const remove = useCallback(async () => {
    const deletedId = store.getState().dorurReducer.activeDorur?.id;
    setState({ loading: true, error: null });
    let error: unknown = null;
    try {
      await performAPIRequest(dorurApi._delete, [deletedId], undefined);
    } catch (failure) {
      // Also a missing pet: the client refuses to send without an id.
      error = failure;
      log.error(`${LogSymbol.failed} The pet was not deleted`);
    }
    await updateDorurList();
    // A reload without the deleted pet has already made another one active; removing the
    // active pet then would drop that other pet from the stored list.
    if (deletedId !== undefined && store.getState().dorurReducer.activeDorur?.id === deletedId) {
      dispatch(deleteActiveDorur());
    }
    setState({ loading: false, error });
    return { deleted: error === null, error };
  }, [dispatch, store, updateDorurList]);

  return [remove, state];
}
