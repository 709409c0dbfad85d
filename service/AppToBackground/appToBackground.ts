import type { AppToBackgroundPort } from './index';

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
  },
};
