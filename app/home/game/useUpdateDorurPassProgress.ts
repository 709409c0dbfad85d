import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { dorurPassApi } from '@app/core/api/apiObjects';
import { useAlertError, useDispatch, useLazyAPIRequest } from '@app/core/hooks';
import type { RootState } from '@app/core/store/store';

/** The season pass shows from this level on. */
export const DORUR_PASS_MIN_LEVEL = 3;

/** Loads the active pet's season pass into the store, from pass level on; below it does nothing. */
export function useUpdateDorurPassProgress(): () => Promise<void> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [getDorurPass, { error }] = useLazyAPIRequest(dorurPassApi.getDorurPass);
  useAlertError(error);

  return useCallback(async () => {
    const dorur = store.getState().dorurReducer.activeDorur;
    if (!dorur?.id || !(dorur.level >= DORUR_PASS_MIN_LEVEL)) return;
    const dorurPass = await getDorurPass(dorur.id);
    if (!dorurPass) return;
    // A pass fetched for a pet that is no longer active is not that pet's.
    if (store.getState().dorurReducer.activeDorur?.id !== dorur.id) return;
    dispatch({ type: 'SET_DORUR_PASS', dorurPass });
  }, [dispatch, getDorurPass, store]);
}
