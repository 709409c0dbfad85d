/** The sharing kit: the pet as a story sticker, the share buttons and hooks, and the share report. */
export { DorurSharingSticker, CAPTURE_DELAY_MS, LAYER_WAIT_LIMIT_MS } from './DorurSharingSticker';
export type { DorurSharingStickerProps } from './DorurSharingSticker';
export { DorurShareCard } from './DorurShareCard';
export { formatDorurAge } from './formatDorurAge';
export { ShareButtons } from './ShareButtons';
export type { ShareButtonTarget, ShareButtonsProps } from './ShareButtons';
export { useShareToInstagram, useShareToSnapchat } from './shareHooks';
export type {
  InstagramShareOptions,
  ShareAttempt,
  ShareHook,
  SnapchatShareOptions,
} from './shareHooks';
export { useShareDorurSticker } from './useShareDorurSticker';
export type { ShareDorurSticker, ShareDorurStickerOptions } from './useShareDorurSticker';
export { useReportShare } from './useReportShare';
export type { ShareReportFields } from './useReportShare';
export { readStickerAsset } from './stickerCapture';
export { SHARE_STORY_BACKGROUND } from './storyBackground';
export { SHARE_TEXTS, shareMessageFor } from './shareMessages';
