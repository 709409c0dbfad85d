// The prize wheel page object. The app's start-up script builds it as `new DailySpin(options)`,
// keeps it in `window.dailySpin` and calls `init()`. A tap (or a flick) on the wheel or its
// button spins it and calls `onSpin`; the wheel runs until the app names the prize with
// `spinWithWonItem(id)`, lands on that field and calls `onSpinDone` once it stands still.

import { postToHost } from '../shared/bridge';
import { loadPageFonts } from '../shared/pageFont';
import { resolveLook } from '../3d/look/look';
import { bodyShapeFor } from '../3d/look/shape';
import { PetAnimator } from '../3d/motion/animator';
import { DorurHappiness } from '../3d/options';
import { CanvasPetRenderer } from '../3d/render/canvas2d/CanvasPetRenderer';
import { resolveOptions, type DailySpinOptions, type WheelField } from './options';
import {
  backdropArt,
  paintBackdrop,
  paintButton,
  paintFace,
  paintHub,
  paintPointer,
  paintRim,
  rimArt,
  type BackdropArt,
  type RimArt,
} from './wheelArt';
import {
  edgesPassed,
  initialWheel,
  planHalt,
  planStop,
  startRunning,
  stepWheel,
  type WheelState,
} from './wheelMotion';

/** Clicks of the pointer closer together than this give one "Vibrate". */
const VIBRATE_GAP_MS = 70;
/**
 * In CSS pixels, measured from where the finger went down.
 */
const FLICK_DISTANCE = 14;
/**
 * In seconds: after a two-second pause between frames the wheel moves on by half a second only.
 */
const MAX_FRAME_STEP = 0.5;

interface Layout {
  width: number;
  height: number;
  cx: number;
  cy: number;
  radius: number;
  button: { x: number; y: number; w: number; h: number };
}

/**
 * Works in CSS pixels. For 375 x 812, top is 225 and bottom 702; the button is 52.5 high, which
 * leaves 396.5 of space, so the width sets the radius at 157.5 and cy comes to 423.25.
 */
export function layoutFor(width: number, height: number): Layout {
  // The app lays its headline over the top and its banner ad along the bottom.
  const top = width * 0.28 + 120;
  const bottom = height - 110;
  const buttonHeight = Math.min(64, Math.max(48, width * 0.14));
  const space = bottom - top - buttonHeight - 28;
  // The lower bound of 60 wins even when the space is too small or negative, so the radius stays
  // positive on a very low window.
  const radius = Math.max(60, Math.min(width * 0.42, space / 2));
  // Centres the wheel in the space. When the wheel is taller than the space, the first term wins
  // and its upper edge stays at top, so the overflow goes downwards.
  const cy = top + Math.max(radius, (space - radius * 2) / 2 + radius);
  const buttonWidth = Math.min(width * 0.56, 240);
  return {
    width,
    height,
    cx: width / 2,
    cy,
    radius,
    button: {
      x: (width - buttonWidth) / 2,
      y: cy + radius * 1.09 + 22,
      w: buttonWidth,
      h: buttonHeight,
    },
  };
}

/**
 * Pointer handlers and the app's calls only change state; the frame loop moves the wheel in step()
 * and then paints it in draw(). The wheel state is replaced as a whole by the functions of
 * wheelMotion, and one instance plays one spin, since nothing sets `spun` back to false.
 */
