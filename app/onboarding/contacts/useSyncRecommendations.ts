import { useCallback } from 'react';

import { contactsApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import type { ContactsAction } from '@app/core/store/slices/contactsSlice';

export const RECOMMENDATIONS_LIMIT = 50;

/**
 * Loads the backend's invite recommendations into the store. The returned function never
 * rejects: a failed load stores an empty list and raises the shared error report.
 */
export function useSyncRecommendations(): () => Promise<void> {
  const dispatch = useDispatch();
  const [getRecommendations, { error }] = useLazyAPIRequest(
    contactsApi.getContactsInviteRecommendations,
  );
  useAlertError(error);

  return useCallback(async () => {
    const page = await getRecommendations(RECOMMENDATIONS_LIMIT, 0);
    const contacts = Array.isArray(page?.results) ? page.results : [];
    dispatch({ type: 'UPDATE_CONTACTS', contacts } satisfies ContactsAction);
  }, [dispatch, getRecommendations]);
}
