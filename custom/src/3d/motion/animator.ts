// The pet's motion as a pure function of time and the actions it was asked to play: idle
// breathing, gaze, blinking, mood, and the care animations with their effects. Both
// renderers draw the pose and the particles it produces.

import { expressionFor, type Expression } from '../look/expression';
import { bodyPoint, type BodyShape, type Vec3 } from '../look/shape';
import type { AnimationVariant, Happiness } from '../options';
import { ParticleField } from './particles';

/**
 * Adding a kind here makes the compiler ask for a DURATION entry, but the switches in actionPose
 * and emit have no default branch. A kind missing there would run for its time with no pose and no
 * effects.
 */
export type CareAction = 'feed' | 'love' | 'stroke' | 'coins';

export interface Pose {
  /** Height of the whole pet above its resting place (jumps). */
  lift: number;
  /**
   * Width and height factors, 1 at rest. Breathing, hops and chewing are multiplied in, so several
   * can act at once without overwriting each other.
   */
  squashX: number;
  squashY: number;
  /** Roll, yaw and forward lean of the body, radians. */
  tilt: number;
  turn: number;
  lean: number;
  /** Lids: 1 open .. 0 shut (blinks), on top of the mood's resting droop. */
  eyeOpen: number;
  lidDrop: number;
  lidTilt: number;
  /** Happy closed "^ ^" eyes, 0 .. 1. */
  joyEyes: number;
  lookX: number;
  lookY: number;
  mouthOpen: number;
  smile: number;
  blush: number;
  /** Arm raise, 0 down .. 1 up. */
  armLeft: number;
  armRight: number;
  sparkle: number;
  /** Arms held forward around the miss-you heart. */
  holdSign: boolean;
}

interface RunningAction {
  kind: CareAction;
  /**
   * Local seconds since the press, advanced by the clamped step, so the pose and the timed effects
   * follow one clock.
   */
  t: number;
  duration: number;
  /**
   * Read only for coins, where it sets the number of coins and the label text.
   */
  amount: number;
}

/**
 * Seconds, long enough for the last fade of each action to end: the feed mouth closes at 2.7 + 0.2
 * = 2.9, the raised arms of coins drop at 1.6 + 0.4 = 2.0. A shorter value would remove the action
 * mid-fade and snap the pose back.
 */
const DURATION: Record<CareAction, number> = { feed: 2.9, love: 2.4, stroke: 1.7, coins: 2.1 };

export const HEART_COLORS = [0xff3d7f, 0xff5c9a, 0xff2e63, 0xff8fb8, 0xe8265e];
const CONFETTI_COLORS = [0xff4d6d, 0xffd23f, 0x3ec1ff, 0x7bdc5b, 0xb57bff, 0xff9f43];
const CRUMB_COLORS = [0xc77a3a, 0xe2a15b, 0x9b5a2a];
const COIN_COLOR = 0xffc93c;

/**
 * Seeded generator: the same seed gives the same sequence, so an animator that gets one as its
 * random option repeats its blinks, glances and particles for the same calls and steps. The state
 * is one unsigned 32-bit word.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result from 0 up to but not including 1, as Math.random does. The
    // colour picks with Math.floor(random() * length) need that, or they could index past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/**
 * Eases with zero slope at both ends. Input is clamped first, so callers may pass times before or
 * after a fade: 0.25 gives 0.0625 * 2.5 = 0.156, 0.5 gives 0.5, and 3 gives 1.
 */
const smooth = (v: number) => {
  const x = clamp01(v);
  return x * x * (3 - 2 * x);
};
/** 0 → 1 over [a, a + rise], 1 until b, back to 0 over [b, b + fall]. */
const span = (t: number, a: number, rise: number, b: number, fall: number) =>
  smooth((t - a) / rise) * (1 - smooth((t - b) / fall));

