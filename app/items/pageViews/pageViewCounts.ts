import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage, type SyncStorageHandle } from '@app/core/store/SyncStorage';

/** The prefix of every counter key. */
export const STORAGE_KEY = 'pageViewCount';
/** Counters of this many days (today included) are kept. */
export const DEFAULT_CLEANUP_AGE_DAYS = 7;

export const STORE_PAGE = 'store';
export const storePageOfDorur = (dorurId: string) => `store_${dorurId}`;

const KEY_PREFIX = StorageKey.pageViewCount;
const DATE = /^(\d{4}-\d{2}-\d{2})_/;

/** The UTC date of a moment, YYYY-MM-DD. */
export function utcDate(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** The counter key of a page on the UTC day of `moment`. */
export function pageViewCountKey(page: string, moment: Date = new Date()): string {
  return `${KEY_PREFIX}${utcDate(moment)}_${page}`;
}

/** `days` calendar days before `moment` in the local calendar, at the same time of day. */
function daysBefore(moment: Date, days: number): Date {
  const earlier = new Date(moment.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** Today's count of a page; 0 when none is stored. */
export function getPageViewCount(
  page: string,
  storage: SyncStorageHandle = SyncStorage,
  now: Date = new Date(),
): number {
  return storage.getNumber(pageViewCountKey(page, now)) ?? 0;
}

/**
 * Deletes every page's counters from `firstAgeDays` days ago and older, so the device store
 * keeps only the last week's counters however many pages and pets were counted.
 */
export function cleanupOldPageViewCounts(
  firstAgeDays: number = DEFAULT_CLEANUP_AGE_DAYS,
  storage: SyncStorageHandle = SyncStorage,
  now: Date = new Date(),
): void {
  // The oldest date kept: the day before the first one to delete.
  const oldestKept = utcDate(daysBefore(now, Math.max(firstAgeDays, 1) - 1));
  for (const key of storage.getAllKeys()) {
    if (!key.startsWith(KEY_PREFIX)) continue;
    const date = DATE.exec(key.slice(KEY_PREFIX.length))?.[1];
    if (date && date < oldestKept) storage.delete(key);
  }
}

/** Counts one more opening of a page today, then drops old counters. */
export function incrementPageViewCount(
  page: string,
  storage: SyncStorageHandle = SyncStorage,
  now: Date = new Date(),
): void {
  storage.set(pageViewCountKey(page, now), getPageViewCount(page, storage, now) + 1);
  cleanupOldPageViewCounts(DEFAULT_CLEANUP_AGE_DAYS, storage, now);
}
