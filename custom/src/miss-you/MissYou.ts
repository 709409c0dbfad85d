// The Miss You page object. The app's start-up script builds it as `new MissYou(options)`,
// keeps it in `window.missYou` and calls `init()`. The player taps the big heart as often as
// they can: the first tap calls `onPlay()`, and when the app calls `stop()` the page calls
// `onGameOver(count)` once.

import { FONT_STACK, heartPath } from '../3d/render/paint';
import { normaliseAccessories } from '../3d/options';
import {
  createPageCanvas,
  fitCanvasToWindow,
  makePetSprite,
  pageCallback,
} from '../shared/gameCanvas';
import { loadPageFonts } from '../shared/pageFont';
import type { PetSprite } from '../shared/petSprite';
import { MissYouRound } from './round';

/**
 * Values come from the app untyped, so the constructor passes the callbacks and the accessories
 * through helpers before use.
 */
export interface MissYouOptions {
  assetBasePath?: unknown;
  /** The player's pet's look (the pet page's accessory ids). */
  accessories?: unknown;
  onPlay?: unknown;
  onGameOver?: unknown;
}

/**
 * Lets a caller choose the element that holds the canvas and the source of randomness; without
 * them the page uses document.body and Math.random.
 */
export interface MissYouEnvironment {
  container?: HTMLElement;
  random?: () => number;
}

/**
 * Either a small heart or, when label is set, a rising text. A text ignores gravity and spin. Life
 * is the seconds left.
 */
interface Floater {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  size: number;
  color: string;
  label: string | null;
  spin: number;
}

const HEART_COLORS = ['#FF3D7F', '#FF5C9A', '#FF8FB8', '#E8265E', '#FFFFFF'];

/**
 * The round decides whether a tap counts and keeps the count; this class holds only what is seen.
 * Taps and stop() change that state, tick moves it on by the time passed, and draw paints it
 * without changing it.
 */
export class MissYou {
  private readonly onPlay: () => void;
  private readonly onGameOver: (score: number) => void;
  private readonly accessories: string[];
  private readonly env: MissYouEnvironment;
  private readonly random: () => number;
  private readonly round = new MissYouRound();
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private pet: PetSprite | null = null;
  private floaters: Floater[] = [];
  private bokeh: { x: number; y: number; size: number; speed: number; phase: number }[] = [];
  private width = 1;
  private height = 1;
  private ratio = 1;
  private time = 0;
  private lastTime = 0;
  private frame = 0;
  /**
   * Set to 1 by a tap and drained at 5 per second, so the squeeze is gone after 0.2 s.
   */
  private squeeze = 0;
  /**
   * Far enough in the past for the very first tap to pass the 1.6 s test.
   */
  private lastLove = -10;
  private started = false;

  constructor(options?: MissYouOptions, env: MissYouEnvironment = {}) {
    this.onPlay = pageCallback<[]>(options?.onPlay);
    this.onGameOver = pageCallback<[number]>(options?.onGameOver);
    this.accessories = normaliseAccessories(options?.accessories);
    this.env = env;
    this.random = env.random ?? Math.random;
  }

  get score(): number {
    return this.round.count;
  }

  get phase() {
    return this.round.phase;
  }

