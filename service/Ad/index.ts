import type { StandInMark } from '../standIn';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The ad network, as the app uses it: rewarded and interstitial ads (one unit each) and banner views.
 * The local implementation serves the web build and tests; a native twin of `adSdk` wires the vendor SDK.
 */
export type AdFormat = 'rewarded' | 'interstitial';

export type AdError = { code?: number; message?: string };
export type AdInfo = { adUnitId: string | undefined; networkName?: string };
/** The reward of a watched rewarded ad; `placement` is the one given when the ad was shown. */
export type AdReward = {
  adUnitId: string | undefined;
  placement?: string;
  label?: string;
  amount?: number;
};

export type AdSdkEvent =
  | { type: 'loaded'; info: AdInfo }
  | { type: 'loadFailed'; adUnitId: string | undefined; error: AdError }
  | { type: 'displayed'; info: AdInfo }
  | { type: 'displayFailed'; info: AdInfo; error: AdError }
  | { type: 'hidden'; info: AdInfo }
  | { type: 'reward'; reward: AdReward };

export type AdBannerViewProps = {
  adUnitId: string | undefined;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (info: { networkName: string }) => void;
  onAdLoadFailed?: (error: { code: number; message: string }) => void;
  onAdClicked?: () => void;
  onAdExpanded?: () => void;
  onAdCollapsed?: () => void;
  onAdRevenuePaid?: (info: { revenue: number }) => void;
};

export interface AdSdkPort extends StandInMark {
  initialize(sdkKey: string | undefined): Promise<{ isTestModeEnabled: boolean }>;
  /**
   * Every event of one format. Unsubscribing removes only this listener (the vendor's own removal
   * drops all listeners of a kind, so the native twin keeps one vendor listener and fans out).
   */
  addEventListener(format: AdFormat, listener: (event: AdSdkEvent) => void): () => void;
  loadAd(format: AdFormat, adUnitId: string | undefined): void;
  isAdReady(format: AdFormat, adUnitId: string | undefined): Promise<boolean>;
  /** Asks the network to show the loaded ad; what happens next arrives as events. */
  showAd(format: AdFormat, adUnitId: string | undefined, placement?: string): Promise<void>;
  BannerView: ComponentType<AdBannerViewProps>;
}

export {
  AdTrackingLocation,
  INTERSTITIAL_AD_UNIT_ID,
  INTERSTITIAL_RETRY_LIMIT,
  REWARDED_AD_UNIT_ID,
  addRewardListener,
  initializeAdListeners,
  initializeInterstitialAds,
  loadInterstitial,
  loadRewardedAd,
  setAdAnalytics,
  showAd,
  showAdInterstitial,
  startAds,
  stopAds,
} from './adService';
export type { AdAnalytics, ShowAdOptions } from './adService';
export { subscribeToRewardedAds } from './rewardedAds';
export type { PlacedAdReward, RewardedAdShowOptions, RewardedAdSubscription } from './rewardedAds';
export { useRewardedAd } from './useRewardedAd';
export { adRetryDelays, nextAdRetryDelay } from './retry';
export { AdBanner, BANNER_BOTTOM, BANNER_HEIGHT } from './AdBanner';
export { localAds } from './adSdk';
