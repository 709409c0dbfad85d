/** The iOS app-tracking permission, as the app uses it. */
export type TrackingPermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface TrackingPermissionPort {
  getStatus(): Promise<TrackingPermissionStatus>;
  /** Shows the system prompt (only while undetermined) and resolves with the answer. */
  request(): Promise<TrackingPermissionStatus>;
}

export { trackingPermission, localTrackingPermission } from './trackingPermission';
