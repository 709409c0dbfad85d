/** Sends the app to the background, so that the system's home screen shows. */
export interface AppToBackgroundPort {
  /** Does nothing where the platform has no way to do it. */
  goToBackground(): void;
}

export { appToBackground, localAppToBackground } from './appToBackground';
