import { NativeModules } from 'react-native';

import type { AppToBackgroundPort } from './index';

type RTCImageModule = Partial<{ goToBackground(): void }>;

// The app's own native module; builds without it skip the call.
const native = (NativeModules.RTCImageModule ?? {}) as RTCImageModule;

export const appToBackground: AppToBackgroundPort = {
  goToBackground() {
    if (typeof native.goToBackground === 'function') native.goToBackground();
  },
};

/** Only the local implementation counts calls. */
export const localAppToBackground = undefined;
