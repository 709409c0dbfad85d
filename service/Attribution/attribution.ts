/*
 * Answers attribution calls from memory: starts, the user id and events land in
 * `localAttribution.recorded`, and both async calls resolve with 'Success' unless a start was told
 * to fail.
 */
import type { AttributionInitOptions, AttributionPort } from './index';

type Recorded = {
  starts: AttributionInitOptions[];
  customerUserId: string | null;
  events: { eventName: string; eventValues: Record<string, unknown> }[];
};

/**
 * Builds new arrays on every call, so a reset does not share entries with an earlier record.
 */
const emptyRecord = (): Recorded => ({ starts: [], customerUserId: null, events: [] });

/** The local attribution service: records what it was asked; tests can make its start fail. */
export const localAttribution = {
  recorded: emptyRecord(),
  failNextStart: null as Error | null,
  reset() {
    this.recorded = emptyRecord();
    this.failNextStart = null;
  },
};

export const attribution: AttributionPort = {
  standIn: { service: 'AppsFlyer', note: 'installs are attributed nowhere' },
  async initSdk(options) {
    // Recorded before the failure check, so a start that fails is listed as well.
    localAttribution.recorded.starts.push(options);
    const failure = localAttribution.failNextStart;
    if (failure) {
      // Cleared before throwing, so one setting fails exactly one start and a retry succeeds.
      localAttribution.failNextStart = null;
      throw failure;
    }
    return 'Success';
  },
  setCustomerUserId(userId) {
    localAttribution.recorded.customerUserId = userId;
  },
  async logEvent(eventName, eventValues) {
    localAttribution.recorded.events.push({ eventName, eventValues });
    return 'Success';
  },
};
