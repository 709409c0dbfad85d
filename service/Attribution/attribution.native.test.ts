/*
 * Checks the native attribution calls against a mocked AppsFlyer SDK: what is passed on, what
 * comes back, and that failures reach the caller as errors whatever the SDK rejects with.
 */
import appsFlyer from 'react-native-appsflyer';

import { attribution } from './index';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), setCustomerUserId: jest.fn(), logEvent: jest.fn() },
}));

const sdk = jest.mocked(appsFlyer);
const options = {
  devKey: 'dev-key',
  appId: 'id123',
  isDebug: false,
  onInstallConversionDataListener: true,
};

// Clears recorded calls only, not the answers set on the mocks, so a test sets the SDK results it
// relies on itself.
beforeEach(() => jest.clearAllMocks());

describe('the attribution twin', () => {
  it('starts the SDK with the options and answers with its result', async () => {
    sdk.initSdk.mockResolvedValue('Success' as never);

    await expect(attribution.initSdk(options)).resolves.toBe('Success');
    expect(sdk.initSdk).toHaveBeenCalledWith(options);
  });

  it('refuses to start without a dev key, before asking the SDK', async () => {
    // The missing key surfaces as a rejection, not a synchronous throw, because `initSdk` is
    // async.
    await expect(attribution.initSdk({ ...options, devKey: undefined })).rejects.toThrow(
      'no dev key',
    );
    expect(sdk.initSdk).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', 'appId should be a string!'],
    ['an error', new Error('appId should be a string!')],
  ])('turns a rejection with %s into an error', async (_, reason) => {
    sdk.initSdk.mockRejectedValue(reason as never);
    sdk.logEvent.mockRejectedValue(reason as never);

    // Given an error object, `toThrow` compares messages, so the wrapped text and the original
    // error both pass.
    await expect(attribution.initSdk(options)).rejects.toThrow(
      new Error('appId should be a string!'),
    );
    // A bare text passed through unchanged would fail here, which shows that `logEvent` converts
    // rejections too.
    await expect(attribution.logEvent('af_registration', {})).rejects.toThrow(Error);
  });

  it('sets the customer user id and logs events', async () => {
    sdk.logEvent.mockResolvedValue('Success' as never);

    attribution.setCustomerUserId('user-1');
    await attribution.logEvent('af_registration', {});

    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('user-1');
    expect(sdk.logEvent).toHaveBeenCalledWith('af_registration', {});
  });
});
