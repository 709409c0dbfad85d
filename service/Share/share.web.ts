import { BuildConfig } from '@app/core/config/BuildConfig';

import type { ShareOutcome, SharePort } from './index';
import type { RecordedShare } from './share';

const STICKER_FILE_NAME = 'dorur.png';

function record(share: RecordedShare): void {
  // Browser tests read what was asked; production builds keep nothing.
  if (BuildConfig.APP_ENV === 'production') return;
  window.__dorurShares = [...(window.__dorurShares ?? []), share];
}

type SharingNavigator = Navigator & {
  share?: (data: { files?: File[]; title?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const BASE64_DATA = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s;

/** The picture behind an address (the sticker is a data address) as a file to share. */
async function fileOf(url: string): Promise<File | null> {
  try {
    const data = BASE64_DATA.exec(url);
    if (data) {
      const bytes = Uint8Array.from(atob(data[2]), (char) => char.charCodeAt(0));
      return new File([bytes], STICKER_FILE_NAME, { type: data[1] || 'image/png' });
    }
    const blob = await (await fetch(url)).blob();
    return new File([blob], STICKER_FILE_NAME, { type: blob.type || 'image/png' });
  } catch {
    return null;
  }
}

/**
 * The browser's own share sheet where it has one (phones' browsers do) with the sticker as a
 * picture; a browser has no Instagram or Snapchat stories to open, which the player is told.
 */
export const share: SharePort = {
  async shareToInstagramStories(request) {
    record({ target: 'instagram', request });
    return 'unavailable';
  },
  async shareToSnapchat(request) {
    record({ target: 'snapchat', request });
    return 'unavailable';
  },
  async openShareSheet(request): Promise<ShareOutcome> {
    record({ target: 'shareSheet', request });
    const browser = navigator as SharingNavigator;
    if (typeof browser.share !== 'function') return 'unavailable';
    const file = await fileOf(request.url);
    if (!file || browser.canShare?.({ files: [file] }) === false) return 'unavailable';
    try {
      await browser.share({ files: [file], title: 'Dorur' });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  },
};

/** Only the plain local implementation is driven by tests. */
export const localShare = undefined;
