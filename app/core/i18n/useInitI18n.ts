import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { log, LogSymbol } from '@app/core/logger/log';
import { updateLocale } from '@app/core/store/slices/appSlice';
import type { RootState } from '@app/core/store/store';
import { DEVICE_LOCALES, pickDeviceLocale, type DeviceLocale } from './deviceLocale';
import { AVAILABLE_LOCALES, syncLocale } from './i18n';

const selectLocale = (state: RootState) => state.appReducer.locale;

/**
 * Keeps the translator on the stored language and, on a first start (nothing stored yet),
 * chooses one from the device's preferred languages and stores it.
 */
export function useInitI18n(deviceLocales: readonly DeviceLocale[] = DEVICE_LOCALES): void {
  const locale = useSelector(selectLocale);
  const dispatch = useDispatch();
  syncLocale(locale);

  const localeAtMount = useRef(locale);
  const devices = useRef(deviceLocales);
  useEffect(() => {
    if (localeAtMount.current) return;
    const chosen = pickDeviceLocale(devices.current, AVAILABLE_LOCALES);
    if (!chosen) return;
    syncLocale(chosen);
    dispatch(updateLocale(chosen));
    log.info(`${LogSymbol.done} Language chosen from the device: ${chosen}`);
  }, [dispatch]);
}
