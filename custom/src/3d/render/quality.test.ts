import { LOWEST_QUALITY, QUALITY_LEVELS, QualityGovernor, startingQuality } from './quality';

const VSYNC = 1000 / 60;

/**
 * Runs a governor against a pretend device: `cost(level)` is how long that level takes to draw
 * (frames never come faster than the display's refresh). Returns the levels the governor chose,
 * one per frame.
 */
function drive(governor: QualityGovernor, cost: (level: number) => number, seconds: number) {
  const levels: number[] = [];
  let elapsed = 0;
  while (elapsed < seconds * 1000) {
    const interval = Math.max(VSYNC, cost(governor.level));
    elapsed += interval;
    governor.frame(interval);
    levels.push(governor.level);
  }
  return levels;
}

function switches(levels: number[]): number {
  return levels.filter((level, i) => i > 0 && level !== levels[i - 1]).length;
}

describe('QualityGovernor', () => {
  it.each([
    // [what the device can hold, level it should settle on]
    ['a fast device keeps the full look', () => VSYNC, 0],
    ['a device that holds only from level 3 steps down to it', (l: number) => (l < 3 ? 40 : 12), 3],
    ['a very slow device ends at the lowest level', () => 90, LOWEST_QUALITY],
  ])('%s', (_, cost, settled) => {
    const levels = drive(new QualityGovernor(), cost, 20);
    expect(levels.at(-1)).toBe(settled);
    // It gets there within a few seconds and stays, but for brief tries of the level above.
    const laterHalf = levels.slice(-levels.length / 2);
    expect(laterHalf.filter((l) => l === settled).length / laterHalf.length).toBeGreaterThan(0.9);
  });

  it('climbs back when frames have room, and backs off from a level that cannot hold', () => {
    // Level 2 and better cannot hold, level 3 draws with room to spare.
    const cost = (level: number) => (level < 3 ? 30 : 10);
    const governor = new QualityGovernor({ start: LOWEST_QUALITY });
    const levels = drive(governor, cost, 120);
    // It climbed all the way to the best level that holds...
    expect(Math.min(...levels.slice(0, 600))).toBeLessThanOrEqual(3);
    expect(levels.at(-1)).toBe(3);
    // ...and retried level 2 only now and then: each retry waits twice as long as the last,
    // so two minutes hold a handful of tries, not one every couple of seconds.
    const triesOfTwo = levels.filter((l, i) => l === 2 && levels[i - 1] !== 2).length;
    expect(triesOfTwo).toBeGreaterThanOrEqual(2);
    expect(triesOfTwo).toBeLessThanOrEqual(5);
  });

  it('steps up again after the load that slowed it down goes away', () => {
    const governor = new QualityGovernor();
    let busy = true;
    const cost = () => (busy ? 45 : VSYNC);
    drive(governor, cost, 5);
    expect(governor.level).toBeGreaterThan(0);
    busy = false;
    drive(governor, cost, 30);
    expect(governor.level).toBe(0);
  });

  it('never climbs above its best level', () => {
    const governor = new QualityGovernor({ start: 7, best: 5 });
    const levels = drive(governor, () => VSYNC, 20);
    expect(Math.min(...levels)).toBe(5);
  });

  it('takes a stall (hidden page, a long task elsewhere) for no verdict on the drawing', () => {
    const governor = new QualityGovernor();
    const levels = drive(governor, () => VSYNC, 2);
    for (let i = 0; i < 3; i++) governor.frame(5000);
    levels.push(...drive(governor, () => VSYNC, 2));
    expect(switches(levels)).toBe(0);
  });

  it('ignores intervals that are not a frame', () => {
    const governor = new QualityGovernor();
    for (const bad of [0, -5, NaN, Infinity]) {
      for (let i = 0; i < 50; i++) expect(governor.frame(bad)).toBeNull();
    }
    expect(governor.level).toBe(0);
  });
});

describe('startingQuality', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.7, 256 bits)', true],
    ['Apple GPU', false],
    ['ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)', false],
    ['', false],
  ])('%s', (gpu, software) => {
    const { start, best } = startingQuality(gpu);
    if (!software) {
      expect({ start, best }).toEqual({ start: 0, best: 0 });
      return;
    }
    // Software GL starts and stays where neither room lighting nor multisampling is drawn.
    expect(start).toBe(best);
    expect(QUALITY_LEVELS[best]).toMatchObject({ environment: false, multisample: false });
    expect(QUALITY_LEVELS[best - 1].environment || QUALITY_LEVELS[best - 1].multisample).toBe(true);
  });
});
