/*
 * Checks that the browser version answers "unavailable" with the player's text, with no SDK to
 * mock.
 */
import { STORE_REVIEW_TEXTS } from './index';
import { storeReview } from './storeReview.web';

it('tells the player that a browser cannot rate the app in a store', async () => {
  await expect(storeReview.requestReview()).resolves.toEqual({
    outcome: 'unavailable',
    message: STORE_REVIEW_TEXTS.unavailable,
  });
});
