import type { StoreReviewPort } from './index';

/** The web build and tests have no store: requests are counted for tests to read. */
export const localStoreReview = {
  requests: 0,
  reset() {
    this.requests = 0;
  },
};

export const storeReview: StoreReviewPort = {
  async requestReview() {
    localStoreReview.requests += 1;
  },
};
