import { Mixpanel, type MixpanelType } from 'mixpanel-react-native';

import type { ProductAnalyticsClient, ProductAnalyticsPort } from './index';

/** A client whose SDK could not be made (no token): it fails to start and drops what it is given. */
function failedClient(error: unknown): ProductAnalyticsClient {
  return {
    init: () => Promise.reject(error instanceof Error ? error : new Error(String(error))),
    track() {},
    identify: async () => undefined,
    reset() {},
    setPeopleProperty() {},
  };
}

export const productAnalytics: ProductAnalyticsPort = {
  createClient({ token, trackAutomaticEvents }) {
    let mixpanel: Mixpanel;
    try {
      // The SDK throws at once on a missing token; the port reports it through `init`.
      mixpanel = new Mixpanel(token ?? '', trackAutomaticEvents);
    } catch (error) {
      return failedClient(error);
    }
    return {
      init: () => mixpanel.init(),
      track: (event, properties) => mixpanel.track(event, properties),
      identify: (distinctId) => mixpanel.identify(distinctId),
      reset: () => mixpanel.reset(),
      setPeopleProperty: (key, value) => mixpanel.getPeople().set(key, value as MixpanelType),
    };
  },
};
