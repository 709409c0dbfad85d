/*
 * Checks that separate `RemoteConfig` instances and the hook read one shared service, before a
 * fetch, after one and when it fails.
 */
import { renderHook } from '@testing-library/react-native';

import { log } from '@app/core/logger/log';
import { localRemoteConfig } from '@service/RemoteConfig';
import { RemoteConfig, useRemoteConfig } from './RemoteConfig';

// The local service outlives a single test, so values served in one would otherwise show up in the
// next.
beforeEach(() => localRemoteConfig.reset());

describe('RemoteConfig', () => {
  it('reads the in-app defaults before any fetch, through every instance', () => {
    const root = new RemoteConfig();
    const other = new RemoteConfig();
    // Rendered without a provider, so the hook reads the context's default instance.
    const { result } = renderHook(() =>
      useRemoteConfig((config) => config.getNumber('InterstitialAdsIntensity')),
    );
    expect(root.getBoolean('ShowInterstitialAds')).toBe(false);
    expect(other.getNumber('InterstitialAdsIntensity')).toBe(5);
    expect(result.current).toBe(5);
  });

  it('shares fetched values with every instance', async () => {
    const root = new RemoteConfig();
    const other = new RemoteConfig();
    // Set before connecting, since the fetch is what brings these values in. Only `root` connects;
    // `other` must see 3 instead of the default 5.
    localRemoteConfig.served = { ShowInterstitialAds: true, InterstitialAdsIntensity: 3 };
    const info = jest.spyOn(log, 'info');
    await root.connectAndSetDefaults();
    expect(other.getBoolean('ShowInterstitialAds')).toBe(true);
    expect(other.getNumber('InterstitialAdsIntensity')).toBe(3);
    expect(info).toHaveBeenCalledWith('New configs were retrieved from the backend and activated.');
  });

  it('keeps the defaults when the fetch fails', async () => {
    const root = new RemoteConfig();
    localRemoteConfig.failNextFetch = new Error('offline');
    const warn = jest.spyOn(log, 'warn');
    // The failure is caught and logged inside the call, so the promise still resolves and startup
    // code can await it without a catch.
    await expect(root.connectAndSetDefaults()).resolves.toBeUndefined();
    expect(root.getBoolean('ShowInterstitialAds')).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