  init(): void {
    // A second call would add another canvas and another frame loop. dispose clears the flag, so
    // init can run again after it.
    if (this.started) return;
    this.started = true;
    // Drawn anew on every frame: the lettering switches to the font as soon as it is in.
    void loadPageFonts();
    const { canvas, ctx } = createPageCanvas(
      this.env.container ?? document.body,
      'Miss You: tap the heart',
    );
    this.canvas = canvas;
    this.ctx = ctx;
    this.pet = makePetSprite(this.accessories, false);
    canvas.addEventListener('pointerdown', this.handlePointer);
    window.addEventListener('resize', this.handleResize);
    // Needs the canvas, context and pet set above. It gives the page its real size and paints once
    // before the first frame.
    this.handleResize();
    this.lastTime = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Ends the running round; the page then reports its count once. */
  stop(): void {
    const count = this.round.stop();
    // A null count means there is nothing to report, which keeps onGameOver from being called for
    // it.
    if (count === null) return;
    this.pet?.play('love');
    this.burst(this.heartCenter().x, this.heartCenter().y, 24);
    this.onGameOver(count);
  }

  /** A tap on the heart (the pointer handler and tests). */
  tapHeart(): void {
    const result = this.round.tap();
    // An ignored tap leaves no trace: no squeeze, no hearts and no callback.
    if (result === 'ignored') return;
    if (result === 'play') this.onPlay();
    this.squeeze = 1;
    const { x, y } = this.heartCenter();
    this.burst(x, y, 5);
    // At unit 1 the label starts up to 57 px left or right of the heart's centre and 66.5 px above
    // it, then climbs 108 px in its 0.9 s.
    this.floaters.push({
      x: x + (this.random() - 0.5) * this.heartSize() * 0.6,
      y: y - this.heartSize() * 0.35,
      vx: 0,
      vy: -120 * this.unit,
      life: 0.9,
      size: 26 * this.unit,
      color: '#FFFFFF',
      label: '+1',
      spin: 0,
    });
    this.pet?.flap();
    // However fast the taps come, the pet is asked for this at most once in 1.6 s; its flap still
    // follows each counted tap.
    if (this.time - this.lastLove > 1.6) {
      this.lastLove = this.time;
      this.pet?.play('love');
    }
  }

  /**
   * Scale against a 390 by 844 screen, where it is 1. The smaller ratio wins, so a 780 by 844
   * window also gives 1 and nothing outgrows the short side. A result of 0 falls back to 1.
   */
  private get unit(): number {
    return Math.min(this.height / 844, this.width / 390) || 1;
  }

  private heartSize(): number {
    return 190 * this.unit;
  }

  private heartCenter(): { x: number; y: number } {
    return { x: this.width / 2, y: this.height * 0.72 };
  }

  /**
   * An arrow function held in a field keeps `this` and stays the same reference, which dispose
   * needs to remove the listener.
   */
  private handlePointer = (event: PointerEvent): void => {
    event.preventDefault();
    // Turns window coordinates into canvas ones, in CSS pixels like everything drawn here.
    const rect = this.canvas?.getBoundingClientRect();
    const x = event.clientX - (rect?.left ?? 0);
    const y = event.clientY - (rect?.top ?? 0);
    const { x: cx, y: cy } = this.heartCenter();
    // A generous target: a thumb near the heart counts.
    const reach = this.heartSize() * 0.75;
    // Compares squared distances, so no root is needed. At unit 1 the reach is 142.5 px: a touch
    // 100 px right and 100 px below the centre gives 20000 against 20306 and counts.
    if ((x - cx) ** 2 + (y - cy) ** 2 <= reach * reach) this.tapHeart();
  };

  private handleResize = (): void => {
    if (!this.canvas) return;
    // The size has to come first, because unit is derived from it and scales the pet and the
    // background hearts below.
    ({ width: this.width, height: this.height, ratio: this.ratio } = fitCanvasToWindow(this.canvas));
    this.pet?.resize(56 * this.unit, this.ratio);
    this.bokeh = Array.from({ length: 14 }, (_, i) => ({
      x: this.random() * this.width,
      y: this.random() * this.height,
      size: (10 + this.random() * 22) * this.unit,
      speed: (8 + this.random() * 14) * this.unit,
      phase: i,
    }));
    // Resizing a canvas blanks it, so it is painted at once rather than on the next frame.
    this.draw();
  };

  private burst(x: number, y: number, count: number): void {
    for (let i = 0; i < count; i++) {
      // Straight up is -PI/2, and the spread reaches 126 degrees to each side, so a few hearts set
      // off slightly downwards.
      const angle = -Math.PI / 2 + (this.random() - 0.5) * Math.PI * 1.4;
      const speed = (120 + this.random() * 200) * this.unit;
      this.floaters.push({
        x,
        y,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        life: 0.8 + this.random() * 0.5,
        size: (8 + this.random() * 10) * this.unit,
        color: HEART_COLORS[i % HEART_COLORS.length],
        label: null,
        spin: (this.random() - 0.5) * 0.8,
      });
    }
  }

  private tick = (now: number): void => {
    // Milliseconds to seconds, capped at 0.1: after three seconds in a hidden tab the animation
    // moves on by a tenth of a second instead of leaping.
    const dt = Math.min((now - this.lastTime) / 1000, 0.1);
    this.lastTime = now;
    this.time += dt;
    this.squeeze = Math.max(0, this.squeeze - dt * 5);
    // The filter does two jobs: it moves each floater in place and drops those whose life has run
    // out.
    this.floaters = this.floaters.filter((f) => {
      f.life -= dt;
      f.x += f.vx * dt;
      f.y += f.vy * dt;
      // Only hearts are pulled down; a label keeps its steady climb.
      if (!f.label) f.vy += 380 * this.unit * dt;
      return f.life > 0;
    });
    for (const b of this.bokeh) {
      b.y -= b.speed * dt;
      // A background heart that has left at the top comes back just below the bottom edge, keeping
      // its x.
      if (b.y < -b.size) b.y = this.height + b.size;
    }
    this.pet?.update(dt);
    this.draw();
    // The id is stored anew on each frame so that dispose cancels the one still pending.
    this.frame = requestAnimationFrame(this.tick);
  };

  private draw(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { width: w, height: h } = this;
    const unit = this.unit;
    // Replaces the transform instead of adding to it, so calls don't pile up. At ratio 2 one CSS
    // pixel covers two canvas pixels.
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);

    const sky = ctx.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#FFE1EE');
    sky.addColorStop(0.6, '#FFC7DD');
    sky.addColorStop(1, '#FF9DC4');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    for (const b of this.bokeh) {
      heartPath(ctx, b.x + Math.sin(this.time + b.phase) * 8 * unit, b.y, b.size);
      ctx.fill();
    }

    // The pet, above the heart, standing on a soft cushion of light.
    const heart = this.heartCenter();
    if (this.pet) {
      const size = this.pet.size;
      const petY = h * 0.45;
      const glow = ctx.createRadialGradient(w / 2, petY, 0, w / 2, petY, size * 0.55);
      glow.addColorStop(0, 'rgba(255,255,255,0.7)');
      glow.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(w / 2 - size, petY - size, size * 2, size * 2);
      ctx.drawImage(this.pet.canvas, w / 2 - size / 2, petY - size / 2, size, size);
    }

    // The heart: it beats while waiting, squeezes on every tap.
    const beat = this.round.phase === 'playing' ? 0 : Math.max(0, Math.sin(this.time * 5)) * 0.05;
    // The waiting beat adds up to 5 percent and a fresh tap takes off 10. At unit 1 the 190 px
    // heart shrinks to 171 px and springs back.
    const scale = 1 + beat - this.squeeze * 0.1;
    const size = this.heartSize() * scale;
    ctx.save();
    ctx.shadowColor = 'rgba(199,72,126,0.45)';
    ctx.shadowBlur = 24 * unit;
    ctx.shadowOffsetY = 8 * unit;
    const fill = ctx.createLinearGradient(0, heart.y - size / 2, 0, heart.y + size / 2);
    fill.addColorStop(0, '#FF7FB0');
    fill.addColorStop(1, '#E8265E');
    ctx.fillStyle = fill;
    heartPath(ctx, heart.x, heart.y, size);
    ctx.fill();
    // Ends the shadow here; otherwise the white outline, the highlight and the texts would cast
    // one too.
    ctx.restore();
    ctx.lineWidth = 5 * unit;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    heartPath(ctx, heart.x, heart.y, size);
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath();
    ctx.ellipse(heart.x - size * 0.24, heart.y - size * 0.22, size * 0.08, size * 0.05, -0.6, 0, Math.PI * 2);
    ctx.fill();

    // The number grows by up to 15 percent while the heart shrinks, so the tap is felt in both.
    this.drawText(ctx, String(this.round.count), heart.x, heart.y - size * 0.02, 58 * unit * (1 + this.squeeze * 0.15));

    for (const f of this.floaters) {
      ctx.save();
      // Opaque until about 0.56 s are left, then fading out.
      ctx.globalAlpha = Math.max(0, Math.min(1, f.life * 1.8));
      if (f.label) {
        this.drawText(ctx, f.label, f.x, f.y, f.size);
      } else {
        ctx.translate(f.x, f.y);
        // Multiplying by the remaining life turns the heart slowly upright as it fades.
        ctx.rotate(f.spin * f.life);
        ctx.fillStyle = f.color;
        heartPath(ctx, 0, 0, f.size);
        ctx.fill();
      }
      ctx.restore();
    }

    if (this.round.phase === 'ready') {
      this.drawPill(ctx, 'Tap me!', heart.x, heart.y + size * 0.62, unit);
    }
  }

