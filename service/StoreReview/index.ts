/** The store's in-app review prompt. */
export interface StoreReviewPort {
  /** Asks the store to show its review prompt; resolves once asked. Never rejects. */
  requestReview(): Promise<void>;
}

export { storeReview, localStoreReview } from './storeReview';
