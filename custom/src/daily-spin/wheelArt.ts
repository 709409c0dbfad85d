// The drawings of the prize wheel: the backdrop, the face with its fields, the rim lights, the
// pointer and the spin button. Everything is painted with the 2D canvas; nothing is fetched but
// the pictures of the shop fields, which the backend names.

import { FONT_STACK, starPath } from '../3d/render/paint';
import { coinLabel, type WheelField } from './options';

const TURN = Math.PI * 2;

/** Field colours, inner and outer shade, taken round the wheel in turn. */
const FIELD_COLOURS: readonly [string, string][] = [
  ['#ff5f8f', '#c2185b'],
  ['#ffd54a', '#f59d00'],
  ['#7c5cff', '#3f1fb0'],
  ['#3fd6c5', '#00897b'],
  ['#ff9a3c', '#e0530b'],
  ['#4fa8ff', '#1452c9'],
];

/**
 * The palette shifts only when the count leaves a remainder of 1 after division by the six colour
 * pairs. With 7 fields the last index is 6, which would take pair 0 like its neighbour field 0;
 * shifted by 2 it takes pair 2, which also differs from pair 5 just before it.
 */
export function fieldColours(index: number, count: number): [string, string] {
  // With an odd count the last field would meet the first in the same colour.
  const palette = count % FIELD_COLOURS.length === 1 && index === count - 1 ? 2 : 0;
  return FIELD_COLOURS[(index + palette) % FIELD_COLOURS.length];
}

