/*
 * Bundles product analytics, install attribution and the push identity, and decides which signals
 * leave the device. Building a manager starts two independent jobs: the analytics client, usable
 * at once, and attribution, which on iOS first waits for the tracking answer. Sending methods
 * check the build first, then fetch the client through one accessor that replaces a client whose
 * start failed. Importing the module builds the shared instance, so both jobs begin at import.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BuildConfig, type BuildConfigType } from '@app/core/config/BuildConfig';
import { log } from '@app/core/logger/log';
import { setAdAnalytics } from '@service/Ad';
import { isStandIn } from '@service/standIn';
import { attribution, type AttributionPort } from '@service/Attribution';
import {
  productAnalytics,
  type AnalyticsProperties,
  type ProductAnalyticsClient,
  type ProductAnalyticsPort,
} from '@service/ProductAnalytics';
import { push, type PushPort } from '@service/Push';
import { trackingPermission, type TrackingPermissionPort } from '@service/TrackingPermission';
import { PeopleProperty, PushTag, type AnalyticsEventName } from './AnalyticsEvent';

export type AnalyticsManagerDeps = {
  /** Events and identities go out only when this is "production". */
  appEnv: string;
  platform: typeof Platform.OS;
  config: Pick<
    BuildConfigType,
    'MIXPANEL_KEY' | 'APPSFLYER_IOS_DEV_KEY' | 'APPSFLYER_IOS_APP_ID' | 'APPSFLYER_ANDROID'
  >;
  productAnalytics: ProductAnalyticsPort;
  attribution: AttributionPort;
  trackingPermission: TrackingPermissionPort;
  push: Pick<PushPort, 'login' | 'addTags'>;
  appVersion: () => string;
  now: () => number;
};

/** The user as the backend returns it; only these fields are read. */
export type AnalyticsUser = { id?: string | null; name?: string | null };

export type PeoplePropertyValue = string | number | boolean | null;

/**
 * The version of the installed binary wins; the Expo config steps in when there is none, and an
 * empty text is the last resort.
 */
function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * Makes log text of whatever was thrown or returned. `JSON.stringify` gives undefined for values
 * such as undefined itself, and throws on circular ones; both cases fall back to `String`.
 */
