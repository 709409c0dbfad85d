// The rules of the flappy round, free of any drawing: the pet falls, a tap lifts it, gates
// scroll in from the right, each gate passed scores a point, and touching a gate or the ground
// ends the round. Sizes follow the screen's height so every phone gets the same game.

export type Phase = 'ready' | 'playing' | 'falling' | 'over';

export type WorldEvent = 'play' | 'flap' | 'score' | 'hit' | 'over';

export interface Gate {
  /** Left edge, CSS pixels. */
  x: number;
  /** Centre of the opening. */
  gapY: number;
  passed: boolean;
}

export interface Pet {
  x: number;
  y: number;
  vy: number;
  /** Nose up (negative) to nose down (positive), radians. */
  angle: number;
}

/** Tunings at a 700 px high screen; everything scales with the height. */
const BASE = {
  gravity: 1550,
  flap: -500,
  maxFall: 760,
  speed: 165,
  gap: 190,
  gateWidth: 74,
  spacing: 235,
  radius: 23,
  ground: 92,
  firstGate: 1.25,
};

export interface WorldOptions {
  width: number;
  height: number;
  random?: () => number;
}

export class FlappyWorld {
  phase: Phase = 'ready';
  score = 0;
  readonly pet: Pet = { x: 0, y: 0, vy: 0, angle: 0 };
  gates: Gate[] = [];
  /** Seconds since the round's start state, for idle bobbing. */
  time = 0;
  /** How far the scenery has scrolled, CSS pixels. */
  scroll = 0;
  width = 1;
  height = 1;
  private unit = 1;
  private readonly random: () => number;

  constructor({ width, height, random = Math.random }: WorldOptions) {
    this.random = random;
    this.resize(width, height);
    this.reset();
  }

  get radius(): number {
    return BASE.radius * this.unit;
  }
  get gateWidth(): number {
    return BASE.gateWidth * this.unit;
  }
  get gap(): number {
    return BASE.gap * this.unit;
  }
  get groundY(): number {
    return this.height - BASE.ground * this.unit;
  }
  get speed(): number {
    return BASE.speed * this.unit;
  }
  private get restY(): number {
    return this.height * 0.45;
  }

  resize(width: number, height: number): void {
    const oldUnit = this.unit;
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
    this.unit = this.height / 700;
    if (this.phase === 'ready') {
      this.pet.x = this.width * 0.3;
      this.pet.y = this.restY;
    } else {
      // Keep a round in progress where it is, in the new proportions.
      const k = this.unit / oldUnit;
      this.pet.x = this.width * 0.3;
      this.pet.y *= k;
      this.gates.forEach((gate) => {
        gate.x *= k;
        gate.gapY *= k;
      });
    }
  }

  /** Back to the start state: the pet waits, bobbing, for the first tap. */
  reset(): void {
    this.phase = 'ready';
    this.score = 0;
    this.gates = [];
    this.time = 0;
    this.pet.x = this.width * 0.3;
    this.pet.y = this.restY;
    this.pet.vy = 0;
    this.pet.angle = 0;
  }

  /** A tap: starts the round from the start state, lifts the pet while it flies. */
  flap(): WorldEvent[] {
    if (this.phase === 'falling' || this.phase === 'over') return [];
    const events: WorldEvent[] = [];
    if (this.phase === 'ready') {
      this.phase = 'playing';
      this.gates = [this.makeGate(this.width + this.width * (BASE.firstGate - 1) + 40 * this.unit)];
      events.push('play');
    }
    this.pet.vy = BASE.flap * this.unit;
    events.push('flap');
    return events;
  }

  step(dt: number): WorldEvent[] {
    // A long pause (a hidden page, a slow frame) must not tunnel the pet through a gate.
    const events: WorldEvent[] = [];
    let left = Math.min(Math.max(dt, 0), 0.25);
    while (left > 0) {
      const slice = Math.min(left, 1 / 120);
      left -= slice;
      this.tick(slice, events);
    }
    return events;
  }

  private tick(dt: number, events: WorldEvent[]): void {
    this.time += dt;
    const pet = this.pet;
    if (this.phase === 'ready') {
      this.scroll += this.speed * 0.5 * dt;
      pet.y = this.restY + Math.sin(this.time * 3.2) * 9 * this.unit;
      pet.angle = Math.sin(this.time * 3.2 + 1) * 0.06;
      return;
    }
    if (this.phase === 'over') return;

    pet.vy = Math.min(pet.vy + BASE.gravity * this.unit * dt, BASE.maxFall * this.unit);
    pet.y += pet.vy * dt;
    const target = Math.max(-0.45, Math.min(1.2, pet.vy / (BASE.maxFall * this.unit) * 1.3));
    pet.angle += (target - pet.angle) * Math.min(1, dt * (this.phase === 'falling' ? 6 : 10));

    if (pet.y < this.radius) {
      pet.y = this.radius;
      pet.vy = Math.max(pet.vy, 0);
    }

    if (this.phase === 'playing') {
      const dx = this.speed * dt;
      this.scroll += dx;
      for (const gate of this.gates) gate.x -= dx;
      this.gates = this.gates.filter((gate) => gate.x + this.gateWidth > -20);
      const last = this.gates[this.gates.length - 1];
      if (!last || last.x < this.width - BASE.spacing * this.unit) {
        this.gates.push(this.makeGate((last?.x ?? this.width) + BASE.spacing * this.unit));
      }
      for (const gate of this.gates) {
        if (!gate.passed && gate.x + this.gateWidth < pet.x - this.radius * 0.5) {
          gate.passed = true;
          this.score += 1;
          events.push('score');
        }
      }
      if (this.gates.some((gate) => this.touches(gate))) {
        this.phase = 'falling';
        pet.vy = Math.max(pet.vy, 0);
        events.push('hit');
      }
    }

    if (pet.y + this.radius >= this.groundY) {
      pet.y = this.groundY - this.radius;
      if (this.phase === 'playing') events.push('hit');
      this.phase = 'over';
      pet.vy = 0;
      events.push('over');
    }
  }

  /** Whether the pet's round body overlaps either column of the gate. */
  touches(gate: Gate): boolean {
    const { x, y } = this.pet;
    // A little forgiveness: the drawn pet is rounder than its box.
    const r = this.radius * 0.86;
    const left = gate.x;
    const right = gate.x + this.gateWidth;
    const top = gate.gapY - this.gap / 2;
    const bottom = gate.gapY + this.gap / 2;
    const nearestX = Math.max(left, Math.min(x, right));
    const hitsColumn = (from: number, to: number) => {
      const nearestY = Math.max(from, Math.min(y, to));
      return (x - nearestX) ** 2 + (y - nearestY) ** 2 < r * r;
    };
    return hitsColumn(-1000, top) || hitsColumn(bottom, this.groundY + 1000);
  }

  private makeGate(x: number): Gate {
    const margin = 70 * this.unit + this.gap / 2;
    const low = margin;
    const high = this.groundY - 40 * this.unit - this.gap / 2;
    return { x, gapY: low + (high - low) * this.random(), passed: false };
  }
}