/** A hop: crouch, fly, land. Gives lift and squash for local time t. */
function hop(
  t: number,
  duration: number,
  height: number,
): { lift: number; sx: number; sy: number } {
  // Crouching takes 18 % of the time, flight 62 % and landing the remaining 20 %. A 0.55 s hop
  // crouches for 0.099 s, flies for 0.341 s and peaks at about 0.27 s.
  const crouch = duration * 0.18;
  const air = duration * 0.62;
  // Neutral outside the hop, so callers can pass a start long past or still to come, as feed does
  // with t - 2.1.
  if (t < 0 || t > duration) return { lift: 0, sx: 1, sy: 1 };
  if (t < crouch) {
    const k = Math.sin((t / crouch) * Math.PI);
    return { lift: 0, sx: 1 + 0.1 * k, sy: 1 - 0.14 * k };
  }
  if (t < crouch + air) {
    const u = (t - crouch) / air;
    // Positive while rising, zero at the top, negative while falling: the height factor goes from
    // 1.08 at take-off to 0.92 at touchdown, and the width changes half as much the other way.
    const stretch = Math.cos(u * Math.PI) * 0.08;
    return { lift: height * Math.sin(u * Math.PI), sx: 1 - stretch * 0.5, sy: 1 + stretch };
  }
  const k = Math.sin(((t - crouch - air) / (duration - crouch - air)) * Math.PI);
  return { lift: 0, sx: 1 + 0.08 * k, sy: 1 - 0.11 * k };
}

export interface AnimatorOptions {
  variant: AnimationVariant;
  happiness: Happiness;
  blinkingDisabled: boolean;
  shape: BodyShape;
  random?: () => number;
}

export class PetAnimator {
  readonly particles = new ParticleField();
  readonly variant: AnimationVariant;
  private shape: BodyShape;
  private happiness: Happiness;
  private blinkingDisabled: boolean;
  private eyesCovered = false;
  private random: () => number;
  private time = 0;
  private face: Expression;
  private actions: RunningAction[] = [];
  private nextBlink: number;
  /**
   * Far enough in the past that no blink is under way at time 0; a start of 0 would play one on
   * the first frames. jumpStart begins at -10 for the same reason.
   */
  private blinkStart = -10;
  private doubleBlink = false;
  private gaze = { x: 0, y: 0 };
  private gazeTarget = { x: 0, y: 0 };
  private nextGaze: number;
  private nextHop: number;
  private nextTear: number;
  private nextJump = 0.8;
  private jumpStart = -10;
  /**
   * Due time of the background particles, confetti or hearts. One field serves both because an
   * animator keeps its variant for life.
   */
  private nextTrickle = 0;
  private frozen = false;
  private holding = false;

  constructor(options: AnimatorOptions) {
    this.variant = options.variant;
    this.shape = options.shape;
    this.happiness = options.happiness;
    this.blinkingDisabled = options.blinkingDisabled;
    this.random = options.random ?? Math.random;
    // The copy matters: update eases this object in place, and without the spread it would write
    // into the object expressionFor returned.
    this.face = { ...expressionFor(options.happiness) };
    // With a seeded source the order of these draws counts: adding or moving one shifts every
    // later random result.
    this.nextBlink = 1.2 + this.random() * 2;
    this.nextGaze = 2 + this.random() * 2;
    this.nextHop = 2.5 + this.random() * 2;
    this.nextTear = 2 + this.random() * 2;
  }

  /**
   * Sum of the clamped steps in seconds, not wall-clock time. It stands still while frozen and
   * falls behind real time after a stall.
   */
  get now(): number {
    return this.time;
  }

  get isFrozen(): boolean {
    return this.frozen;
  }

  setHappiness(happiness: Happiness): void {
    this.happiness = happiness;
  }

  getHappiness(): Happiness {
    return this.happiness;
  }

  setBlinkingDisabled(disabled: boolean): void {
    this.blinkingDisabled = disabled;
  }

  setEyesCovered(covered: boolean): void {
    this.eyesCovered = covered;
  }

  setShape(shape: BodyShape): void {
    this.shape = shape;
  }

  setHoldingSign(holding: boolean): void {
    this.holding = holding;
  }

