import { useEffect } from 'react';
import { View } from 'react-native';
import {
  AdFormat as MaxAdFormat,
  AdView,
  AppLovinMAX,
  InterstitialAd,
  RewardedAd,
  type AdDisplayFailedInfo,
  type AdInfo as MaxAdInfo,
  type AdLoadFailedInfo,
  type AdRewardInfo,
} from 'react-native-applovin-max';

import { log } from '@app/core/logger/log';
import type { AdBannerViewProps, AdFormat, AdInfo, AdSdkEvent, AdSdkPort } from './index';

const sdkAds = { rewarded: RewardedAd, interstitial: InterstitialAd } as const;

const listeners: Record<AdFormat, Set<(event: AdSdkEvent) => void>> = {
  rewarded: new Set(),
  interstitial: new Set(),
};

// The placement of the last ad shown, for a reward event that comes without one.
const shownPlacement: Partial<Record<AdFormat, string>> = {};

function emit(format: AdFormat, event: AdSdkEvent): void {
  // A listener may remove itself while being called.
  [...listeners[format]].forEach((listener) => listener(event));
}

function infoOf(info: MaxAdInfo): AdInfo {
  return { adUnitId: info.adUnitId, networkName: info.networkName };
}

function errorOf(info: AdLoadFailedInfo | AdDisplayFailedInfo) {
  return { code: Number(info.code), message: info.message ?? undefined };
}

function rewardOf(info: AdRewardInfo): AdSdkEvent {
  const amount = Number(info.rewardAmount);
  return {
    type: 'reward',
    reward: {
      adUnitId: info.adUnitId,
      placement: info.placement ?? shownPlacement.rewarded,
      label: info.rewardLabel ?? undefined,
      amount: Number.isFinite(amount) ? amount : undefined,
    },
  };
}

/**
 * The SDK keeps one listener per event of a format and drops it on removal, so the twin attaches
 * one of its own while anybody listens to that format and fans the events out.
 */
function attach(format: AdFormat): void {
  const ad = sdkAds[format];
  ad.addAdLoadedEventListener((info) => emit(format, { type: 'loaded', info: infoOf(info) }));
  ad.addAdLoadFailedEventListener((info) =>
    emit(format, { type: 'loadFailed', adUnitId: info.adUnitId, error: errorOf(info) }),
  );
  ad.addAdDisplayedEventListener((info) => emit(format, { type: 'displayed', info: infoOf(info) }));
  ad.addAdFailedToDisplayEventListener((info) =>
    emit(format, { type: 'displayFailed', info: infoOf(info), error: errorOf(info) }),
  );
  ad.addAdHiddenEventListener((info) => emit(format, { type: 'hidden', info: infoOf(info) }));
  if (format === 'rewarded') {
    RewardedAd.addAdReceivedRewardEventListener((info) => emit(format, rewardOf(info)));
  }
}

function detach(format: AdFormat): void {
  const ad = sdkAds[format];
  ad.removeAdLoadedEventListener();
  ad.removeAdLoadFailedEventListener();
  ad.removeAdDisplayedEventListener();
  ad.removeAdFailedToDisplayEventListener();
  ad.removeAdHiddenEventListener();
  if (format === 'rewarded') RewardedAd.removeAdReceivedRewardEventListener();
}

function BannerView({
  adUnitId,
  style,
  onAdLoaded,
  onAdLoadFailed,
  onAdClicked,
  onAdExpanded,
  onAdCollapsed,
  onAdRevenuePaid,
}: AdBannerViewProps) {
  useEffect(() => {
    if (!adUnitId) onAdLoadFailed?.({ code: -1, message: 'No banner ad unit is set' });
    // Reports once, like a banner that fails when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adUnitId]);
  // A banner without a unit keeps its place in the layout, like one that failed to load.
  if (!adUnitId) return <View style={style} />;
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={MaxAdFormat.BANNER}
      // The banner has the fixed phone banner height the layout gives it.
      adaptiveBannerEnabled={false}
      style={style}
      onAdLoaded={(info) => onAdLoaded?.({ networkName: info.networkName })}
      onAdLoadFailed={(info) =>
        onAdLoadFailed?.({ code: Number(info.code), message: info.message ?? '' })
      }
      onAdClicked={() => onAdClicked?.()}
      onAdExpanded={() => onAdExpanded?.()}
      onAdCollapsed={() => onAdCollapsed?.()}
      onAdRevenuePaid={(info) => onAdRevenuePaid?.({ revenue: info.revenue })}
    />
  );
}

export const adSdk: AdSdkPort = {
  async initialize(sdkKey) {
    if (!sdkKey) throw new Error('No ad SDK key is set.');
    const configuration = await AppLovinMAX.initialize(sdkKey);
    return { isTestModeEnabled: !!configuration?.isTestModeEnabled };
  },
  addEventListener(format, listener) {
    if (listeners[format].size === 0) attach(format);
    listeners[format].add(listener);
    return () => {
      if (!listeners[format].delete(listener)) return;
      if (listeners[format].size === 0) detach(format);
    };
  },
  loadAd(format, adUnitId) {
    if (!adUnitId) {
      log.warn(`⭐️ No ${format} ad unit is set: nothing to load`);
      return;
    }
    sdkAds[format].loadAd(adUnitId);
  },
  async isAdReady(format, adUnitId) {
    if (!adUnitId) return false;
    return sdkAds[format].isAdReady(adUnitId);
  },
  async showAd(format, adUnitId, placement) {
    if (!adUnitId) throw new Error(`No ${format} ad unit is set.`);
    shownPlacement[format] = placement;
    sdkAds[format].showAd(adUnitId, placement ?? null);
  },
  BannerView,
};

/** Only the local ad network is driven by tests. */
export const localAds = undefined;
