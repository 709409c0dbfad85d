/*
 * Reads or requests the tracking permission through expo-tracking-transparency and narrows both
 * answers with the same function.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionPort, TrackingPermissionStatus } from './index';

/**
 * Any status other than "granted" or "denied" counts as "undetermined", so an unfamiliar value is
 * not taken for consent.
 */
function statusOf(answer: { status: string }): TrackingPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

export const trackingPermission: TrackingPermissionPort = {
  async getStatus() {
    return statusOf(await getTrackingPermissionsAsync());
  },
  async request() {
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
