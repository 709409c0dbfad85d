import { Platform } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { log } from '@app/core/logger/log';
import { isStandIn } from '../standIn';
import { adSdk } from './adSdk';
import type { AdFormat, AdReward, AdSdkEvent } from './index';
import { nextAdRetryDelay } from './retry';

const isIOS = Platform.OS === 'ios';

// Picked once, when the module loads.
export const REWARDED_AD_UNIT_ID = isIOS
  ? BuildConfig.APP_LOVIN_UNIT_ID_IOS
  : BuildConfig.APP_LOVIN_UNIT_ID_ANDROID;
export const INTERSTITIAL_AD_UNIT_ID = isIOS
  ? BuildConfig.APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS
  : BuildConfig.APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID;

/** The interstitial gives up after this many failed loads in a row; the rewarded ad never does. */
export const INTERSTITIAL_RETRY_LIMIT = 6;

/** Where an ad was watched; the analytics event name ends with it. */
export const AdTrackingLocation = {
  FREE_CHEST: 'Free Chest',
  DAILY_REWARD: 'DailyReward',
  ARCADE_GAME: 'Arcade Game',
  DAILY_SPIN_SPIN_AGAIN: 'Daily Spin Spin Again',
  DAILY_SPIN_COLLECT_ITEM: 'Daily Spin Collect Item',
  STORE: 'Store',
} as const;

export type ShowAdOptions = {
  trackingLocation: string;
  /** The game's name; sent as the event's `type` property. */
  trackingArcadeGame?: string;
  /** Handed back with the reward event. */
  placement?: string;
};

/** Where watched ads are reported; the analytics manager plugs itself in when it is built. */
export interface AdAnalytics {
  track(event: string): void;
  trackWithProperties(event: string, properties: Record<string, unknown>): void;
}

let analytics: AdAnalytics | null = null;

export function setAdAnalytics(tracker: AdAnalytics | null): void {
  analytics = tracker;
}

const unitIds: Record<AdFormat, string | undefined> = {
  rewarded: REWARDED_AD_UNIT_ID,
  interstitial: INTERSTITIAL_AD_UNIT_ID,
};
const failures: Record<AdFormat, number> = { rewarded: 0, interstitial: 0 };
const lifecycle: Partial<Record<AdFormat, () => void>> = {};
const pendingTracking: Partial<Record<AdFormat, () => void>> = {};
const retryTimers = new Set<ReturnType<typeof setTimeout>>();
let started: Promise<boolean> | null = null;

export function loadRewardedAd(): void {
  adSdk.loadAd('rewarded', REWARDED_AD_UNIT_ID);
}

export function loadInterstitial(): void {
  adSdk.loadAd('interstitial', INTERSTITIAL_AD_UNIT_ID);
}

const load: Record<AdFormat, () => void> = {
  rewarded: loadRewardedAd,
  interstitial: loadInterstitial,
};

function retryAfterFailedLoad(format: AdFormat): void {
  failures[format] += 1;
  const delay = nextAdRetryDelay(
    failures[format],
    format === 'interstitial' ? INTERSTITIAL_RETRY_LIMIT : undefined,
  );
  if (delay === null) return;
  log.warn(
    format === 'rewarded'
      ? `⭐️ Rewarded ad failed to load - retrying in ${delay}s`
      : `Interstitial ad failed to load - retrying in ${delay}s`,
  );
  const timer = setTimeout(() => {
    retryTimers.delete(timer);
    load[format]();
  }, delay * 1000);
  retryTimers.add(timer);
}

function registerLifecycle(format: AdFormat, onLoaded?: () => void): void {
  failures[format] = 0;
  // Registering again replaces the listeners instead of doubling every reload.
  lifecycle[format]?.();
  lifecycle[format] = adSdk.addEventListener(format, (event) => {
    switch (event.type) {
      case 'loaded':
        onLoaded?.();
        failures[format] = 0;
        break;
      case 'loadFailed':
        retryAfterFailedLoad(format);
        break;
      case 'displayFailed':
      case 'hidden':
        load[format]();
        break;
      default:
        break;
    }
  });
}

export function initializeAdListeners(): void {
  registerLifecycle('rewarded');
  loadRewardedAd();
  if (!isStandIn(adSdk)) log.info('⭐️ Initialized Ad Listeners');
}

