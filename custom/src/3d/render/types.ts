import type { PetLook } from '../look/look';
import type { Pose } from '../motion/animator';
import type { Particle } from '../motion/particles';

export type RendererKind = 'webgl' | 'canvas2d';

/** What the page asks of a renderer; the WebGL one and the 2D fallback both answer it. */
export interface PetRenderer {
  readonly kind: RendererKind;
  readonly canvas: HTMLCanvasElement;
  setLook(look: PetLook): void;
  /** The name on the heart the pet holds (miss-you), or null for no heart. */
  setSign(name: string | null): void;
  render(pose: Pose, particles: readonly Particle[], time: number): void;
  resize(width: number, height: number, pixelRatio: number): void;
  /** A PNG of the frame just rendered; call in the same task as `render`. */
  toDataURL(): string;
  dispose(): void;
}
