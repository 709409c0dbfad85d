// Procedural pictures (skin patterns, irises, shirt prints, signs, sprites), painted on 2D
// canvases so the page needs no image files. The WebGL renderer turns them into textures and
// the 2D fallback draws them directly.

import type { EyeLook } from '../look/look';
import type { Part, Pattern, Print, PrintIcon, SkinPattern } from '../look/catalogue';
import { mulberry32 } from '../motion/animator';

/**
 * Used as the family part of canvas font strings such as "900 96px ...". The browser takes the
 * first face it finds, and the generic sans-serif at the end means text still draws when none of
 * the named fonts is installed.
 */
export const FONT_STACK = `"Nunito", "Avenir Next Rounded", "Arial Rounded MT Bold", system-ui, -apple-system, "Segoe UI", Roboto, "DejaVu Sans", Arial, sans-serif`;

/**
 * Colours here are packed as 0xRRGGBB, and this unpacks one byte per channel into a CSS string:
 * 0xffd84d becomes rgb(255,216,77). An alpha of 1 or more gives the opaque form.
 */
export function css(color: number, alpha = 1): string {
  const r = (color >> 16) & 255;
  const g = (color >> 8) & 255;
  const b = color & 255;
  return alpha >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export function shade(color: number, amount: number): number {
  const target = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  // Moves a channel the fraction k of its remaining way to the target, so amounts from -1 to 1
  // keep it within a byte and the shifts below cannot spill into the next channel. For 0x804020
  // and 0.5, 128, 64 and 32 become 192, 160 and 144, which is 0xc0a090.
  const mix = (c: number) => Math.round(c + (target - c) * k);
  return (mix((color >> 16) & 255) << 16) | (mix((color >> 8) & 255) << 8) | mix(color & 255);
}

/**
 * Weighted brightness from 0 (black) to 1 (white). The weights add up to 1 and apply to the stored
 * channel values directly, without undoing gamma, so this is a quick estimate. paintTop uses it to
 * choose between dark and white lettering.
 */
export function luminance(color: number): number {
  return (
    (0.2126 * ((color >> 16) & 255) + 0.7152 * ((color >> 8) & 255) + 0.0722 * (color & 255)) / 255
  );
}

type CanvasMaker = () => HTMLCanvasElement;
/**
 * Module-wide state: makeCanvas calls this for each canvas it hands out. The document is touched
 * only when the function runs, so importing the module does not itself need a DOM.
 */
let canvasMaker: CanvasMaker = () => document.createElement('canvas');

/** Where the pictures below are painted: the document's canvases unless told otherwise. */
export function paintOn(make: CanvasMaker | null): CanvasMaker {
  // The old maker is handed back so a caller can switch temporarily and later pass it in again.
  // Passing null selects the document's canvases.
  const previous = canvasMaker;
  canvasMaker = make ?? (() => document.createElement('canvas'));
  return previous;
}

export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = canvasMaker();
  // Setting a canvas's size clears its pixels and resets its context state, so the size has to be
  // fixed before any fill style, font or transform is set. Fractional sizes are cut down to whole
  // pixels.
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function ctx2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // getContext gives null when no 2D context can be had, for instance on a canvas that already has
  // another kind of context. Throwing here lets the painters below work with a non-null context.
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2D canvas unavailable');
  return ctx;
}

// ---------- shapes ----------

/** A heart centred on (x, y) with the given width, as a path (tip down). */
export function heartPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number): void {
  // The lobes reach 0.55 * s to each side, making the outline 1.1 * s wide, so dividing by 1.1
  // makes the finished heart exactly w wide.
  const s = w / 1.1;
  // Only builds the path: anything in the current path is dropped, and the caller decides whether
  // to fill, stroke or clip. The outline runs from the tip up the left lobe, through the notch at
  // y - 0.3 * s, and down the right lobe.
  ctx.beginPath();
  ctx.moveTo(x, y + 0.45 * s);
  ctx.bezierCurveTo(
    x - 0.2 * s,
    y + 0.28 * s,
    x - 0.55 * s,
    y + 0.05 * s,
    x - 0.55 * s,
    y - 0.18 * s,
  );
  ctx.bezierCurveTo(
    x - 0.55 * s,
    y - 0.42 * s,
    x - 0.3 * s,
    y - 0.55 * s,
    x - 0.12 * s,
    y - 0.48 * s,
  );
  ctx.bezierCurveTo(x - 0.05 * s, y - 0.45 * s, x, y - 0.38 * s, x, y - 0.3 * s);
  ctx.bezierCurveTo(x, y - 0.38 * s, x + 0.05 * s, y - 0.45 * s, x + 0.12 * s, y - 0.48 * s);
  ctx.bezierCurveTo(
    x + 0.3 * s,
    y - 0.55 * s,
    x + 0.55 * s,
    y - 0.42 * s,
    x + 0.55 * s,
    y - 0.18 * s,
  );
  ctx.bezierCurveTo(x + 0.55 * s, y + 0.05 * s, x + 0.2 * s, y + 0.28 * s, x, y + 0.45 * s);
  ctx.closePath();
}

