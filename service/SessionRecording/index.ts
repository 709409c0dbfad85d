/** Session recording, as the app uses it. */
export interface SessionRecorderPort {
  /** Sets the project key and starts recording. */
  setupAndStart(options: { projectKey: string | undefined }): void;
  /** While on, the recorder masks the whole screen (secrets and personal data on show). */
  setScreenSensitive(sensitive: boolean): void;
}

export { sessionRecorder, recordedSessionRecording } from './sessionRecorder';
