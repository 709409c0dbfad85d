// The resting face and body language for each happiness step.

import type { Happiness } from '../options';

export interface Expression {
  /** -1 frown .. 1 wide smile. */
  smile: number;
  /** Resting mouth opening, 0 closed .. 1 wide. */
  mouthOpen: number;
  /** How far the upper lids hang down when the eyes are open, 0 .. 1. */
  lidDrop: number;
  /** Tilt of the lids; positive lowers the outer corners (a sad look). */
  lidTilt: number;
  /** Resting gaze height, -1 down .. 1 up. */
  gazeY: number;
  /** Resting blush, 0 .. 1. */
  blush: number;
  /** Breathing: seconds per breath and strength. */
  breathPeriod: number;
  breathDepth: number;
  /** Forward lean of the whole body, radians. */
  lean: number;
  /** Seconds between little happy hops (0 = none). */
  hopEvery: number;
  /** Seconds between tears (0 = none). */
  tearEvery: number;
  /** Eye shine, 0 .. 1. */
  sparkle: number;
}

const EXPRESSIONS: Record<Happiness, Expression> = {
  0: {
    smile: -0.7,
    mouthOpen: 0,
    lidDrop: 0.38,
    lidTilt: 0.32,
    gazeY: -0.45,
    blush: 0.1,
    breathPeriod: 4.4,
    breathDepth: 0.018,
    lean: 0.07,
    hopEvery: 0,
    tearEvery: 5.5,
    sparkle: 0.55,
  },
  1: {
    smile: 0.45,
    mouthOpen: 0,
    lidDrop: 0.06,
    lidTilt: 0,
    gazeY: 0,
    blush: 0.45,
    breathPeriod: 3.4,
    breathDepth: 0.024,
    lean: 0,
    hopEvery: 0,
    tearEvery: 0,
    sparkle: 0.85,
  },
  2: {
    smile: 1,
    mouthOpen: 0.55,
    lidDrop: 0,
    lidTilt: -0.08,
    gazeY: 0.15,
    blush: 0.75,
    breathPeriod: 2.8,
    breathDepth: 0.03,
    lean: -0.02,
    hopEvery: 4.5,
    tearEvery: 0,
    sparkle: 1,
  },
};

export function expressionFor(happiness: Happiness): Expression {
  return EXPRESSIONS[happiness];
}