export class DailySpin {
  readonly options: DailySpinOptions;
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private readonly face = document.createElement('canvas');
  /**
   * The fields are painted once onto `face` and that bitmap is turned each frame. Anything that
   * alters their look (size, fonts, a loaded picture) must set this flag, or the old bitmap stays.
   */
  private faceDirty = true;
  private backdrop: BackdropArt | null = null;
  private rim: RimArt | null = null;
  private readonly pictures = new Map<string, HTMLImageElement>();
  private layout: Layout = layoutFor(375, 812);
  private ratio = 1;
  private wheel: WheelState = initialWheel();
  private spun = false;
  /**
   * Keeps onSpinDone to one call at most; stopWithoutItem sets it early to suppress that call.
   */
  private announced = false;
  private time = 0;
  private lastFrame = 0;
  private frame = 0;
  /**
   * How far the pointer is knocked aside, from 0 to 1: raised by passing field edges, fading in
   * between.
   */
  private kick = 0;
  /**
   * Handed from step() to drawPet(), where the animator is advanced.
   */
  private petDt = 0;
  private lastVibrate = 0;
  private pressed = false;
  private press: { x: number; y: number; id: number } | null = null;
  private pet: CanvasPetRenderer | null = null;
  private readonly petCanvas = document.createElement('canvas');
  private readonly animator = new PetAnimator({
    variant: 'game',
    happiness: DorurHappiness.HAPPY,
    blinkingDisabled: false,
    shape: bodyShapeFor(resolveLook([]).stage),
  });

  constructor(options?: unknown) {
    this.options = resolveOptions(options);
  }

  get fields(): readonly WheelField[] {
    return this.options.items;
  }

  /** Where the wheel is: "idle", "running", "stopping" or "stopped". */
  get phase(): WheelState['phase'] {
    return this.wheel.phase;
  }

  /**
   * A second call returns at once because the canvas exists. handleResize must run before the
   * first loop(), which draws straight away and needs the real size; lastFrame is set just before
   * it so that the first step is close to zero.
   */
  init(): void {
    if (this.canvas) return;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', 'Prize wheel');
    // Without touch-action:none the browser could take a drag for scrolling and cancel the pointer
    // before it counts as a flick.
    canvas.style.cssText =
      'position:fixed;inset:0;width:100%;height:100%;display:block;touch-action:none;cursor:pointer;';
    document.body.appendChild(canvas);
    this.canvas = canvas;
    this.ctx = canvas.getContext('2d');
    // The pet is decoration: if its renderer cannot be set up, the wheel runs without it.
    try {
      this.pet = new CanvasPetRenderer(this.petCanvas);
      this.pet.setLook(resolveLook([]));
    } catch {
      this.pet = null;
    }
    this.loadPictures();
    // Text painted before the fonts arrive uses a fallback, so the face is painted again
    // afterwards.
    void loadPageFonts().then(() => {
      this.faceDirty = true;
    });
    canvas.addEventListener('pointerdown', this.handleDown);
    canvas.addEventListener('pointermove', this.handleMove);
    canvas.addEventListener('pointerup', this.handleUp);
    canvas.addEventListener('pointercancel', this.handleCancel);
    window.addEventListener('resize', this.handleResize);
    this.handleResize();
    this.lastFrame = performance.now();
    this.loop();
  }

  /** The app names the prize: the wheel lands on the field with this id. */
  spinWithWonItem(id: unknown): void {
    // Field ids are strings, so a numeric 7 from the app matches "7". With duplicate ids the first
    // field is taken.
    const index = this.fields.findIndex((field) => field.id === String(id));
    // The app may name the prize before any tap; the wheel then starts without calling onSpin.
    if (!this.spun) this.beginSpin(false);
    // An unknown id gives -1, and the wheel comes to a halt with no target field.
    this.wheel = index >= 0 ? planStop(this.wheel, index, this.fields.length) : planHalt(this.wheel);
  }

  /** The spin could not be settled: the wheel coasts to a stop and announces nothing. */
  stopWithoutItem(): void {
    this.announced = true;
    this.wheel = planHalt(this.wheel);
  }

  /**
   * The flag and the running state are set before onSpin is called, so an app that answers with
   * spinWithWonItem inside the callback finds the wheel already running and its planned stop is
   * not overwritten.
   */
  private beginSpin(tellApp: boolean): void {
    if (this.spun) return;
    this.spun = true;
    this.wheel = startRunning(this.wheel);
    this.animator.play('stroke');
    if (tellApp) this.options.onSpin();
  }

  private loadPictures(): void {
    for (const field of this.fields) {
      // Fields sharing an image URL share one picture, keyed by that URL.
      if (field.kind !== 'shop' || field.imageUrl === '' || this.pictures.has(field.imageUrl)) continue;
      const picture = new Image();
      picture.decoding = 'async';
      picture.onload = () => {
        this.faceDirty = true;
      };
      picture.src = field.imageUrl;
      this.pictures.set(field.imageUrl, picture);
    }
  }

