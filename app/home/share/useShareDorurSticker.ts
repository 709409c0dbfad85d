import { useCallback, useState } from 'react';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import { share as sharePort } from '@service/Share';
import type { ShareButtonTarget } from './ShareButtons';
import { useShareToInstagram, useShareToSnapchat, type ShareAttempt } from './shareHooks';
import { SHARE_STORY_BACKGROUND } from './storyBackground';
import { readStickerAsset } from './stickerCapture';
import { useReportShare } from './useReportShare';

const PROFILE_TRACKING = { type: 'Profile' };

export type ShareDorurStickerOptions = {
  /** Report each share that happened to the backend (the share screen does, celebrations don't). */
  report?: boolean;
  /**
   * Hand the system share sheet the captured file rather than a data address (which some
   * Android share targets drop).
   */
  shareSheetFile?: boolean;
};

export type ShareDorurSticker = {
  /** Sends the captured sticker to the target; resolves with what became of it, never rejects. */
  shareDorurSticker: (target: ShareButtonTarget, stickerFileUri: string) => Promise<ShareAttempt>;
  /** True while a share runs. */
  sharing: boolean;
};

async function openShareSheet(url: string): Promise<ShareAttempt> {
  try {
    return await sharePort.openShareSheet({ url });
  } catch (error) {
    log.error(`${LogSymbol.failed} Share sheet failed:`, error);
    return 'failed';
  }
}

/**
 * The flow of a tap on a share button: the captured sticker goes to Instagram Stories or Snapchat
 * over the built-in story background, or to the system share sheet ("facebook", the "Others"
 * button). With `report`, a share that happened is then reported to the backend; a cancelled
 * share, a missing app or a failure reports nothing.
 */
export function useShareDorurSticker({
  report = false,
  shareSheetFile = false,
}: ShareDorurStickerOptions = {}): ShareDorurSticker {
  const { shareWithOutcome: shareToInstagram } = useShareToInstagram();
  const { shareWithOutcome: shareToSnapchat } = useShareToSnapchat({
    attachmentUrl: BuildConfig.SHARE_ATTACHMENT_URL,
    trackingData: PROFILE_TRACKING,
  });
  const [reportShare] = useReportShare();
  const [running, setRunning] = useState(0);

  const shareToTarget = useCallback(
    async (target: ShareButtonTarget, stickerFileUri: string): Promise<ShareAttempt> => {
      if (shareSheetFile && target !== 'instagram' && target !== 'snapchat') {
        return openShareSheet(stickerFileUri);
      }
      let stickerAsset: string;
      try {
        stickerAsset = await readStickerAsset(stickerFileUri);
      } catch (error) {
        log.error(`${LogSymbol.failed} Sticker not read:`, error);
        return 'failed';
      }
      switch (target) {
        case 'instagram':
          return shareToInstagram({
            backgroundImage: SHARE_STORY_BACKGROUND,
            stickerAsset,
          });
        case 'snapchat':
          return shareToSnapchat({ contentAsset: SHARE_STORY_BACKGROUND, stickerAsset });
        default:
          return openShareSheet(stickerAsset);
      }
    },
    [shareSheetFile, shareToInstagram, shareToSnapchat],
  );

  const shareDorurSticker = useCallback(
    async (target: ShareButtonTarget, stickerFileUri: string) => {
      setRunning((count) => count + 1);
      try {
        const attempt = await shareToTarget(target, stickerFileUri);
        // Its failure is not the user's concern: the share itself went out.
        if (report && attempt === 'shared') await reportShare();
        return attempt;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [report, reportShare, shareToTarget],
  );

  return { shareDorurSticker, sharing: running > 0 };
}