const channels = (hex: string) => {
  // Expects a hash and six digits: '#4a1f00' gives [74, 31, 0]. A three-digit colour would be read
  // as one small number, so '#fff' would come out as [0, 15, 255].
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/** Where the coin amount sits, as a share of the radius (the field's shading starts at 0.2). */
const LABEL_RADIUS = 0.54;

/** The field's colour under its coin amount: its shading between the inner and outer colour. */
export function colourUnderLabel([inner, outer]: readonly [string, string]): string {
  // The 0.2 and 0.8 mirror the gradient in paintFace, which runs from 0.2 of the radius to its
  // edge, so both must change together. The share is 0.34 / 0.8 = 0.425; for the first colour pair
  // red goes from 255 towards 194 and ends at 229.
  const share = (LABEL_RADIUS - 0.2) / 0.8;
  const a = channels(inner);
  const b = channels(outer);
  // Padding keeps two digits per channel; a channel below 16 would otherwise give one digit and
  // shift the ones after it.
  return `#${a
    .map((channel, i) => Math.round(channel + (b[i] - channel) * share).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * Relative luminance, from 0 for black to 1 for white. Each channel is first turned from its
 * gamma-coded value into linear light, since the weights hold only for linear values.
 */
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const DARK_INK = '#4a1f00';
const WHITE_INK = { fill: '#ffffff', outline: 'rgba(40,10,0,0.75)' };

/** The coin label's fill and outline on a field of this colour: whichever ink stands out more. */
export function labelInk(fieldColour: string): { fill: string; outline: string } {
  const field = luminance(fieldColour);
  // Both figures are contrast ratios, lighter over darker, with white's luminance of 1 giving the
  // 1.05. The dark ratio puts the field on top, so on a field darker than the ink it drops below 1
  // and white wins. A tie also goes to white.
  const againstWhite = 1.05 / (field + 0.05);
  const againstDark = (field + 0.05) / (luminance(DARK_INK) + 0.05);
  return againstDark > againstWhite
    ? { fill: DARK_INK, outline: 'rgba(255,250,230,0.9)' }
    : WHITE_INK;
}

/** The still parts of the backdrop, drawn once per size: the glow and the rays to turn. */
export interface BackdropArt {
  glow: HTMLCanvasElement;
  rays: HTMLCanvasElement;
  /**
   * Half the side of the rays' square in drawing units, not canvas pixels; paintBackdrop needs it
   * to draw the picture at its true size whatever its resolution.
   */
  raysRadius: number;
}

/**
 * The canvas holds width × ratio pixels, but its context is scaled so that callers go on drawing
 * in plain units. At least one pixel is kept each way, because drawImage throws on a canvas with
 * no area. Without a context the callers skip the painting and still get a blank canvas.
 */
function canvasOf(width: number, height: number, ratio: number): [HTMLCanvasElement, CanvasRenderingContext2D | null] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * ratio));
  canvas.height = Math.max(1, Math.ceil(height * ratio));
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return [canvas, ctx];
}

export function backdropArt(
  width: number,
  height: number,
  cx: number,
  cy: number,
  radius: number,
  ratio: number,
): BackdropArt {
  const [glow, glowCtx] = canvasOf(width, height, ratio);
  if (glowCtx) {
    const fill = glowCtx.createRadialGradient(cx, cy, radius * 0.2, cx, cy, Math.max(width, height));
    fill.addColorStop(0, '#6b3a00');
    fill.addColorStop(0.35, '#432400');
    fill.addColorStop(1, '#00081e');
    glowCtx.fillStyle = fill;
    glowCtx.fillRect(0, 0, width, height);
  }
  // The rays are turned as one picture; half the resolution is plenty for a soft glow.
  const long = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy));
  // `long` reaches from the wheel's centre to the farthest corner, so a square twice as wide
  // covers the view at every angle. On 400 × 800 with the centre at (200, 300) it is hypot(200,
  // 500), about 539. Without that reach, corners would go bare as the rays turn.
  const [rays, raysCtx] = canvasOf(long * 2, long * 2, Math.min(1, ratio));
  if (raysCtx) {
    raysCtx.translate(long, long);
    const count = 14;
    for (let i = 0; i < count; i += 1) {
      const start = (i / count) * TURN;
      // Inside `radius` the gradient keeps its first colour, so the fading starts at the wheel's
      // edge and reaches nothing at the farthest corner.
      const ray = raysCtx.createRadialGradient(0, 0, radius, 0, 0, long);
      ray.addColorStop(0, 'rgba(255,214,120,0.22)');
      ray.addColorStop(1, 'rgba(255,214,120,0)');
      raysCtx.fillStyle = ray;
      raysCtx.beginPath();
      raysCtx.moveTo(0, 0);
      // Each ray fills 45% of its share of the circle: about 11.6 of 25.7 degrees, the rest
      // staying a gap.
      raysCtx.arc(0, 0, long, start, start + (TURN / count) * 0.45);
      raysCtx.closePath();
      raysCtx.fill();
    }
  }
  return { glow, rays, raysRadius: long };
}

export function paintBackdrop(
  ctx: CanvasRenderingContext2D,
  art: BackdropArt,
  width: number,
  height: number,
  cx: number,
  cy: number,
  time: number,
): void {
  // The given width and height bring the picture back from its pixel size to drawing units.
  ctx.drawImage(art.glow, 0, 0, width, height);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(time * 0.12);
  const r = art.raysRadius;
  ctx.drawImage(art.rays, -r, -r, r * 2, r * 2);
  ctx.restore();

  // Twinkling stars, placed the same way on every frame.
  for (let i = 0; i < 26; i += 1) {
    // The fraction of a large multiple of a sine scatters the stars using nothing but their index,
    // so no positions need storing. The remainder keeps the sign of its left side, hence the added
    // 1 and second remainder: -0.3 becomes 0.7.
    const x = ((Math.sin(i * 12.9898) * 43758.5453) % 1 + 1) % 1;
    const y = ((Math.sin(i * 78.233) * 12543.123) % 1 + 1) % 1;
    // The five rates from 1.2 to 2.6 and the offset by index keep the stars from twinkling in
    // step. The result stays within 0 to 1, which holds the opacity below between 0.15 and 0.7.
    const twinkle = 0.5 + 0.5 * Math.sin(time * (1.2 + (i % 5) * 0.35) + i);
    ctx.fillStyle = `rgba(255,240,200,${0.15 + twinkle * 0.55})`;
    starPath(ctx, x * width, y * height, 1.5 + twinkle * 2.5, 0.6 + twinkle);
    ctx.fill();
  }
}

/**
 * Painted from back to front: the dark ellipse sits 12% of the radius lower and shows beneath the
 * face as the coin's edge. All measures scale with `r`, apart from the ring's minimum width of 1.
 */
export function paintCoin(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.save();
  ctx.fillStyle = '#b86e00';
  ctx.beginPath();
  ctx.ellipse(x, y + r * 0.12, r, r, 0, 0, TURN);
  ctx.fill();
  const face = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
  face.addColorStop(0, '#fff3a8');
  face.addColorStop(0.5, '#ffc928');
  face.addColorStop(1, '#f09a00');
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TURN);
  ctx.fill();
  ctx.strokeStyle = 'rgba(184,110,0,0.8)';
  ctx.lineWidth = Math.max(1, r * 0.12);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.72, 0, TURN);
  ctx.stroke();
  ctx.fillStyle = '#e08600';
  starPath(ctx, x, y, r * 0.42, r * 0.18);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.beginPath();
  ctx.ellipse(x - r * 0.35, y - r * 0.45, r * 0.28, r * 0.14, -0.6, 0, TURN);
  ctx.fill();
  ctx.restore();
}

/**
 * The point given is not the box's middle: the box runs from 0.3 of the size above `y` to 0.5
 * below, which leaves room for the bow on top.
 */
function paintGift(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const half = size / 2;
  ctx.save();
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.roundRect(x - half, y - half * 0.6, size, size * 0.8, size * 0.12);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ff3d7f';
  ctx.fillRect(x - size * 0.09, y - half * 0.6, size * 0.18, size * 0.8);
  ctx.fillRect(x - half, y - size * 0.02, size, size * 0.14);
  ctx.beginPath();
  ctx.ellipse(x - size * 0.18, y - half * 0.72, size * 0.2, size * 0.12, 0.5, 0, TURN);
  ctx.ellipse(x + size * 0.18, y - half * 0.72, size * 0.2, size * 0.12, -0.5, 0, TURN);
  ctx.fill();
  ctx.restore();
}

/**
 * The stroke goes first and the fill covers its inner half, so about 0.14 of the size shows around
 * the letters. Round joins avoid spikes at sharp corners. The text settings stay on the context,
 * so callers wrap the call in save and restore.
 */
function outlinedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  ink: { fill: string; outline: string },
): void {
  ctx.font = `900 ${size}px ${FONT_STACK}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.28;
  ctx.strokeStyle = ink.outline;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = ink.fill;
  ctx.fillText(text, x, y);
}

/**
 * The wheel's face, drawn once into its own canvas and turned on every frame. Field 0 starts at
 * the top and the fields follow clockwise.
 */
export function paintFace(
  face: HTMLCanvasElement,
  fields: readonly WheelField[],
  pictures: ReadonlyMap<string, HTMLImageElement>,
  radius: number,
  ratio: number,
): void {
  const size = Math.ceil(radius * 2 * ratio);
  // Setting the size also wipes the canvas and resets its transform, so the scaling has to follow
  // it. That transform puts the origin at the wheel's centre, on which the angles below rely.
  face.width = size;
  face.height = size;
  const ctx = face.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, radius * ratio, radius * ratio);
  ctx.clearRect(-radius, -radius, radius * 2, radius * 2);
  // Counting at least one field keeps the slice finite for an empty list, which gets a plain disc
  // instead.
  const count = Math.max(1, fields.length);
  const slice = TURN / count;

  if (fields.length === 0) {
    const empty = ctx.createRadialGradient(0, 0, 0, 0, 0, radius);
    empty.addColorStop(0, '#7c5cff');
    empty.addColorStop(1, '#3f1fb0');
    ctx.fillStyle = empty;
    ctx.beginPath();
    ctx.arc(0, 0, radius, 0, TURN);
    ctx.fill();
  }

  fields.forEach((field, index) => {
    // Canvas angles grow clockwise from the right, so minus a quarter turn is the top. With 8
    // fields, field 2 starts at -90 + 2 × 45 = 0 degrees. The landing angles in wheelMotion count
    // on this layout.
    const start = -Math.PI / 2 + index * slice;
    const [inner, outer] = fieldColours(index, count);
    const fill = ctx.createRadialGradient(0, 0, radius * 0.2, 0, 0, radius);
    fill.addColorStop(0, inner);
    fill.addColorStop(1, outer);
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, radius, start, start + slice);
    ctx.closePath();
    ctx.fill();

    // A soft highlight along the leading edge gives the fields some depth.
    ctx.save();
    // The slice is still the current path, so the clip cuts off the half of the stroke that would
    // spill over the field before. The restore lifts the clip again before the icon is drawn.
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = radius * 0.05;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(Math.cos(start) * radius, Math.sin(start) * radius);
    ctx.stroke();
    ctx.restore();

    // The field's content stands upright when the field is at the top.
    ctx.save();
    // Adding a quarter turn makes the upward direction point along the field's middle, so the
    // content below is placed at x = 0 and negative y.
    ctx.rotate(start + slice / 2 + Math.PI / 2);
    // The field's width at 0.74 of the radius limits the icon and the text. With 8 fields it is
    // 0.57 of the radius and the icon gets its full 0.3; with 12 it is 0.38 and the icon shrinks
    // to 0.24. Capping the slice matters for a single field, whose half angle of 180 degrees would
    // give a width of zero.
    const chord = 2 * radius * 0.74 * Math.sin(Math.min(slice, Math.PI * 0.9) / 2);
    const iconSize = Math.min(radius * 0.3, chord * 0.62);
    const iconY = -radius * 0.76;
    if (field.kind === 'coins') {
      paintCoin(ctx, 0, iconY, iconSize * 0.42);
      outlinedText(
        ctx,
        coinLabel(field.coins),
        0,
        -radius * LABEL_RADIUS,
        Math.min(radius * 0.12, chord * 0.3),
        labelInk(colourUnderLabel([inner, outer])),
      );
    } else {
      const picture = pictures.get(field.imageUrl);
      ctx.fillStyle = 'rgba(255,255,255,0.9)';
      ctx.beginPath();
      ctx.arc(0, iconY + iconSize * 0.12, iconSize * 0.62, 0, TURN);
      ctx.fill();
      // The natural width is 0 while a picture is loading or after it failed, and the gift is
      // drawn then. As the face is painted once, a picture that arrives later shows only after
      // another call.
      if (picture && picture.naturalWidth > 0) {
        // The longer side is fitted to the icon size and the proportions stay: 200 × 100 at size
        // 60 becomes 60 × 30.
        const scale = iconSize / Math.max(picture.naturalWidth, picture.naturalHeight);
        const w = picture.naturalWidth * scale;
        const h = picture.naturalHeight * scale;
        ctx.drawImage(picture, -w / 2, iconY + iconSize * 0.12 - h / 2, w, h);
      } else {
        paintGift(ctx, 0, iconY + iconSize * 0.12, iconSize * 0.8);
      }
    }
    ctx.restore();
  });

  // The pegs between the fields.
  ctx.lineWidth = Math.max(1.5, radius * 0.012);
  ctx.strokeStyle = 'rgba(255,246,214,0.85)';
  // Drawn after all the fields, or the next field's fill would cover half of each line. A single
  // field has no neighbour and gets no line.
  for (let index = 0; index < fields.length && fields.length > 1; index += 1) {
    const angle = -Math.PI / 2 + index * slice;
    ctx.beginPath();
    ctx.moveTo(Math.cos(angle) * radius * 0.3, Math.sin(angle) * radius * 0.3);
    ctx.lineTo(Math.cos(angle) * radius, Math.sin(angle) * radius);
    ctx.stroke();
  }
}