  /** Starts a care animation; a repeated press restarts its own animation. */
  play(kind: CareAction, amount = 0): void {
    // A press while frozen is dropped, not queued for later.
    if (this.frozen) return;
    // Only the same kind is replaced. Other kinds keep running beside it, and particles from the
    // earlier press live out their own time.
    this.actions = this.actions.filter((a) => a.kind !== kind);
    const action: RunningAction = { kind, t: 0, duration: DURATION[kind], amount };
    this.actions.push(action);
    // Fires the effects timed at 0 without waiting for the next update. The lower bound must be
    // below 0 because emit excludes it; the next update then starts from 0 and does not fire them
    // again.
    this.emit(action, -1, 0);
  }

  isPlaying(kind?: CareAction): boolean {
    return kind ? this.actions.some((a) => a.kind === kind) : this.actions.length > 0;
  }

  /** Screenshot pose: effects gone, actions dropped, the pet still and facing the camera. */
  freeze(): void {
    this.frozen = true;
    this.actions = [];
    this.particles.clear();
    // Jumps to the full mood instead of stopping partway through the easing. restPose reads this
    // copy while frozen, so a later setHappiness does not show until updates resume.
    this.face = { ...expressionFor(this.happiness) };
    // gazeTarget and the timers are kept, so after unfreeze the eyes drift back to their last
    // target and blinks continue on the old schedule.
    this.gaze = { x: 0, y: 0 };
  }

  unfreeze(): void {
    this.frozen = false;
  }

  /**
   * Takes the surface point relative to the body centre, adds the centre height and scales the
   * sum. Lift, tilt and squash are not included, so effects start from the resting body even
   * during a hop.
   */
  mouthPoint(): Vec3 {
    const p = bodyPoint(this.shape, 0, this.shape.mouth.pitch);
    const s = this.shape.scale;
    return { x: p.x * s, y: this.shape.centerY * s + p.y * s, z: p.z * s };
  }

  headTopPoint(): Vec3 {
    const s = this.shape.scale;
    return { x: 0, y: (this.shape.centerY + this.shape.ry) * s, z: 0 };
  }

  eyePoint(side: -1 | 1): Vec3 {
    const p = bodyPoint(this.shape, side * this.shape.eye.yaw, this.shape.eye.pitch);
    const s = this.shape.scale;
    return { x: p.x * s, y: this.shape.centerY * s + p.y * s, z: p.z * s };
  }

