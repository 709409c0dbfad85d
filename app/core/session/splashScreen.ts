import * as SplashScreen from 'expo-splash-screen';

import { log, LogSymbol } from '@app/core/logger/log';

/** The native splash screen, which covers the app until the session has been restored. */
export const splashScreen = {
  /** Keeps it up past the first frame; called once, as the app loads. */
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    try {
      SplashScreen.hide();
    } catch (error) {
      log.warn(`${LogSymbol.failed} Splash screen could not be hidden`, String(error));
    }
  },
};

splashScreen.keepVisible();
