const DAY_MS = 86_400_000;
/** 365.28 days. */
const YEAR_MS = 31_560_192_000;
/** A twelfth of that year, 30.44 days. */
const MONTH_MS = YEAR_MS / 12;

/** The amount with its unit (" year", " month", " day"), plural above one, and a blank. */
const count = (amount: number, unit: ' year' | ' month' | ' day') =>
  amount > 0 ? `${amount}${unit}${amount > 1 ? 's' : ''} ` : '';

/**
 * How old a pet is, as the share sticker prints it: "5 days old", "2 months and 3 days old",
 * "1 year 2 months old". Under a day, and for a creation time that cannot be read or lies in the
 * future, it reads "1 day old".
 */
export function formatDorurAge(
  createdAt: string | number | Date | null | undefined,
  now: number | Date = Date.now(),
): string {
  const created = createdAt == null ? NaN : new Date(createdAt).getTime();
  const elapsed = new Date(now).getTime() - created;
  const age = Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;

  const years = Math.floor(age / YEAR_MS);
  const rest = age - years * YEAR_MS;
  const months = Math.floor(rest / MONTH_MS);
  const days = Math.floor((rest - months * MONTH_MS) / DAY_MS);

  let text = count(years, ' year') + count(months, ' month');
  if (months > 0 && days > 0) text += 'and ';
  text += count(days, ' day');
  if (years === 0 && months === 0 && days === 0) text += '1 day';
  return `${text.trim()} old`;
}
