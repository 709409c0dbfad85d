/*
 * Forwards SMS requests to expo-sms; compose does not check isAvailable first, and SDK errors
 * reach the caller.
 */
import * as SMS from 'expo-sms';

import type { SmsPort } from './index';

export const sms: SmsPort = {
  isAvailable: () => SMS.isAvailableAsync(),
  async compose(recipients, message) {
    const { result } = await SMS.sendSMSAsync(recipients, message);
    return result;
  },
};

/** Only the local composer records messages. */
export const localSms = undefined;