/** The gold rim and a bulb's halo, drawn once per size (their shadow and glow are costly). */
export interface RimArt {
  ring: HTMLCanvasElement;
  halo: HTMLCanvasElement;
  size: number;
}

export function rimArt(radius: number, ratio: number): RimArt {
  const rim = radius * 0.09;
  const pad = radius * 0.3;
  // The band is two `rim` wide and lies outside the face, and the padding keeps the shadow from
  // being cut off at the canvas edge. For a radius of 100 the band runs from 100 to 118, with 30
  // to spare, giving a side of 296.
  const size = (radius + rim * 2 + pad) * 2;
  const [ring, ctx] = canvasOf(size, size, ratio);
  if (ctx) {
    const c = size / 2;
    const gold = ctx.createLinearGradient(c, c - radius - rim, c, c + radius + rim);
    gold.addColorStop(0, '#fff0a0');
    gold.addColorStop(0.5, '#f2a800');
    gold.addColorStop(1, '#a35a00');
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    ctx.shadowBlur = radius * 0.12;
    ctx.shadowOffsetY = radius * 0.04;
    ctx.strokeStyle = gold;
    ctx.lineWidth = rim * 2;
    ctx.beginPath();
    ctx.arc(c, c, radius + rim, 0, TURN);
    ctx.stroke();
  }
  // Three bulb radii. The 0.42 and the 3, like the 0.09 of the rim, are repeated in paintRim and
  // must match there, or the halo is stretched and the bulbs leave the band.
  const r = rim * 0.42 * 3;
  const [halo, haloCtx] = canvasOf(r * 2, r * 2, ratio);
  if (haloCtx) {
    const glow = haloCtx.createRadialGradient(r, r, 0, r, r, r);
    glow.addColorStop(0, 'rgba(255,250,210,0.9)');
    glow.addColorStop(1, 'rgba(255,250,210,0)');
    haloCtx.fillStyle = glow;
    haloCtx.fillRect(0, 0, r * 2, r * 2);
  }
  return { ring, halo, size };
}

