/*
 * Passes attribution calls to the AppsFlyer SDK and makes sure that a failed start or event
 * rejects with an `Error`.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionPort } from './index';

// The SDK rejects with plain texts as well as errors.
const asError = (reason: unknown): Error =>
  reason instanceof Error
    ? reason
    : new Error(typeof reason === 'string' ? reason : String(reason));

export const attribution: AttributionPort = {
  async initSdk({ devKey, appId, isDebug, onInstallConversionDataListener }) {
    // Undefined and empty keys both stop here, before the SDK is called.
    if (!devKey) throw new Error('AppsFlyer has no dev key (EXPO_PUBLIC_APPSFLYER_IOS_DEV_KEY)');
    try {
      // The `await` matters: returning the bare promise would let its rejection skip the catch and
      // reach the caller unconverted.
      return await appsFlyer.initSdk({ devKey, appId, isDebug, onInstallConversionDataListener });
    } catch (reason) {
      throw asError(reason);
    }
  },
  setCustomerUserId(userId) {
    appsFlyer.setCustomerUserId(userId);
  },
  async logEvent(eventName, eventValues) {
    try {
      return await appsFlyer.logEvent(eventName, eventValues);
    } catch (reason) {
      throw asError(reason);
    }
  },
};
