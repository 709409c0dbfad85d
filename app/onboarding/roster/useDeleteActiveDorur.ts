import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { dorurApi } from '@app/core/api/apiObjects';
import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { deleteActiveDorur } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';

export type DeleteActiveDorurState = { loading: boolean; error: unknown };

/**
 * Deletes the active pet: the request, then a reload of the pet list, then the pet leaves the
 * store, whatever the request's outcome. The delete resolves with whether the backend deleted it;
 * a failure is in `error` for the caller to report.
 */
export function useDeleteActiveDorur(): [() => Promise<boolean>, DeleteActiveDorurState] {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const [runDelete, { error }] = useLazyAPIRequest(dorurApi._delete);
  const updateDorurList = useUpdateDorurList();

  const remove = useCallback(async () => {
    const deletedId = store.getState().dorurReducer.activeDorur?.id;
    setLoading(true);
    try {
      // The request hook resolves with nothing after a failure; an empty body comes back as "".
      const deleted = (await runDelete(deletedId)) !== undefined;
      await updateDorurList();
      // A reload without the deleted pet has already made another one active; removing the
      // active pet then would drop that other pet from the stored list.
      if (deletedId !== undefined && store.getState().dorurReducer.activeDorur?.id === deletedId) {
        dispatch(deleteActiveDorur());
      }
      return deleted;
    } finally {
      setLoading(false);
    }
  }, [dispatch, runDelete, store, updateDorurList]);

  return [remove, { loading, error }];
}
