import { NativeModules } from 'react-native';

import type { AppToBackgroundPort, GoToBackgroundResult } from './index';

type RTCImageModule = Partial<{ goToBackground(): void }>;

// The app's own native module; builds without it leave the way to the home screen to the player.
const native = (NativeModules.RTCImageModule ?? {}) as RTCImageModule;

const GO_THERE_YOURSELF: GoToBackgroundResult = {
  sent: false,
  title: 'Add the widget from your home screen',
  message:
    'Leave Dorur, then touch and hold an empty spot of your home screen or lock screen to add the Dorur widget.',
};

export const appToBackground: AppToBackgroundPort = {
  goToBackground() {
    if (typeof native.goToBackground !== 'function') return GO_THERE_YOURSELF;
    native.goToBackground();
    return { sent: true };
  },
};

/** Only the local implementation counts calls. */
export const localAppToBackground = undefined;
