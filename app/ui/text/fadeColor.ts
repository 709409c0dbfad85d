import normalizeColor from '@react-native/normalize-colors';

/** How much opacity a `faded` text loses, absolutely: opaque becomes 0.7, 0.3 and below vanish. */
export const FADE_AMOUNT = 0.3;

/** The colour with its alpha lowered by `FADE_AMOUNT` (never below 0); unknown colours are left as they are. */
export function fadeColor(color: string): string {
  const value = normalizeColor(color);
  if (value == null) return color;
  const r = (value >>> 24) & 0xff;
  const g = (value >>> 16) & 0xff;
  const b = (value >>> 8) & 0xff;
  // Alpha comes back in 8 bits; colour texts give it to two decimals.
  const alpha = Math.round(((value & 0xff) / 255) * 100) / 100;
  const faded = Math.max(0, Math.round((alpha - FADE_AMOUNT) * 100) / 100);
  return `rgba(${r}, ${g}, ${b}, ${faded})`;
}