/**
 * Walks round the centre in equal steps, alternating between the two radii, and leaves the filling
 * to the caller. Five points give ten corners 36 degrees apart.
 */
export function starPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Canvas y grows downwards, so starting at -90 degrees puts the first outer point straight up.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

function crownPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  tiara: boolean,
): void {
  // Both variants fit a box w wide and 0.7 * w high centred on (x, y), so they can be swapped
  // without moving anything. The tiara has curved sides sweeping up to one central peak, while the
  // crown has three separate points.
  const h = w * 0.7;
  ctx.beginPath();
  if (tiara) {
    ctx.moveTo(x - w / 2, y + h / 2);
    ctx.quadraticCurveTo(x - w / 2, y - h * 0.1, x - w * 0.3, y + h * 0.05);
    ctx.lineTo(x - w * 0.15, y - h * 0.2);
    ctx.lineTo(x, y - h / 2);
    ctx.lineTo(x + w * 0.15, y - h * 0.2);
    ctx.lineTo(x + w * 0.3, y + h * 0.05);
    ctx.quadraticCurveTo(x + w / 2, y - h * 0.1, x + w / 2, y + h / 2);
  } else {
    ctx.moveTo(x - w / 2, y + h / 2);
    ctx.lineTo(x - w / 2, y - h * 0.35);
    ctx.lineTo(x - w * 0.25, y);
    ctx.lineTo(x, y - h / 2);
    ctx.lineTo(x + w * 0.25, y);
    ctx.lineTo(x + w / 2, y - h * 0.35);
    ctx.lineTo(x + w / 2, y + h / 2);
  }
  ctx.closePath();
}

function flamePath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number): void {
  // The flame is taller than wide and centred on its height, with the tip at y - h / 2. The left
  // side has an extra notch that the right side lacks, so the shape is deliberately not a mirror
  // image.
  const h = w * 1.3;
  ctx.beginPath();
  ctx.moveTo(x, y - h / 2);
  ctx.bezierCurveTo(
    x + w * 0.1,
    y - h * 0.2,
    x + w * 0.55,
    y - h * 0.05,
    x + w * 0.45,
    y + h * 0.2,
  );
  ctx.bezierCurveTo(x + w * 0.38, y + h * 0.45, x + w * 0.15, y + h * 0.5, x, y + h * 0.5);
  ctx.bezierCurveTo(x - w * 0.3, y + h * 0.5, x - w * 0.5, y + h * 0.3, x - w * 0.45, y + h * 0.05);
  ctx.bezierCurveTo(x - w * 0.4, y - h * 0.1, x - w * 0.2, y - h * 0.15, x - w * 0.15, y - h * 0.3);
  ctx.bezierCurveTo(x - w * 0.05, y - h * 0.2, x - w * 0.02, y - h * 0.35, x, y - h / 2);
  ctx.closePath();
}

