import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './index';

export const storeReview: StoreReviewPort = {
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // The store decides whether the prompt shows; a refusal is nothing to report.
    }
  },
};

/** Only the local implementation counts requests. */
export const localStoreReview = undefined;