export function initializeInterstitialAds(): void {
  registerLifecycle('interstitial', () => {
    if (!isStandIn(adSdk)) log.info('⭐️ Ready to Show InterstitialAds');
  });
  loadInterstitial();
  if (!isStandIn(adSdk)) log.info('⭐️ Initialized InterstitialAd Listeners');
}

/**
 * Starts the ad network in the background; once it is up, registers the listeners and loads the first
 * ads. Resolves true when it came up. Calling it again returns the first start.
 */
export function startAds(): Promise<boolean> {
  started ??= adSdk.initialize(BuildConfig.APP_LOVIN_SDK_KEY).then(
    (configuration) => {
      if (!isStandIn(adSdk)) {
        log.info(`⭐️ AppLovin initialized successfully | TM:[${configuration.isTestModeEnabled}]`);
      }
      initializeAdListeners();
      initializeInterstitialAds();
      return true;
    },
    (error: unknown) => {
      log.error('Could not initialize AppLovin (/service/Ad/index)', error);
      return false;
    },
  );
  return started;
}

/** Drops listeners, pending retries and counters (tests, and a clean restart). */
export function stopAds(): void {
  (Object.keys(lifecycle) as AdFormat[]).forEach((format) => {
    lifecycle[format]?.();
    delete lifecycle[format];
  });
  (Object.keys(pendingTracking) as AdFormat[]).forEach((format) => pendingTracking[format]?.());
  retryTimers.forEach(clearTimeout);
  retryTimers.clear();
  failures.rewarded = 0;
  failures.interstitial = 0;
  started = null;
}

/**
 * Reports the ad as watched once the network says it is on screen (or closed), and never when its
 * display failed: the show request returning says nothing about whether the user saw it.
 */
function trackWhenShown(format: AdFormat, report: () => void): void {
  pendingTracking[format]?.();
  const finish = () => {
    unsubscribe();
    if (pendingTracking[format] === finish) delete pendingTracking[format];
  };
  const unsubscribe = adSdk.addEventListener(format, (event: AdSdkEvent) => {
    if (event.type === 'displayed' || event.type === 'hidden') {
      finish();
      report();
    } else if (event.type === 'displayFailed') {
      finish();
    }
  });
  pendingTracking[format] = finish;
}

function report(eventName: string, trackingArcadeGame: string | undefined): void {
  if (!analytics) {
    log.warn(`⭐️ No analytics to report "${eventName}" to`);
    return;
  }
  if (trackingArcadeGame) analytics.trackWithProperties(eventName, { type: trackingArcadeGame });
  else analytics.track(eventName);
}

async function show(format: AdFormat, eventName: string, options: ShowAdOptions): Promise<void> {
  const adUnitId = unitIds[format];
  let ready = false;
  try {
    ready = await adSdk.isAdReady(format, adUnitId);
  } catch (error) {
    log.warn('⭐️ Could not ask whether an ad is ready:', error);
  }
  if (format === 'interstitial') log.info(`⭐️ Interstitial ad ready: ${ready}`);
  if (!ready) return;
  trackWhenShown(format, () => report(eventName, options.trackingArcadeGame));
  try {
    await adSdk.showAd(format, adUnitId, options.placement);
  } catch (error) {
    pendingTracking[format]?.();
    log.error('🔴 Could not show the ad:', error);
  }
}

/**
 * Shows the rewarded ad when one is ready; otherwise does nothing. Resolves once the network has been
 * asked. The reward comes later, through `addRewardListener`; screens that act on it ask through
 * `subscribeToRewardedAds` instead, so only the asker gets it.
 */
export function showAd(options: ShowAdOptions): Promise<void> {
  return show('rewarded', `Watched Ad ${options.trackingLocation}`, options);
}

/** Shows the interstitial when one is loaded; otherwise does nothing. */
export function showAdInterstitial(options: ShowAdOptions): Promise<void> {
  return show('interstitial', `Watched Interstitial Ad ${options.trackingLocation}`, options);
}

/**
 * Calls `listener` with every reward a rewarded ad earns, whichever screen showed it; the reward carries
 * the placement given to `showAd`. The returned function removes this listener only.
 */
export function addRewardListener(listener: (reward: AdReward) => void): () => void {
  return adSdk.addEventListener('rewarded', (event) => {
    if (event.type === 'reward') listener(event.reward);
  });
}
