/*
 * Drives PetAnimator through simulated time and checks the poses and particles it produces,
 * without drawing anything. Most tests build an animator, start an action with play or change a
 * setting, then step it at 60 frames a second. Poses are returned by each update, while particles
 * live on the animator and have to be read as the run goes on. The last group checks the amount
 * labels on their own.
 */
import { bodyShapeFor } from '../look/shape';
import type { AnimationVariant, Happiness } from '../options';
import { PetAnimator, coinBurstSize, formatAmount, mulberry32, type Pose } from './animator';

/**
 * Defaults to happiness 2 with blinking on. The fixed seed gives the same random sequence in every
 * run, which keeps the thresholds below repeatable.
 */
function animator(
  options: { variant?: AnimationVariant; happiness?: Happiness; blinkingDisabled?: boolean } = {},
) {
  return new PetAnimator({
    variant: options.variant ?? 'game',
    happiness: options.happiness ?? 2,
    blinkingDisabled: options.blinkingDisabled ?? false,
    shape: bodyShapeFor('baby'),
    random: mulberry32(7),
  });
}

/** Runs the animator at 60 fps and returns every pose. */
function run(a: PetAnimator, seconds: number, onFrame?: (pose: Pose, t: number) => void): Pose[] {
  const poses: Pose[] = [];
  // Rounds to whole frames: 0.2 seconds makes 12 updates and 30 seconds makes 1800.
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    const pose = a.update(1 / 60);
    // Tests compare poses of different frames after the run, so update must return a new object
    // each time and not reuse one.
    poses.push(pose);
    // Called after each update so that a test can sample short-lived particles, which the returned
    // poses do not contain.
    onFrame?.(pose, a.now);
  }
  return poses;
}

