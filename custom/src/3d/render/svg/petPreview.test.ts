/*
 * Checks the SVG preview as text, without turning it into pixels: skins and worn parts are found
 * by the colour strings they leave in the markup. It also compares two drawings of one look, and
 * makes sure a preview gives back the canvas source it swaps out while drawing.
 */
import { css, makeCanvas, shade } from '../paint';
import { petPreviewSvg } from './petPreview';

// The body's main tone, as the 2D renderer shades a skin colour.
const bodyTone = (skin: number) => css(shade(skin, 0.08));

describe('petPreviewSvg', () => {
  it('draws the pet in what it wears, as the pet page does', () => {
    const bare = petPreviewSvg([]);
    expect(bare).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="240" height="240"/);
    expect(bare).toContain(bodyTone(0x353333));

    const dressed = petPreviewSvg(['cap', 'skin_peach', 'eyes_sleepy']);
    expect(dressed).toContain(bodyTone(0xffbe98));
    expect(dressed).not.toContain(bodyTone(0x353333));
    expect(dressed).toContain(css(0xff4b3e));
    expect(bare).not.toContain(css(0xff4b3e));
  });

  it('is the same picture for the same look, and ids it does not know change nothing', () => {
    // Strips ids and the references to them, so that just the drawing itself is compared.
    const ids = (svg: string) => svg.replace(/id="[^"]+"|url\(#[^)]+\)|href="#[^"]+"/g, '');
    expect(ids(petPreviewSvg(['crown', 'made_up_thing']))).toBe(ids(petPreviewSvg(['crown'])));
  });

  it('leaves the page painting on the canvases of the document afterwards', () => {
    const createElement = jest.fn(() => ({}));
    (globalThis as { document?: unknown }).document = { createElement };
    try {
      petPreviewSvg(['skin_zebra', 'eyes_tiger']);
      // The preview must not touch the document, yet makeCanvas must reach it right afterwards,
      // which shows the source was restored.
      expect(createElement).not.toHaveBeenCalled();
      makeCanvas(4, 4);
      expect(createElement).toHaveBeenCalledWith('canvas');
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