  private drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
    ctx.save();
    ctx.font = `900 ${size}px ${FONT_STACK}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.lineWidth = size * 0.18;
    ctx.strokeStyle = '#C7487E';
    ctx.strokeText(text, x, y);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(text, x, y);
    ctx.restore();
  }

  private drawPill(ctx: CanvasRenderingContext2D, label: string, x: number, y: number, unit: number): void {
    ctx.save();
    ctx.font = `800 ${18 * unit}px ${FONT_STACK}`;
    // Measured after the font is set, since the width depends on it; the 34 units are padding for
    // the round ends.
    const width = ctx.measureText(label).width + 34 * unit;
    const height = 36 * unit;
    const bob = Math.sin(this.time * 4) * 3 * unit;
    ctx.fillStyle = 'rgba(85,58,77,0.6)';
    ctx.beginPath();
    ctx.roundRect(x - width / 2, y - height / 2 + bob, width, height, height / 2);
    ctx.fill();
    ctx.fillStyle = 'white';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, x, y + bob + unit);
    ctx.restore();
  }

  /**
   * Cancelling the frame stops the loop, as each tick would ask for the next one. With the canvas
   * set to null, a late resize call returns early.
   */
  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.canvas?.removeEventListener('pointerdown', this.handlePointer);
    window.removeEventListener('resize', this.handleResize);
    this.canvas?.remove();
    this.canvas = null;
    this.ctx = null;
    this.started = false;
  }
}
