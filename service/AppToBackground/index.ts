/** What became of a request to leave the app. */
export type GoToBackgroundResult =
  | { sent: true }
  /** The app stays: `title` and `message` tell the player why, and what to do instead. */
  | { sent: false; title: string; message: string };

/** Sends the app to the background, so that the system's home screen shows. */
export interface AppToBackgroundPort {
  /** Where the platform has no way to do it, says so instead. */
  goToBackground(): GoToBackgroundResult;
}

export { appToBackground, localAppToBackground } from './appToBackground';
