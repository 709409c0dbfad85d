import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/store';
import { syncLocale, translate, type Translate } from './i18n';

const selectLocale = (state: RootState) => state.appReducer.locale;

/** The lookup of localised texts in the stored language; the same function on every render. */
export function useTranslate(): Translate {
  const locale = useSelector(selectLocale);
  syncLocale(locale);
  return translate;
}
