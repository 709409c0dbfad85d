/*
 * Checks that the native review service turns each course of events into a result and never
 * rejects. The mocked SDK scripts the availability check and the prompt separately, so a test can
 * stop the flow at either step.
 */
import * as StoreReview from 'expo-store-review';

import { STORE_REVIEW_TEXTS, storeReview } from './index';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const sdk = jest.mocked(StoreReview);

beforeEach(() => jest.clearAllMocks());

describe('the store review twin', () => {
  it('asks the store for its prompt where it has one, and says it asked', async () => {
    sdk.isAvailableAsync.mockResolvedValue(true);
    sdk.requestReview.mockResolvedValue(undefined);

    // "asked" carries no message, since only the other two outcomes have something to tell the
    // player.
    await expect(storeReview.requestReview()).resolves.toEqual({ outcome: 'asked' });
    expect(sdk.requestReview).toHaveBeenCalledTimes(1);
  });

  it('says so where the device has no store prompt, without asking', async () => {
    sdk.isAvailableAsync.mockResolvedValue(false);

    await expect(storeReview.requestReview()).resolves.toEqual({
      outcome: 'unavailable',
      message: STORE_REVIEW_TEXTS.unavailable,
    });
    expect(sdk.requestReview).not.toHaveBeenCalled();
  });

  it.each`
    case                           | fail
    ${'the availability check'}    | ${() => sdk.isAvailableAsync.mockRejectedValue(new Error('no store'))}
    ${'the request of the prompt'} | ${() => sdk.requestReview.mockRejectedValue(new Error('refused'))}
  `('reports a failure of $case instead of swallowing it', async ({ fail }) => {
    // Availability is set to true first, so the second case gets as far as the prompt; in the
    // first case fail() then overrides it with a rejection.
    sdk.isAvailableAsync.mockResolvedValue(true);
    fail();

    await expect(storeReview.requestReview()).resolves.toEqual({
      outcome: 'failed',
      message: STORE_REVIEW_TEXTS.failed,
    });
  });
});
