import {
  parsePhoneNumberFromString,
  type CountryCode,
  type NumberType,
} from 'libphonenumber-js/max';

import type { AddressBookContact } from '@service/Contacts';
import { getDeviceCountryCode } from './deviceCountry';

/** One contact of the upload (`createMultipleContactsDto.contacts`). */
export type ContactUploadRecord = {
  /** E.164 */
  phoneNumber: string;
  hasProfilePicture: boolean;
  name: string;
};

// Where the metadata cannot tell mobiles from landlines (North America), a number may be either.
const MOBILE_TYPES: ReadonlySet<NumberType> = new Set<NumberType>([
  'MOBILE',
  'FIXED_LINE_OR_MOBILE',
]);

function mobileE164(number: string, deviceCountry: string): string | undefined {
  try {
    const parsed = parsePhoneNumberFromString(number, deviceCountry as CountryCode);
    if (!parsed?.isValid()) return undefined;
    const type = parsed.getType();
    return type && MOBILE_TYPES.has(type) ? parsed.number : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns address-book contacts into upload records: each contact's last number, read in the
 * device's country, kept when it is a valid mobile number other than `ownNumber` (E.164; empty
 * text excludes nothing) and the contact's name has more than one letter. Rejects when the
 * device's country cannot be read.
 */
export async function filterContactsSync(
  contacts: readonly AddressBookContact[],
  ownNumber: string,
): Promise<ContactUploadRecord[]> {
  const deviceCountry = getDeviceCountryCode();
  const records: ContactUploadRecord[] = [];
  for (const contact of contacts) {
    const last = contact.phoneNumbers?.[contact.phoneNumbers.length - 1];
    if (!last?.number) continue;
    const phoneNumber = mobileE164(last.number, deviceCountry);
    if (!phoneNumber || phoneNumber === ownNumber) continue;
    const givenName = contact.givenName ?? '';
    const familyName = contact.familyName ?? '';
    if ((givenName + familyName).length <= 1) continue;
    records.push({
      phoneNumber,
      hasProfilePicture: !!contact.hasThumbnail,
      name: `${givenName} ${familyName}`,
    });
  }
  return records;
}
