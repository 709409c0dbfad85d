import {
  AsYouType,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

/** What the phone-number functions below read of a country row. */
export type DialCountry = { code: string; dial_code: string };

const withoutWhitespace = (text: string) => text.replace(/\s+/g, '');

function parse(text: string, country?: string): PhoneNumber | undefined {
  try {
    // Rows such as the withdrawn "AN" are unknown to the metadata; those parse as nothing.
    return parsePhoneNumberFromString(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/**
 * The region of an entry parsed without a default region: only an international entry ("+...")
 * names one. Shared calling codes ("+1", "+44") name a region once the digits decide it.
 */
export function detectRegion(entry: string): string | undefined {
  const text = withoutWhitespace(entry);
  if (!text.startsWith('+')) return undefined;
  const asYouType = new AsYouType();
  asYouType.input(text);
  return asYouType.getCountry() ?? parse(text)?.country;
}

/**
 * What the number field keeps of an entry once `country` (the row the entry's region picked) is
 * selected: the digits that follow the row's dial code. For rows whose dial code carries an area
 * code ("+1242") that area code is taken off too. Without a country the entry stays as typed,
 * whitespace removed.
 */
export function reduceEntry(entry: string, country?: DialCountry): string {
  const text = withoutWhitespace(entry);
  if (!country || !text.startsWith('+')) return text;
  const asYouType = new AsYouType();
  asYouType.input(text);
  const callingCode = asYouType.getCallingCode();
  if (!callingCode) return text;
  // Everything after the calling code; a written trunk "(0)" stays and the country's parse drops it.
  const full = text.replace(/\D/g, '');
  const national = full.slice(callingCode.length);
  const dialDigits = country.dial_code.replace(/\D/g, '');
  if (dialDigits.length > callingCode.length && full.startsWith(dialDigits)) {
    return full.slice(dialDigits.length);
  }
  return national;
}

/**
 * The number to sign in with, E.164, from the field's content and the selected row. The content is
 * read as a number of that country first (so a national trunk zero is dropped: UK "07400 123456"
 * gives "+447400123456"), then as the digits that follow the row's dial code (a seven-digit local
 * number under "+1242"); an entry that starts with "+" is read as international. When nothing
 * gives a possible number, the dial code and the content are joined as typed and the identity
 * service judges them.
 */
export function toE164(fieldContent: string, country: DialCountry): string {
  const text = withoutWhitespace(fieldContent);
  if (text.startsWith('+')) {
    const international = parse(text);
    return international?.isPossible() ? international.number : text;
  }
  const national = parse(text, country.code);
  const joined = parse(country.dial_code + text);
  if (national?.isValid()) return national.number;
  if (joined?.isValid()) return joined.number;
  if (national?.isPossible()) return national.number;
  if (joined?.isPossible()) return joined.number;
  return country.dial_code + text;
}

/** "+44 7400 123456" for showing a number; the number itself when it cannot be read. */
export function formatInternational(e164: string): string {
  return parse(e164)?.formatInternational() ?? e164;
}
