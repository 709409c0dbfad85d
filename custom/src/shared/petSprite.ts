// The player's pet for the game pages, drawn by the pet page's own 2D renderer and animator into
// a small canvas that a game then places (and turns) wherever the pet is.

import { resolveLook } from '../3d/look/look';
import { bodyShapeFor } from '../3d/look/shape';
import { PetAnimator, type CareAction, type Pose } from '../3d/motion/animator';
import { DorurHappiness } from '../3d/options';
import { CanvasPetRenderer } from '../3d/render/canvas2d/CanvasPetRenderer';

/** The sprite is this many times the pet's radius on each side. */
const SPRITE_SPAN = 4.4;

export class PetSprite {
  readonly canvas: HTMLCanvasElement;
  private readonly renderer: CanvasPetRenderer;
  private readonly animator: PetAnimator;
  private flapTime = 10;
  private dizzy = false;
  private span = 1;

  /**
   * `flying`: no hops or floor shadow of its own, arms beating after every `flap()` (the flappy
   * page); otherwise the pet stands and idles as on the pet page.
   */
  constructor(
    accessories: readonly string[] = [],
    private readonly flying = true,
  ) {
    const look = resolveLook(accessories);
    this.canvas = document.createElement('canvas');
    this.renderer = new CanvasPetRenderer(this.canvas);
    this.renderer.floorShadow = !flying;
    this.renderer.setLook(look);
    this.animator = new PetAnimator({
      variant: 'game',
      happiness: DorurHappiness.HAPPY,
      blinkingDisabled: false,
      shape: bodyShapeFor(look.stage),
    });
  }

  /** The sprite's side in CSS pixels for a pet of this radius. */
  resize(radius: number, pixelRatio: number): void {
    this.span = Math.max(8, Math.round(radius * SPRITE_SPAN));
    this.renderer.resize(this.span, this.span, pixelRatio);
  }

  get size(): number {
    return this.span;
  }

  flap(): void {
    this.flapTime = 0;
  }

  /** One of the pet page's own animations (a "love" burst of hearts, a happy hop). */
  play(action: CareAction): void {
    this.animator.play(action);
  }

  setDizzy(dizzy: boolean): void {
    this.dizzy = dizzy;
  }

  /** Draws the next frame of the pet into the sprite. */
  update(dt: number): void {
    this.flapTime += dt;
    const pose: Pose = { ...this.animator.update(dt) };
    // Flying: no hops of its own; arms beat like little wings after every tap.
    const beat = Math.max(0, 1 - this.flapTime / 0.28);
    if (this.flying) {
      pose.lift = 0;
      pose.tilt = 0;
    }
    pose.armLeft = Math.max(pose.armLeft, beat);
    pose.armRight = Math.max(pose.armRight, beat);
    pose.squashY = 1 + beat * 0.08;
    pose.squashX = 1 - beat * 0.05;
    pose.mouthOpen = Math.max(pose.mouthOpen, beat * 0.7);
    if (this.dizzy) {
      pose.joyEyes = 0;
      pose.eyeOpen = 0.15;
      pose.smile = -0.6;
      pose.mouthOpen = 0.5;
      pose.blush = 0;
    }
    this.renderer.render(pose, this.flying ? [] : this.animator.particles.items);
  }
}
