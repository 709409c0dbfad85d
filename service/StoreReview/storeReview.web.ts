import type { StoreReviewPort } from './index';
import { STORE_REVIEW_TEXTS } from './texts';

// A browser has no store to rate the app in: every request says so.
export const storeReview: StoreReviewPort = {
  async requestReview() {
    return { outcome: 'unavailable', message: STORE_REVIEW_TEXTS.unavailable };
  },
};

/** Only the plain local implementation counts requests. */
export const localStoreReview = undefined;
