export { countryCodes, DEFAULT_COUNTRY_INDEX, defaultCountryFor } from './countryCodes';
export type { CountryCode } from './countryCodes';
export { getDeviceLocale, readLocaleIdentifier, regionOfLocaleIdentifier } from './getDeviceLocale';
