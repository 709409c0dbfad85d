// What the game pages share: the full-page canvas they draw on, its size in device pixels, the
// player's pet sprite and the callbacks the app's start-up script hands them.

import { PetSprite } from './petSprite';

/** Above this many device pixels the canvas is drawn at a lower ratio, so big screens stay fast. */
const MAX_CANVAS_PIXELS = 2560 * 1440;

/** An option the host may have given as a function; anything else becomes a call that does nothing. */
export function pageCallback<A extends unknown[]>(value: unknown): (...args: A) => void {
  return typeof value === 'function' ? (value as (...args: A) => void) : () => undefined;
}

/** A canvas over the whole page, labelled for screen readers, added to `container`. */
export function createPageCanvas(
  container: HTMLElement,
  label: string,
  extraStyle = '',
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null } {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `position:fixed;left:0;top:0;width:100%;height:100%;display:block;touch-action:none;${extraStyle}`;
  canvas.setAttribute('aria-label', label);
  container.appendChild(canvas);
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Sizes `canvas` to the window; answers the window's size in CSS pixels and the drawing ratio. */
export function fitCanvasToWindow(canvas: HTMLCanvasElement): {
  width: number;
  height: number;
  ratio: number;
} {
  const width = window.innerWidth || document.documentElement.clientWidth || 1;
  const height = window.innerHeight || document.documentElement.clientHeight || 1;
  const maxRatio = Math.sqrt(MAX_CANVAS_PIXELS / (width * height));
  const ratio = Math.min(window.devicePixelRatio || 1, maxRatio, 3);
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  return { width, height, ratio };
}

/** The player's pet, or null when it cannot be drawn (the game then draws a stand-in). */
export function makePetSprite(accessories: readonly string[], flying: boolean): PetSprite | null {
  try {
    return new PetSprite(accessories, flying);
  } catch (error) {
    console.warn(
      'The pet could not be drawn',
      error instanceof Error ? error.message : String(error),
    );
    return null;
  }
}
