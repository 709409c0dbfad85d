/** Story sharing (Instagram Stories, Snapchat) and the system share sheet, as the app uses them. */

/**
 * What became of a share: it went out, the user backed out (dismissed the sheet, left the story
 * app without posting), the app to share to is not installed, or this build cannot reach it at all
 * (a browser has no story apps, and maybe no share sheet). A platform failure rejects.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'appMissing' | 'unavailable';

/** A single-picture Instagram story. Pictures are data addresses ("data:image/…;base64,…"). */
export type InstagramStoryRequest = {
  backgroundImage?: string;
  stickerImage?: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  /** The MIME type of the shared picture, "image/*". */
  type: string;
  /** The app's id at the story app's maker (build setting `FACEBOOK_APP_ID`). */
  appId?: string;
};

/**
 * A Snapchat photo story. On iOS it goes through Snapchat's Creative Kit (content, sticker, attachment
 * link). On Android through the app's own module `RNStoryShare`: when `isSnapchatAvailable()` gives
 * false the outcome is "appMissing"; else `shareToSnapchat` with `type` = its `BASE64`,
 * `attributionLink` = `attachmentUrl`, `backgroundAsset` = `contentAsset`, `stickerAsset`, an empty
 * `captionText`, `stickerOptions` {width 900, height 900} and `media` "photo".
 */
export type SnapchatStoryRequest = {
  /** The story's picture (data address or file URI). */
  contentAsset?: string;
  stickerAsset?: string;
  stickerWidth?: number;
  stickerHeight?: number;
  /** The web link the story carries. */
  attachmentUrl?: string;
};

/** The system share sheet with one thing to share. */
export type ShareSheetRequest = { url: string };

export interface SharePort {
  shareToInstagramStories(request: InstagramStoryRequest): Promise<ShareOutcome>;
  shareToSnapchat(request: SnapchatStoryRequest): Promise<ShareOutcome>;
  /** "cancelled" when the user closes the sheet without sharing. */
  openShareSheet(request: ShareSheetRequest): Promise<ShareOutcome>;
}

export type ShareTarget = 'instagram' | 'snapchat' | 'shareSheet';

export { share, localShare } from './share';
export type { RecordedShare } from './share';
