const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A span of seconds (not milliseconds, despite the name) as "01d 02h 03m 04s"; the day and hour
 * parts are left out while 0 but keep their blank. Negative spans read "Expired".
 */
export function msToReadableTime(seconds: number): string {
  // An unreadable end time counts as passed rather than showing "NaN".
  if (!Number.isFinite(seconds) || seconds < 0) return 'Expired';
  const secs = Math.floor(seconds % 60);
  const minutes = Math.floor((seconds / 60) % 60);
  const hours = Math.floor((seconds / 3600) % 24);
  const days = Math.floor(seconds / 86400);
  const dayPart = days > 0 ? `${twoDigits(days)}d` : '';
  const hourPart = hours > 0 ? `${twoDigits(hours)}h` : '';
  return `${dayPart} ${hourPart} ${twoDigits(minutes)}m ${twoDigits(secs)}s`;
}
