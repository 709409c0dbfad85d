// The flappy page's world, painted on a 2D canvas: a soft sky with drifting clouds, rolling
// hills, candy-striped gates, a grassy ground, and the bursts of stars and hearts of a point.

import { mulberry32 } from '../3d/motion/animator';
import { FONT_STACK, heartPath, starPath } from '../3d/render/paint';
import type { FlappyWorld, Gate } from './world';

/**
 * One flying particle. The functions here set its start values and drawBursts only reads them, so
 * the holder of the list has to move x and y and count life down between frames.
 */
export interface Burst {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  kind: 'star' | 'heart' | 'puff';
  size: number;
  color: string;
  spin: number;
}

/**
 * Colours for the stars of sparkBurst, picked by index modulo 4. Every third particle is a pink
 * heart instead, so stars 1, 2, 4, 5, 7 and 8 come out pink, white, yellow, pink, blue and yellow.
 */
const SPARK_COLORS = ['#FFD23F', '#FF5C9A', '#FFFFFF', '#7FD7FF'];

/**
 * The x here is a fixed starting place that scrolling never changes. The place on screen is worked
 * out from it on each draw, with depth as the share of the world's scroll the cloud follows.
 */
interface Cloud {
  x: number;
  y: number;
  size: number;
  depth: number;
}

/**
 * Call resize before drawing: until then the size is 1 by 1 and there are no clouds. The world is
 * only read. Paint sky, then gates, then ground, because the lower columns run slightly past the
 * ground line and the ground has to cover their ends.
 */
