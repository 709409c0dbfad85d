/*
 * Checks that the native switch hands both the SDK's analytics instance and the flag to the SDK.
 */
import * as sdk from '@react-native-firebase/analytics';

import { analyticsCollection } from './index';

// The text 'analytics' serves as the instance, which lets the assertion recognise it.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

it('switches collection of the analytics SDK', async () => {
  await analyticsCollection.setAnalyticsCollectionEnabled(true);

  expect(jest.mocked(sdk).setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
});