  /**
   * Builds a fresh pose from the mood, then layers idle motion, the variant and the running
   * actions on it in that order. Lifts add up, squashes multiply, and arms, blush and joy take the
   * larger value, so overlapping sources combine. dt is in seconds.
   */
  update(dt: number): Pose {
    if (this.frozen) return this.restPose();
    // A long stall (tab in the background) must not replay seconds of animation at once.
    const step = Math.min(Math.max(dt, 0), 0.1);
    const prev = this.time;
    this.time += step;
    const t = this.time;

    // Ease the face towards the current mood, so a mood change is seen, not snapped.
    const target = expressionFor(this.happiness);
    // Exponential easing does not depend on the frame rate: at 60 frames a second k is about
    // 0.049, and however the time is divided, about 95 % of the gap closes in one second.
    const k = 1 - Math.exp(-step * 3);
    // Covers every field of the expression, timings such as breathPeriod included, so a field that
    // is not a number would break the arithmetic below.
    for (const key of Object.keys(target) as (keyof Expression)[]) {
      this.face[key] += (target[key] - this.face[key]) * k;
    }
    const face = this.face;

    const breath = Math.sin((t / face.breathPeriod) * Math.PI * 2);
    const pose: Pose = {
      lift: 0,
      squashX: 1 - breath * face.breathDepth * 0.55,
      squashY: 1 + breath * face.breathDepth,
      tilt: Math.sin(t * 1.03) * 0.035,
      turn: 0,
      lean: face.lean + Math.sin(t * 0.7) * 0.01,
      eyeOpen: 1,
      lidDrop: face.lidDrop,
      lidTilt: face.lidTilt,
      joyEyes: 0,
      lookX: 0,
      lookY: 0,
      mouthOpen: face.mouthOpen,
      smile: face.smile,
      blush: face.blush,
      armLeft: 0.08 + breath * 0.03,
      armRight: 0.08 - breath * 0.03,
      sparkle: face.sparkle,
      holdSign: this.holding,
    };

    this.idleGaze(t, step, face);
    this.idleBlink(t, pose);
    this.idleMood(t, prev, face, pose);
    this.variantMotion(t, prev, pose);

    for (const action of this.actions) {
      const before = action.t;
      action.t += step;
      this.emit(action, before, action.t);
      this.actionPose(action, pose);
    }
    // Done after the loop, so the step that passes the end still emits its effects and shapes the
    // pose, and the array does not change while it is being walked.
    this.actions = this.actions.filter((a) => a.t < a.duration);

    // Added only now because feed pulls this.gaze while its pose is applied; reading it before the
    // actions would miss that pull for a frame.
    pose.lookX += this.gaze.x;
    pose.lookY += this.gaze.y;
    pose.turn += this.gaze.x * 0.22;
    // A minimum, applied after the actions: arms raised higher by love or coins stay up, but none
    // sink below the holding height.
    if (pose.holdSign) {
      pose.armLeft = Math.max(pose.armLeft, 0.55);
      pose.armRight = Math.max(pose.armRight, 0.55);
    }
    // Comes after idleBlink so that covered eyes stay shut whatever the blink timing says.
    if (this.eyesCovered) pose.eyeOpen = 0;
    pose.joyEyes = clamp01(pose.joyEyes);
    pose.mouthOpen = clamp01(pose.mouthOpen);
    pose.blush = clamp01(pose.blush);

    // Runs last so that particles spawned during this call get their first step. spawn leaves
    // alpha and scale at 0, and only this update makes them visible.
    this.particles.update(step);
    return pose;
  }

  /** The still pose used for screenshots and for the first frame. */
  restPose(): Pose {
    const face = this.frozen ? this.face : expressionFor(this.happiness);
    return {
      lift: 0,
      squashX: 1,
      squashY: 1,
      tilt: 0,
      turn: 0,
      lean: face.lean,
      eyeOpen: this.eyesCovered ? 0 : 1,
      lidDrop: face.lidDrop,
      lidTilt: face.lidTilt,
      joyEyes: 0,
      lookX: 0,
      lookY: face.gazeY * 0.5,
      mouthOpen: face.mouthOpen,
      smile: face.smile,
      blush: face.blush,
      armLeft: this.holding ? 0.55 : 0.08,
      armRight: this.holding ? 0.55 : 0.08,
      sparkle: face.sparkle,
      holdSign: this.holding,
    };
  }

  private idleGaze(t: number, step: number, face: Expression): void {
    if (t >= this.nextGaze) {
      // Of the picks, 35 % centre the eyes at the mood's height. The others land up to 0.5
      // sideways and 0.25 above or below that height.
      const r = this.random();
      // Every so often look straight at the player.
      this.gazeTarget =
        r < 0.35
          ? { x: 0, y: face.gazeY * 0.5 }
          : { x: (this.random() - 0.5) * 1.0, y: (this.random() - 0.5) * 0.5 + face.gazeY * 0.5 };
      this.nextGaze = t + 2 + this.random() * 3.5;
    }
    // Faster than the face easing: half of the remaining distance is covered in about 0.1 s, so a
    // glance reads as a quick eye movement.
    const k = 1 - Math.exp(-step * 7);
    this.gaze.x += (this.gazeTarget.x - this.gaze.x) * k;
    this.gaze.y += (this.gazeTarget.y - this.gaze.y) * k;
  }

