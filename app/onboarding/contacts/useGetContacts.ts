import { useCallback } from 'react';
import { Platform } from 'react-native';

import { addressBook, type AddressBookContact, type PermissionRationale } from '@service/Contacts';

/** Android shows this before its own dialog. */
export const GET_CONTACTS_RATIONALE: PermissionRationale = {
  title: 'Contacts Permission',
  message: 'This app would like to view your contacts.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Reads the whole address book. Android asks for the permission first and gives an empty list
 * when it is refused; elsewhere the read itself fails when the system refuses it.
 */
export async function getContacts(): Promise<AddressBookContact[]> {
  if (Platform.OS === 'android') {
    const status = await addressBook.requestPermission(GET_CONTACTS_RATIONALE);
    if (status !== 'granted') return [];
  }
  return addressBook.getAll();
}

export function useGetContacts(): () => Promise<AddressBookContact[]> {
  return useCallback(() => getContacts(), []);
}
