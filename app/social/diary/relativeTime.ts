import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

// One formatter for every row of the diary, made when the module loads.
TimeAgo.addDefaultLocale(en);
const formatter = new TimeAgo('en-US');

/** "3 hours ago" for a date-time text; nothing for one that cannot be read. */
export function formatRelativeTime(createdAt: unknown, now: number = Date.now()): string {
  if (typeof createdAt !== 'string') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return formatter.format(date, undefined, { now });
}
