/*
 * Gives the app typed access to remote configuration values, backed by in-app defaults.
 * Constructing a handle registers the defaults, `connectAndSetDefaults` fetches and activates
 * newer values, and the getters read from the service at each call. No handle keeps values of its
 * own, so one fetch serves all handles on the same service. Components reach a handle through the
 * context and its hook.
 */
import { createContext, useContext } from 'react';

import { log } from '@app/core/logger/log';
import {
  remoteConfigService,
  type RemoteConfigPort,
  type RemoteConfigValue,
} from '@service/RemoteConfig';

export const REMOTE_CONFIG_DEFAULTS = {
  DisableAppReviewButton: false,
  ShowInterstitialAds: false,
  InterstitialAdsIntensity: 5,
} as const;

/**
 * Accepts any text as a key, while `string & {}` keeps editors suggesting the known ones.
 */
export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS | (string & {});

/** A thin handle on the one remote-configuration service; every instance reads the same values. */
export class RemoteConfig {
  remoteConfig: RemoteConfigPort;

  constructor(service: RemoteConfigPort = remoteConfigService) {
    this.remoteConfig = service;
    // Not awaited, as a constructor cannot wait. The spread hands over a copy, so the constant
    // itself is not shared.
    void this.remoteConfig.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
  }

  async connectAndSetDefaults(): Promise<void> {
    try {
      await this.remoteConfig.fetch(300);
      const activated = await this.remoteConfig.fetchAndActivate();
      if (activated) {
        log.info('New configs were retrieved from the backend and activated.');
      } else {
        log.info(
          'No new configs were fetched from the backend, and the local configs were already activated',
        );
      }
    } catch (error) {
      // The defaults (or the values activated on an earlier launch) stay in force.
      log.warn(
        '🔴 Remote configuration could not be fetched:',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  /**
   * Unlike `connectAndSetDefaults`, this lets a failed fetch reject to the caller.
   */
  async fetchAndActivate(): Promise<Record<string, RemoteConfigValue>> {
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig.getAll();
  }

  getBoolean(key: RemoteConfigKey): boolean {
    return this.remoteConfig.getValue(key).asBoolean();
  }

  getNumber(key: RemoteConfigKey): number {
    return this.remoteConfig.getValue(key).asNumber();
  }

  getString(key: RemoteConfigKey): string {
    return this.remoteConfig.getValue(key).asString();
  }
}

/**
 * The default handle is created when the module loads, so the hook also works without a provider.
 */
export const RCConfig = createContext<RemoteConfig>(new RemoteConfig());

export function useRemoteConfig(): RemoteConfig;
export function useRemoteConfig<T>(selector: (config: RemoteConfig) => T): T;
/**
 * The selector runs at each render. Activating values does not change the context, so a mounted
 * component shows them at its next render.
 */
export function useRemoteConfig<T>(selector?: (config: RemoteConfig) => T): RemoteConfig | T {
  const config = useContext(RCConfig);
  return selector ? selector(config) : config;
}
