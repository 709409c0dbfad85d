import type { StoreReviewPort, StoreReviewResult } from './index';

/** Answers queued by tests, used one per request; without one the store counts as asked. */
const answers: StoreReviewResult[] = [];

/** Tests have no store: requests are counted, and answered as a test asks. */
export const localStoreReview = {
  requests: 0,
  /** The next request answers with this. */
  answerNext(result: StoreReviewResult) {
    answers.push(result);
  },
  reset() {
    this.requests = 0;
    answers.length = 0;
  },
};

export const storeReview: StoreReviewPort = {
  async requestReview() {
    localStoreReview.requests += 1;
    return answers.shift() ?? { outcome: 'asked' };
  },
};
