import { useCallback } from 'react';

import { contactsApi } from '@app/core/api/apiObjects';
import { captureError, useAlertError } from '@app/core/hooks/alertError';
import { useUser } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { filterContactsSync } from './filterContactsSync';
import { useGetContacts } from './useGetContacts';

/** A failed address-book step ends the upload quietly; the screen shows what it already holds. */
function skipped(step: string, error: unknown): null {
  log.warn(`${LogSymbol.failed} ${step} skipped`, String(error));
  captureError(error);
  return null;
}

/**
 * Reads the address book and uploads it, the user's own card left out. Resolves with whether an
 * upload was sent (a refused one is reported by the shared error report); never rejects.
 */
export function useUploadAddressBook(): () => Promise<boolean> {
  const user = useUser();
  const getContacts = useGetContacts();
  const [uploadContacts, { error }] = useLazyAPIRequest(contactsApi.create);
  useAlertError(error);
  const ownNumber = typeof user?.phoneNumber === 'string' ? user.phoneNumber : '';

  return useCallback(async () => {
    const contacts = await getContacts().catch((failure: unknown) =>
      skipped('Address book read', failure),
    );
    // A single contact is not worth an upload.
    if (!contacts || contacts.length <= 1) return false;
    const records = await filterContactsSync(contacts, ownNumber).catch((failure: unknown) =>
      skipped('Contacts filter', failure),
    );
    if (!records) return false;
    await uploadContacts({ contacts: records });
    return true;
  }, [getContacts, ownNumber, uploadContacts]);
}
