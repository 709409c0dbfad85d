// The pet renderer page object. The app's start-up script builds it as `new Dorur(options)`,
// stores it in `window.dorur` and calls `run()`; later it calls the methods below by running
// short scripts in the page.

import { postToHost } from '../shared/bridge';
import { resolveLook, lookKey, type PetLook } from './look/look';
import { bodyShapeFor } from './look/shape';
import { PetAnimator } from './motion/animator';
import {
  normaliseAccessories,
  normaliseFlag,
  normaliseHappiness,
  normaliseName,
  resolveOptions,
  type ResolvedOptions,
} from './options';
import { CanvasPetRenderer } from './render/canvas2d/CanvasPetRenderer';
import {
  QUALITY_LEVELS,
  QualityGovernor,
  startingQuality,
  type RenderQuality,
} from './render/quality';
import type { PetRenderer, RendererKind } from './render/types';

export const LOST_CONTEXT_MESSAGE = 'LostWebGLContext';

const MAX_CANVAS_PIXELS = 2560 * 1440;

export interface DorurEnvironment {
  /** Where the canvas goes; the document body by default. */
  container?: HTMLElement;
  /** Builds the WebGL renderer at a quality; throws when WebGL is unavailable. */
  createWebGL?: (canvas: HTMLCanvasElement, quality: RenderQuality) => PetRenderer;
  /** Skips WebGL and draws in 2D from the start. */
  force2d?: boolean;
  /** The GPU's name, for the quality to start from. */
  gpuName?: () => string;
  /** Draws at this level of QUALITY_LEVELS for good instead of following the frame time. */
  fixedQuality?: number;
  /** Draws at the size of `container` instead of the whole window (a pet inside another page). */
  fitContainer?: boolean;
}

function nextFrame(): Promise<void> {
  // requestAnimationFrame does not fire in a hidden page; the timer keeps promises moving.
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => finish());
    setTimeout(finish, 60);
  });
}

export class Dorur {
  readonly options: ResolvedOptions;
  private readonly env: DorurEnvironment;
  private renderer: PetRenderer | null = null;
  private animator: PetAnimator;
  private look: PetLook;
  private blinkingDisabled: boolean;
  private signName: string | null = null;
  private started: Promise<void> | null = null;
  private paused = false;
  private frame = 0;
  private lastTime = 0;
  private contextLost = false;
  private renderFailed = false;
  private governor: QualityGovernor | null = null;
  private qualityLevel: number | null = null;
  private replacing: Promise<void> | null = null;

  constructor(options?: unknown, env: DorurEnvironment = {}) {
    this.options = resolveOptions(options);
    this.env = env;
    this.look = resolveLook(this.options.accessories);
    this.blinkingDisabled = this.options.blinkingDisabled;
    this.animator = new PetAnimator({
      variant: this.options.animationVariant,
      happiness: this.options.happiness,
      blinkingDisabled: this.blinkingDisabled,
      shape: bodyShapeFor(this.look.stage),
    });
    this.animator.setEyesCovered(this.look.eyesCovered);
  }

  /** Which renderer draws the pet ("webgl", or "canvas2d" where WebGL is missing or lost). */
  get rendererKind(): RendererKind | null {
    return this.renderer?.kind ?? null;
  }

  /** The level of QUALITY_LEVELS the WebGL pet is drawn at (null in 2D). */
  get quality(): number | null {
    return this.renderer?.kind === 'webgl' ? this.qualityLevel : null;
  }

  run(): Promise<void> {
    if (!this.started) this.started = this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    const container = this.env.container ?? document.body;
    this.renderer = this.createRenderer(container);
    window.addEventListener('resize', this.handleResize);
    this.handleResize();
    await this.prepareRenderer();
    this.drawFrame(0);
    await this.renderer?.drawn?.();
    if (!this.paused) this.loop();
    await nextFrame();
  }

  private async prepareRenderer(): Promise<void> {
    try {
      await this.renderer?.prepare?.();
    } catch {
      // The first frame compiles whatever is left.
    }
  }

