const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Full days from `bornAt` to `now` in local time: a day counts once the time of day of the birth
 * has passed, so a pet born yesterday at 18:00 is 0 days old at 17:00.
 */
export function ageInDays(bornAt: unknown, now: Date = new Date()): number {
  if (typeof bornAt !== 'string') return 0;
  const born = new Date(bornAt);
  if (Number.isNaN(born.getTime())) return 0;
  const bornDay = new Date(born.getFullYear(), born.getMonth(), born.getDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded, so that a day of 23 or 25 hours (a clock change) still counts as one.
  let days = Math.round((today.getTime() - bornDay.getTime()) / DAY_MS);
  const timeOfDay = (date: Date) =>
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds();
  if (timeOfDay(now) < timeOfDay(born)) days -= 1;
  return Math.max(days, 0);
}