  private idleBlink(t: number, pose: Pose): void {
    if (this.blinkingDisabled) return;
    if (t >= this.nextBlink) {
      this.blinkStart = t;
      this.doubleBlink = this.random() < 0.18;
      this.nextBlink = t + 2.2 + this.random() * 3.6;
    }
    const d = 0.17;
    let u = t - this.blinkStart;
    // Replays the same curve for a second blink: the first runs from 0 to 0.17 s, the eyes stay
    // open until 0.25 s, and the second ends at 0.42 s. That is well before the earliest next
    // blink at 2.2 s.
    if (this.doubleBlink && u > d + 0.08) u -= d + 0.08;
    if (u >= 0 && u < d) pose.eyeOpen = Math.min(pose.eyeOpen, 1 - Math.sin((u / d) * Math.PI));
  }

  private idleMood(t: number, prev: number, face: Expression, pose: Pose): void {
    // face.hopEvery is eased and can lag behind a mood change, so the direct happiness test stops
    // the hops at once. Running actions suspend the idle hop, which keeps its lift from adding to
    // theirs.
    if (face.hopEvery > 0 && this.happiness === 2 && this.actions.length === 0) {
      if (t >= this.nextHop) {
        this.jumpStart = t;
        this.nextHop = t + face.hopEvery + this.random() * 2;
      }
      const h = hop(t - this.jumpStart, 0.55, 0.16);
      pose.lift += h.lift;
      pose.squashX *= h.sx;
      pose.squashY *= h.sy;
    }
    // prev < t rules out a step of zero length. If the due time passed while the mood was
    // different, the first sad update drops a tear at once.
    if (this.happiness === 0 && face.tearEvery > 0 && t >= this.nextTear && prev < t) {
      this.nextTear = t + face.tearEvery + this.random() * 3;
      const eye = this.eyePoint(this.random() < 0.5 ? -1 : 1);
      this.particles.spawn({
        kind: 'tear',
        x: eye.x * 1.02,
        y: eye.y - 0.2 * this.shape.scale,
        z: eye.z + 0.1,
        vy: -0.1,
        gravity: -1.6,
        life: 1.1,
        size: 0.09,
        color: 0x7cc8ff,
      });
    }
  }

  private variantMotion(t: number, prev: number, pose: Pose): void {
    if (this.variant === 'celebration') {
      // An action holds back new jumps, but a jump already under way still finishes below.
      if (t >= this.nextJump && this.actions.length === 0) {
        this.jumpStart = t;
        this.nextJump = t + 2.4 + this.random() * 0.8;
      }
      const u = t - this.jumpStart;
      const h = hop(u, 0.75, 0.55);
      pose.lift += h.lift;
      pose.squashX *= h.sx;
      pose.squashY *= h.sy;
      const joy = span(u, 0.05, 0.1, 0.75, 0.2);
      pose.joyEyes = Math.max(pose.joyEyes, joy);
      pose.armLeft = Math.max(pose.armLeft, joy);
      pose.armRight = Math.max(pose.armRight, joy);
      pose.smile = Math.max(pose.smile, 1);
      pose.mouthOpen = Math.max(pose.mouthOpen, 0.5 + joy * 0.4);
      // True only on the update that crosses 0.4 s into the jump, just after its top at about 0.37
      // s. With the initial jumpStart of -10 that mark is already behind, so nothing bursts at the
      // start.
      if (prev - this.jumpStart < 0.4 && u >= 0.4) this.confettiBurst(this.headTopPoint(), 16);
      if (t >= this.nextTrickle) {
        // One piece every 0.12 s living 5 s gives at most about 42 in the air, below the default
        // limit of 160 in ParticleField. Falling at 0.9 to 1.4 units a second, each covers 4.5 to
        // 7 units from its start at 4.6.
        this.nextTrickle = t + 0.12;
        this.particles.spawn({
          kind: 'confetti',
          x: (this.random() - 0.5) * 5,
          y: 4.6,
          z: (this.random() - 0.5) * 1.5,
          vy: -0.9 - this.random() * 0.5,
          sway: 0.6,
          phase: this.random() * 6,
          life: 5,
          size: 0.1,
          rot: this.random() * 6,
          spin: (this.random() - 0.5) * 10,
          color: CONFETTI_COLORS[Math.floor(this.random() * CONFETTI_COLORS.length)],
        });
      }
    } else if (this.variant === 'miss-you') {
      pose.tilt += Math.sin(t * 1.6) * 0.05;
      pose.smile = Math.max(pose.smile, 1);
      if (t >= this.nextTrickle) {
        this.nextTrickle = t + 1.1 + this.random() * 0.6;
        this.spawnHeart(
          { x: (this.random() - 0.5) * 2.6, y: 0.6 + this.random() * 1.2, z: -0.4 },
          0.16 + this.random() * 0.1,
          2.6,
        );
      }
    }
  }

