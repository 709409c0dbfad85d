import type { PersonRecord } from '@app/api';

/** A text field of a record from outside: empty and non-text values count as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whose "Added" mark a row keeps: the person's `personId`, else its `id`. */
export function personKeyOf(person: PersonRecord): string | undefined {
  return textOf(person.personId) ?? textOf(person.id);
}

/** The address-book number of the person, when the backend knows it. */
export function contactNumberOf(person: PersonRecord): string | undefined {
  const contactPerson = person.contactPerson;
  return contactPerson && typeof contactPerson === 'object'
    ? textOf(contactPerson.phoneNumber)
    : undefined;
}