  private createRenderer(container: HTMLElement): PetRenderer {
    if (!this.env.force2d && this.env.createWebGL) {
      const fixed = this.env.fixedQuality;
      const range = fixed !== undefined ? null : startingQuality(this.gpuName());
      const level = range
        ? range.start
        : Math.min(QUALITY_LEVELS.length - 1, Math.max(0, Math.round(fixed ?? 0)));
      const canvas = this.makeCanvas(container);
      try {
        const renderer = this.makeWebGL(canvas, QUALITY_LEVELS[level]);
        this.qualityLevel = level;
        this.governor = range ? new QualityGovernor(range) : null;
        return renderer;
      } catch (error) {
        console.warn(
          'WebGL unavailable, drawing in 2D',
          error instanceof Error ? error.message : String(error),
        );
        canvas.remove();
      }
    }
    return this.create2d(container);
  }

  private gpuName(): string {
    try {
      return this.env.gpuName?.() ?? '';
    } catch {
      return '';
    }
  }

  private makeWebGL(canvas: HTMLCanvasElement, quality: RenderQuality): PetRenderer {
    const renderer = this.env.createWebGL!(canvas, quality);
    // Also for builders that do not pass the quality on to the renderer.
    renderer.setQuality?.(quality);
    canvas.addEventListener('webglcontextlost', this.handleContextLost, false);
    renderer.setLook(this.look);
    renderer.setSign(this.signName);
    return renderer;
  }

  private setQualityLevel(level: number): void {
    const renderer = this.renderer;
    if (!renderer || renderer.kind !== 'webgl') return;
    const quality = QUALITY_LEVELS[level];
    this.qualityLevel = level;
    renderer.setQuality?.(quality);
    if (renderer.multisample !== undefined && renderer.multisample !== quality.multisample) {
      if (!this.replacing) {
        this.replacing = this.replaceWebGL(renderer).finally(() => {
          this.replacing = null;
        });
      }
    }
  }

  /**
   * Multisampling is chosen with the canvas: make a new one at the current quality, let its
   * shaders compile while the old one keeps drawing, then swap them between two frames.
   */
  private async replaceWebGL(old: PetRenderer): Promise<void> {
    const container = old.canvas.parentElement ?? this.env.container ?? document.body;
    const canvas = this.makeCanvas(container);
    canvas.style.visibility = 'hidden';
    let next: PetRenderer;
    try {
      next = this.makeWebGL(canvas, QUALITY_LEVELS[this.qualityLevel ?? 0]);
      const [width, height, ratio] = this.viewSize();
      next.resize(width, height, ratio);
      await next.prepare?.();
    } catch {
      canvas.remove();
      return;
    }
    const wanted = QUALITY_LEVELS[this.qualityLevel ?? 0];
    if (this.renderer !== old || next.multisample !== wanted.multisample) {
      // Context lost, torn down, or the quality moved on while the shaders compiled.
      canvas.removeEventListener('webglcontextlost', this.handleContextLost);
      canvas.remove();
      next.dispose();
      return;
    }
    next.setQuality?.(wanted);
    canvas.style.visibility = '';
    old.canvas.removeEventListener('webglcontextlost', this.handleContextLost);
    old.canvas.remove();
    old.dispose();
    this.renderer = next;
    this.handleResize();
    this.drawFrame(0);
    this.governor?.reset();
  }

  private create2d(container: HTMLElement): PetRenderer {
    const renderer = new CanvasPetRenderer(this.makeCanvas(container));
    renderer.setLook(this.look);
    renderer.setSign(this.signName);
    return renderer;
  }

