import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import { haptic } from '@service/Haptics';
import type { AnalyticsProperties } from '@service/ProductAnalytics';
import { share as sharePort, type ShareOutcome } from '@service/Share';

/** What became of a share attempt: the platform's outcome, or a failure on the way. */
export type ShareAttempt = ShareOutcome | 'failed';

export type InstagramShareOptions = {
  stickerAsset?: string | null;
  backgroundImage?: string | null;
  backgroundBottomColor?: string | null;
  backgroundTopColor?: string | null;
  trackingData?: AnalyticsProperties | null;
};

export type SnapchatShareOptions = {
  contentAsset?: string | null;
  stickerAsset?: string | null;
  stickerWidth?: number | null;
  stickerHeight?: number | null;
  attachmentUrl?: string | null;
  trackingData?: AnalyticsProperties | null;
};

export type ShareHook<Options> = {
  /** True while a share runs. */
  loading: boolean;
  /** Never rejects; resolves with whether the share happened. */
  share: (overrides?: Options) => Promise<boolean>;
  /** The same share, resolving with what became of it. */
  shareWithOutcome: (overrides?: Options) => Promise<ShareAttempt>;
};

/** An override given (neither null nor missing) wins over the hook's option of that name. */
function merged<Options extends object>(options: Options, overrides: Options): Options {
  const result: Record<string, unknown> = { ...(options as Record<string, unknown>) };
  for (const [key, value] of Object.entries(overrides)) {
    if (value != null) result[key] = value;
  }
  return result as Options;
}

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

async function shareToInstagram(options: InstagramShareOptions): Promise<ShareAttempt> {
  haptic('impactLight', { allPlatforms: true });
  try {
    const outcome = await sharePort.shareToInstagramStories({
      backgroundImage: given(options.backgroundImage),
      stickerImage: given(options.stickerAsset),
      backgroundBottomColor: given(options.backgroundBottomColor),
      backgroundTopColor: given(options.backgroundTopColor),
      type: 'image/*',
      appId: BuildConfig.FACEBOOK_APP_ID,
    });
    if (outcome === 'shared') {
      void AnalyticsManager.trackWithProperties(
        AnalyticsEvent.SHARED_PROFILE_TO_INSTAGRAM,
        options.trackingData ?? {},
      );
    }
    return outcome;
  } catch (error) {
    log.error(`${LogSymbol.failed} Instagram share failed:`, error);
    return 'failed';
  }
}

async function shareToSnapchat(options: SnapchatShareOptions): Promise<ShareAttempt> {
  try {
    if (Platform.OS === 'ios') haptic('impactLight');
    log.info('Open snapchat');
    const outcome = await sharePort.shareToSnapchat({
      contentAsset: given(options.contentAsset),
      stickerAsset: given(options.stickerAsset),
      stickerWidth: given(options.stickerWidth),
      stickerHeight: given(options.stickerHeight),
      attachmentUrl: given(options.attachmentUrl),
    });
    if (outcome === 'shared') {
      await AnalyticsManager.trackWithProperties(
        AnalyticsEvent.SHARED_TO_SNAPCHAT,
        options.trackingData ?? {},
      );
    }
    return outcome;
  } catch (error) {
    log.error(`${LogSymbol.failed} Snapchat share failed:`, error);
    return 'failed';
  }
}

function useShareHook<Options extends object>(
  run: (options: Options) => Promise<ShareAttempt>,
  options: Options,
): ShareHook<Options> {
  const [running, setRunning] = useState(0);
  // A share uses the options of the latest render, whichever render handed out `share`.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const shareWithOutcome = useCallback(
    async (overrides = {} as Options) => {
      setRunning((count) => count + 1);
      try {
        return await run(merged(latest.current, overrides));
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [run],
  );
  const share = useCallback(
    async (overrides?: Options) => (await shareWithOutcome(overrides)) === 'shared',
    [shareWithOutcome],
  );

  return { loading: running > 0, share, shareWithOutcome };
}

/** Shares a picture as an Instagram story (a background picture with a sticker over it). */
export function useShareToInstagram(
  options: InstagramShareOptions = {},
): ShareHook<InstagramShareOptions> {
  return useShareHook(shareToInstagram, options);
}

/** Shares a picture as a Snapchat story (the content, a sticker and an attachment link). */
export function useShareToSnapchat(
  options: SnapchatShareOptions = {},
): ShareHook<SnapchatShareOptions> {
  return useShareHook(shareToSnapchat, options);
}
