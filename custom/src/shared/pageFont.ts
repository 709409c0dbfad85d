// The app's rounded font for the game pages' canvas lettering. The pages ship it inside their
// script (they fetch nothing), so without this step their titles fall back to a system font.

import { PAGE_FONT_FACES } from './pageFontData';

/** The family name the pages' font stacks start with. */
export const PAGE_FONT_FAMILY = 'Nunito';

let loading: Promise<void> | null = null;

/**
 * Adds the font to the page once; resolves when it can be drawn, or at once where the browser
 * cannot load fonts this way (the lettering then stays in the fallback font).
 */
export function loadPageFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    loading = Promise.resolve();
    return loading;
  }
  loading = Promise.all(
    PAGE_FONT_FACES.map(({ weight, woff2 }) => {
      const bytes = Uint8Array.from(atob(woff2), (c) => c.charCodeAt(0));
      const face = new FontFace(PAGE_FONT_FAMILY, bytes, { weight });
      // The DOM typings of this TypeScript version lack the set's `add`.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}
