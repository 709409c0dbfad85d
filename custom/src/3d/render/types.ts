import type { PetLook } from '../look/look';
import type { Pose } from '../motion/animator';
import type { Particle } from '../motion/particles';
import type { RenderQuality } from './quality';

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
  /** Work to finish before the first frame (shader compiles) without blocking the page. */
  prepare?(): Promise<void>;
  /** Resolves once the frame just drawn is on its way to the screen. */
  drawn?(): Promise<void>;
  /** Renderers that can draw more or less richly take the quality here. */
  setQuality?(quality: RenderQuality): void;
  /** Set by renderers whose multisampling is fixed when their canvas is made. */
  readonly multisample?: boolean;
}
