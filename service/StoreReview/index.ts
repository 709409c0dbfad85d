/**
 * What became of a request for the store's review prompt: the store was asked (whether it then
 * shows the prompt is the store's choice, and it does not say), this build or device has no
 * store prompt, or asking failed. `message` says it to the player.
 */
export type StoreReviewResult =
  { outcome: 'asked' } | { outcome: 'unavailable' | 'failed'; message: string };

/** The store's in-app review prompt. */
export interface StoreReviewPort {
  /** Asks the store to show its review prompt; resolves with what happened. Never rejects. */
  requestReview(): Promise<StoreReviewResult>;
}

export { STORE_REVIEW_TEXTS } from './texts';
export { storeReview, localStoreReview } from './storeReview';
