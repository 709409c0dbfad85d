/*
 * Looks up contact pictures by phone number with the shared `localAddressBook`, which is reset and
 * then granted before each test. A contact without a picture, an unknown number and a failed read
 * must end in null alike, so callers need no error handling.
 */
import { CONTACT_PICTURES, localAddressBook } from '@service/Contacts';
import { getContactLocalThumbnailPath } from './getContactLocalThumbnailPath';

beforeEach(() => {
  localAddressBook.reset();
  localAddressBook.status = 'granted';
});

it.each([
  {
    case: 'a contact with a picture',
    phoneNumber: '+4915199998888',
    path: CONTACT_PICTURES.clara,
  },
  { case: 'a contact without one', phoneNumber: '+4915187654321', path: null },
  { case: 'a number no contact carries', phoneNumber: '+4917699999999', path: null },
])('gives the picture path of $case', async ({ phoneNumber, path }) => {
  expect(await getContactLocalThumbnailPath(phoneNumber)).toBe(path);
});

it('gives null when the address book cannot be read', async () => {
  localAddressBook.readError = new Error('Address book unavailable');
  expect(await getContactLocalThumbnailPath('+4915199998888')).toBeNull();
});
