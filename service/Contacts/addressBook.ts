import type {
  AddressBookContact,
  AddressBookPort,
  ContactsPermissionStatus,
  PermissionRationale,
} from './index';
import { carriesNumber } from './phoneMatch';

/** A contact's picture as the browser can show it: a coloured disc with the initial. */
function contactPicture(initial: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
    `<text x="48" y="62" font-family="sans-serif" font-size="44" font-weight="700" ` +
    `text-anchor="middle" fill="#fff">${initial}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The pictures of the contacts that have one. */
export const CONTACT_PICTURES = {
  chloe: contactPicture('C', '#E0609A'),
  clara: contactPicture('C', '#5A7BD8'),
} as const;

/**
 * A small address book for the web build and tests: a few mobile numbers of several countries, a
 * landline, a contact without numbers, a one-letter name and the card of a number that signs up
 * in the browser tests ("+4915199998888", Clara).
 */
export const FIXTURE_ADDRESS_BOOK: readonly AddressBookContact[] = [
  {
    id: 'c1',
    givenName: 'Ben',
    familyName: 'Berger',
    phoneNumbers: [{ number: '+49 151 87654321', label: 'mobile' }],
    hasThumbnail: false,
    thumbnailPath: null,
  },
  {
    id: 'c2',
    givenName: 'Chloe',
    familyName: 'Martin',
    phoneNumbers: [{ number: '+33 6 12 34 56 78', label: 'mobile' }],
    hasThumbnail: true,
    thumbnailPath: CONTACT_PICTURES.chloe,
  },
  {
    id: 'c3',
    givenName: 'Dev',
    familyName: 'Patel',
    phoneNumbers: [
      { number: '+44 7400 123456', label: 'mobile' },
      { number: '+44 20 7946 0958', label: 'work' },
    ],
    hasThumbnail: false,
    thumbnailPath: null,
  },
  {
    id: 'c4',
    givenName: 'Eva',
    familyName: '',
    phoneNumbers: [{ number: '+1 202 555 0147', label: 'mobile' }],
    hasThumbnail: false,
    thumbnailPath: null,
  },
  {
    id: 'c5',
    givenName: 'Plumber',
    familyName: '',
    phoneNumbers: [],
    hasThumbnail: false,
    thumbnailPath: null,
  },
  {
    id: 'c6',
    givenName: 'J',
    familyName: '',
    phoneNumbers: [{ number: '+49 176 11122233', label: 'mobile' }],
    hasThumbnail: false,
    thumbnailPath: null,
  },
  {
    id: 'c7',
    givenName: 'Clara',
    familyName: 'Weber',
    phoneNumbers: [{ number: '+49 151 99998888', label: 'mobile' }],
    hasThumbnail: true,
    thumbnailPath: CONTACT_PICTURES.clara,
  },
];

type LocalState = {
  contacts: AddressBookContact[];
  status: ContactsPermissionStatus;
  /** What the system dialog answers when asked. */
  answer: 'granted' | 'denied';
  /** When set, every read rejects with it. */
  readError: Error | null;
  rationales: PermissionRationale[];
  reads: number;
};

const initialState = (): LocalState => ({
  contacts: FIXTURE_ADDRESS_BOOK.map((contact) => ({
    ...contact,
    phoneNumbers: [...contact.phoneNumbers],
  })),
  status: 'undetermined',
  answer: 'granted',
  readError: null,
  rationales: [],
  reads: 0,
});

/** The local address book's state; tests set the contacts, the dialog's answer and read failures. */
export const localAddressBook: LocalState & { reset(): void } = {
  ...initialState(),
  reset() {
    Object.assign(this, initialState());
  },
};

function read(): AddressBookContact[] {
  localAddressBook.reads += 1;
  if (localAddressBook.readError) throw localAddressBook.readError;
  if (localAddressBook.status !== 'granted')
    throw new Error('Address book: permission not granted');
  return localAddressBook.contacts.map((contact) => ({ ...contact }));
}

export const addressBook: AddressBookPort = {
  async getPermissionStatus() {
    return localAddressBook.status;
  },
  async requestPermission(rationale) {
    localAddressBook.rationales.push(rationale);
    // As on the phone, the dialog shows only once; later requests answer with the stored status.
    if (localAddressBook.status === 'undetermined')
      localAddressBook.status = localAddressBook.answer;
    return localAddressBook.status;
  },
  async getAll() {
    return read();
  },
  async getContactsByPhoneNumber(phoneNumber) {
    return read().filter((contact) => carriesNumber(contact, phoneNumber));
  },
};
