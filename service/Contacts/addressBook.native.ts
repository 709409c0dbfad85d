/*
 * Reads the phone's contacts through expo-contacts and turns them into the app's own records.
 * Listing and lookup by number share `readAll`, so both see the same mapping and reject alike when
 * the SDK refuses. Permission requests take a separate path on Android, where the rationale has to
 * be shown.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AddressBookContact, AddressBookPort, ContactsPermissionStatus } from './index';
import { carriesNumber } from './phoneMatch';

/**
 * `readAll` maps just these fields besides the id; a further one has to be requested here before
 * it can be mapped.
 */
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

/**
 * An answer other than 'granted' or 'denied' counts as not yet decided.
 */
function statusOf(answer: { status: string }): ContactsPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

async function readAll(): Promise<AddressBookContact[]> {
  const details = await Contact.getAllDetails(FIELDS);
  // Absent names become empty texts and an absent phone list an empty one, so callers need no null
  // checks for them.
  return details.map((contact) => ({
    id: contact.id,
    givenName: contact.givenName ?? '',
    familyName: contact.familyName ?? '',
    phoneNumbers: (contact.phones ?? []).map(({ number, label }) => ({
      number: number ?? undefined,
      label: label ?? undefined,
    })),
    hasThumbnail: !!contact.thumbnail,
    thumbnailPath: contact.thumbnail ?? null,
  }));
}

export const addressBook: AddressBookPort = {
  async getPermissionStatus() {
    return statusOf(await getPermissionsAsync());
  },
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // Android shows the app's rationale before its own dialog.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        rationale,
      );
      // A refusal for good reads as 'denied' too, so this branch never answers 'undetermined'.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return statusOf(await requestPermissionsAsync());
  },
  getAll: readAll,
  async getContactsByPhoneNumber(phoneNumber) {
    // Each lookup reads the whole address book again and filters it here; no match gives an empty
    // list.
    return (await readAll()).filter((contact) => carriesNumber(contact, phoneNumber));
  },
};
