import normalizeColor from '@react-native/normalize-colors';

/**
 * The title gradient runs upwards (first colour at the bottom) and is centred at 90 % of the text's
 * height, so its line spans from 40 % below the text to 60 % up from its bottom. Clipped to the text
 * box, it starts at this share of the way between the two colours.
 */
export const TITLE_GRADIENT_START_SHARE = 0.4;
/** Where, measured from the top, the gradient reaches its second colour. */
export const TITLE_GRADIENT_END_Y = 0.4;

/** The colour `share` of the way from `from` to `to`. */
export function mixColors(from: string, to: string, share: number): string {
  const a = normalizeColor(from);
  const b = normalizeColor(to);
  if (a == null || b == null) return from;
  const channel = (value: number, shift: number) => (value >>> shift) & 0xff;
  const mix = (shift: number) =>
    Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * share);
  const alpha = mix(0) / 255;
  return `rgba(${mix(24)}, ${mix(16)}, ${mix(8)}, ${Math.round(alpha * 1000) / 1000})`;
}
