/*
 * Checks that coin labels stay readable on a six-field wheel by computing the WCAG contrast ratio
 * between each field's colour and the ink chosen for it; colours must be written as #rrggbb.
 */
import { colourUnderLabel, fieldColours, labelInk } from './wheelArt';

const luminance = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

it('writes every field colour\'s coin amount in an ink that stands out from the field', () => {
  const fields = Array.from({ length: 6 }, (_, index) => colourUnderLabel(fieldColours(index, 6)));
  const weak = fields
    .map((field) => ({ field, ratio: contrast(labelInk(field).fill, field) }))
    .filter(({ ratio }) => ratio < 3);
  expect(weak).toEqual([]);
});