export class Scenery {
  private clouds: Cloud[] = [];
  private width = 1;
  private height = 1;

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    // The fixed seed gives the same random sequence on every resize, so the clouds keep their
    // arrangement in the new proportions instead of jumping to new places.
    const random = mulberry32(7);
    this.clouds = Array.from({ length: 7 }, (_, i) => ({
      x: random() * width * 1.4,
      y: height * (0.08 + random() * 0.5),
      size: (34 + random() * 40) * (height / 700),
      depth: 0.12 + (i % 3) * 0.08,
    }));
  }

  drawSky(ctx: CanvasRenderingContext2D, world: FlappyWorld): void {
    const { width: w, height: h } = this;
    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#6FC9FF');
    sky.addColorStop(0.55, '#B9E8FF');
    sky.addColorStop(1, '#FFF1D0');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, w, h);

    const sunX = w * 0.8;
    const sunY = h * 0.16;
    const glow = ctx.createRadialGradient(sunX, sunY, 0, sunX, sunY, h * 0.16);
    glow.addColorStop(0, 'rgba(255,250,220,0.95)');
    glow.addColorStop(0.35, 'rgba(255,236,150,0.7)');
    glow.addColorStop(1, 'rgba(255,236,150,0)');
    ctx.fillStyle = glow;
    // The square reaches 0.2 of the height from the sun's centre and the gradient ends at 0.16, so
    // the glow is fully transparent before the square's edge could show.
    ctx.fillRect(sunX - h * 0.2, sunY - h * 0.2, h * 0.4, h * 0.4);

    for (const cloud of this.clouds) {
      const span = w + cloud.size * 4;
      // Wraps the cloud between two sizes left of the screen and two sizes right of it, so it
      // jumps back while out of sight. The second modulo is needed because % keeps a negative
      // sign: with w 390, size 50 and cloud.x 100 scrolled by 300, -200 becomes 390 within the
      // span of 590, and x is 290.
      const x = ((((cloud.x - world.scroll * cloud.depth) % span) + span) % span) - cloud.size * 2;
      drawCloud(ctx, x, cloud.y, cloud.size);
    }

    // The far hills are painted first and move at a quarter of the gates' pace, the near ones at
    // half, which gives the depth.
    this.drawHills(ctx, world.scroll * 0.25, h * 0.74, h * 0.07, '#A8E38B', 0.011);
    this.drawHills(ctx, world.scroll * 0.5, h * 0.8, h * 0.05, '#7ED26A', 0.016);
  }

  private drawHills(
    ctx: CanvasRenderingContext2D,
    offset: number,
    base: number,
    amplitude: number,
    color: string,
    frequency: number,
  ): void {
    // Dividing by the height stretches the waves with the screen: 0.011 at 700 px becomes 0.0055
    // at 1400 px, so each hill is twice as wide.
    const k = frequency * (700 / this.height);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, this.height);
    // Going up to 8 px beyond the width makes the last point land past the right edge, even when
    // the width is no multiple of 8.
    for (let x = 0; x <= this.width + 8; x += 8) {
      const t = (x + offset) * k;
      // The weights 0.6 and 0.4 add up to 1, so the ridge stays within one amplitude of its base.
      // The second, slower wave keeps the hills from looking evenly repeated.
      ctx.lineTo(x, base - (Math.sin(t) * 0.6 + Math.sin(t * 0.47 + 1.3) * 0.4) * amplitude);
    }
    ctx.lineTo(this.width, this.height);
    ctx.closePath();
    ctx.fill();
  }

  drawGates(ctx: CanvasRenderingContext2D, world: FlappyWorld): void {
    for (const gate of world.gates) drawGate(ctx, world, gate);
  }

  drawGround(ctx: CanvasRenderingContext2D, world: FlappyWorld): void {
    const top = world.groundY;
    const { width: w, height: h } = this;
    const unit = h / 700;
    const soil = ctx.createLinearGradient(0, top, 0, h);
    soil.addColorStop(0, '#F2C98A');
    soil.addColorStop(1, '#D9A15E');
    ctx.fillStyle = soil;
    ctx.fillRect(0, top, w, h - top);

    ctx.fillStyle = '#6CCB52';
    ctx.fillRect(0, top, w, 18 * unit);
    // Scalloped grass edge and stripes that scroll with the gates.
    const step = 22 * unit;
    const shift = world.scroll % step;
    ctx.beginPath();
    for (let x = -shift - step; x < w + step; x += step) {
      // Each arc starts at its right end, so moving there first keeps a line from joining it to
      // the arc before. From 0 to PI the canvas draws the lower half, so the scallops hang down.
      ctx.moveTo(x + step, top + 18 * unit);
      ctx.arc(x + step / 2, top + 18 * unit, step / 2, 0, Math.PI);
    }
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    for (let x = -shift - step; x < w + step; x += step * 2) {
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.lineTo(x + step * 0.8, top);
      ctx.lineTo(x + step * 0.5, top + 18 * unit);
      ctx.lineTo(x - step * 0.3, top + 18 * unit);
      ctx.closePath();
      ctx.fill();
    }
    // A few flowers in the soil band.
    const flowerStep = 97 * unit;
    const flowerShift = world.scroll % flowerStep;
    // The shift wraps at exactly one flower step, so when it falls back to 0 each flower takes its
    // neighbour's place and no jump shows.
    for (let x = -flowerShift; x < w + flowerStep; x += flowerStep) {
      const y = top + 48 * unit;
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        ctx.beginPath();
        ctx.arc(x + Math.cos(a) * 5 * unit, y + Math.sin(a) * 5 * unit, 3.6 * unit, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = '#FFC93C';
      ctx.beginPath();
      ctx.arc(x, y, 3 * unit, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  drawBursts(ctx: CanvasRenderingContext2D, bursts: readonly Burst[]): void {
    for (const burst of bursts) {
      ctx.save();
      // Opaque until life drops below 0.625, then fading evenly to nothing at 0.
      ctx.globalAlpha = Math.max(0, Math.min(1, burst.life * 1.6));
      ctx.translate(burst.x, burst.y);
      ctx.rotate(burst.spin);
      ctx.fillStyle = burst.color;
      if (burst.kind === 'star') starPath(ctx, 0, 0, burst.size, burst.size * 0.45);
      else if (burst.kind === 'heart') heartPath(ctx, 0, 0, burst.size * 2);
      else {
        ctx.beginPath();
        // A puff swells as it dies, from 0.8 of its size at life 0.6 to 1.4 at life 0. Its life
        // must not exceed 1.4, since arc throws on a negative radius.
        ctx.arc(0, 0, burst.size * (1.4 - burst.life), 0, Math.PI * 2);
      }
      ctx.fill();
      ctx.restore();
    }
  }
}

function drawCloud(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.beginPath();
  // Each puff is its own closed shape, so no seam joins them.
  const puffs: [number, number, number, number][] = [
    [x, y, s, s * 0.42],
    [x + s * 0.5, y - s * 0.22, s * 0.52, s * 0.42],
    [x - s * 0.45, y - s * 0.1, s * 0.42, s * 0.32],
  ];
  // All three puffs share one path and one fill: filled one by one, the translucent white would
  // look denser where they overlap.
  for (const [cx, cy, rx, ry] of puffs) {
    ctx.moveTo(cx + rx, cy);
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  }
  ctx.fill();
}

/**
 * Only builds the path; the caller fills, clips or strokes it. The radius is cut to half the
 * shorter side so that opposite corners can't overlap.
 */
function roundedRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const radius = Math.min(r, w / 2, Math.abs(h) / 2);
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

/** One column of a gate: a candy stick with a rounded cap facing the opening. */
function drawColumn(
  ctx: CanvasRenderingContext2D,
  x: number,
  from: number,
  to: number,
  width: number,
  capAtBottom: boolean,
  unit: number,
): void {
  if (to - from < 1) return;
  const outline = '#B2376E';
  ctx.save();
  roundedRect(ctx, x, from, width, to - from, 10 * unit);
  ctx.fillStyle = '#FFF5FA';
  ctx.fill();
  // Keeps the stripes and the shine inside the rounded shape. The restore further down lifts the
  // clip, so the outline is not cut to its inner half.
  ctx.clip();
  ctx.fillStyle = '#FF7FB3';
  const stripe = 26 * unit;
  // Stripes climb to the right by 0.45 of the width, so the loop starts above the column and ends
  // below it to fill the slanted corners.
  for (let y = from - width; y < to + width; y += stripe * 2) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + width, y - width * 0.45);
    ctx.lineTo(x + width, y - width * 0.45 + stripe);
    ctx.lineTo(x, y + stripe);
    ctx.closePath();
    ctx.fill();
  }
  const shine = ctx.createLinearGradient(x, 0, x + width, 0);
  shine.addColorStop(0, 'rgba(255,255,255,0.0)');
  shine.addColorStop(0.25, 'rgba(255,255,255,0.55)');
  shine.addColorStop(0.45, 'rgba(255,255,255,0.0)');
  shine.addColorStop(1, 'rgba(120,20,70,0.18)');
  ctx.fillStyle = shine;
  ctx.fillRect(x, from, width, to - from);
  ctx.restore();
  ctx.lineWidth = 3 * unit;
  ctx.strokeStyle = outline;
  // The stripes replaced the current path, and restore does not bring a path back, so the shape is
  // built again.
  roundedRect(ctx, x, from, width, to - from, 10 * unit);
  ctx.stroke();

  const capHeight = 26 * unit;
  const capY = capAtBottom ? to - capHeight : from;
  // The cap sticks out 7 units on each side for looks only: the world's touch test uses the bare
  // column width.
  const capX = x - 7 * unit;
  const capWidth = width + 14 * unit;
  roundedRect(ctx, capX, capY, capWidth, capHeight, 12 * unit);
  const cap = ctx.createLinearGradient(0, capY, 0, capY + capHeight);
  cap.addColorStop(0, '#FF9CC6');
  cap.addColorStop(1, '#FF5C9A');
  ctx.fillStyle = cap;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  heartPath(ctx, capX + capWidth / 2, capY + capHeight / 2, 16 * unit);
  ctx.fill();
}

function drawGate(ctx: CanvasRenderingContext2D, world: FlappyWorld, gate: Gate): void {
  const unit = world.height / 700;
  const top = gate.gapY - world.gap / 2;
  const bottom = gate.gapY + world.gap / 2;
  // Starting at -20 hides the far end above the screen. On a 700 px high world with gapY 300, this
  // column ends at 205 and the lower one runs from 395 to 612, just under the ground line at 608.
  drawColumn(ctx, gate.x, -20, top, world.gateWidth, true, unit);
  drawColumn(ctx, gate.x, bottom, world.groundY + 4, world.gateWidth, false, unit);
}

/** Big rounded lettering with a dark outline, as on the pet page's labels. */
export function drawLettering(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string | CanvasGradient = '#FFFFFF',
): void {
  ctx.save();
  ctx.font = `900 ${size}px ${FONT_STACK}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.2;
  ctx.strokeStyle = 'rgba(42,18,64,0.9)';
  // An extra outline slightly lower thickens the bottom edge. The fill comes last and covers the
  // inner half of the strokes: at size 50 the 10 px line shows 5 px outside the letters.
  ctx.strokeText(text, x, y + size * 0.06);
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/**
 * Particles 0, 3 and 6 are hearts and the other six stars. They fly off in random directions at 80
 * to 200 units per second, and taking 60 units from vy makes the whole burst lean upwards.
 */
export function sparkBurst(x: number, y: number, unit: number, random: () => number): Burst[] {
  return Array.from({ length: 9 }, (_, i) => {
    const angle = random() * Math.PI * 2;
    const speed = (80 + random() * 120) * unit;
    return {
      x,
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed - 60 * unit,
      life: 0.9 + random() * 0.3,
      kind: i % 3 === 0 ? 'heart' : 'star',
      size: (6 + random() * 5) * unit,
      color: i % 3 === 0 ? '#FF5C9A' : SPARK_COLORS[i % SPARK_COLORS.length],
      spin: random() * Math.PI,
    } satisfies Burst;
  });
}

/**
 * Drifts left and down, the way the scenery moves past the pet.
 */
export function puff(x: number, y: number, unit: number, random: () => number): Burst {
  return {
    x,
    y,
    vx: -(40 + random() * 30) * unit,
    vy: (20 + random() * 30) * unit,
    life: 0.6,
    kind: 'puff',
    size: (6 + random() * 4) * unit,
    color: 'rgba(255,255,255,0.8)',
    spin: 0,
  };
}
