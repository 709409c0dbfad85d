import { I18n, type MissingBehavior } from 'i18n-js';

import { log, LogSymbol } from '@app/core/logger/log';
import { de } from './translations/de';
import { en } from './translations/en';

export type TranslateOptions = Record<string, string | number | null | undefined>;
export type Translate = (key: string, options?: TranslateOptions) => string;

/** The app's one translator. Its language follows `appReducer.locale` (see `useTranslate`). */
export const i18n = new I18n(
  { en, de },
  {
    defaultLocale: 'en',
    locale: 'en',
    enableFallback: true,
    // A screen that builds a key from a value the table lacks shows nothing rather than a debug text.
    // ("empty" is registered below; the library's type lists only its built-in behaviours.)
    missingBehavior: 'empty' as MissingBehavior,
    // A value passed as null/undefined (a sender without a name) leaves its place empty.
    nullPlaceholder: () => '',
  },
);

const reportedMissing = new Set<string>();
i18n.missingTranslation.register('empty', (_i18n, scope) => {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  if (!reportedMissing.has(key)) {
    reportedMissing.add(key);
    log.warn(`${LogSymbol.inProgress} No text for "${key}"`);
  }
  return '';
});

/** Lookup in the current language, falling back to English; fills "%{name}" and "{{name}}" placeholders. */
export const translate: Translate = (key, options) => {
  const text = i18n.t(key, options);
  return typeof text === 'string' ? text : '';
};

/** Puts the translator on the stored language; an empty one (nothing chosen yet) changes nothing. */
export function syncLocale(locale: string | null | undefined): void {
  if (locale && locale !== i18n.locale) i18n.locale = locale;
}

/** The language codes that have a table. */
export const AVAILABLE_LOCALES = Object.keys(i18n.translations);
