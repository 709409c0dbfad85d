/*
 * Keeps analytics calls in memory instead of sending them. Clients made by `createClient` write to
 * the one shared `localProductAnalytics.recorded`, so events and identities of several clients end
 * up in the same lists, in call order.
 */
import type { AnalyticsProperties, ProductAnalyticsClient, ProductAnalyticsPort } from './index';

type Recorded = {
  clients: { token: string | undefined; trackAutomaticEvents: boolean; initialized: boolean }[];
  events: { event: string; properties?: AnalyticsProperties }[];
  identities: string[];
  resets: number;
  peopleProperties: Record<string, unknown>;
};

/**
 * A function, not a constant, so that each reset gets new arrays and no entries leak from the
 * record before.
 */
const emptyRecord = (): Recorded => ({
  clients: [],
  events: [],
  identities: [],
  resets: 0,
  peopleProperties: {},
});

/** The local product-analytics service: records what it was asked, so tests (and the web build) can read it. */
export const localProductAnalytics = {
  recorded: emptyRecord(),
  /** When set, the next client's `init` rejects with it. */
  failNextInit: null as Error | null,
  reset() {
    this.recorded = emptyRecord();
    this.failNextInit = null;
  },
};

export const productAnalytics: ProductAnalyticsPort = {
  standIn: { service: 'Mixpanel', note: 'events are recorded on this device only' },
  createClient(options) {
    // The record and the client's `init` share this object, which is how `initialized` turns true
    // in the record later. After a reset, an older client still updates its entry, but the new
    // record does not hold it.
    const entry = { ...options, initialized: false };
    localProductAnalytics.recorded.clients.push(entry);
    const client: ProductAnalyticsClient = {
      async init() {
        const failure = localProductAnalytics.failNextInit;
        if (failure) {
          // Cleared before throwing, so the failure hits one `init` call and a retry succeeds.
          localProductAnalytics.failNextInit = null;
          throw failure;
        }
        entry.initialized = true;
      },
      track(event, properties) {
        localProductAnalytics.recorded.events.push(
          properties === undefined ? { event } : { event, properties },
        );
      },
      async identify(distinctId) {
        localProductAnalytics.recorded.identities.push(distinctId);
      },
      reset() {
        localProductAnalytics.recorded.resets += 1;
      },
      setPeopleProperty(key, value) {
        // The last value for a key wins, whoever was identified when it was set.
        localProductAnalytics.recorded.peopleProperties[key] = value;
      },
    };
    return client;
  },
};
