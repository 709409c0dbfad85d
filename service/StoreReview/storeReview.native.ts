/*
 * Asks the store for its review prompt through expo-store-review, checking availability first.
 * Both steps share one try block, so a failure in either is logged and returned as a result.
 */
import * as StoreReview from 'expo-store-review';

import { log, LogSymbol } from '@app/core/logger/log';

import type { StoreReviewPort } from './index';
import { STORE_REVIEW_TEXTS } from './texts';

export const storeReview: StoreReviewPort = {
  async requestReview() {
    try {
      if (!(await StoreReview.isAvailableAsync())) {
        return { outcome: 'unavailable', message: STORE_REVIEW_TEXTS.unavailable };
      }
      // Without this await a rejection would escape the catch and "asked" would be returned
      // regardless.
      await StoreReview.requestReview();
      return { outcome: 'asked' };
    } catch (error) {
      log.warn(`${LogSymbol.failed} Store review prompt failed:`, error);
      return { outcome: 'failed', message: STORE_REVIEW_TEXTS.failed };
    }
  },
};

/** Only the local implementation counts requests. */
export const localStoreReview = undefined;