/** The gold rim with its chasing bulbs; `lit` is the bulb phase, `flash` the win's blink. */
export function paintRim(
  ctx: CanvasRenderingContext2D,
  art: RimArt,
  cx: number,
  cy: number,
  radius: number,
  bulbs: number,
  lit: number,
  flash: boolean,
): void {
  const rim = radius * 0.09;
  ctx.drawImage(art.ring, cx - art.size / 2, cy - art.size / 2, art.size, art.size);
  const r = rim * 0.42;
  for (let i = 0; i < bulbs; i += 1) {
    const angle = (i / bulbs) * TURN - Math.PI / 2;
    const x = cx + Math.cos(angle) * (radius + rim);
    const y = cy + Math.sin(angle) * (radius + rim);
    // While flashing, all bulbs switch together, on for the first half of each unit of `lit` and
    // off for the second. Otherwise every third bulb is on, and as `lit` grows the pattern moves
    // back one bulb per unit: 0, 3, 6 and then 2, 5, 8. It joins up without a seam when the bulb
    // count is a multiple of 3.
    const on = flash ? Math.floor(lit * 2) % 2 === 0 : (i + Math.floor(lit)) % 3 === 0;
    if (on) ctx.drawImage(art.halo, x - r * 3, y - r * 3, r * 6, r * 6);
    ctx.fillStyle = on ? '#fffbe0' : '#b9770a';
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TURN);
    ctx.fill();
  }
}