  private actionPose(action: RunningAction, pose: Pose): void {
    const t = action.t;
    switch (action.kind) {
      case 'feed': {
        // Fades from 1 at the press to 0 at 0.8 s, the duration of the food's flight path in emit;
        // change the two together.
        const track = t < 0.8 ? 1 - smooth(t / 0.8) : 0;
        // Changes the lasting gaze, not just this pose, so idleGaze eases on from here when the
        // action ends.
        this.gaze.x += (0.7 * track - this.gaze.x) * 0.3;
        pose.lookY += 0.35 * track;
        // Opens from 0.35 to 0.75 s and closes from 0.78 to 0.86 s, so the mouth is still about 84
        // % open when the food arrives at 0.8 s.
        const open = smooth((t - 0.35) / 0.4) * (1 - smooth((t - 0.78) / 0.08));
        const munching = t > 0.82 && t < 2.15;
        const chew = munching ? 0.5 + 0.5 * Math.cos((t - 0.82) * 15) : 0;
        // While munching, the mood's own opening is multiplied by 0; otherwise a mood with an open
        // mouth would keep it from closing between chews.
        pose.mouthOpen = Math.max(pose.mouthOpen * (munching ? 0 : 1), open, chew * 0.45);
        if (munching) {
          pose.squashX *= 1 + 0.05 * chew;
          pose.squashY *= 1 - 0.04 * chew;
          pose.smile = Math.max(pose.smile, 0.6);
        }
        const joy = span(t, 0.85, 0.12, 2.5, 0.3);
        pose.joyEyes = Math.max(pose.joyEyes, joy);
        pose.blush = Math.max(pose.blush, 0.5 + 0.5 * joy);
        const h = hop(t - 2.1, 0.55, 0.2);
        pose.lift += h.lift;
        pose.squashX *= h.sx;
        pose.squashY *= h.sy;
        if (t > 2.1) {
          pose.smile = Math.max(pose.smile, 1);
          pose.mouthOpen = Math.max(pose.mouthOpen, 0.6 * span(t, 2.1, 0.1, 2.7, 0.2));
        }
        break;
      }
      case 'love': {
        const joy = span(t, 0, 0.15, 2.05, 0.3);
        pose.joyEyes = Math.max(pose.joyEyes, joy);
        pose.blush = Math.max(pose.blush, joy);
        pose.smile = Math.max(pose.smile, 1);
        pose.mouthOpen = Math.max(pose.mouthOpen, 0.55 * joy);
        pose.tilt += Math.sin(t * 8) * 0.13 * joy;
        pose.armLeft = Math.max(pose.armLeft, 0.85 * joy);
        pose.armRight = Math.max(pose.armRight, 0.85 * joy);
        const h = hop(t, 0.5, 0.12);
        pose.lift += h.lift;
        pose.squashX *= h.sx;
        pose.squashY *= h.sy;
        break;
      }
      case 'stroke': {
        // A damped wobble. At t = 0 it is 0.17, giving a height factor of 0.83 and a width factor
        // of 1.119; after one second the swing is below 0.01.
        const s = 0.17 * Math.exp(-3.2 * t) * Math.cos(t * 11);
        pose.squashY *= 1 - s;
        pose.squashX *= 1 + s * 0.7;
        const joy = span(t, 0, 0.08, 1.35, 0.3);
        pose.joyEyes = Math.max(pose.joyEyes, joy);
        pose.blush = Math.max(pose.blush, 0.9 * joy);
        pose.smile = Math.max(pose.smile, 1);
        pose.mouthOpen = Math.max(pose.mouthOpen, 0.45 * joy);
        pose.tilt += Math.sin(t * 6) * 0.06 * joy;
        break;
      }
      case 'coins': {
        const h = hop(t, 0.65, 0.4);
        pose.lift += h.lift;
        pose.squashX *= h.sx;
        pose.squashY *= h.sy;
        const up = span(t, 0.05, 0.15, 1.6, 0.4);
        pose.armLeft = Math.max(pose.armLeft, up);
        pose.armRight = Math.max(pose.armRight, up);
        pose.smile = Math.max(pose.smile, 1);
        pose.mouthOpen = Math.max(pose.mouthOpen, 0.7 * up);
        pose.sparkle = Math.max(pose.sparkle, 1);
        pose.lookY += 0.4 * up;
        break;
      }
    }
  }

