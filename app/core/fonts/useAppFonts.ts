import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log, LogSymbol } from '@app/core/logger/log';
import { APP_FONTS, LATER_FONTS } from './appFonts';

/**
 * Loads the app's fonts; true once those of the first screens can be drawn (the rest follow in
 * the background where the platform splits them). A font that fails to load is logged and the app
 * goes on with the system font rather than staying on the splash screen for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log.error(`${LogSymbol.failed} Fonts could not be loaded: ${error.message}`);
  }, [error]);
  useEffect(() => {
    if (Object.keys(LATER_FONTS).length === 0) return;
    loadAsync(LATER_FONTS).catch((e: unknown) =>
      log.error(
        `${LogSymbol.failed} Fonts could not be loaded: ${e instanceof Error ? e.message : String(e)}`,
      ),
    );
  }, []);
  return loaded || error != null;
}