  private readonly handleResize = (): void => {
    const canvas = this.canvas;
    if (!canvas) return;
    const width = Math.max(1, window.innerWidth);
    const height = Math.max(1, window.innerHeight);
    // Limits the bitmap size: a device ratio of 3 is drawn at 2.5, so a 375 wide window gets 938
    // pixels.
    this.ratio = Math.min(2.5, Math.max(1, window.devicePixelRatio || 1));
    canvas.width = Math.round(width * this.ratio);
    canvas.height = Math.round(height * this.ratio);
    this.layout = layoutFor(width, height);
    const petSize = this.layout.radius * 0.72;
    this.pet?.resize(petSize, petSize * 1.1, this.ratio);
    this.faceDirty = true;
    // Both are built for one size and ratio; draw() rebuilds them when they are null.
    this.backdrop = null;
    this.rim = null;
  };

  /**
   * Client coordinates match the layout directly because the canvas is fixed to the window's
   * corner and fills it.
   */
  private pointOf(event: PointerEvent): { x: number; y: number } {
    return { x: event.clientX, y: event.clientY };
  }

  /**
   * The targets reach past what is drawn to forgive an inexact tap: a radius of 157.5 accepts
   * touches up to 176.4 from the centre.
   */
  private onWheelOrButton(x: number, y: number): boolean {
    const { cx, cy, radius, button } = this.layout;
    const onWheel = Math.hypot(x - cx, y - cy) <= radius * 1.12;
    const onButton =
      x >= button.x - 8 && x <= button.x + button.w + 8 && y >= button.y - 8 && y <= button.y + button.h + 16;
    return onWheel || onButton;
  }

  private readonly handleDown = (event: PointerEvent): void => {
    const { x, y } = this.pointOf(event);
    if (this.spun || !this.onWheelOrButton(x, y)) return;
    this.press = { x, y, id: event.pointerId };
    this.pressed = true;
    this.canvas?.setPointerCapture?.(event.pointerId);
  };

  private readonly handleMove = (event: PointerEvent): void => {
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    const { x, y } = this.pointOf(event);
    // A flick across the wheel spins it as well as a tap does.
    if (Math.hypot(x - press.x, y - press.y) > FLICK_DISTANCE) this.release(true);
  };

  private readonly handleUp = (event: PointerEvent): void => {
    if (!this.press || this.press.id !== event.pointerId) return;
    this.release(true);
  };

  private readonly handleCancel = (): void => {
    this.release(false);
  };

  /**
   * The press is cleared before the spin begins, so the pointerup that follows a flick finds none
   * and does nothing.
   */
  private release(spin: boolean): void {
    this.press = null;
    this.pressed = false;
    if (spin) this.beginSpin(true);
  }

  /**
   * An arrow property keeps `this` when requestAnimationFrame calls it.
   */
  private loop = (): void => {
    const now = performance.now();
    // The wheel keeps to the clock even when frames come slowly (a busy phone); only the
    // pet's own animation takes small steps.
    const dt = Math.min(MAX_FRAME_STEP, (now - this.lastFrame) / 1000);
    this.lastFrame = now;
    this.step(dt, now);
    this.draw();
    this.frame = requestAnimationFrame(this.loop);
  };

  private step(dt: number, now: number): void {
    this.time += dt;
    this.petDt = Math.min(dt, 0.1);
    // Edge clicks and the moment of stopping are both found by comparing the state before and
    // after the step.
    const before = this.wheel;
    this.wheel = stepWheel(this.wheel, dt);
    const clicks = edgesPassed(before.angle, this.wheel.angle, Math.max(1, this.fields.length));
    if (clicks > 0 && this.fields.length > 1) {
      // Kicks add up when edges pass quickly, but stop at 1.
      this.kick = Math.min(1, this.kick + 0.6);
      if (this.wheel.phase !== 'idle' && now - this.lastVibrate >= VIBRATE_GAP_MS) {
        this.lastVibrate = now;
        postToHost({ type: 'Vibrate' });
      }
    }
    // Fades by elapsed time rather than by frame: at 60 frames a second each one keeps about 79%,
    // so 0.6 falls to about 0.475.
    this.kick *= Math.exp(-dt * 14);
    // True only in the frame where the wheel comes to rest.
    if (before.phase === 'stopping' && this.wheel.phase === 'stopped' && !this.announced) {
      this.announced = true;
      this.animator.play('love');
      this.options.onSpinDone();
    }
  }

