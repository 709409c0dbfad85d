/**
 * The device's address book, as the app uses it. Native builds read the phone's contacts in a
 * `.native.ts` twin; the web build and tests use the local address book.
 */

export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A contact as the address book delivers it (the fields the app reads). */
export type AddressBookContact = {
  id: string;
  givenName: string;
  /** Empty when absent. */
  familyName: string;
  /** In the address book's order. */
  phoneNumbers: { number?: string; label?: string }[];
  hasThumbnail: boolean;
  /** Local path of the contact's picture. */
  thumbnailPath: string | null;
};

/** The texts of Android's rationale dialog, shown before the system asks. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export interface AddressBookPort {
  getPermissionStatus(): Promise<ContactsPermissionStatus>;
  /** Asks for the permission (the system dialog) and resolves with the answer. */
  requestPermission(rationale: PermissionRationale): Promise<ContactsPermissionStatus>;
  /** Every contact; rejects when the address book cannot be read. */
  getAll(): Promise<AddressBookContact[]>;
  /** The contacts that carry a phone number (compared by its digits). */
  getContactsByPhoneNumber(phoneNumber: string): Promise<AddressBookContact[]>;
}

export {
  addressBook,
  localAddressBook,
  FIXTURE_ADDRESS_BOOK,
  CONTACT_PICTURES,
} from './addressBook';
