// The flappy page object. The app's start-up script builds it as `new FlappyDorur(options)`,
// keeps it in `window.flappyDorur` and calls `init()`; between rounds it calls `reset()`. The
// page tells the app through the callbacks it was given: `onPlay()` when a round starts and
// `onGameOver(score)` when it ends.

import { normaliseAccessories } from '../3d/options';
import { FONT_STACK } from '../3d/render/paint';
import {
  createPageCanvas,
  fitCanvasToWindow,
  makePetSprite,
  pageCallback,
} from '../shared/gameCanvas';
import { loadPageFonts } from '../shared/pageFont';
import type { PetSprite } from '../shared/petSprite';
import { Scenery, drawLettering, puff, sparkBurst, type Burst } from './scenery';
import { FlappyWorld, type WorldEvent } from './world';

/**
 * The values come from the page's script and are typed as unknown; the constructor converts the
 * high score, the accessories and both callbacks before keeping them.
 */
export interface FlappyDorurOptions {
  assetBasePath?: unknown;
  highscore?: unknown;
  /** The player's pet's look (the pet page's accessory ids); the default pet without it. */
  accessories?: unknown;
  onGameOver?: unknown;
  onPlay?: unknown;
}

/**
 * Lets a caller choose the canvas's parent and the source of chance; they default to the document
 * body and Math.random.
 */
export interface FlappyEnvironment {
  container?: HTMLElement;
  random?: () => number;
}

/**
 * FlappyWorld keeps the round's state, while this class feeds it taps and elapsed time and turns
 * the events it returns into callbacks and effects. Bursts, flash, shake and score pop exist only
 * for the picture.
 */
export class FlappyDorur {
  readonly highscore: number;
  private readonly accessories: string[];
  private readonly onGameOver: (score: number) => void;
  private readonly onPlay: () => void;
  private readonly env: FlappyEnvironment;
  private readonly random: () => number;
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private world: FlappyWorld;
  private readonly scenery = new Scenery();
  private pet: PetSprite | null = null;
  private bursts: Burst[] = [];
  private frame = 0;
  private lastTime = 0;
  private width = 1;
  private height = 1;
  private ratio = 1;
  private flash = 0;
  private shake = 0;
  private scorePop = 0;
  /**
   * Keeps the app from being told twice about the same round; reset clears it.
   */
  private roundReported = false;
  private started = false;

  constructor(options?: FlappyDorurOptions, env: FlappyEnvironment = {}) {
    const highscore = Number(options?.highscore);
    // A missing, negative, infinite or unreadable value becomes 0, and '12.7' becomes 12.
    this.highscore = Number.isFinite(highscore) && highscore > 0 ? Math.floor(highscore) : 0;
    this.accessories = normaliseAccessories(options?.accessories);
    this.onGameOver = pageCallback<[number]>(options?.onGameOver);
    this.onPlay = pageCallback<[]>(options?.onPlay);
    this.env = env;
    this.random = env.random ?? Math.random;
    // The world needs a size before there is a canvas; init replaces this one through
    // handleResize.
    this.world = new FlappyWorld({ width: 1, height: 1, random: this.random });
  }

  /** The round's score so far. */
  get score(): number {
    return this.world.score;
  }