function asText(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const defaultDeps = (): AnalyticsManagerDeps => ({
  appEnv: BuildConfig.APP_ENV,
  platform: Platform.OS,
  config: BuildConfig,
  productAnalytics,
  attribution,
  trackingPermission,
  push,
  appVersion,
  now: Date.now,
});

/**
 * Product analytics and install attribution behind one object. The clients are set up in every build;
 * events and identities go out only in production, people properties in every build.
 */
export class AnalyticsManagerService {
  /**
   * True from the moment a client exists, not once it has started; it turns false only when the
   * current client's start fails.
   */
  connected: boolean;
  mixpanel: ProductAnalyticsClient | undefined;
  private readonly deps: AnalyticsManagerDeps;

  constructor(deps: Partial<AnalyticsManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // Must come before `connect`, which sets the flag to true before its first await; the other
    // way round, a fresh client would count as lost.
    this.connected = false;
    void this.connect();
    void this.initAppsFlyer();
  }

  private get isProduction(): boolean {
    return this.deps.appEnv === 'production';
  }

  async connect(): Promise<void> {
    const local = isStandIn(this.deps.productAnalytics);
    if (!local) log.info('Connecting to Mixpanel');
    const client = this.deps.productAnalytics.createClient({
      token: this.deps.config.MIXPANEL_KEY,
      trackAutomaticEvents: true,
    });
    this.mixpanel = client;
    // The client queues what it is given while it starts, so callers need not wait for it.
    this.connected = true;
    try {
      // A late failure of an older client must not mark its successor as lost, so the catch
      // compares clients before clearing the flag.
      await client.init();
      if (!local) log.info('Connected to Mixpanel');
    } catch (error) {
      // The next event makes a new client.
      if (this.mixpanel === client) this.connected = false;
      log.error(`🔴 Could not connect to Mixpanel: ${asText(error)}`);
    }
  }

  async initAppsFlyer(): Promise<void> {
    const { platform, config } = this.deps;
    if (platform === 'ios') {
      try {
        // Only an undecided status brings up the prompt, and its answer is awaited so that
        // attribution starts after it. A failure here is logged, and attribution starts all the
        // same.
        if ((await this.deps.trackingPermission.getStatus()) === 'undetermined') {
          await this.deps.trackingPermission.request();
        }
      } catch (error) {
        log.warn(`🔴 Tracking permission could not be asked: ${asText(error)}`);
      }
    }
    try {
      const result = await this.deps.attribution.initSdk({
        devKey: config.APPSFLYER_IOS_DEV_KEY,
        appId: platform === 'ios' ? config.APPSFLYER_IOS_APP_ID : config.APPSFLYER_ANDROID,
        isDebug: false,
        onInstallConversionDataListener: true,
      });
      if (!isStandIn(this.deps.attribution)) log.info(`AppsFlyer: ${asText(result)}`);
    } catch (error) {
      log.error(`🔴 AppsFlyer: ${asText(error)}`);
    }
  }

  private client(): ProductAnalyticsClient {
    // `connect` is not awaited, yet it assigns the new client before its first await, so the line
    // below already returns it. An await placed earlier in `connect` would break this.
    if (!this.connected || !this.mixpanel) void this.connect();
    return this.mixpanel as ProductAnalyticsClient;
  }

  track(event: AnalyticsEventName): void {
    if (!this.isProduction) return;
    this.client().track(event);
  }

  async trackWithProperties(
    event: AnalyticsEventName,
    properties: AnalyticsProperties,
  ): Promise<void> {
    if (!this.isProduction) return;
    // The timestamp comes after the spread, so it replaces one the caller passed: 5 becomes the
    // current time.
    this.client().track(event, { ...properties, timestamp: this.deps.now() });
  }

  async setOnce(id: string): Promise<void> {
    if (!this.isProduction) return;
    await this.client()
      .identify(id)
      .catch((error: unknown) => log.warn(`🔴 Analytics identity not set: ${asText(error)}`));
  }

  async identify(user: AnalyticsUser): Promise<void> {
    if (!this.isProduction) return;
    const mixpanel = this.client();
    if (user.id) {
      // Not awaited, unlike in `setOnce`: the push, attribution and people calls below go ahead
      // without the outcome, and a failure is only logged.
      mixpanel
        .identify(user.id)
        .catch((error: unknown) => log.warn(`🔴 Analytics identity not set: ${asText(error)}`));
      this.deps.push.login(user.id);
      const tags: Record<string, string> = { [PushTag.VERSION]: this.deps.appVersion() };
      // Without a name the push tag is left out, whereas the people property below is set to null.
      if (user.name) tags[PushTag.NAME] = user.name;
      this.deps.push.addTags(tags);
      this.deps.attribution.setCustomerUserId(user.id);
    }
    mixpanel.setPeopleProperty(PeopleProperty.UUID, user.id ?? null);
    mixpanel.setPeopleProperty(PeopleProperty.NAME, user.name ?? null);
  }

  async reset(): Promise<void> {
    if (!this.isProduction) return;
    // Resets the product analytics identity only; the push login and the attribution user id are
    // not changed here.
    this.client().reset();
  }

  /** Sets a people property, in every build. */
  async setUserTag(key: string, value: PeoplePropertyValue): Promise<void> {
    // With no production check, this can also create a new client in a development build if the
    // last one failed to start.
    this.client().setPeopleProperty(key, value);
  }
}

/** The app's one analytics object, built when this module first loads. */
const AnalyticsManager = new AnalyticsManagerService();

// Watched ads are reported through it.
setAdAnalytics(AnalyticsManager);

export default AnalyticsManager;