export function drawIcon(
  ctx: CanvasRenderingContext2D,
  icon: PrintIcon,
  x: number,
  y: number,
  w: number,
  color: number,
): void {
  // The outer save and restore keep the fill, stroke, line width and dash settings made below from
  // leaking into the caller's drawing.
  ctx.save();
  ctx.fillStyle = css(color);
  switch (icon) {
    case 'heart':
      heartPath(ctx, x, y, w);
      ctx.fill();
      break;
    case 'half_heart_left':
    case 'half_heart_right': {
      // A clip can only be narrowed, not removed, except by restoring a saved state. Each half
      // therefore gets its own save and restore; otherwise the second clip would meet the first
      // and leave nothing to draw.
      ctx.save();
      ctx.beginPath();
      const left = icon === 'half_heart_left';
      // The clip stops 4% of w short of the centre line. With x = 0 and w = 100, the left half
      // shows from -100 to -4, and the right half starts at 4.
      ctx.rect(left ? x - w : x + w * 0.04, y - w, w * 0.96, w * 2);
      ctx.clip();
      // The clip rectangle is still the current path at this point. heartPath starts a new one, so
      // the fill covers the heart and not the rectangle.
      heartPath(ctx, x, y, w);
      ctx.fill();
      ctx.restore();
      // A zigzag break line where the other half belongs.
      ctx.strokeStyle = css(color);
      ctx.lineWidth = w * 0.05;
      ctx.setLineDash([w * 0.06, w * 0.06]);
      heartPath(ctx, x, y, w);
      ctx.save();
      ctx.beginPath();
      // The opposite side from the filled half, so the dashed outline shows only where the missing
      // piece would sit.
      ctx.rect(left ? x + w * 0.04 : x - w, y - w, w * 0.96, w * 2);
      ctx.clip();
      heartPath(ctx, x, y, w);
      ctx.stroke();
      ctx.restore();
      break;
    }
    case 'crown':
    case 'tiara':
      crownPath(ctx, x, y, w, icon === 'tiara');
      ctx.fill();
      ctx.fillStyle = css(0xffffff, 0.85);
      ctx.beginPath();
      ctx.arc(x, y + w * 0.05, w * 0.07, 0, Math.PI * 2);
      ctx.fill();
      break;
    case 'star':
      starPath(ctx, x, y, w / 2, w / 4.4);
      ctx.fill();
      break;
    case 'gift': {
      const s = w * 0.8;
      ctx.fillRect(x - s / 2, y - s * 0.2, s, s * 0.65);
      ctx.fillRect(x - s * 0.56, y - s * 0.42, s * 1.12, s * 0.24);
      ctx.fillStyle = css(0xffd84d);
      // The ribbon runs from the top of the lid at -0.42 * s to the bottom of the box at 0.45 * s.
      // It has to come after both rectangles to lie over them, and it stays yellow whatever colour
      // was passed in.
      ctx.fillRect(x - s * 0.08, y - s * 0.42, s * 0.16, s * 0.87);
      ctx.beginPath();
      ctx.ellipse(x - s * 0.18, y - s * 0.52, s * 0.18, s * 0.1, -0.4, 0, Math.PI * 2);
      ctx.ellipse(x + s * 0.18, y - s * 0.52, s * 0.18, s * 0.1, 0.4, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case 'flame': {
      // With 0.8 * w passed in and a height 1.3 times that, the flame is about 1.04 * w tall,
      // which the gradient below, one w long, nearly spans.
      flamePath(ctx, x, y, w * 0.8);
      const grad = ctx.createLinearGradient(x, y - w * 0.5, x, y + w * 0.5);
      grad.addColorStop(0, css(0xffd84d));
      grad.addColorStop(1, css(color));
      ctx.fillStyle = grad;
      ctx.fill();
      break;
    }
  }
  ctx.restore();
}

// ---------- skins ----------

export const PATTERN_BASE: Record<SkinPattern, number> = {
  zebra: 0xf2efe8,
  rainbow: 0xffb3d1,
  leopard: 0xe8b25c,
};

export function paintSkin(pattern: SkinPattern, width = 1024, height = 512): HTMLCanvasElement {
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  // A fixed seed makes the same pattern at the same size come out the same each time. The random
  // numbers are used up in sequence, so adding or moving a rand() call changes everything drawn
  // after it.
  const rand = mulberry32(pattern.length * 7919);
  if (pattern === 'rainbow') {
    const grad = ctx.createLinearGradient(0, 0, 0, height);
    const stops = [0xff8fc8, 0xffa27a, 0xffe07a, 0x8fe8a0, 0x7fd0ff, 0xb69cff];
    // Spreads the six colours evenly from 0 at the top to 1 at the bottom, in steps of 0.2.
    stops.forEach((c, i) => grad.addColorStop(i / (stops.length - 1), css(c)));
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, width, height);
    return canvas;
  }
  ctx.fillStyle = css(PATTERN_BASE[pattern]);
  ctx.fillRect(0, 0, width, height);
  if (pattern === 'zebra') {
    ctx.fillStyle = css(0x1d1b1f);
    const stripes = 22;
    for (let i = 0; i < stripes; i++) {
      const x0 = (i / stripes) * width;
      // This is half a stripe's width, since it is applied on both sides of the centre line. At
      // 1024 wide the spacing is about 46.5 pixels, so thick lies between roughly 7 and 11.
      const thick = (width / stripes) * (0.16 + rand() * 0.08);
      const wobble = 10 + rand() * 14;
      const phase = rand() * 6;
      ctx.beginPath();
      // Traces the left edge downwards, and the next loop traces the right edge back up with the
      // same wave, so the closed shape is a wavy ribbon. The first lineTo on an empty path acts as
      // a moveTo.
      for (let y = 0; y <= height; y += 8) {
        const k = Math.sin(y / 38 + phase) * wobble;
        // Stripes are thinnest at the top and bottom edges, 0.55 of their width, and reach full
        // width halfway down.
        const taper = 0.55 + 0.45 * Math.sin((y / height) * Math.PI);
        ctx.lineTo(x0 + k - thick * taper, y);
      }
      for (let y = height; y >= 0; y -= 8) {
        const k = Math.sin(y / 38 + phase) * wobble;
        const taper = 0.55 + 0.45 * Math.sin((y / height) * Math.PI);
        ctx.lineTo(x0 + k + thick * taper, y);
      }
      ctx.closePath();
      ctx.fill();
    }
  } else {
    // Leopard rosettes, repeated across the seam so they wrap round the body.
    for (let i = 0; i < 46; i++) {
      const x = rand() * width;
      // Keeps the spot centres at least 24 pixels from the top and bottom edges.
      const y = 24 + rand() * (height - 48);
      const r = 24 + rand() * 18;
      for (const dx of [-width, 0, width]) {
        ctx.fillStyle = css(0xc98a3a);
        ctx.beginPath();
        ctx.ellipse(x + dx, y, r * 0.8, r * 0.65, rand(), 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = css(0x2a1a10);
        for (let k = 0; k < 5; k++) {
          // Five blobs sit 72 degrees apart with at most 0.6 radians (about 34 degrees) of jitter,
          // so they stay in order round the ring and the rosette keeps an irregular broken
          // outline.
          const a = (k / 5) * Math.PI * 2 + rand() * 0.6;
          ctx.beginPath();
          ctx.ellipse(
            x + dx + Math.cos(a) * r,
            y + Math.sin(a) * r * 0.85,
            r * 0.32,
            r * 0.2,
            a + 1.4,
            0,
            Math.PI * 2,
          );
          ctx.fill();
        }
      }
    }
  }
  return canvas;
}

// ---------- eyes ----------

export function paintIris(eyes: EyeLook, size = 256): HTMLCanvasElement {
  const canvas = makeCanvas(size, size);
  const ctx = ctx2d(canvas);
  const c = size / 2;
  // One pixel is left free around the disc so its smoothed edge is not cut off by the canvas
  // border.
  const r = size / 2 - 1;
  // The bright inner circle sits below the centre, about 19 pixels lower at size 256, so the
  // lightest part of the iris is off centre.
  const grad = ctx.createRadialGradient(c, c * 1.15, r * 0.2, c, c, r);
  if (eyes.pattern === 'gradient') {
    grad.addColorStop(0, css(shade(eyes.iris, 0.25)));
    grad.addColorStop(0.55, css(eyes.iris));
    grad.addColorStop(1, css(eyes.iris2));
  } else {
    grad.addColorStop(0, css(shade(eyes.iris, 0.35)));
    grad.addColorStop(0.6, css(eyes.iris));
    grad.addColorStop(1, css(eyes.iris2));
  }
  ctx.fillStyle = grad;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fill();

  // Seeded by the iris colour, so eyes of the same colour and pattern get the same streaks.
  const rand = mulberry32(eyes.iris);
  ctx.save();
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  // Keeps the streaks and the full-canvas glow rectangle inside the disc, leaving the corners
  // transparent. The restore after the glow lifts it again.
  ctx.clip();
  if (eyes.pattern === 'tiger') {
    ctx.strokeStyle = css(eyes.iris2, 0.8);
    for (let i = 0; i < 18; i++) {
      const a = rand() * Math.PI * 2;
      ctx.lineWidth = 4 + rand() * 6;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * r * 0.45, c + Math.sin(a) * r * 0.45);
      // The outer end is turned 0.15 radians further than the inner one, which gives every tiger
      // streak the same slight slant.
      ctx.lineTo(c + Math.cos(a + 0.15) * r * 0.95, c + Math.sin(a + 0.15) * r * 0.95);
      ctx.stroke();
    }
  } else {
    ctx.strokeStyle = css(shade(eyes.iris, 0.45), 0.35);
    ctx.lineWidth = 2;
    for (let i = 0; i < 48; i++) {
      // Fibres are spaced 7.5 degrees apart and jittered by less than 3, so they look uneven
      // without swapping places.
      const a = (i / 48) * Math.PI * 2 + rand() * 0.05;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * r * 0.45, c + Math.sin(a) * r * 0.45);
      // Each coordinate draws its own random length between 0.75 and 0.95 of the radius, so a
      // fibre also strays a little from its angle.
      ctx.lineTo(
        c + Math.cos(a) * r * (0.75 + rand() * 0.2),
        c + Math.sin(a) * r * (0.75 + rand() * 0.2),
      );
      ctx.stroke();
    }
  }
  // A lighter crescent at the bottom reads as light passing through the iris.
  const glow = ctx.createRadialGradient(c, c + r * 0.7, 0, c, c + r * 0.7, r * 0.75);
  glow.addColorStop(0, css(shade(eyes.iris, 0.6), 0.7));
  glow.addColorStop(1, css(shade(eyes.iris, 0.6), 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, size, size);
  ctx.restore();

  // Limbal ring and pupil.
  ctx.strokeStyle = css(shade(eyes.iris2, -0.5), 0.9);
  ctx.lineWidth = size * 0.05;
  ctx.beginPath();
  // The stroke is centred half its width inside the edge, so its outer side lands exactly on r. At
  // size 256 that is a 12.8 pixel line at radius 120.6, ending at 127.
  ctx.arc(c, c, r - size * 0.025, 0, Math.PI * 2);
  ctx.stroke();
  if (eyes.pattern === 'heart' || eyes.pattern === 'star') {
    // A shaped pupil: a heart, or a star with a ring of glints.
    ctx.fillStyle = '#120c14';
    if (eyes.pattern === 'heart') heartPath(ctx, c, c, r * 1.05);
    else starPath(ctx, c, c, r * 0.56, r * 0.26);
    ctx.fill();
    if (eyes.pattern === 'star') {
      ctx.fillStyle = 'rgba(255,255,255,0.9)';
      for (let i = 0; i < 4; i++) {
        // Places the four glints on the diagonals, between the upright and sideways directions.
        const a = Math.PI / 4 + (i * Math.PI) / 2;
        starPath(
          ctx,
          c + Math.cos(a) * r * 0.72,
          c + Math.sin(a) * r * 0.72,
          r * 0.12,
          r * 0.04,
          4,
        );
        ctx.fill();
      }
    }
    return canvas;
  }
  const pupil = ctx.createRadialGradient(c, c, 0, c, c, r * 0.5);
  pupil.addColorStop(0, '#070508');
  pupil.addColorStop(0.85, '#120c14');
  // The same colour as the stop before it, but with no alpha, so the pupil's rim fades out without
  // a change of hue.
  pupil.addColorStop(1, 'rgba(18,12,20,0)');
  ctx.fillStyle = pupil;
  ctx.beginPath();
  ctx.arc(c, c, r * 0.5, 0, Math.PI * 2);
  ctx.fill();
  return canvas;
}

// ---------- clothes ----------

function paintPattern(
  ctx: CanvasRenderingContext2D,
  pattern: Pattern,
  w: number,
  h: number,
  part: Part,
): void {
  // Parts with a single colour get white details.
  const accent = part.colors[1] ?? 0xffffff;
  const rand = mulberry32(w + h);
  switch (pattern) {
    case 'stripes': {
      ctx.fillStyle = css(accent);
      // Gives three bands, starting at 0.18, 0.50 and 0.82 of the height.
      for (let y = h * 0.18; y < h; y += h * 0.32) ctx.fillRect(0, y, w, h * 0.1);
      break;
    }
    case 'zigzag': {
      ctx.strokeStyle = css(accent);
      ctx.lineWidth = h * 0.045;
      for (const row of [0.28, 0.62]) {
        ctx.beginPath();
        for (let x = 0; x <= w; x += w / 48) {
          ctx.lineTo(x, h * row + ((x / (w / 48)) % 2 === 0 ? -1 : 1) * h * 0.05);
        }
        ctx.stroke();
      }
      ctx.fillStyle = css(accent);
      // Starts half a zigzag step in and moves two steps at a time, which puts 24 small stars in
      // the gap between the two rows.
      for (let x = w / 96; x < w; x += w / 24) {
        starPath(ctx, x, h * 0.45, h * 0.05, h * 0.02, 6);
        ctx.fill();
      }
      break;
    }
    case 'denim': {
      for (let i = 0; i < 1400; i++) {
        // Flecks a little lighter or darker than the cloth, at 35% opacity so that overlapping
        // ones build up into a woven look.
        ctx.fillStyle = css(
          rand() < 0.5 ? shade(part.colors[0], 0.2) : shade(part.colors[0], -0.2),
          0.35,
        );
        ctx.fillRect(rand() * w, rand() * h, 3, 1);
      }
      break;
    }
    case 'knit': {
      ctx.strokeStyle = css(shade(part.colors[0], -0.12), 0.6);
      ctx.lineWidth = 2;
      for (let x = 0; x < w; x += 12) {
        ctx.beginPath();
        for (let y = 0; y < h; y += 10) {
          // Each moveTo starts a separate V, so one stroke call draws a whole column of stitches.
          ctx.moveTo(x, y);
          ctx.lineTo(x + 6, y + 8);
          ctx.lineTo(x + 12, y);
        }
        ctx.stroke();
      }
      break;
    }
    case 'icing': {
      ctx.strokeStyle = css(accent);
      ctx.lineWidth = h * 0.04;
      ctx.lineCap = 'round';
      for (const row of [0.12, 0.92]) {
        ctx.beginPath();
        for (let x = 0; x <= w; x += 4) ctx.lineTo(x, h * row + Math.sin(x / 14) * h * 0.035);
        ctx.stroke();
      }
      const buttons = [0xff4d6d, 0x5bd16a, 0x4db8ff];
      buttons.forEach((color, i) => {
        ctx.fillStyle = css(color);
        ctx.beginPath();
        // A quarter of the width is the front of the body, so the three buttons run down the
        // middle of the chest.
        ctx.arc(w * 0.25, h * (0.32 + i * 0.2), h * 0.055, 0, Math.PI * 2);
        ctx.fill();
      });
      break;
    }
    case 'buttons': {
      ctx.fillStyle = css(accent);
      ctx.fillRect(w * 0.25 - w * 0.02, 0, w * 0.04, h);
      for (let i = 0; i < 4; i++) {
        // Two columns of buttons, placed just outside the central strip, which reaches only 0.02
        // of the width to each side.
        for (const dx of [-0.035, 0.035]) {
          ctx.beginPath();
          ctx.arc(w * (0.25 + dx), h * (0.18 + i * 0.2), h * 0.035, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      break;
    }
    case 'leopard':
      break;
  }
}

function paintPrint(
  ctx: CanvasRenderingContext2D,
  print: Print,
  x: number,
  y: number,
  size: number,
  ink: number,
): void {
  // An empty string counts as no text, so the icon then stays centred and takes the larger size.
  const hasText = !!print.text;
  const iconY = hasText && print.icon ? y - size * 0.2 : y;
  if (print.icon) drawIcon(ctx, print.icon, x, iconY, size * (hasText ? 0.62 : 0.9), print.color);
  if (print.text) {
    // Up to four characters keep the full size, and longer texts shrink in proportion. Eight
    // characters without an icon at size 100 give 80 * 4 / 8 = 40 pixels.
    const fontSize =
      size * (print.icon ? 0.36 : 0.8) * Math.min(1, 4 / Math.max(1, print.text.length));
    ctx.font = `900 ${fontSize}px ${FONT_STACK}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // Beside an icon the text uses the ink chosen to contrast with the cloth, since the icon
    // already has the print's colour. Text alone takes the print's colour.
    ctx.fillStyle = css(print.icon ? ink : print.color);
    ctx.fillText(print.text, x, print.icon ? y + size * 0.33 : y);
  }
}

/**
 * The texture of a top. `aspect` is the shell's height over its circumference, so that prints
 * keep their proportions once wrapped; the front of the body is at a quarter of the width.
 */
export function paintTop(part: Part, aspect: number, width = 1024): HTMLCanvasElement {
  // Twice the true proportion for extra vertical detail, with a floor of 64. Clearing the lowest
  // bit makes it even, so h below is a whole number: a width of 1024 and an aspect of 0.25 give
  // 512 and h = 256.
  const height = Math.max(64, Math.round(width * aspect * 2)) & ~1;
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  const base = part.colors[0];
  ctx.fillStyle = css(base);
  ctx.fillRect(0, 0, width, height);
  // Texels are stretched vertically by 2 (see `height`), so draw with that squash.
  ctx.save();
  // From here on, drawing uses a width by h space with the garment's real proportions. A circle
  // comes out twice as tall in the texture and looks round again once wrapped.
  ctx.scale(1, 2);
  const h = height / 2;
  if (part.pattern) paintPattern(ctx, part.pattern, width, h, part);
  const front = width * 0.25;
  // Only a long-sleeved top with a second colour and neither pattern nor print qualifies, so the
  // shirt front cannot cover other artwork.
  if (
    part.kind === 'top' &&
    part.colors[1] !== undefined &&
    part.length === 'long' &&
    !part.pattern &&
    !part.print
  ) {
    // A suit: shirt front in a V with lapels.
    ctx.fillStyle = css(part.colors[1]);
    ctx.beginPath();
    ctx.moveTo(front - h * 0.5, 0);
    ctx.lineTo(front, h * 0.75);
    ctx.lineTo(front + h * 0.5, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(shade(base, -0.25));
    ctx.beginPath();
    ctx.moveTo(front - h * 0.5, 0);
    ctx.lineTo(front - h * 0.2, h * 0.5);
    ctx.lineTo(front - h * 0.7, h * 0.1);
    ctx.closePath();
    ctx.moveTo(front + h * 0.5, 0);
    ctx.lineTo(front + h * 0.2, h * 0.5);
    ctx.lineTo(front + h * 0.7, h * 0.1);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css(0xf5c542);
    for (const yy of [0.62, 0.82]) {
      ctx.beginPath();
      ctx.arc(front, h * yy, h * 0.04, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (part.print) {
    // Pale cloth gets dark ink and the rest gets white. A base of 0xffd84d has a luminance of
    // about 0.84, so its lettering is dark.
    const ink = luminance(base) > 0.6 ? 0x2a2230 : 0xffffff;
    // The print's box runs from 0.01 to 0.79 of the height, ending just above the hem shading that
    // starts at 0.8.
    paintPrint(ctx, part.print, front, h * 0.4, h * 0.78, ink);
  }
  // Soft shading at the hem.
  const hem = ctx.createLinearGradient(0, h * 0.8, 0, h);
  hem.addColorStop(0, css(0x000000, 0));
  hem.addColorStop(1, css(0x000000, 0.12));
  ctx.fillStyle = hem;
  ctx.fillRect(0, h * 0.8, width, h * 0.2);
  ctx.restore();
  return canvas;
}

export function paintStripesAlong(
  colors: number[],
  bands: number,
  width = 512,
  height = 64,
): HTMLCanvasElement {
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  for (let i = 0; i < bands; i++) {
    // The colours repeat in order when there are more bands than colours.
    ctx.fillStyle = css(colors[i % colors.length]);
    // The extra pixel overlaps the next band, which is painted over it. Without it, bands with
    // fractional widths could show thin gaps where their smoothed edges meet.
    ctx.fillRect((i / bands) * width, 0, width / bands + 1, height);
  }
  return canvas;
}

export function paintLeopardFrame(width = 256, height = 64): HTMLCanvasElement {
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  ctx.fillStyle = css(0xd49a4a);
  ctx.fillRect(0, 0, width, height);
  // The constant seed gives the same spots on each call. The ellipse arguments below draw from it
  // in order, so rearranging them changes the picture.
  const rand = mulberry32(77);
  ctx.fillStyle = css(0x2a1a10);
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    ctx.ellipse(
      rand() * width,
      rand() * height,
      5 + rand() * 4,
      3 + rand() * 3,
      rand() * 3,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  return canvas;
}

export function paintScales(
  base: number,
  accent: number,
  width = 512,
  height = 256,
): HTMLCanvasElement {
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  ctx.fillStyle = css(base);
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = css(accent, 0.8);
  ctx.lineWidth = 3;
  const r = 18;
  for (let row = 0; row * r < height + r; row++) {
    // Odd rows are shifted by one radius, half the spacing between scales, so each arc hangs
    // between two in the row above. Going one radius past the right and bottom edges avoids bare
    // borders.
    for (let x = (row % 2) * r; x < width + r; x += r * 2) {
      ctx.beginPath();
      // Angles from 0 to PI run through the bottom of the circle on a canvas. Trimming 0.1 from
      // each end leaves a small gap between neighbouring scales.
      ctx.arc(x, row * r, r, 0.1, Math.PI - 0.1);
      ctx.stroke();
    }
  }
  return canvas;
}

export function paintCucumber(size = 128): HTMLCanvasElement {
  const canvas = makeCanvas(size, size);
  const ctx = ctx2d(canvas);
  const c = size / 2;
  ctx.fillStyle = css(0x3f8f2f);
  ctx.beginPath();
  ctx.arc(c, c, c, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = css(0xd8f5b8);
  ctx.beginPath();
  // Each smaller disc is painted over the last, so the order matters: the skin stays visible only
  // as a rim 14% of the radius thick.
  ctx.arc(c, c, c * 0.86, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = css(0xbfe89a);
  ctx.beginPath();
  ctx.arc(c, c, c * 0.45, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = css(0xf4ffe6);
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    ctx.beginPath();
    // The seeds are turned by their own angle, so their long side points outwards from the centre.
    ctx.ellipse(
      c + Math.cos(a) * c * 0.32,
      c + Math.sin(a) * c * 0.32,
      c * 0.08,
      c * 0.04,
      a,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  return canvas;
}

// ---------- effects ----------

export function paintSparkle(size = 128): HTMLCanvasElement {
  const canvas = makeCanvas(size, size);
  const ctx = ctx2d(canvas);
  const c = size / 2;
  // The glow reaches zero at the middle of each side, so filling the whole square leaves no
  // visible border.
  const glow = ctx.createRadialGradient(c, c, 0, c, c, c);
  glow.addColorStop(0, 'rgba(255,255,230,0.9)');
  glow.addColorStop(0.25, 'rgba(255,240,160,0.35)');
  glow.addColorStop(1, 'rgba(255,240,160,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = '#fffbe6';
  // The small inner radius pinches the four points into thin rays.
  starPath(ctx, c, c, c * 0.95, c * 0.16, 4);
  ctx.fill();
  return canvas;
}

export function paintTear(size = 64): HTMLCanvasElement {
  const canvas = makeCanvas(size, size);
  const ctx = ctx2d(canvas);
  const c = size / 2;
  const grad = ctx.createLinearGradient(0, 0, size, size);
  grad.addColorStop(0, '#d9f1ff');
  grad.addColorStop(1, '#5fb4ff');
  ctx.fillStyle = grad;
  ctx.beginPath();
  ctx.moveTo(c, 2);
  ctx.bezierCurveTo(
    c + size * 0.1,
    size * 0.3,
    c + size * 0.34,
    size * 0.5,
    c + size * 0.3,
    size * 0.7,
  );
  // Sweeps from the right side through the bottom to the left, forming the round belly. Its lowest
  // point is at 0.98 of the size, just inside the canvas.
  ctx.arc(c, size * 0.68, size * 0.3, 0, Math.PI);
  ctx.bezierCurveTo(c - size * 0.34, size * 0.5, c - size * 0.1, size * 0.3, c, 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.beginPath();
  ctx.ellipse(c - size * 0.1, size * 0.62, size * 0.06, size * 0.1, 0.4, 0, Math.PI * 2);
  ctx.fill();
  return canvas;
}

export function paintBlobShadow(size = 256): HTMLCanvasElement {
  const canvas = makeCanvas(size, size);
  const ctx = ctx2d(canvas);
  const c = size / 2;
  const grad = ctx.createRadialGradient(c, c, 0, c, c, c);
  grad.addColorStop(0, 'rgba(20,10,30,0.55)');
  // The middle stop makes the shadow fall off quickly at first and then thin out slowly towards
  // the edge.
  grad.addColorStop(0.55, 'rgba(20,10,30,0.25)');
  grad.addColorStop(1, 'rgba(20,10,30,0)');
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, size, size);
  return canvas;
}

/** A "+25" style label: bold, outlined, with a soft glow. */
export function paintLabel(text: string, color: number): HTMLCanvasElement {
  const fontSize = 96;
  // The text must be measured before the real canvas is made, because its width depends on the
  // result and resizing later would wipe the context. The per-character estimate below stays in
  // use only if this probe has no context.
  const probe = makeCanvas(4, 4).getContext('2d');
  const font = `900 ${fontSize}px ${FONT_STACK}`;
  let width = fontSize * 0.62 * text.length;
  if (probe) {
    probe.font = font;
    width = probe.measureText(text).width;
  }
  // Leaves 24 pixels on each side for the outline, which sticks out 8 pixels beyond the letters.
  const canvas = makeCanvas(Math.ceil(width + 48), Math.ceil(fontSize * 1.5));
  const ctx = ctx2d(canvas);
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const x = canvas.width / 2;
  const y = canvas.height / 2;
  ctx.lineJoin = 'round';
  ctx.lineWidth = 16;
  ctx.strokeStyle = 'rgba(90,45,0,0.9)';
  // The outline goes first so the fill covers its inner half and the letters keep their full
  // weight. Round joins prevent spikes at sharp corners.
  ctx.strokeText(text, x, y);
  const grad = ctx.createLinearGradient(0, y - fontSize / 2, 0, y + fontSize / 2);
  grad.addColorStop(0, css(shade(color, 0.5)));
  grad.addColorStop(1, css(color));
  ctx.fillStyle = grad;
  ctx.fillText(text, x, y);
  return canvas;
}

/** The name on the heart the pet holds in the miss-you variant (transparent around the text). */
export function paintSignText(name: string, width = 512, height = 256): HTMLCanvasElement {
  const canvas = makeCanvas(width, height);
  const ctx = ctx2d(canvas);
  let size = 104;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Steps the font down from 104 by 4 until the name fits 86% of the width, about 440 of 512
  // pixels. The lower limit ends the loop for very long names, which may still be wider than that.
  do {
    ctx.font = `900 ${size}px ${FONT_STACK}`;
    if (ctx.measureText(name).width <= width * 0.86) break;
    size -= 4;
  } while (size > 28);
  ctx.lineJoin = 'round';
  // The outline scales with the text, so small names are not swamped by it: 104 gives a line about
  // 16.6 pixels wide.
  ctx.lineWidth = size * 0.16;
  ctx.strokeStyle = 'rgba(150,0,60,0.55)';
  ctx.strokeText(name, width / 2, height / 2);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(name, width / 2, height / 2);
  return canvas;
}
