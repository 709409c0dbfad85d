import { BuildConfig } from '@app/core/config/BuildConfig';
import type {
  InstagramStoryRequest,
  ShareOutcome,
  SharePort,
  ShareSheetRequest,
  ShareTarget,
  SnapchatStoryRequest,
} from './index';

export type RecordedShare =
  | { target: 'instagram'; request: InstagramStoryRequest }
  | { target: 'snapchat'; request: SnapchatStoryRequest }
  | { target: 'shareSheet'; request: ShareSheetRequest };

declare global {
  interface Window {
    /** The shares the local service was asked for; browser tests only, never in production builds. */
    __dorurShares?: RecordedShare[];
  }
}

/** Answers queued by tests, used one per share; without one a share succeeds. */
const answers: (ShareOutcome | Error)[] = [];

function mirrorForBrowserTests(share: RecordedShare): void {
  if (BuildConfig.APP_ENV === 'production' || typeof window === 'undefined') return;
  window.__dorurShares = [...(window.__dorurShares ?? []), share];
}

function answer(share: RecordedShare): Promise<ShareOutcome> {
  localShare.shares.push(share);
  mirrorForBrowserTests(share);
  const next = answers.shift() ?? 'shared';
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

/**
 * The local share service of the web build and tests: there is no story app to open, so every share
 * is recorded and answered as done, unless a test queued another answer.
 */
export const localShare = {
  shares: [] as RecordedShare[],
  /** The next share answers with this outcome, or fails with this error. */
  answerNext(outcome: ShareOutcome | Error): void {
    answers.push(outcome);
  },
  sharesTo(target: ShareTarget): RecordedShare[] {
    return this.shares.filter((share) => share.target === target);
  },
  reset(): void {
    this.shares = [];
    answers.length = 0;
  },
};

export const share: SharePort = {
  shareToInstagramStories(request) {
    return answer({ target: 'instagram', request });
  },
  shareToSnapchat(request) {
    return answer({ target: 'snapchat', request });
  },
  openShareSheet(request) {
    return answer({ target: 'shareSheet', request });
  },
};