  /** Effects an action spawns between two of its local times (after the first, at start). */
  private emit(action: RunningAction, from: number, to: number): void {
    // The lower bound is excluded and the upper included, so consecutive updates share no moment
    // and skip none. Each effect fires once per run, whether a frame is short or long.
    const at = (time: number) => from < time && to >= time;
    const s = this.shape.scale;
    switch (action.kind) {
      case 'feed': {
        if (at(0)) {
          const mouth = this.mouthPoint();
          const side = this.random() < 0.5 ? -1 : 1;
          this.particles.spawn({
            kind: 'food',
            path: {
              from: { x: side * 1.9, y: mouth.y + 1.7, z: 1.0 },
              ctrl: { x: side * 1.2, y: mouth.y + 2.1, z: 1.5 },
              to: { x: mouth.x, y: mouth.y, z: mouth.z + 0.12 },
              duration: 0.8,
            },
            life: 0.86,
            size: 0.5,
            spin: side * -7,
          });
        }
        if (at(0.82)) {
          const mouth = this.mouthPoint();
          for (let i = 0; i < 8; i++) {
            const a = (i / 8) * Math.PI * 2 + this.random() * 0.4;
            this.particles.spawn({
              kind: 'crumb',
              x: mouth.x,
              y: mouth.y,
              z: mouth.z + 0.15,
              vx: Math.cos(a) * (0.8 + this.random()),
              vy: 1 + this.random() * 1.2,
              vz: 0.4 + this.random() * 0.5,
              gravity: -6,
              life: 0.8,
              size: 0.045 + this.random() * 0.03,
              color: CRUMB_COLORS[i % CRUMB_COLORS.length],
            });
          }
        }
        if (at(2.15)) {
          this.spawnHeart({ x: 0.5 * s, y: this.headTopPoint().y + 0.1, z: 0.4 }, 0.26, 1.4);
          this.sparkles(3);
        }
        break;
      }
      case 'love': {
        for (let i = 0; i < 9; i++) {
          if (at(i * 0.2)) {
            if (i === 0) {
              this.spawnHeart({ x: 0, y: this.headTopPoint().y + 0.15, z: 0.5 }, 0.5, 1.5);
            } else {
              const x = (this.random() - 0.5) * 2.4 * s;
              this.spawnHeart(
                { x, y: (0.6 + this.random() * 1.0) * s, z: 0.6 + this.random() * 0.4 },
                0.18 + this.random() * 0.16,
                1.7,
              );
            }
          }
        }
        break;
      }
      case 'stroke': {
        // A step can last 0.1 s, longer than the 0.09 s spacing, so two sparkles may fall due in
        // one update. Testing each time separately fires both.
        for (let i = 0; i < 6; i++) {
          if (at(i * 0.09)) this.sparkles(1);
        }
        break;
      }
      case 'coins': {
        // The hop's crouch ends at 0.65 * 0.18 = 0.117 s, so the coins burst out just after
        // take-off.
        if (at(0.14)) {
          const top = this.headTopPoint();
          const n = coinBurstSize(action.amount);
          for (let i = 0; i < n; i++) {
            // Spaces the coins evenly from -0.5 to 0.5: five coins get -0.5, -0.25, 0, 0.25 and
            // 0.5, so their sideways speeds run from -1.8 to 1.8 before the jitter. The test for 1
            // guards the division by n - 1.
            const spread = n === 1 ? 0 : i / (n - 1) - 0.5;
            this.particles.spawn({
              kind: 'coin',
              x: spread * 0.6,
              y: top.y + 0.1,
              z: 0.3,
              vx: spread * 3.6 + (this.random() - 0.5) * 0.5,
              vy: 2.4 + this.random() * 1.0,
              vz: 0.5 + this.random() * 0.6,
              gravity: -7,
              life: 1.45,
              size: 0.2,
              rot: this.random() * 6,
              spin: 9 + this.random() * 6,
              color: COIN_COLOR,
            });
          }
          // Without a positive amount the coins still fly, but no label appears.
          if (action.amount > 0) {
            this.particles.spawn({
              kind: 'label',
              text: `+${formatAmount(action.amount)}`,
              x: 0,
              y: top.y + 0.5,
              z: 0.6,
              vy: 0.55,
              drag: 0.6,
              life: 1.8,
              size: 0.5,
              color: COIN_COLOR,
            });
          }
          this.sparkles(4);
        }
        break;
      }
    }
  }

