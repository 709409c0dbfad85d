/*
 * Imitates an ad network in memory. Calls to `localAdSdk` are recorded and move a slot per ad
 * format through its states, and the report methods of `localAds` change that slot and pass an
 * event to the format's listeners. Those methods are called either by timers, when automatic
 * answers are on, or by a test. Listeners, slots, timers and settings are shared by the whole
 * module, so `reset` is needed between tests.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdBannerViewProps, AdError, AdFormat, AdSdkEvent, AdSdkPort } from './index';

/**
 * The usual round is idle, loading, ready, showing and back to idle; a failed load or display also
 * returns to idle.
 */
type AdState = 'idle' | 'loading' | 'ready' | 'showing';

type Settings = {
  /**
   * On: the network answers by itself, so ads work end to end in the browser: a load is filled after
   * `loadDelayMs`; a shown ad reports itself displayed at once and, `showDurationMs` later, its reward
   * (rewarded only) and its closing. Off: nothing happens until a test reports it.
   */
  autoRespond: boolean;
  loadDelayMs: number;
  showDurationMs: number;
  /** When set, `initialize` rejects with it. */
  initFailure: Error | null;
  testMode: boolean;
  /** When set, banners report this failure instead of loading. */
  bannerFailure: { code: number; message: string } | null;
};

const defaultSettings = (): Settings => ({
  autoRespond: true,
  loadDelayMs: 0,
  showDurationMs: 500,
  initFailure: null,
  testMode: true,
  bannerFailure: null,
});

type Recorded = {
  initializedWith: (string | undefined)[];
  loads: { format: AdFormat; adUnitId: string | undefined }[];
  shows: { format: AdFormat; adUnitId: string | undefined; placement?: string }[];
};

/**
 * Builds new arrays on each call, because the network pushes into them and a shared record would
 * survive a reset.
 */
const emptyRecord = (): Recorded => ({ initializedWith: [], loads: [], shows: [] });

/**
 * `adUnitId` is the unit of the latest load request and stays after the ad closes, so the hidden
 * event can still name it.
 */
type Slot = { state: AdState; adUnitId: string | undefined; placement?: string };

const formats: AdFormat[] = ['rewarded', 'interstitial'];
const listeners: Record<AdFormat, Set<(event: AdSdkEvent) => void>> = {
  rewarded: new Set(),
  interstitial: new Set(),
};
const slots: Record<AdFormat, Slot> = {
  rewarded: { state: 'idle', adUnitId: undefined },
  interstitial: { state: 'idle', adUnitId: undefined },
};
/**
 * Holds the timers that have not fired yet, so that `reset` can cancel them.
 */
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

function emit(format: AdFormat, event: AdSdkEvent): void {
  // A listener may unsubscribe itself while being called.
  [...listeners[format]].forEach((listener) => listener(event));
}

function info(format: AdFormat) {
  return { adUnitId: slots[format].adUnitId, networkName: 'Local' };
}

/** Drives the local ad network from tests (and configures it for the web build). */
export const localAds = {
  settings: defaultSettings(),
  recorded: emptyRecord(),
  configure(settings: Partial<Settings>) {
    // Fields left out keep their current value. A timer already running keeps the delay it was
    // started with. Like `reset`, this uses `this` and must be called on `localAds`.
    this.settings = { ...this.settings, ...settings };
  },
  stateOf(format: AdFormat): AdState {
    return slots[format].state;
  },
  reportLoaded(format: AdFormat) {
    slots[format].state = 'ready';
    emit(format, { type: 'loaded', info: info(format) });
  },
  reportLoadFailed(format: AdFormat, error: AdError = { code: 204, message: 'No fill' }) {
    slots[format].state = 'idle';
    emit(format, { type: 'loadFailed', adUnitId: slots[format].adUnitId, error });
  },
  reportDisplayed(format: AdFormat) {
    slots[format].state = 'showing';
    emit(format, { type: 'displayed', info: info(format) });
  },
  reportDisplayFailed(format: AdFormat, error: AdError = { code: -23, message: 'Display failed' }) {
    slots[format].state = 'idle';
    emit(format, { type: 'displayFailed', info: info(format), error });
  },
  /** The user earned the reward; without an argument it carries the placement of the ad on show. */
  reportReward(placement: string | null | undefined = slots.rewarded.placement) {
    // An omitted or undefined argument takes the placement of the ad on show, while null skips
    // that default and gives a reward without a placement.
    emit('rewarded', {
      type: 'reward',
      reward: {
        adUnitId: slots.rewarded.adUnitId,
        placement: placement ?? undefined,
        label: 'Reward',
        amount: 1,
      },
    });
  },
  reportHidden(format: AdFormat) {
    // Set before the event goes out, because a listener may request the next ad during the call;
    // if the slot were still showing, `loadAd` would return without starting a load.
    slots[format].state = 'idle';
    slots[format].placement = undefined;
    emit(format, { type: 'hidden', info: info(format) });
  },
  listenerCount(format: AdFormat): number {
    return listeners[format].size;
  },
  reset() {
    // Cancelled so that a fill or closing from an earlier test cannot reach the new slots.
    timers.forEach(clearTimeout);
    timers.clear();
    formats.forEach((format) => {
      // The sets are emptied, not replaced, so unsubscribe functions handed out earlier still work
      // and simply find nothing to remove.
      listeners[format].clear();
      slots[format] = { state: 'idle', adUnitId: undefined };
    });
    this.settings = defaultSettings();
    this.recorded = emptyRecord();
  },
};

