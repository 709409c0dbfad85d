/*
 * Keeps the last requested collection state in memory; null means nothing has been requested yet.
 */
import type { AnalyticsCollectionPort } from './index';

export const recordedAnalyticsCollection: { enabled: boolean | null } = { enabled: null };

export const analyticsCollection: AnalyticsCollectionPort = {
  async setAnalyticsCollectionEnabled(enabled) {
    recordedAnalyticsCollection.enabled = enabled;
  },
};
