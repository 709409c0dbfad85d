/*
 * Keeps remote configuration in memory for builds without the native SDK. Values move in two
 * steps: a fetch copies what `localRemoteConfig` serves into `fetched`, and activation merges that
 * into `activated`. Reads look at activated values first and then at the defaults, so a fetch
 * alone changes nothing a reader sees.
 */
import type { RemoteConfigPort, RemoteConfigValue, RemoteValue } from './index';

const defaults = new Map<string, RemoteValue>();
const activated = new Map<string, RemoteValue>();
let fetched: Map<string, RemoteValue> | null = null;

/**
 * Reads one raw value in three ways without throwing: 'YES' gives true, 0 and 'YES', while the
 * number 2 gives false, 2 and '2'. A key with no value gives false and 0.
 */
function toValue(raw: RemoteValue | undefined): RemoteConfigValue {
  return {
    asBoolean: () =>
      raw === true ||
      (typeof raw === 'string' && ['true', '1', 'yes', 'on'].includes(raw.toLowerCase())) ||
      raw === 1,
    asNumber: () => {
      const n = typeof raw === 'number' ? raw : Number(raw);
      return Number.isFinite(n) ? n : 0;
    },
    asString: () => (raw === undefined ? '' : String(raw)),
  };
}

/** Stands in for the backend of remote configuration: tests (and the web build) set what it serves. */
export const localRemoteConfig = {
  served: {} as Record<string, RemoteValue>,
  failNextFetch: null as Error | null,
  fetchCount: 0,
  reset() {
    defaults.clear();
    activated.clear();
    fetched = null;
    this.served = {};
    this.failNextFetch = null;
    this.fetchCount = 0;
  },
};

export const remoteConfigService: RemoteConfigPort = {
  async setDefaults(values) {
    Object.entries(values).forEach(([key, value]) => defaults.set(key, value));
  },
  async fetch() {
    localRemoteConfig.fetchCount += 1;
    const failure = localRemoteConfig.failNextFetch;
    if (failure) {
      // Cleared before throwing, so one configured failure hits one fetch and the next succeeds.
      localRemoteConfig.failNextFetch = null;
      throw failure;
    }
    fetched = new Map(Object.entries(localRemoteConfig.served));
  },
  async fetchAndActivate() {
    await this.fetch(0);
    const incoming = fetched ?? new Map<string, RemoteValue>();
    let changed = false;
    incoming.forEach((value, key) => {
      // Strict comparison, so 1 replaced by '1' counts as a change; activating the same values
      // twice returns false the second time.
      if (activated.get(key) !== value) changed = true;
      activated.set(key, value);
    });
    return changed;
  },
  getValue(key) {
    // Tests for presence, not truthiness: an activated false or 0 must still win over its default.
    return toValue(activated.has(key) ? activated.get(key) : defaults.get(key));
  },
  getAll() {
    const keys = new Set([...defaults.keys(), ...activated.keys()]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  },
};
