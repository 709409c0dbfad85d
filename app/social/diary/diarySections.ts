import type { DorurActivityLogEntry } from '@app/api';

export const DIARY_SECTION_TYPES = ['today', 'thisWeek', 'lastWeek', 'older'] as const;
export type DiarySectionType = (typeof DIARY_SECTION_TYPES)[number];

export type DiarySection = {
  title: string;
  type: DiarySectionType;
  data: DorurActivityLogEntry[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local calendar days from `then` to `now`; DST days of 23 or 25 hours still count as one. */
function wholeLocalDaysBetween(then: Date, now: Date): number {
  const startOfThen = new Date(then.getFullYear(), then.getMonth(), then.getDate());
  const startOfNow = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((startOfNow.getTime() - startOfThen.getTime()) / DAY_MS);
}

/**
 * The section an entry belongs to, counted in whole local days back from today, so that the
 * week before the 3rd reaches into the previous month. A date that cannot be read is "older";
 * one a little in the future (a fast clock) is "today".
 */
export function diarySectionTypeOf(createdAt: unknown, now: Date): DiarySectionType {
  const date = typeof createdAt === 'string' ? new Date(createdAt) : null;
  if (!date || Number.isNaN(date.getTime())) return 'older';
  const days = wholeLocalDaysBetween(date, now);
  if (days <= 0) return 'today';
  if (days <= 7) return 'thisWeek';
  if (days <= 14) return 'lastWeek';
  return 'older';
}

/**
 * The section list with a page's entries added in their order: each entry goes to the end of
 * its section, and a section is opened at the end of the list the first time its type occurs.
 * The list given is left as it was.
 */
export function addEntriesToSections(
  sections: readonly DiarySection[],
  entries: readonly DorurActivityLogEntry[],
  now: Date,
  titleOf: (type: DiarySectionType) => string,
): DiarySection[] {
  const next = sections.map((section) => ({ ...section, data: [...section.data] }));
  for (const entry of entries) {
    const type = diarySectionTypeOf(entry?.createdAt, now);
    let section = next.find((candidate) => candidate.type === type);
    if (!section) {
      section = { title: titleOf(type), type, data: [] };
      next.push(section);
    }
    section.data.push(entry);
  }
  return next;
}
