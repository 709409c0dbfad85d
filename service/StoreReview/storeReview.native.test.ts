import * as StoreReview from 'expo-store-review';

import { storeReview } from './index';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const sdk = jest.mocked(StoreReview);

beforeEach(() => jest.clearAllMocks());

describe('the store review twin', () => {
  it.each`
    available | asks
    ${true}   | ${1}
    ${false}  | ${0}
  `(
    'asks the store for its prompt only where it has one (available $available)',
    async ({ available, asks }) => {
      sdk.isAvailableAsync.mockResolvedValue(available);
      sdk.requestReview.mockResolvedValue(undefined);

      await expect(storeReview.requestReview()).resolves.toBeUndefined();
      expect(sdk.requestReview).toHaveBeenCalledTimes(asks);
    },
  );

  it.each`
    case                           | fail
    ${'the availability check'}    | ${() => sdk.isAvailableAsync.mockRejectedValue(new Error('no store'))}
    ${'the request of the prompt'} | ${() => sdk.requestReview.mockRejectedValue(new Error('refused'))}
  `('resolves when $case fails', async ({ fail }) => {
    sdk.isAvailableAsync.mockResolvedValue(true);
    fail();

    await expect(storeReview.requestReview()).resolves.toBeUndefined();
  });
});
