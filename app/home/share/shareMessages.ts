/*
 * Holds the sharing texts and picks the one that fits how a share ended and which button was
 * tapped.
 */
import type { ShareButtonTarget } from './ShareButtons';
import type { ShareAttempt } from './shareHooks';

/**
 * Both inner tables need an entry for each button target, because the lookup below indexes them by
 * target with no fallback.
 */
export const SHARE_TEXTS = {
  shareFailed: "Sharing didn't work. Please try again.",
  appMissing: {
    snapchat: "Snapchat isn't installed on this phone.",
    instagram: "Instagram isn't installed on this phone.",
    facebook: 'No app on this phone can take the sticker.',
  },
  unavailable: {
    snapchat: 'Snapchat stories are shared from the Dorur app on a phone.',
    instagram: 'Instagram stories are shared from the Dorur app on a phone.',
    facebook: 'This browser has no share sheet for the sticker.',
  },
} as const;

/** What to tell the player after a share, or null when the share speaks for itself. */
export function shareMessageFor(attempt: ShareAttempt, target: ShareButtonTarget): string | null {
  if (attempt === 'failed') return SHARE_TEXTS.shareFailed;
  if (attempt === 'appMissing') return SHARE_TEXTS.appMissing[target];
  if (attempt === 'unavailable') return SHARE_TEXTS.unavailable[target];
  // A share that happened and one the player cancelled both end here, as would an outcome added
  // later without a branch of its own.
  return null;
}
