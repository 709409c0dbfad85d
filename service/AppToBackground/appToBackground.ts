import type { AppToBackgroundPort, GoToBackgroundResult } from './index';

/** A browser has no home screen to go to, nor a widget to put there. */
export const NO_HOME_SCREEN = {
  sent: false as const,
  title: 'Add the widget on your phone',
  message:
    'This browser has no home screen for the Dorur widget. Open Dorur on your iPhone, then add the widget to its home screen or lock screen.',
} satisfies GoToBackgroundResult;

/** The web build and tests cannot leave the app: calls are counted for tests to read. */
export const localAppToBackground = {
  calls: 0,
  reset() {
    this.calls = 0;
  },
};

export const appToBackground: AppToBackgroundPort = {
  goToBackground() {
    localAppToBackground.calls += 1;
    return NO_HOME_SCREEN;
  },
};
