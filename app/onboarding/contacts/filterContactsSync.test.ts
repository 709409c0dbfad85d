/*
 * Tests which address-book contacts become upload records, with the device's region as the one
 * mocked input. Each test starts in Germany, so a number without a country prefix is read as
 * German unless the test calls `onDevice` itself. `contact` builds the entries, and the results
 * are compared as whole records or by name and number.
 */
import { getLocales } from 'expo-localization';

import type { AddressBookContact } from '@service/Contacts';
import { filterContactsSync } from './filterContactsSync';

// Jest hoists this call above the imports, so the country lookup behind the filter gets the mocked
// `getLocales` as well.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * A null region leaves no locale with a region code, which makes the country lookup throw.
 */
const onDevice = (regionCode: string | null) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'en', regionCode } as ReturnType<typeof getLocales>[number]]);

let nextId = 0;
/**
 * `extra` is spread last, so it can replace any of the defaults, the generated id included.
 */
function contact(
  givenName: string,
  numbers: (string | undefined)[],
  extra: Partial<AddressBookContact> = {},
): AddressBookContact {
  nextId += 1;
  return {
    id: `c${nextId}`,
    givenName,
    familyName: '',
    phoneNumbers: numbers.map((number) => ({ number })),
    hasThumbnail: false,
    thumbnailPath: null,
    ...extra,
  };
}

beforeEach(() => onDevice('DE'));

it('turns valid mobile numbers into E.164 records with the full name, in address-book order', async () => {
  const records = await filterContactsSync(
    [
      contact('Ben', ['+49 151 87654321'], { familyName: 'Berger', hasThumbnail: true }),
      contact('Chloe', ['+33 6 12 34 56 78'], { familyName: 'Martin' }),
      // North American numbers may be mobiles: the metadata cannot tell.
      contact('Eva', ['+1 (202) 555-0147']),
    ],
    '',
  );
  // The name joins given and family name with a space, so an empty family name leaves a trailing
  // one: 'Eva ' rather than 'Eva'.
  expect(records).toEqual([
    { phoneNumber: '+4915187654321', hasProfilePicture: true, name: 'Ben Berger' },
    { phoneNumber: '+33612345678', hasProfilePicture: false, name: 'Chloe Martin' },
    { phoneNumber: '+12025550147', hasProfilePicture: false, name: 'Eva ' },
  ]);
});

// The two name cases carry a valid mobile number, so only the name check can drop them. In the
// cases with two entries the first is a mobile, which shows that the filter does not fall back to
// an earlier number.
it.each([
  { case: 'a landline', contact: contact('Dev', ['+49 30 1234567']) },
  {
    case: 'a mobile followed by a landline (only the last number counts)',
    contact: contact('Dev', ['+49 151 11111111', '+49 30 1234567']),
  },
  { case: 'an invalid number', contact: contact('Dev', ['+49 151 1']) },
  { case: 'no numbers', contact: contact('Dev', []) },
  {
    case: 'a last entry without a number',
    contact: contact('Dev', ['+49 151 11111111', undefined]),
  },
  { case: 'a one-letter name', contact: contact('J', ['+49 176 11122233']) },
  { case: 'no name at all', contact: contact('', ['+49 176 11122233']) },
])('leaves out a contact with $case', async ({ contact: left }) => {
  expect(await filterContactsSync([left], '')).toEqual([]);
});

// In Germany '0176 11122233' loses its leading zero and gains +49, so both contacts end in the
// same E.164 number; the filter does not merge them.
it('keeps a two-letter name, and two contacts with one number twice', async () => {
  const records = await filterContactsSync(
    [contact('Al', ['+49 176 11122233']), contact('Alf', ['0176 11122233'])],
    '',
  );
  expect(records.map((record) => [record.name, record.phoneNumber])).toEqual([
    ['Al ', '+4917611122233'],
    ['Alf ', '+4917611122233'],
  ]);
});

describe("the user's own number", () => {
  const book = () => [contact('Me', ['0151 99998888']), contact('Ben', ['+49 151 87654321'])];

  it.each([
    { ownNumber: '+4915199998888', kept: ['Ben '] },
    { ownNumber: '', kept: ['Me ', 'Ben '] },
    // Compared with the E.164 form only.
    { ownNumber: '+49015199998888', kept: ['Me ', 'Ben '] },
  ])('"$ownNumber" keeps $kept', async ({ ownNumber, kept }) => {
    expect((await filterContactsSync(book(), ownNumber)).map((record) => record.name)).toEqual(
      kept,
    );
  });
});

describe("the device's country", () => {
  it.each([
    { region: 'DE', e164: '+4915112345678' },
    { region: 'AT', e164: undefined },
    { region: 'GB', e164: undefined },
  ])('reads a national number as one of its country ($region)', async ({ region, e164 }) => {
    onDevice(region);
    const [record] = await filterContactsSync([contact('Ada', ['0151 12345678'])], '');
    expect(record?.phoneNumber).toBe(e164);
  });

  // The country is read before the loop over the contacts, so even a number with its own +49
  // prefix cannot get through.
  it('unknown: the filter fails as a whole', async () => {
    onDevice(null);
    await expect(filterContactsSync([contact('Ada', ['+49 151 12345678'])], '')).rejects.toThrow(
      'The device country cannot be read',
    );
  });
});