  private spawnHeart(at: Vec3, size: number, life: number): void {
    this.particles.spawn({
      kind: 'heart',
      ...at,
      vy: 1.05 + this.random() * 0.35,
      drag: 0.15,
      sway: 0.35,
      phase: this.random() * 6,
      life,
      size,
      rot: (this.random() - 0.5) * 0.6,
      spin: (this.random() - 0.5) * 0.8,
      color: HEART_COLORS[Math.floor(this.random() * HEART_COLORS.length)],
    });
  }

  private sparkles(n: number): void {
    const top = this.headTopPoint();
    for (let i = 0; i < n; i++) {
      // Half a turn only, so the sine is never negative and the sparkles form an arch over the
      // head.
      const a = this.random() * Math.PI;
      this.particles.spawn({
        kind: 'sparkle',
        x: Math.cos(a) * (0.9 + this.random() * 0.5) * this.shape.scale,
        y: top.y - 0.2 + Math.sin(a) * 0.6,
        z: 0.6,
        vy: 0.3,
        life: 0.7 + this.random() * 0.3,
        size: 0.16 + this.random() * 0.12,
        spin: (this.random() - 0.5) * 4,
        color: 0xfff2a8,
      });
    }
  }

  private confettiBurst(at: Vec3, n: number): void {
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      this.particles.spawn({
        kind: 'confetti',
        x: at.x,
        y: at.y,
        z: at.z + 0.3,
        vx: Math.cos(a) * (1.6 + this.random() * 1.2),
        vy: 2 + Math.sin(a) * 1.2 + this.random(),
        vz: 0.3 + this.random() * 0.5,
        gravity: -3.2,
        drag: 1.2,
        sway: 0.4,
        phase: this.random() * 6,
        life: 2.2,
        size: 0.1,
        rot: this.random() * 6,
        spin: (this.random() - 0.5) * 14,
        color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
      });
    }
  }
}

/** More coins for bigger amounts, but never a flood. */
export function coinBurstSize(amount: number): number {
  if (!Number.isFinite(amount) || amount <= 0) return 5;
  // Grows with the logarithm: 1 gives 3 coins, 10 gives 7, 100 gives 11, and 1000 would give 15
  // but is capped at 12. Fractions below 1 have a negative logarithm, which the lower bound of 3
  // absorbs.
  return Math.max(3, Math.min(12, Math.round(3 + Math.log2(amount) * 1.2)));
}

export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const rounded = Math.round(amount);
  // Tests the rounded value, so 9999.6 becomes "10k" while 9999 stays "9999". Thousands are
  // rounded too: 10499 gives "10k" and 10500 gives "11k".
  if (Math.abs(rounded) >= 10000) return `${Math.round(rounded / 1000)}k`;
  return String(rounded);
}
