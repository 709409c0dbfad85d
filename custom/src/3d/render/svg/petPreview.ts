// The pet's flat preview picture as an SVG document, drawn by the page's own 2D renderer, so a
// server that renders previews shows the pet exactly as the pet page draws it.

import { resolveLook } from '../../look/look';
import { bodyShapeFor } from '../../look/shape';
import { PetAnimator } from '../../motion/animator';
import { DorurHappiness } from '../../options';
import { CanvasPetRenderer } from '../canvas2d/CanvasPetRenderer';
import { paintOn } from '../paint';
import { SvgCanvas } from './SvgCanvas';

/** The side of the drawing canvas, in its own pixels. */
const CANVAS = 240;
/** The pet renderer's pixels per world unit at that size. */
const UNIT = CANVAS / (2 * 1.62);
/**
 * The picture shows world heights from about -0.35 to 2.75 with the app's usual 1.5 zoom:
 * a baby stands a little low with room for a hat, a teen with its hat fills the height.
 */
const VIEW_CENTRE_Y = 1.2;
const VIEW_HALF = 2.3;
/** Matches the renderer's placing of the world height 1.12 at the canvas centre. */
const RENDERER_CENTRE_Y = 1.12;

export function petPreviewSvg(accessories: readonly string[], size = 240): string {
  const previous = paintOn(() => new SvgCanvas() as unknown as HTMLCanvasElement);
  try {
    const look = resolveLook(accessories);
    const canvas = new SvgCanvas(CANVAS, CANVAS);
    const renderer = new CanvasPetRenderer(canvas as unknown as HTMLCanvasElement);
    renderer.resize(CANVAS, CANVAS, 1);
    renderer.setLook(look);
    const animator = new PetAnimator({
      variant: 'game',
      happiness: DorurHappiness.HAPPY,
      blinkingDisabled: false,
      shape: bodyShapeFor(look.stage),
      random: () => 0.5,
    });
    animator.setEyesCovered(look.eyesCovered);
    renderer.render(animator.restPose(), []);
    const centreY = CANVAS / 2 + (RENDERER_CENTRE_Y - VIEW_CENTRE_Y) * UNIT;
    const half = VIEW_HALF * UNIT;
    return canvas.toSvg({
      viewBox: [CANVAS / 2 - half, centreY - half, half * 2, half * 2],
      width: size,
      height: size,
    });
  } finally {
    paintOn(previous);
  }
}