describe('PetAnimator', () => {
  it('blinks every few seconds unless blinking is disabled', () => {
    const blinking = run(animator(), 30).filter((p) => p.eyeOpen < 0.2).length;
    const still = run(animator({ blinkingDisabled: true }), 30).filter(
      (p) => p.eyeOpen < 0.999,
    ).length;
    expect(blinking).toBeGreaterThan(0);
    expect(still).toBe(0);
  });

  it('stops blinking as soon as it is disabled', () => {
    const a = animator();
    run(a, 5);
    a.setBlinkingDisabled(true);
    // Expects exactly 1 from the first frame on, so no part of a blink may linger after the call.
    expect(run(a, 20).every((p) => p.eyeOpen === 1)).toBe(true);
  });

  it('keeps the eyes shut while they are covered', () => {
    const a = animator({ blinkingDisabled: true });
    a.setEyesCovered(true);
    expect(run(a, 2).every((p) => p.eyeOpen === 0)).toBe(true);
  });

  it('eases into a new mood instead of snapping', () => {
    const a = animator({ happiness: 2 });
    run(a, 1);
    a.setHappiness(0);
    // A single frame after the change, the smile must still be above 0.5 on its way down from 1.
    // Four seconds later it has to be close to the -0.7 of happiness 0, with lidDrop close to
    // 0.38.
    const first = a.update(1 / 60);
    expect(first.smile).toBeGreaterThan(0.5);
    run(a, 4);
    const settled = a.update(1 / 60);
    expect(settled.smile).toBeLessThan(-0.6);
    expect(settled.lidDrop).toBeGreaterThan(0.3);
  });

  it('feeds: the food flies in, the mouth opens, crumbs fly and the pet is happy', () => {
    const a = animator({ blinkingDisabled: true });
    a.play('feed');
    // Checked before any update, so play has to add the food at once.
    expect(a.particles.count('food')).toBe(1);
    let crumbs = 0;
    let widest = 0;
    let joy = 0;
    // Crumbs, open mouth and joy need not peak on the same frame, so each maximum is tracked
    // separately.
    run(a, 3, (pose) => {
      crumbs = Math.max(crumbs, a.particles.count('crumb'));
      widest = Math.max(widest, pose.mouthOpen);
      joy = Math.max(joy, pose.joyEyes);
    });
    expect(crumbs).toBeGreaterThan(4);
    expect(widest).toBeGreaterThan(0.8);
    expect(joy).toBe(1);
    expect(a.isPlaying()).toBe(false);
  });

  it('loves: hearts rise and the eyes close happily', () => {
    const a = animator();
    a.play('love');
    let hearts = 0;
    const rising: number[] = [];
    run(a, 1, (pose) => {
      hearts = Math.max(hearts, a.particles.count('heart'));
      const first = a.particles.items.find((p) => p.kind === 'heart');
      if (first) rising.push(first.y);
      expect(pose.joyEyes).toBeGreaterThanOrEqual(0);
    });
    expect(hearts).toBeGreaterThanOrEqual(5);
    expect(rising[rising.length - 1]).toBeGreaterThan(rising[0]);
  });

  it('strokes: a squish that springs back', () => {
    // Happiness 1 has hopEvery 0 in its expression, so no idle hop is due while the squash is
    // measured.
    const a = animator({ happiness: 1 });
    a.play('stroke');
    const poses = run(a, 2);
    // Ten frames are a sixth of a second, so the squash must follow the stroke at once; after two
    // seconds it has to be back within 0.05 of 1.
    const squashed = Math.min(...poses.slice(0, 10).map((p) => p.squashY));
    expect(squashed).toBeLessThan(0.9);
    expect(Math.abs(poses[poses.length - 1].squashY - 1)).toBeLessThan(0.05);
  });

  // Coins grow far more slowly than the amount: 50 gives 10 and 100000 only 12. The label shortens
  // thousands, so 100000 / 1000 becomes +100k.
  it.each([
    [1, 3, '+1'],
    [50, 10, '+50'],
    [100000, 12, '+100k'],
  ])('pops coins for %p: %p coins and the label %p', (amount, coins, label) => {
    const a = animator();
    a.play('coins', amount);
    run(a, 0.2);
    expect(a.particles.count('coin')).toBe(coins);
    expect(a.particles.items.find((p) => p.kind === 'label')?.text).toBe(label);
  });

  it('pops coins without a label when the amount is unknown', () => {
    const a = animator();
    a.play('coins', NaN);
    run(a, 0.2);
    // Takes the expected count from coinBurstSize, so the burst for an unknown amount can be
    // resized without touching this test.
    expect(a.particles.count('coin')).toBe(coinBurstSize(NaN));
    expect(a.particles.count('label')).toBe(0);
  });

  it('stills everything for a screenshot and ignores care until reset', () => {
    const a = animator();
    a.play('love');
    run(a, 0.5);
    a.freeze();
    expect(a.particles.count()).toBe(0);
    a.play('feed');
    // Two half-second steps must give equal poses, which shows that time no longer moves a frozen
    // pet.
    const [p1, p2] = [a.update(0.5), a.update(0.5)];
    expect(p1).toEqual(p2);
    expect(p1).toMatchObject({ lift: 0, squashX: 1, squashY: 1, tilt: 0, eyeOpen: 1, joyEyes: 0 });
    expect(a.particles.count()).toBe(0);
    a.unfreeze();
    a.play('feed');
    expect(a.particles.count('food')).toBe(1);
  });

  it('does not replay a long stall at once', () => {
    const a = animator();
    a.update(30);
    // A 30 second gap between updates may advance the clock by only about 0.1 seconds.
    expect(a.now).toBeCloseTo(0.1);
  });

  it('celebrates with jumps and confetti', () => {
    const a = animator({ variant: 'celebration' });
    let highest = 0;
    let confetti = 0;
    run(a, 4, (pose) => {
      highest = Math.max(highest, pose.lift);
      confetti = Math.max(confetti, a.particles.count('confetti'));
    });
    expect(highest).toBeGreaterThan(0.3);
    expect(confetti).toBeGreaterThan(10);
  });

  it('sheds a tear now and then when sad', () => {
    const a = animator({ happiness: 0 });
    let tears = 0;
    // tearEvery is 5.5 seconds at happiness 0, so 12 seconds leaves room for two intervals.
    run(a, 12, () => {
      tears = Math.max(tears, a.particles.count('tear'));
    });
    expect(tears).toBeGreaterThan(0);
  });
});

describe('formatAmount', () => {
  // Fractions are rounded, 9999 is still written out while 25000 becomes 25k, and Infinity turns
  // into 0.
  it.each([
    [0, '0'],
    [12.6, '13'],
    [9999, '9999'],
    [25000, '25k'],
    [Infinity, '0'],
  ])('%p → %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
