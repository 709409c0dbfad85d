export { AVAILABLE_LOCALES, i18n, syncLocale, translate } from './i18n';
export type { Translate, TranslateOptions } from './i18n';
export { useTranslate } from './useTranslate';
export { useInitI18n } from './useInitI18n';
export { DEVICE_LOCALES, pickDeviceLocale } from './deviceLocale';
export type { DeviceLocale } from './deviceLocale';