/** The pointer at the top of the wheel; `kick` tilts it as a peg pushes it aside. */
export function paintPointer(
  ctx: CanvasRenderingContext2D,
  cx: number,
  top: number,
  size: number,
  kick: number,
): void {
  ctx.save();
  ctx.translate(cx, top);
  // A positive kick swings the tip to the right, the way the wheel's top moves when it turns
  // forward; a kick of 1 is about 29 degrees.
  ctx.rotate(-kick * 0.5);
  ctx.shadowColor = 'rgba(0,0,0,0.45)';
  ctx.shadowBlur = size * 0.3;
  ctx.shadowOffsetY = size * 0.1;
  const body = ctx.createLinearGradient(-size / 2, 0, size / 2, 0);
  body.addColorStop(0, '#ff8fb8');
  body.addColorStop(0.5, '#ff3d7f');
  body.addColorStop(1, '#c2185b');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.moveTo(0, size * 1.05);
  ctx.bezierCurveTo(size * 0.55, size * 0.4, size * 0.6, -size * 0.2, 0, -size * 0.35);
  ctx.bezierCurveTo(-size * 0.6, -size * 0.2, -size * 0.55, size * 0.4, 0, size * 1.05);
  ctx.fill();
  // The outline and the dot would otherwise cast shadows of their own onto the body.
  ctx.shadowColor = 'transparent';
  ctx.lineWidth = size * 0.1;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(0, size * 0.15, size * 0.16, 0, TURN);
  ctx.fill();
  ctx.restore();
}

/** The golden hub the pet sits on. */
export function paintHub(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.45)';
  ctx.shadowBlur = r * 0.35;
  const hub = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, cx, cy, r);
  hub.addColorStop(0, '#fff6c4');
  hub.addColorStop(0.55, '#ffc928');
  hub.addColorStop(1, '#c77700');
  ctx.fillStyle = hub;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TURN);
  ctx.fill();
  // Restoring drops the shadow before the inner ring is stroked. The ring's stroke style and width
  // are set afterwards and remain on the context.
  ctx.restore();
  ctx.strokeStyle = '#fff3c0';
  ctx.lineWidth = Math.max(2, r * 0.08);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.86, 0, TURN);
  ctx.stroke();
}

/** The spin button under the wheel; `pressed` sinks it, `pulse` makes it breathe while it waits. */
export function paintButton(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; w: number; h: number },
  label: string,
  pressed: boolean,
  pulse: number,
  enabled: boolean,
): void {
  const grow = enabled ? 1 + Math.sin(pulse * 3) * 0.03 : 1;
  const w = box.w * grow;
  const h = box.h * grow;
  // The box grows about its centre, by at most 3% either way. Pressing lowers the face by 0.08 of
  // the height and cuts the ledge from 0.12 to 0.04, so the ledge's lower edge stays put and the
  // face seems to sink into it.
  const x = box.x + (box.w - w) / 2;
  const y = box.y + (box.h - h) / 2 + (pressed ? h * 0.08 : 0);
  const ledge = pressed ? h * 0.04 : h * 0.12;
  ctx.save();
  ctx.globalAlpha = enabled ? 1 : 0.55;
  ctx.fillStyle = '#8a1040';
  ctx.beginPath();
  ctx.roundRect(x, y + ledge, w, h, h / 2);
  ctx.fill();
  const face = ctx.createLinearGradient(x, y, x, y + h);
  face.addColorStop(0, '#ff8fb8');
  face.addColorStop(1, '#e8265e');
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, h / 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.beginPath();
  ctx.roundRect(x + h * 0.3, y + h * 0.1, w - h * 0.6, h * 0.28, h * 0.14);
  ctx.fill();
  outlinedText(ctx, label, x + w / 2, y + h / 2 + 1, h * 0.42, WHITE_INK);
  ctx.restore();
}
