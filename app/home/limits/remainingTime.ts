const NONE = '00:00 minutes';

/** The wait until stroking is possible again, as "m:ss minutes"; minutes go past 59. */
export function formatRemainingTime(
  until: string | number | Date | null | undefined,
  now: number = Date.now(),
): string {
  if (until === undefined || until === null || until === '') return NONE;
  const end = until instanceof Date ? until.getTime() : new Date(until).getTime();
  const remaining = end - now;
  if (!Number.isFinite(remaining) || remaining < 0) return NONE;
  const seconds = Math.floor(remaining / 1000);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')} minutes`;
}
