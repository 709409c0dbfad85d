import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; languageTag?: string };

function readDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The device's preferred locales in the device's order, read once at load. */
export const DEVICE_LOCALES: readonly DeviceLocale[] = readDeviceLocales();

/** The first preferred language that has a table, if any. */
export function pickDeviceLocale(
  deviceLocales: readonly DeviceLocale[],
  available: readonly string[],
): string | undefined {
  for (const locale of deviceLocales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (code && available.includes(code)) return code;
  }
  return undefined;
}
