import { getLocales } from 'expo-localization';

/** The device's country (ISO 3166-1 alpha-2, upper case) from the system's region settings. */
export function getDeviceCountryCode(): string {
  const code = getLocales().find((locale) => locale.regionCode)?.regionCode;
  if (!code) throw new Error('The device country cannot be read');
  return code.toUpperCase();
}
