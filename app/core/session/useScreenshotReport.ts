/*
 * Sends an analytics event for each iOS screenshot while the calling component is mounted.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { currentRouteName } from '@app/core/navigation/navigationRef';
import { screenshots } from './screenshots';

/** On iOS, reports each screenshot with the route it was taken on. */
export function useScreenshotReport(): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = screenshots.addListener(() => {
      // The route is read when the screenshot is taken, so the listener can stay registered across
      // navigation without reporting an old one.
      void AnalyticsManager.trackWithProperties(AnalyticsEvent.SCREENSHOT_DETECTED, {
        location: currentRouteName(),
      });
    });
    return () => subscription.remove();
  }, []);
}