  private draw(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { width, height, cx, cy, radius, button } = this.layout;
    // Lets everything below draw in CSS pixels. Resizing the canvas resets its transform, so it is
    // set anew each frame.
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    this.backdrop ??= backdropArt(width, height, cx, cy, radius, this.ratio);
    this.rim ??= rimArt(radius, this.ratio);
    paintBackdrop(ctx, this.backdrop, width, height, cx, cy, this.time);

    if (this.faceDirty) {
      paintFace(this.face, this.fields, this.pictures, radius, this.ratio);
      this.faceDirty = false;
    }
    ctx.save();
    ctx.translate(cx, cy);
    // Only the face turns; rim, hub, pet and pointer are painted after restore() and stay upright.
    ctx.rotate(this.wheel.angle);
    ctx.drawImage(this.face, -radius, -radius, radius * 2, radius * 2);
    ctx.restore();

    const won = this.wheel.phase === 'stopped' && this.announced;
    if (won) this.paintWinGlow(ctx);
    const bulbPhase = this.wheel.phase === 'idle' ? this.time * 3 : this.time * (won ? 4 : 12);
    paintRim(ctx, this.rim, cx, cy, radius, 18, bulbPhase, won);
    paintHub(ctx, cx, cy, radius * 0.24);
    this.drawPet(ctx, cx, cy, radius);
    paintPointer(ctx, cx, cy - radius * 1.16, radius * 0.16, this.kick);
    paintButton(ctx, button, this.spun ? (won ? 'Yay!' : 'Good luck!') : 'SPIN', this.pressed, this.time, !this.spun);
  }

  /** The winning field glows under the pointer once the wheel stands still. */
  private paintWinGlow(ctx: CanvasRenderingContext2D): void {
    const { cx, cy, radius } = this.layout;
    const count = Math.max(1, this.fields.length);
    const slice = (Math.PI * 2) / count;
    const pulse = 0.35 + 0.25 * Math.sin(this.time * 6);
    ctx.save();
    ctx.fillStyle = `rgba(255,255,220,${pulse})`;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Angle -π/2 is straight up, where the pointer is. With 8 fields the slice is 45° wide and
    // runs from -112.5° to -67.5°, so the glow needs no wheel angle but fits only a field centred
    // under the pointer.
    ctx.arc(cx, cy, radius, -Math.PI / 2 - slice / 2, -Math.PI / 2 + slice / 2);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = `rgba(255,255,255,${0.5 + pulse})`;
    ctx.lineWidth = radius * 0.03;
    ctx.stroke();
    ctx.restore();
  }

  private drawPet(ctx: CanvasRenderingContext2D, cx: number, cy: number, radius: number): void {
    const pet = this.pet;
    if (!pet) return;
    const pose = this.animator.update(this.petDt);
    try {
      // A failed render drops the pet for good instead of throwing again on each frame and
      // breaking the loop.
      pet.render(pose, this.animator.particles.items);
    } catch {
      this.pet = null;
      return;
    }
    const w = radius * 0.72;
    const h = w * 1.1;
    // The pet sits on the hub, its feet a little below the hub's middle.
    ctx.drawImage(this.petCanvas, cx - w / 2, cy - h * 0.72, w, h);
  }

  /** Stops drawing (the page is being left). */
  dispose(): void {
    cancelAnimationFrame(this.frame);
    window.removeEventListener('resize', this.handleResize);
    this.canvas?.remove();
    this.canvas = null;
    this.ctx = null;
    this.pet?.dispose();
  }
}
