/*
 * Pins the ad retry back-off as single waits and as whole sequences, with and without a limit.
 */
import { adRetryDelays, nextAdRetryDelay } from './retry';

describe('ad retry back-off', () => {
  it('doubles from 2 s and stays at 64 s without a limit', () => {
    expect(adRetryDelays(10)).toEqual([2, 4, 8, 16, 32, 64, 64, 64, 64, 64]);
  });

  // The seventh failure exceeds the limit of 6, so its null ends the list after 2 + 4 + 8 + 16 +
  // 32 + 64 = 126.
  it('gives up after the limit: seven failures get six retries, 126 s of waiting', () => {
    const delays = adRetryDelays(7, 6);
    expect(delays).toEqual([2, 4, 8, 16, 32, 64]);
    expect(delays.reduce((sum, delay) => sum + delay, 0)).toBe(126);
  });

  it.each`
    failures | limit        | delay
    ${1}     | ${undefined} | ${2}
    ${6}     | ${6}         | ${64}
    ${7}     | ${6}         | ${null}
    ${40}    | ${undefined} | ${64}
  `('failure $failures with limit $limit waits $delay', ({ failures, limit, delay }) => {
    expect(nextAdRetryDelay(failures, limit)).toBe(delay);
  });
});
