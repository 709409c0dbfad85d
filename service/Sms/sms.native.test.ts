/*
 * Checks that the native SMS service passes its arguments to expo-sms unchanged and unwraps the
 * result. The SDK is mocked, so no composer opens and each test scripts the answer it needs.
 */
import * as SMS from 'expo-sms';

import { sms } from './index';

jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

const sdk = jest.mocked(SMS);

beforeEach(() => jest.clearAllMocks());

describe('the SMS twin', () => {
  it.each(['sent', 'cancelled', 'unknown'] as const)(
    'opens the composer with the recipients and the text, and answers "%s" as the system did',
    async (result) => {
      // The SDK wraps its answer in an object, while compose must resolve to the bare string.
      sdk.sendSMSAsync.mockResolvedValue({ result });

      await expect(
        sms.compose(['+4915112345678'], 'Wanna do this?\nhttps://dorur.app/invites/k'),
      ).resolves.toBe(result);
      expect(sdk.sendSMSAsync).toHaveBeenCalledWith(
        ['+4915112345678'],
        'Wanna do this?\nhttps://dorur.app/invites/k',
      );
    },
  );

  it('says whether the device can send SMS, and lets a composer that cannot open reject', async () => {
    sdk.isAvailableAsync.mockResolvedValue(false);
    sdk.sendSMSAsync.mockRejectedValue(new Error('SMS is not available on this device'));

    await expect(sms.isAvailable()).resolves.toBe(false);
    // Here compose is called although the device reported no SMS: it does not check availability
    // itself, so the SDK's error reaches the caller.
    await expect(sms.compose(['+1'], 'hi')).rejects.toThrow('SMS is not available');
  });
});
