/*
 * Checks the countdown text and the cooldown test against a fixed current time passed as an
 * argument, so the results don't depend on the clock.
 */
import { getTimeUntil, isOnCooldown } from './getTimeUntil';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString();

describe('getTimeUntil', () => {
  // The first case is 3600 + 60 + 1 seconds, which makes each of the three fields 1.
  it.each([
    ['one hour, one minute and one second', ahead(3_661_000), '01:01:01'],
    ['less than a second', ahead(999), '00:00:00'],
    ['a moment already past', ahead(-5_000), '00:00:00'],
    ['more than a day: hours go on counting', ahead(30 * 3_600_000), '30:00:00'],
    ['a hundred hours', ahead(100 * 3_600_000), '100:00:00'],
    ['seconds rounded down', ahead(2_999), '00:00:02'],
    ['no date', undefined, '00:00:00'],
    ['an unreadable date', 'soon', '00:00:00'],
  ])('%s', (_case, date, text) => {
    expect(getTimeUntil(date, NOW)).toBe(text);
  });
});

describe('isOnCooldown', () => {
  // The comparison is strict: a session due exactly now is already playable.
  it.each([
    [ahead(1), true],
    [ahead(0), false],
    [ahead(-1), false],
    [null, false],
    [undefined, false],
  ])('next session at %s: %s', (date, expected) => {
    expect(isOnCooldown(date, NOW)).toBe(expected);
  });
});
