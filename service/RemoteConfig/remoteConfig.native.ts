import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './index';

// The modular API fetches with the service's own minimum interval only; the instance still takes
// an expiry of its own, which the app's first fetch uses.
type WithExpiry = RemoteConfig & { fetch(expirationDurationSeconds: number): Promise<void> };

const config = () => getRemoteConfig();

export const remoteConfigService: RemoteConfigPort = {
  async setDefaults(values) {
    const remoteConfig = config();
    // The setter replaces every default; the port adds to them.
    remoteConfig.defaultConfig = { ...remoteConfig.defaultConfig, ...values };
  },
  fetch(cacheExpirySeconds) {
    return (config() as WithExpiry).fetch(cacheExpirySeconds);
  },
  fetchAndActivate() {
    return fetchAndActivate(config());
  },
  getValue(key) {
    return getValue(config(), key);
  },
  getAll() {
    return getAll(config());
  },
};
