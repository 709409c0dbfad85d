import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { dorurApi } from '@app/core/api/apiObjects';
import { reportError } from '@app/core/hooks/alertError';
import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { performAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { deleteActiveDorur, unsetDorurPass } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';

export type DeleteActiveDorurState = { loading: boolean; error: unknown };

/** What a deletion came to. */
export type DeleteActiveDorurOutcome = { deleted: boolean; error: unknown };

/**
 * Deletes a pet for both of its raisers: the active one, or the one whose id is given. The store
 * changes only once the backend has deleted it: the pet leaves the list, the active pet is
 * cleared when it was this one (the user picks the next on the roster), and the list is fetched
 * again. A refusal changes nothing and shows the shared error report.
 */
export function useDeleteActiveDorur(): [
  (dorurId?: string) => Promise<DeleteActiveDorurOutcome>,
  DeleteActiveDorurState,
] {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [state, setState] = useState<DeleteActiveDorurState>({ loading: false, error: null });
  const updateDorurList = useUpdateDorurList({ chooseActive: false });

  const remove = useCallback(
    async (dorurId?: string) => {
      const deletedId = dorurId ?? store.getState().dorurReducer.activeDorur?.id;
      setState({ loading: true, error: null });
      try {
        // Also a missing pet: the client refuses to send without an id.
        await performAPIRequest(dorurApi._delete, [deletedId], undefined);
      } catch (error) {
        log.error(`${LogSymbol.failed} The pet was not deleted`);
        reportError(error);
        setState({ loading: false, error });
        return { deleted: false, error };
      }
      const { nublos, activeDorur } = store.getState().dorurReducer;
      dispatch({ type: 'UPDATE_NUBLOS', nublos: nublos.filter((dorur) => dorur.id !== deletedId) });
      if (activeDorur?.id === deletedId) {
        dispatch(deleteActiveDorur());
        dispatch(unsetDorurPass());
      }
      await updateDorurList();
      setState({ loading: false, error: null });
      return { deleted: true, error: null };
    },
    [dispatch, store, updateDorurList],
  );

  return [remove, state];
}