  private makeCanvas(container: HTMLElement): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.style.cssText = `position:${this.env.fitContainer ? 'absolute' : 'fixed'};left:0;top:0;width:100%;height:100%;display:block;pointer-events:none;`;
    container.appendChild(canvas);
    return canvas;
  }

  private viewSize(): [width: number, height: number, pixelRatio: number] {
    const box = this.env.fitContainer ? this.env.container : undefined;
    const width =
      box?.clientWidth || window.innerWidth || document.documentElement.clientWidth || 1;
    const height =
      box?.clientHeight || window.innerHeight || document.documentElement.clientHeight || 1;
    // Cap the drawing buffer: a huge one is slow and some drivers hand back blank pixels.
    const maxRatio = Math.sqrt(MAX_CANVAS_PIXELS / (width * height));
    return [width, height, Math.min(window.devicePixelRatio || 1, maxRatio)];
  }

  private handleResize = (): void => {
    if (!this.renderer) return;
    this.renderer.resize(...this.viewSize());
    // A paused page still shows the resized still picture.
    if (this.paused) this.drawFrame(0);
  };

  private handleContextLost = (event: Event): void => {
    event.preventDefault();
    if (this.contextLost) return;
    this.contextLost = true;
    postToHost({ type: LOST_CONTEXT_MESSAGE });
    // The app usually reloads the page now; until it does (or if it gives up) keep a pet on
    // screen by switching to the 2D drawing.
    const old = this.renderer;
    const container = old?.canvas.parentElement ?? this.env.container ?? document.body;
    old?.canvas.removeEventListener('webglcontextlost', this.handleContextLost);
    old?.canvas.remove();
    try {
      old?.dispose();
    } catch {
      // A lost context may refuse to free its resources; nothing to do about it.
    }
    this.renderer = this.create2d(container);
    this.governor = null;
    this.handleResize();
    this.drawFrame(0);
  };

  private loop = (): void => {
    cancelAnimationFrame(this.frame);
    this.lastTime = performance.now();
    const tick = (now: number) => {
      if (this.paused) return;
      const interval = now - this.lastTime;
      this.lastTime = now;
      const level = this.governor?.frame(interval) ?? null;
      if (level !== null) this.setQualityLevel(level);
      this.drawFrame(interval / 1000);
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  };

  private drawFrame(dt: number): void {
    if (!this.renderer) return;
    const pose = this.animator.update(dt);
    try {
      this.renderer.render(pose, this.animator.particles.items, this.animator.now);
    } catch (error) {
      if (!this.renderFailed) {
        this.renderFailed = true;
        console.error(error instanceof Error ? error : new Error(String(error)));
      }
    }
  }

  // ---------- calls from the app ----------

  onFed(): void {
    this.animator.play('feed');
  }

  onLoved(): void {
    this.animator.play('love');
  }

  onStroked(): void {
    this.animator.play('stroke');
  }

  onCoins(amount?: unknown): void {
    const value = typeof amount === 'number' ? amount : Number(amount);
    this.animator.play('coins', Number.isFinite(value) ? value : 0);
  }

  setHappiness(happiness: unknown): void {
    this.animator.setHappiness(normaliseHappiness(happiness));
  }

  setAccessories(accessories: unknown, blinkingDisabled?: unknown): void {
    if (blinkingDisabled !== undefined) {
      this.blinkingDisabled = normaliseFlag(blinkingDisabled);
      this.animator.setBlinkingDisabled(this.blinkingDisabled);
    }
    const look = resolveLook(normaliseAccessories(accessories));
    if (lookKey(look) === lookKey(this.look)) return;
    this.look = look;
    this.animator.setShape(bodyShapeFor(look.stage));
    this.animator.setEyesCovered(look.eyesCovered);
    this.renderer?.setLook(look);
    if (this.paused) this.drawFrame(0);
  }

  onMissYou(name: unknown): void {
    this.signName = normaliseName(name);
    this.animator.setHoldingSign(true);
    this.renderer?.setSign(this.signName);
    if (this.paused) this.drawFrame(0);
  }

  /** Stills the pet in its resting pose without effects; resolves once that is on screen. */
  async prepareForScreenshot(): Promise<void> {
    this.animator.freeze();
    this.drawFrame(0);
    await nextFrame();
  }

  /** The current picture as a PNG data URL ("" if the page has not started). */
  async takeScreenshot(format: unknown = 'dataURL'): Promise<string> {
    if (format !== 'dataURL')
      console.warn(`takeScreenshot: unsupported format ${String(format)}, using dataURL`);
    if (!this.renderer) return '';
    // Rendering and reading back in one task works without a preserved drawing buffer.
    this.drawFrame(0);
    try {
      return this.renderer.toDataURL();
    } catch (error) {
      console.error(error instanceof Error ? error : new Error(String(error)));
      return '';
    }
  }

  resetScreenshotState(): void {
    this.animator.unfreeze();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    cancelAnimationFrame(this.frame);
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    // Frames seen before the pause say nothing about the ones to come.
    this.governor?.reset();
    if (this.renderer) this.loop();
  }

  /** Tears the page object down (used by tests and the standalone preview). */
  destroy(): void {
    this.pause();
    window.removeEventListener('resize', this.handleResize);
    this.renderer?.canvas.remove();
    this.renderer?.dispose();
    this.renderer = null;
  }
}