function LocalBannerView({ style, onAdLoaded, onAdLoadFailed }: AdBannerViewProps) {
  useEffect(() => {
    // Read once after mounting, so a banner failure must be configured before the banner is
    // rendered.
    const failure = localAds.settings.bannerFailure;
    if (failure) onAdLoadFailed?.(failure);
    else onAdLoaded?.({ networkName: 'Local' });
    // Reports once, like a banner that fills when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.placeholder, style]} testID="ad-banner" accessibilityLabel="Advertisement">
      <Text style={styles.label} allowFontScaling={false}>
        Ad
      </Text>
    </View>
  );
}

export const localAdSdk: AdSdkPort = {
  standIn: { service: 'AppLovin', note: 'ads are drawn as placeholders, nothing is earned' },
  async initialize(sdkKey) {
    // Recorded before the failure check, so a rejected initialisation leaves its key in the record
    // too.
    localAds.recorded.initializedWith.push(sdkKey);
    if (localAds.settings.initFailure) throw localAds.settings.initFailure;
    return { isTestModeEnabled: localAds.settings.testMode };
  },
  addEventListener(format, listener) {
    // A set holds a function once: adding the same listener twice gives one call per event, and
    // the first removal ends it.
    listeners[format].add(listener);
    return () => {
      listeners[format].delete(listener);
    };
  },
  loadAd(format, adUnitId) {
    localAds.recorded.loads.push({ format, adUnitId });
    slots[format].adUnitId = adUnitId;
    // An ad that is ready or on show is kept: the request is recorded, but no new load starts and
    // no event follows.
    if (slots[format].state === 'ready' || slots[format].state === 'showing') return;
    slots[format].state = 'loading';
    if (localAds.settings.autoRespond) {
      later(localAds.settings.loadDelayMs, () => {
        // Two requests during loading start two timers; the first fills the slot, and the second
        // finds it ready and does nothing. A load reported as failed in the meantime is not filled
        // either.
        if (slots[format].state === 'loading') localAds.reportLoaded(format);
      });
    }
  },
  async isAdReady(format) {
    return slots[format].state === 'ready';
  },
  async showAd(format, adUnitId, placement) {
    localAds.recorded.shows.push(
      placement === undefined ? { format, adUnitId } : { format, adUnitId, placement },
    );
    // A show without a ready ad resolves normally and reports the failure as an event, so callers
    // must listen for it.
    if (slots[format].state !== 'ready') {
      localAds.reportDisplayFailed(format);
      return;
    }
    slots[format].state = 'showing';
    slots[format].placement = placement;
    if (!localAds.settings.autoRespond) return;
    // Sent before `showAd` returns, so a listener that needs it must be registered before the
    // call.
    localAds.reportDisplayed(format);
    later(localAds.settings.showDurationMs, () => {
      // The reward has to come before the closing, which clears the placement that the reward
      // carries. With the default 500 ms, both arrive half a second after the displayed event.
      if (format === 'rewarded') localAds.reportReward();
      localAds.reportHidden(format);
    });
  },
  BannerView: LocalBannerView,
};

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  label: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 11, fontWeight: '600' },
});
