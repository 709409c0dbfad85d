/*
 * Forwards the collection switch to Firebase, looking up the analytics instance at each call, not
 * at load.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsCollectionPort } from './index';

export const analyticsCollection: AnalyticsCollectionPort = {
  setAnalyticsCollectionEnabled(enabled) {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
