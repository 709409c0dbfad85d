const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time left until `date` as HH:MM:SS, whole seconds rounded down; hours are not capped at 24.
 * No date, an unreadable one or one already past reads "00:00:00".
 */
export function getTimeUntil(
  date: string | number | Date | null | undefined,
  now: number = Date.now(),
): string {
  if (date === undefined || date === null || date === '') return '00:00:00';
  const end = date instanceof Date ? date.getTime() : new Date(date).getTime();
  const left = end - now;
  if (!Number.isFinite(left) || left < 0) return '00:00:00';
  const s = Math.floor(left / 1000);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - 3600 * hours) / 60);
  return `${two(hours)}:${two(minutes)}:${two(s % 60)}`;
}

/** Whether a game's next session still lies ahead; no date means it can start now. */
export function isOnCooldown(
  nextSessionPossibleAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!nextSessionPossibleAt) return false;
  const at = new Date(nextSessionPossibleAt).getTime();
  return Number.isFinite(at) && at > now;
}
