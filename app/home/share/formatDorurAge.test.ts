/*
 * Checks the age text against a fixed present, from a few hours up to two years, and its fallback
 * for creation times that give no usable age.
 */
import { formatDorurAge } from './formatDorurAge';

const NOW = Date.parse('2025-06-15T12:00:00.000Z');
const DAY = 86_400_000;
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatDorurAge', () => {
  // For 800 days, two years take 730.56 and leave 69.44; two months take 60.88 and leave 8.56,
  // which rounds down to 8 days. Added half days keep a case clear of a rounding edge.
  it.each<[string, string, number]>([
    ['3 hours', '1 day old', 3 * 3_600_000],
    ['exactly a day', '1 day old', DAY],
    ['5 days', '5 days old', 5 * DAY],
    // 40 days are one month of 30.44 days and 9.56 days.
    ['40 days', '1 month and 9 days old', 40 * DAY],
    ['2 months and 3 days', '2 months and 3 days old', 2 * 30.44 * DAY + 3.5 * DAY],
    // A year is 365.28 days, so 365 days fall just short of it.
    ['365 days', '11 months and 30 days old', 365 * DAY],
    ['366 days', '1 year old', 366 * DAY],
    ['368 days', '1 year 2 days old', 368 * DAY],
    ['a year and 2 months', '1 year 2 months old', 365.28 * DAY + 2 * 30.44 * DAY + 0.5 * DAY],
    ['800 days', '2 years 2 months and 8 days old', 800 * DAY],
    ['two years and an hour', '2 years old', 2 * 365.28 * DAY + 3_600_000],
  ])('%s after creation reads %s', (_age, expected, elapsed) => {
    expect(formatDorurAge(before(elapsed), NOW)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['in the future', new Date(NOW + 3 * DAY).toISOString()],
  ])('a creation time that is %s reads "1 day old"', (_case, createdAt) => {
    // All three cases count as an age of zero, which prints as one day.
    expect(formatDorurAge(createdAt, NOW)).toBe('1 day old');
  });
});
