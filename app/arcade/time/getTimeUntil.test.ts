/*
 * Checks the countdown text against a fixed NOW passed as the second argument, so no result
 * depends on the real clock.
 */
import { getTimeUntil } from './getTimeUntil';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const later = (ms: number) => new Date(NOW + ms).toISOString();

describe('getTimeUntil', () => {
  // Partial seconds are dropped: 61,500 ms is 61 whole seconds, so 00:01:01, and 999 ms reads as
  // zero.
  it.each`
    date                                   | text
    ${undefined}                           | ${'00:00:00'}
    ${null}                                | ${'00:00:00'}
    ${'not a date'}                        | ${'00:00:00'}
    ${later(-5000)}                        | ${'00:00:00'}
    ${later(999)}                          | ${'00:00:00'}
    ${later(61_500)}                       | ${'00:01:01'}
    ${later((3 * 3600 + 4 * 60 + 5) * 1000)} | ${'03:04:05'}
    ${later(100 * 3600 * 1000)}            | ${'100:00:00'}
  `('reads $date as $text', ({ date, text }) => {
    expect(getTimeUntil(date, NOW)).toBe(text);
  });
});
