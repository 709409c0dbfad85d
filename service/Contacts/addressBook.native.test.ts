/*
 * Checks the native address book against a mocked expo-contacts: how permission answers of iOS and
 * Android map to the app's statuses, how SDK records become the app's contacts, and how a number
 * is looked up. The SDK functions are bare mocks, so each test or its setup supplies the answers
 * it needs.
 */
import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { addressBook } from './index';

// `ContactField` needs real values here because the implementation reads them while it loads, to
// build its field list.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const sdk = jest.mocked(Contacts);
const rationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced `Platform.OS` and the spied Android request; otherwise later tests would
// still run as Android.
afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  it.each`
    sdkStatus         | status
    ${'granted'}      | ${'granted'}
    ${'denied'}       | ${'denied'}
    ${'undetermined'} | ${'undetermined'}
  `('on iOS the system answer "$sdkStatus" reads as "$status"', async ({ sdkStatus, status }) => {
    // Both SDK calls get the same answer, since reading and requesting share one status mapping.
    sdk.getPermissionsAsync.mockResolvedValue({ status: sdkStatus } as never);
    sdk.requestPermissionsAsync.mockResolvedValue({ status: sdkStatus } as never);

    await expect(addressBook.getPermissionStatus()).resolves.toBe(status);
    await expect(addressBook.requestPermission(rationale)).resolves.toBe(status);
  });

  // 'never_ask_again' has no status of its own in the app and reads as 'denied'.
  it.each`
    answer               | status
    ${'granted'}         | ${'granted'}
    ${'denied'}          | ${'denied'}
    ${'never_ask_again'} | ${'denied'}
  `(
    'on Android asks with the rationale; "$answer" reads as "$status"',
    async ({ answer, status }) => {
      // The platform is checked at each request, not at load, so replacing it here is enough to
      // take the Android path.
      jest.replaceProperty(Platform, 'OS', 'android');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

      await expect(addressBook.requestPermission(rationale)).resolves.toBe(status);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      // Android must not ask through expo-contacts as well, as that call takes no rationale.
      expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('reading', () => {
  // The two records cover the gaps between them: null names on either side, a missing phone list
  // and a null thumbnail.
  beforeEach(() => {
    sdk.Contact.getAllDetails.mockResolvedValue([
      {
        id: '1',
        givenName: 'Ben',
        familyName: null,
        phones: [{ id: 'p1', label: 'mobile', number: '0151 87654321' }],
        thumbnail: 'file:///thumbs/1.jpg',
      },
      { id: '2', givenName: null, familyName: 'Weber', phones: undefined, thumbnail: null },
    ] as never);
  });

  it("gives the app's contact records, with absent names empty and absent lists empty", async () => {
    // The picture flag follows from the path: a file path gives true, null gives false. The ids of
    // phone entries are left out.
    await expect(addressBook.getAll()).resolves.toEqual([
      {
        id: '1',
        givenName: 'Ben',
        familyName: '',
        phoneNumbers: [{ number: '0151 87654321', label: 'mobile' }],
        hasThumbnail: true,
        thumbnailPath: 'file:///thumbs/1.jpg',
      },
      {
        id: '2',
        givenName: '',
        familyName: 'Weber',
        phoneNumbers: [],
        hasThumbnail: false,
        thumbnailPath: null,
      },
    ]);
  });

  it('finds the contact that carries a number written nationally', async () => {
    // The stored '0151 87654321' and the asked '+4915187654321' differ in their prefix, 0 against
    // +49, yet must match. Contact 2 has no numbers and so stays out.
    const found = await addressBook.getContactsByPhoneNumber('+4915187654321');

    expect(found.map(({ id }) => id)).toEqual(['1']);
  });

  it('lets a refused read reach the caller', async () => {
    // A failed read must not look like an empty address book, so the rejection passes through
    // unchanged.
    sdk.Contact.getAllDetails.mockRejectedValue(new Error('Missing contacts permission'));

    await expect(addressBook.getAll()).rejects.toThrow('Missing contacts permission');
  });
});
