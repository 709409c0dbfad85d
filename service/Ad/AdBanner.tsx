import { Platform, StyleSheet } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { log } from '@app/core/logger/log';
import { adSdk } from './adSdk';

/** The height of a phone banner. */
export const BANNER_HEIGHT = 50;
/** How far above its parent's bottom edge the banner stands. */
export const BANNER_BOTTOM = 30;

const callbacks = {
  onAdLoaded: ({ networkName }: { networkName: string }) =>
    log.info(`Banner ad loaded from ${networkName}`),
  onAdLoadFailed: ({ code, message }: { code: number; message: string }) =>
    log.warn(`Banner ad failed to load with error code ${code} and message: ${message}`),
  onAdClicked: () => log.info('Banner ad clicked'),
  onAdExpanded: () => log.info('Banner ad expanded'),
  onAdCollapsed: () => log.info('Banner ad collapsed'),
  onAdRevenuePaid: ({ revenue }: { revenue: number }) =>
    log.info(`Banner ad revenue paid: ${revenue}`),
};

/** A banner pinned near the bottom of its parent, above its siblings. A failed banner keeps its place. */
export function AdBanner() {
  const adUnitId =
    Platform.OS === 'ios'
      ? BuildConfig.APP_LOVIN_BANNER_UNIT_ID_IOS
      : BuildConfig.APP_LOVIN_BANNER_UNIT_ID_ANDROID;
  const BannerView = adSdk.BannerView;
  return <BannerView adUnitId={adUnitId} style={styles.banner} {...callbacks} />;
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: BANNER_BOTTOM,
    left: '5%',
    width: '90%',
    height: BANNER_HEIGHT,
    zIndex: 1,
  },
});
