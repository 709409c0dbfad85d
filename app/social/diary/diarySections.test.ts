/*
 * Checks how an entry's date picks its section and how pages of entries are added to a section
 * list. The current time is passed in as a fixed date, so the results do not depend on when the
 * tests run.
 */
import type { DorurActivityLogEntry } from '@app/api';
import { addEntriesToSections, diarySectionTypeOf, type DiarySectionType } from './diarySections';

// Local times, so the buckets are checked in the device's own days whatever zone the run is in.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toISOString();

describe('diarySectionTypeOf', () => {
  // Date takes months from zero and `at` takes them from one, so new Date(2024, 2, 20) and
  // at(2024, 3, 20) are the same March day. The cases stand on both sides of each limit: 7 days
  // back is this week, 8 and 14 are last week, 15 is older. The hour does not count: the 19th at
  // 23:00, seen on the 20th at 8:00, is nine hours ago but one day back.
  it.each<[string, Date, string, DiarySectionType]>([
    ['the same day, early', new Date(2024, 2, 20, 23), at(2024, 3, 20, 0), 'today'],
    ['yesterday', new Date(2024, 2, 20, 8), at(2024, 3, 19, 23), 'thisWeek'],
    ['seven days back', new Date(2024, 2, 20, 8), at(2024, 3, 13, 0), 'thisWeek'],
    ['eight days back', new Date(2024, 2, 20, 8), at(2024, 3, 12, 23), 'lastWeek'],
    ['fourteen days back', new Date(2024, 2, 20, 8), at(2024, 3, 6), 'lastWeek'],
    ['fifteen days back', new Date(2024, 2, 20, 8), at(2024, 3, 5), 'older'],
    // Whole local days across a month boundary: the 30th of March is four days before the 3rd of April.
    ['the 30th, seen on the 3rd', new Date(2024, 3, 3, 9), at(2024, 3, 30), 'thisWeek'],
    ['the 31st, seen on the 1st', new Date(2024, 3, 1, 9), at(2024, 3, 31), 'thisWeek'],
    ['the 22nd, seen on the 3rd', new Date(2024, 3, 3, 9), at(2024, 3, 22), 'lastWeek'],
    ['across a year', new Date(2025, 0, 2, 9), at(2024, 12, 30), 'thisWeek'],
    ['the 10th, seen on the 3rd', new Date(2024, 3, 3, 9), at(2024, 3, 10), 'older'],
    ['a fast clock a little ahead', new Date(2024, 2, 20, 8), at(2024, 3, 20, 9), 'today'],
  ])('%s', (_case, now, createdAt, expected) => {
    expect(diarySectionTypeOf(createdAt, now)).toBe(expected);
  });

  // The first three fail the check for a string; 'not a date' passes it but parses to an invalid
  // Date.
  it.each([undefined, null, 42, 'not a date'])(
    'puts an unreadable date (%p) under "older"',
    (value) => {
      expect(diarySectionTypeOf(value, new Date(2024, 2, 20))).toBe('older');
    },
  );
});

describe('addEntriesToSections', () => {
  const now = new Date(2024, 2, 20, 18);
  const entry = (name: string, day: number): DorurActivityLogEntry => ({
    __type: 'dorur.fed',
    createdAt: at(2024, 3, day),
    actingUser: { id: name, name },
  });
  // The prefix shows that a section's title comes from this callback and not from its type.
  const titleOf = (type: DiarySectionType) => `title:${type}`;
  const summary = (sections: ReturnType<typeof addEntriesToSections>) =>
    sections.map((section) => [
      section.title,
      section.data.map((item) => (item.actingUser as { name: string }).name),
    ]);

  // Seen from the 20th, the entries are 10, 0, 11, 19 and 1 days back. 'c' joins the section that
  // 'a' opened although 'b' came between them.
  it('opens sections in the order their kinds first occur and keeps the entries in order', () => {
    const sections = addEntriesToSections(
      [],
      [entry('a', 10), entry('b', 20), entry('c', 9), entry('d', 1), entry('e', 19)],
      now,
      titleOf,
    );
    expect(summary(sections)).toEqual([
      ['title:lastWeek', ['a', 'c']],
      ['title:today', ['b']],
      ['title:older', ['d']],
      ['title:thisWeek', ['e']],
    ]);
    expect(sections.map((section) => section.type)).toEqual([
      'lastWeek',
      'today',
      'older',
      'thisWeek',
    ]);
  });

  it('adds a later page to the sections it already has, without changing the list it was given', () => {
    const first = addEntriesToSections([], [entry('a', 20), entry('b', 18)], now, titleOf);
    // Taken before the second call: if that call pushed 'c' into the data array of `first`, the
    // last check would differ from this copy.
    const firstSummary = summary(first);
    const second = addEntriesToSections(first, [entry('c', 20), entry('d', 2)], now, titleOf);
    expect(summary(second)).toEqual([
      ['title:today', ['a', 'c']],
      ['title:thisWeek', ['b']],
      ['title:older', ['d']],
    ]);
    expect(summary(first)).toEqual(firstSummary);
  });
});