  get phase() {
    return this.world.phase;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    // Drawn anew on every frame: the lettering switches to the font as soon as it is in.
    void loadPageFonts();
    const { canvas, ctx } = createPageCanvas(
      this.env.container ?? document.body,
      'Flappy Dorur: tap to fly',
      'cursor:pointer;',
    );
    this.canvas = canvas;
    this.ctx = ctx;
    this.pet = makePetSprite(this.accessories, true);
    canvas.addEventListener('pointerdown', this.handlePointer);
    window.addEventListener('keydown', this.handleKey);
    window.addEventListener('resize', this.handleResize);
    // Has to follow the creation of the canvas and the pet: it gives the canvas, world, scenery
    // and pet their sizes and draws the first picture.
    this.handleResize();
    this.lastTime = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Back to the start state for the next round of the session. */
  reset(): void {
    // The frame loop runs on through a reset, so only the state of the round is cleared here.
    this.world.reset();
    this.bursts = [];
    this.flash = 0;
    this.shake = 0;
    this.roundReported = false;
    this.pet?.setDizzy(false);
  }

  /** A tap, a click or the space bar. */
  flap(): void {
    this.handle(this.world.flap());
  }

  /**
   * The handlers are arrow fields, so `this` stays bound and dispose can remove the very same
   * functions.
   */
  private handlePointer = (event: PointerEvent): void => {
    event.preventDefault();
    this.flap();
  };

  private handleKey = (event: KeyboardEvent): void => {
    if (event.code === 'Space' || event.code === 'ArrowUp' || event.key === ' ') {
      event.preventDefault();
      // A held key flaps once, but its repeats are still cancelled above so that the page doesn't
      // scroll.
      if (!event.repeat) this.flap();
    }
  };

  private handleResize = (): void => {
    if (!this.canvas) return;
    ({ width: this.width, height: this.height, ratio: this.ratio } = fitCanvasToWindow(this.canvas));
    // The world comes before the pet, whose sprite is sized from the world's radius.
    this.world.resize(this.width, this.height);
    this.scenery.resize(this.width, this.height);
    this.pet?.resize(this.world.radius, this.ratio);
    this.draw();
  };

  private handle(events: WorldEvent[]): void {
    // Effects are measured for a height of 700: there a unit is 1 pixel, at 1050 it is 1.5.
    const unit = this.height / 700;
    for (const event of events) {
      if (event === 'play') this.onPlay();
      else if (event === 'flap') {
        this.pet?.flap();
        const { x, y } = this.world.pet;
        for (let i = 0; i < 3; i++) this.bursts.push(puff(x - this.world.radius, y + 6 * unit, unit, this.random));
      } else if (event === 'score') {
        this.scorePop = 1;
        this.bursts.push(...sparkBurst(this.world.pet.x, this.world.pet.y, unit, this.random));
      } else if (event === 'hit') {
        this.flash = 1;
        this.shake = 1;
        this.pet?.setDizzy(true);
      } else if (event === 'over' && !this.roundReported) {
        this.roundReported = true;
        this.onGameOver(this.world.score);
      }
    }
  }

  private tick = (now: number): void => {
    // Caps the step after a pause, such as a hidden tab: after 5 seconds away the game moves on by
    // 0.1 s instead of leaping ahead.
    const dt = Math.min((now - this.lastTime) / 1000, 0.1);
    this.lastTime = now;
    this.handle(this.world.step(dt));
    this.pet?.update(dt);
    // Moves the particles and drops the expired ones in one pass; the growing downward speed bends
    // their paths like gravity.
    this.bursts = this.bursts.filter((burst) => {
      burst.life -= dt;
      burst.x += burst.vx * dt;
      burst.y += burst.vy * dt;
      burst.vy += 260 * dt;
      burst.spin += dt * 3;
      return burst.life > 0;
    });
    // Each effect starts at 1 and fades at its own rate: the flash in a third of a second, the
    // shake in 0.4 s and the score pop in 0.25 s.
    this.flash = Math.max(0, this.flash - dt * 3);
    this.shake = Math.max(0, this.shake - dt * 2.5);
    this.scorePop = Math.max(0, this.scorePop - dt * 4);
    this.draw();
    this.frame = requestAnimationFrame(this.tick);
  };

  private draw(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { world } = this;
    const unit = this.height / 700;
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    ctx.save();
    if (this.shake > 0) {
      // At full shake and a height of 700 the scene moves up to 3.5 pixels either way. The save
      // and restore around the scene keep the lettering and the flash still.
      const amount = this.shake * 7 * unit;
      ctx.translate((this.random() - 0.5) * amount, (this.random() - 0.5) * amount);
    }
    this.scenery.drawSky(ctx, world);
    this.scenery.drawGates(ctx, world);
    this.scenery.drawGround(ctx, world);
    this.scenery.drawBursts(ctx, this.bursts);
    this.drawPet(ctx);
    ctx.restore();

    if (world.phase === 'ready') this.drawStartState(ctx, unit);
    // Once the round is over the app shows its own score card over the page.
    else if (world.phase !== 'over') this.drawScore(ctx, unit);

    if (this.flash > 0) {
      ctx.fillStyle = `rgba(255,255,255,${this.flash * 0.6})`;
      ctx.fillRect(0, 0, this.width, this.height);
    }
  }

  private drawPet(ctx: CanvasRenderingContext2D): void {
    const { x, y, angle } = this.world.pet;
    const radius = this.world.radius;
    // Without a sprite, a pink disc of the world's radius is drawn instead.
    if (!this.pet) {
      ctx.fillStyle = '#FF8FC0';
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
      return;
    }
    const size = this.pet.size;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    // The renderer puts the body's middle a little below the sprite's centre.
    ctx.drawImage(this.pet.canvas, -size / 2, -size / 2 - radius * 0.35, size, size);
    ctx.restore();
  }

  private drawStartState(ctx: CanvasRenderingContext2D, unit: number): void {
    const w = this.width;
    const title = ctx.createLinearGradient(0, this.height * 0.1, 0, this.height * 0.2);
    title.addColorStop(0, '#FFF7B0');
    title.addColorStop(1, '#FFC93C');
    drawLettering(ctx, 'Flappy', w / 2, this.height * 0.12, 50 * unit, title);
    drawLettering(ctx, 'Dorur', w / 2, this.height * 0.12 + 52 * unit, 50 * unit, title);

    // The pill bobs 3 units up and down around a point 86 units below the pet.
    const pillY = this.world.pet.y + 86 * unit + Math.sin(this.world.time * 4) * 3 * unit;
    ctx.save();
    ctx.font = `800 ${18 * unit}px ${FONT_STACK}`;
    const label = 'Tap to fly!';
    // Measuring uses the context's current font, so the font must be set first.
    const pillWidth = ctx.measureText(label).width + 36 * unit;
    const pillHeight = 38 * unit;
    ctx.fillStyle = 'rgba(42,18,64,0.55)';
    ctx.beginPath();
    ctx.roundRect(w / 2 - pillWidth / 2, pillY - pillHeight / 2, pillWidth, pillHeight, pillHeight / 2);
    ctx.fill();
    ctx.fillStyle = 'white';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, w / 2, pillY + 1 * unit);
    ctx.restore();
  }

  private drawScore(ctx: CanvasRenderingContext2D, unit: number): void {
    // The digits jump from 54 to 68 units on a point and shrink back as the pop fades.
    const size = (54 + this.scorePop * 14) * unit;
    drawLettering(ctx, String(this.world.score), this.width / 2, this.height * 0.11, size);
  }

  /** Stops drawing and listening (a page that is being taken down). */
  dispose(): void {
    // Undoes init: the loop and listeners go before the canvas, and the nulled fields make a later
    // resize or draw return early. Clearing `started` allows another init.
    cancelAnimationFrame(this.frame);
    this.canvas?.removeEventListener('pointerdown', this.handlePointer);
    window.removeEventListener('keydown', this.handleKey);
    window.removeEventListener('resize', this.handleResize);
    this.canvas?.remove();
    this.canvas = null;
    this.ctx = null;
    this.started = false;
  }
}
