/*
 * Plays the tracking permission in memory: both functions read the shared state that tests set,
 * and a request can change it.
 */
import type { TrackingPermissionPort, TrackingPermissionStatus } from './index';

/** The local permission: tests set the current status and the answer the prompt gives. */
export const localTrackingPermission = {
  status: 'undetermined' as TrackingPermissionStatus,
  answer: 'granted' as Exclude<TrackingPermissionStatus, 'undetermined'>,
  requests: 0,
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.requests = 0;
  },
};

export const trackingPermission: TrackingPermissionPort = {
  async getStatus() {
    return localTrackingPermission.status;
  },
  async request() {
    localTrackingPermission.requests += 1;
    // Only an undecided status takes the answer. With status "denied" and answer "granted", a
    // request is counted but still gives "denied".
    if (localTrackingPermission.status === 'undetermined') {
      localTrackingPermission.status = localTrackingPermission.answer;
    }
    return localTrackingPermission.status;
  },
};
