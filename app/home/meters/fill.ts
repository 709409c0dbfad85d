/** A care value (0 to 100) as a fill fraction from 0 to 1; anything that is no number is empty. */
export function fillFraction(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(1, Math.max(0, number / 100));
}
