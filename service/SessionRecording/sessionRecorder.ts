import type { SessionRecorderPort } from './index';

type Recorded = {
  started: { projectKey: string | undefined } | null;
  /** Whether the screen on show is masked now. */
  sensitive: boolean;
  /** Every change of the mask, in order. */
  sensitiveChanges: boolean[];
};

/** What the local recorder was asked to do; tests read it. */
export const recordedSessionRecording: Recorded & { reset(): void } = {
  started: null,
  sensitive: false,
  sensitiveChanges: [],
  reset() {
    this.started = null;
    this.sensitive = false;
    this.sensitiveChanges = [];
  },
};

export const sessionRecorder: SessionRecorderPort = {
  setupAndStart(options) {
    recordedSessionRecording.started = options;
  },
  setScreenSensitive(sensitive) {
    recordedSessionRecording.sensitive = sensitive;
    recordedSessionRecording.sensitiveChanges.push(sensitive);
  },
};
