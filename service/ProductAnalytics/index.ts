import type { StandInMark } from '../standIn';

/** Product analytics (events, identity and people properties), as the app uses it. */
export type AnalyticsProperties = Record<string, unknown>;

/** One client of the product-analytics service, bound to a project token. */
export interface ProductAnalyticsClient {
  /** Starts the client; events sent before it resolves are queued by the service. */
  init(): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  /** Sets a people property of the identified user. */
  setPeopleProperty(key: string, value: unknown): void;
}

export interface ProductAnalyticsPort extends StandInMark {
  createClient(options: {
    token: string | undefined;
    trackAutomaticEvents: boolean;
  }): ProductAnalyticsClient;
}

export { productAnalytics, localProductAnalytics } from './productAnalytics';
