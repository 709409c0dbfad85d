import { getLocales } from 'expo-localization';

/**
 * The country part of a platform locale identifier, upper case: "de_DE" gives "DE", a bare "en"
 * counts as the United States, anything without "_" comes back whole ("us" gives "US").
 */
export function regionOfLocaleIdentifier(identifier: string): string {
  const locale = identifier === 'en' ? 'us' : identifier;
  if (locale.includes('_')) return (locale.split('_')[1] ?? '').toUpperCase();
  return locale.toUpperCase();
}

/**
 * The device's locale in the platforms' own form ("en_US", "zh_Hans_CN"). The localisation module
 * hands out BCP 47 tags, which differ from it only in the separator.
 */
export function readLocaleIdentifier(): string {
  try {
    return (getLocales()[0]?.languageTag ?? '').replace(/-/g, '_');
  } catch {
    return '';
  }
}

/** The device's country as an upper-case code, from its locale settings. */
export function getDeviceLocale(): string {
  return regionOfLocaleIdentifier(readLocaleIdentifier());
}
