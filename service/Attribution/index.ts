import type { StandInMark } from '../standIn';

/** Install attribution, as the app uses it. */
export type AttributionInitOptions = {
  devKey: string | undefined;
  appId: string | undefined;
  isDebug: boolean;
  /** Whether the service reports the install's conversion data. */
  onInstallConversionDataListener: boolean;
};

export interface AttributionPort extends StandInMark {
  /** Starts the service; resolves with its answer. */
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  setCustomerUserId(userId: string): void;
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<unknown>;
}

export { attribution, localAttribution } from './attribution';
