// How the prize wheel turns: a slow drift while it waits, a run-up to full speed once the
// player spins, and a long ease-out that lands the named field under the pointer. Angles are
// radians, clockwise; at angle 0 the middle of field 0 sits half a field right of the pointer.

const TURN = Math.PI * 2;

export const IDLE_SPEED = 0.35;
export const FULL_SPEED = 14;
/** Seconds from the tap to full speed. */
export const RUN_UP = 0.7;
/** Whole turns the wheel still makes once it knows where to stop. */
export const TURNS_BEFORE_STOP = 3;
/** How far from a field's middle the pointer may land, as a share of the field. */
export const LANDING_SPREAD = 0.3;
/** The share of the run-up spent pulling the wheel back. */
const WIND_BACK = 0.2;
/** Seconds the wheel runs at least, however soon the prize is known. */
export const MIN_RUN = 1.2;

export type WheelPhase = 'idle' | 'running' | 'stopping' | 'stopped';

export interface WheelState {
  phase: WheelPhase;
  angle: number;
  speed: number;
  /** Seconds spent in the phase. */
  elapsed: number;
  /** Set while stopping: where it started, how far it goes and for how long. */
  stop: { from: number; distance: number; duration: number } | null;
  /** A landing named while the wheel still gathers speed, planned once it runs at full speed. */
  pending: { index: number; fieldCount: number; within: number } | null;
}

export function initialWheel(): WheelState {
  return { phase: 'idle', angle: 0, speed: IDLE_SPEED, elapsed: 0, stop: null, pending: null };
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** The wheel angle that puts a point of field `index` (0 .. 1 across it) under the pointer. */
export function angleForField(index: number, fieldCount: number, within = 0.5): number {
  const size = TURN / Math.max(1, fieldCount);
  return mod(-(index + within) * size, TURN);
}

/** The field under the pointer at a wheel angle. */
export function fieldUnderPointer(angle: number, fieldCount: number): number {
  const size = TURN / Math.max(1, fieldCount);
  return Math.floor(mod(-angle, TURN) / size) % Math.max(1, fieldCount);
}

/** The player spun: run up from wherever the wheel drifts. */
export function startRunning(state: WheelState): WheelState {
  if (state.phase !== 'idle') return state;
  return { ...state, phase: 'running', elapsed: 0 };
}

/**
 * Plans the stop on field `index`. The ease-out starts at the current speed, so the wheel never
 * jerks; `random` picks the landing point within the field so no two wins look alike.
 */
export function planStop(
  state: WheelState,
  index: number,
  fieldCount: number,
  random: () => number = Math.random,
): WheelState {
  if (state.phase === 'stopping' || state.phase === 'stopped') return state;
  const within = 0.5 + (random() * 2 - 1) * LANDING_SPREAD;
  // Too soon: the wheel first reaches full speed, so the stop is never a crawl over many turns.
  if (state.phase === 'running' && state.elapsed < MIN_RUN) {
    return { ...state, pending: { index, fieldCount, within } };
  }
  return landing(state, index, fieldCount, within);
}

function landing(state: WheelState, index: number, fieldCount: number, within: number): WheelState {
  const target = angleForField(index, fieldCount, within);
  const ahead = mod(target - state.angle, TURN);
  const distance = ahead + TURNS_BEFORE_STOP * TURN;
  const speed = Math.max(state.speed, IDLE_SPEED * 4);
  // Cubic ease-out: its starting speed is 3 × distance / duration.
  const duration = (3 * distance) / speed;
  return {
    ...state,
    phase: 'stopping',
    elapsed: 0,
    pending: null,
    stop: { from: state.angle, distance, duration },
  };
}

/** Plans a stop wherever the wheel gets to, with no field named. */
export function planHalt(state: WheelState): WheelState {
  if (state.phase === 'stopping' || state.phase === 'stopped') return state;
  const speed = Math.max(state.speed, IDLE_SPEED);
  const distance = speed * 0.8;
  return {
    ...state,
    phase: 'stopping',
    elapsed: 0,
    pending: null,
    stop: { from: state.angle, distance, duration: (3 * distance) / speed },
  };
}

/** Advances the wheel by `dt` seconds. */
export function stepWheel(state: WheelState, dt: number): WheelState {
  const step = Math.max(0, Math.min(dt, 0.5));
  const elapsed = state.elapsed + step;
  switch (state.phase) {
    case 'idle':
      return { ...state, elapsed, angle: state.angle + IDLE_SPEED * step };
    case 'running': {
      const progress = Math.min(1, elapsed / RUN_UP);
      // A short pull back, like a hand winding the wheel, then the surge forward.
      const speed =
        progress < WIND_BACK
          ? -3 * Math.sin((Math.PI * progress) / WIND_BACK)
          : FULL_SPEED * ((progress - WIND_BACK) / (1 - WIND_BACK)) ** 2;
      const moved = { ...state, elapsed, speed, angle: state.angle + speed * step };
      const { pending } = state;
      if (pending && elapsed >= MIN_RUN) {
        return landing(moved, pending.index, pending.fieldCount, pending.within);
      }
      return moved;
    }
    case 'stopping': {
      const stop = state.stop!;
      const t = Math.min(1, elapsed / stop.duration);
      const eased = 1 - (1 - t) ** 3;
      const speed = ((3 * stop.distance) / stop.duration) * (1 - t) ** 2;
      if (t >= 1) {
        return { ...state, phase: 'stopped', elapsed: 0, speed: 0, angle: stop.from + stop.distance };
      }
      return { ...state, elapsed, speed, angle: stop.from + stop.distance * eased };
    }
    case 'stopped':
      return { ...state, elapsed };
  }
}

/** How many field edges passed the pointer between two angles (the pointer's clicks). */
export function edgesPassed(from: number, to: number, fieldCount: number): number {
  const size = TURN / Math.max(1, fieldCount);
  return Math.abs(Math.floor(to / size) - Math.floor(from / size));
}
