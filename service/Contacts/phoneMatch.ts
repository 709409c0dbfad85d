import type { AddressBookContact } from './index';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Whether a contact carries a number: one of its numbers has the same digits, or is the looked-up
 * one written nationally (its digits, without trunk zeros, end the looked-up number).
 */
export function carriesNumber(contact: AddressBookContact, phoneNumber: string): boolean {
  const wanted = digitsOf(phoneNumber);
  if (wanted.length < 6) return false;
  return contact.phoneNumbers.some(({ number }) => {
    const stored = digitsOf(number ?? '').replace(/^0+/, '');
    return stored.length >= 6 && (stored === wanted || wanted.endsWith(stored));
  });
}
