// Short-lived effect objects (hearts, coins, food, sparkles...) in world units. The animator
// spawns and moves them; each renderer only draws what is here.

import type { Vec3 } from '../look/shape';

export type ParticleKind =
  'heart' | 'coin' | 'food' | 'crumb' | 'sparkle' | 'confetti' | 'tear' | 'label';

export interface FlightPath {
  from: Vec3;
  ctrl: Vec3;
  to: Vec3;
  duration: number;
}

export interface Particle {
  id: number;
  kind: ParticleKind;
  x: number;
  y: number;
  z: number;
  vx: number;
  vy: number;
  vz: number;
  /** Acceleration along y (negative falls). */
  gravity: number;
  /** Fraction of velocity lost per second. */
  drag: number;
  /** Side-to-side drift strength (hearts, confetti). */
  sway: number;
  age: number;
  life: number;
  size: number;
  rot: number;
  spin: number;
  color: number;
  phase: number;
  text?: string;
  path?: FlightPath;
  /** Drawn each frame: 0..1. */
  alpha: number;
  /** Drawn each frame: multiplier of `size`. */
  scale: number;
}

export type ParticleInit = Partial<Omit<Particle, 'id' | 'kind' | 'alpha' | 'scale' | 'age'>> & {
  kind: ParticleKind;
};

/** Pop-in with a little overshoot, then a fade over the last quarter of life. */
function envelope(p: Particle): { alpha: number; scale: number } {
  const t = p.age / p.life;
  const popIn = Math.min(1, p.age / 0.18);
  const overshoot = popIn < 1 ? 1 + Math.sin(popIn * Math.PI) * 0.25 : 1;
  const grow = popIn < 1 ? popIn * overshoot : 1;
  const fade = t > 0.75 ? Math.max(0, 1 - (t - 0.75) / 0.25) : 1;
  switch (p.kind) {
    case 'food':
      // Shrinks as it reaches the mouth.
      return { alpha: 1, scale: grow * (t > 0.8 ? Math.max(0, 1 - (t - 0.8) / 0.2) : 1) };
    case 'confetti':
    case 'crumb':
      return { alpha: fade, scale: 1 };
    default:
      return { alpha: fade, scale: grow };
  }
}

function bezier(path: FlightPath, u: number): Vec3 {
  const a = (1 - u) * (1 - u);
  const b = 2 * (1 - u) * u;
  const c = u * u;
  return {
    x: a * path.from.x + b * path.ctrl.x + c * path.to.x,
    y: a * path.from.y + b * path.ctrl.y + c * path.to.y,
    z: a * path.from.z + b * path.ctrl.z + c * path.to.z,
  };
}

export class ParticleField {
  items: Particle[] = [];
  private nextId = 1;
  /** Keeps a burst of taps from piling up thousands of objects on a slow phone. */
  readonly limit: number;

  constructor(limit = 160) {
    this.limit = limit;
  }

  spawn(init: ParticleInit): Particle {
    const p: Particle = {
      id: this.nextId++,
      x: 0,
      y: 0,
      z: 0,
      vx: 0,
      vy: 0,
      vz: 0,
      gravity: 0,
      drag: 0,
      sway: 0,
      life: 1,
      size: 0.2,
      rot: 0,
      spin: 0,
      color: 0xffffff,
      phase: 0,
      ...init,
      age: 0,
      alpha: 0,
      scale: 0,
    };
    if (p.path) Object.assign(p, bezier(p.path, 0));
    this.items.push(p);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
    return p;
  }

  update(dt: number): void {
    for (const p of this.items) {
      p.age += dt;
      if (p.path) {
        const u = Math.min(1, p.age / p.path.duration);
        // Ease-in-out along the arc so the food slows into the mouth.
        const eased = u < 0.5 ? 2 * u * u : 1 - Math.pow(-2 * u + 2, 2) / 2;
        Object.assign(p, bezier(p.path, eased));
      } else {
        const keep = Math.max(0, 1 - p.drag * dt);
        p.vx *= keep;
        p.vz *= keep;
        p.vy = p.vy * keep + p.gravity * dt;
        p.x += (p.vx + Math.cos(p.age * 3.2 + p.phase) * p.sway) * dt;
        p.y += p.vy * dt;
        p.z += p.vz * dt;
      }
      p.rot += p.spin * dt;
      const env = envelope(p);
      p.alpha = env.alpha;
      p.scale = env.scale;
    }
    this.items = this.items.filter((p) => p.age < p.life);
  }

  clear(): void {
    this.items = [];
  }

  count(kind?: ParticleKind): number {
    return kind ? this.items.filter((p) => p.kind === kind).length : this.items.length;
  }
}
