/** The remote-configuration service: one shared store of values with in-app defaults. */
export type RemoteValue = boolean | number | string;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches values, reusing ones younger than the cache expiry. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Resolves true when the activation took new values. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

export { remoteConfigService, localRemoteConfig } from './remoteConfig';
