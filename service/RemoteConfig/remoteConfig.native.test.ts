/*
 * Runs the Firebase-backed remote config service against a mocked SDK module. Before each test
 * `getRemoteConfig` is set to return one shared fake instance, so defaults written to it and
 * fetches made on it can be read back directly. Activation and value lookups are module functions
 * in the SDK, so those are stubbed on the module instead.
 */
import * as sdk from '@react-native-firebase/remote-config';

import { remoteConfigService } from './index';

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
  getAll: jest.fn(),
}));

const remoteConfig = jest.mocked(sdk);
const instance = {
  defaultConfig: {} as Record<string, unknown>,
  fetch: jest.fn(async () => undefined),
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so `instance.fetch` goes on
  // resolving. The defaults are plain data that no mock reset touches, hence the new object for
  // each test.
  jest.clearAllMocks();
  instance.defaultConfig = {};
  remoteConfig.getRemoteConfig.mockReturnValue(instance as never);
});

describe('the remote configuration twin', () => {
  it('adds defaults to those already set, as every handle sets them again', async () => {
    await remoteConfigService.setDefaults({
      ShowInterstitialAds: false,
      InterstitialAdsIntensity: 5,
    });
    // The second call overlaps the first on one key: the intensity goes from 5 to 7, while
    // `ShowInterstitialAds` survives only if the service merges rather than replaces.
    await remoteConfigService.setDefaults({
      DisableAppReviewButton: false,
      InterstitialAdsIntensity: 7,
    });

    expect(instance.defaultConfig).toEqual({
      ShowInterstitialAds: false,
      InterstitialAdsIntensity: 7,
      DisableAppReviewButton: false,
    });
  });

  it('fetches with the given cache expiry and passes activation and values through', async () => {
    const value = { asBoolean: () => true, asNumber: () => 1, asString: () => 'true' };
    remoteConfig.fetchAndActivate.mockResolvedValue(true);
    remoteConfig.getValue.mockReturnValue(value as never);
    remoteConfig.getAll.mockReturnValue({ ShowInterstitialAds: value } as never);

    await remoteConfigService.fetch(300);
    await expect(remoteConfigService.fetchAndActivate()).resolves.toBe(true);

    expect(instance.fetch).toHaveBeenCalledWith(300);
    expect(remoteConfigService.getValue('ShowInterstitialAds').asBoolean()).toBe(true);
    expect(remoteConfig.getValue).toHaveBeenCalledWith(instance, 'ShowInterstitialAds');
    expect(remoteConfigService.getAll()).toEqual({ ShowInterstitialAds: value });
  });

  it('lets a failed fetch reach the caller', async () => {
    // Rejects a single call; later fetches fall back to the resolving implementation.
    instance.fetch.mockRejectedValueOnce(new Error('[remote-config/failure] offline'));

    await expect(remoteConfigService.fetch(300)).rejects.toThrow('offline');
  });
});
