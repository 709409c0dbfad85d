/** What the player is told when the store's rating cannot be asked for. */
export const STORE_REVIEW_TEXTS = {
  unavailable: 'Rating works in the Dorur app from the App Store or Google Play.',
  failed: "The store couldn't open its rating. Please try again later.",
} as const;
