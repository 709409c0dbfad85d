import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log, LogSymbol } from '@app/core/logger/log';
import { APP_FONTS } from './appFonts';

/**
 * Loads the app's fonts; true once they can be drawn. A font that fails to load is logged and the app
 * goes on with the system font rather than staying on the splash screen for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) log.error(`${LogSymbol.failed} Fonts could not be loaded: ${error.message}`);
  }, [error]);
  return loaded || error != null;
}
