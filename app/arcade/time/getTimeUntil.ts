const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time from now until `date` as HH:MM:SS, whole seconds rounded down; "00:00:00" without a
 * date, for a past one or one that cannot be read. Hours are not wrapped at 24.
 */
export function getTimeUntil(
  date: string | number | Date | null | undefined,
  now = Date.now(),
): string {
  if (date === null || date === undefined || date === '') return '00:00:00';
  const until = new Date(date).getTime();
  if (!Number.isFinite(until) || until <= now) return '00:00:00';
  const seconds = Math.floor((until - now) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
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
