declare module '@react-native/normalize-colors' {
  /** A colour text (hex, rgb/rgba, hsl, a CSS name) as 0xRRGGBBAA, or null when it is none. */
  export default function normalizeColor(color: unknown): number | null;
}
