/*
 * Drives a FlappyWorld through whole rounds in 1/60 s frames and checks the phase, the score and
 * the order of the events it returns. One helper lets time pass, another plays by steering through
 * the openings, and both gather the events of flap and step into one list. A fixed random source
 * makes each round repeat exactly.
 */
import { FlappyWorld, type WorldEvent } from './world';

/**
 * At 700 px high one unit is one pixel. Random 0.5 puts every opening halfway between 165 and 473,
 * at 319.
 */
const world = (random = () => 0.5) => new FlappyWorld({ width: 390, height: 700, random });

/** Steps the world in frames of 1/60 s, collecting what happened. */
function run(w: FlappyWorld, seconds: number, tapEvery?: number): WorldEvent[] {
  const events: WorldEvent[] = [];
  let sinceTap = 0;
  for (let t = 0; t < seconds; t += 1 / 60) {
    if (tapEvery !== undefined && (sinceTap += 1 / 60) >= tapEvery) {
      sinceTap = 0;
      events.push(...w.flap());
    }
    events.push(...w.step(1 / 60));
  }
  return events;
}

/** Keeps the pet in the middle of the next opening, as a perfect player would. */
function steer(w: FlappyWorld, seconds: number): WorldEvent[] {
  const events: WorldEvent[] = [];
  for (let t = 0; t < seconds && w.phase === 'playing'; t += 1 / 60) {
    // Gates are kept from left to right, so the first one not yet behind the pet is the next.
    const next = w.gates.find((gate) => gate.x + w.gateWidth > w.pet.x - w.radius);
    // Aims 22.8 px below the middle because a flap lifts the pet about 80 px, which still clears
    // the upper column.
    const target = next ? next.gapY + w.gap * 0.12 : w.height * 0.45;
    // Waiting until the pet falls avoids stacking flaps while it rises.
    if (w.pet.y > target && w.pet.vy > 0) events.push(...w.flap());
    events.push(...w.step(1 / 60));
  }
  return events;
}

describe('FlappyWorld', () => {
  it('waits in its start state: nothing falls, nothing scrolls in, until the first tap starts the round', () => {
    const w = world();
    expect(run(w, 3)).toEqual([]);
    expect(w.phase).toBe('ready');
    expect(w.gates).toEqual([]);
    expect(w.flap()).toEqual(['play', 'flap']);
    expect(w.phase).toBe('playing');
    expect(w.flap()).toEqual(['flap']);
  });

  it('ends the round once when the pet falls to the ground, and takes no taps after it', () => {
    const w = world();
    w.flap();
    const events = run(w, 4);
    expect(events.filter((e) => e === 'over')).toHaveLength(1);
    expect(w.phase).toBe('over');
    expect(w.pet.y + w.radius).toBeCloseTo(w.groundY, 5);
    expect(w.flap()).toEqual([]);
    expect(w.score).toBe(0);
  });

  it('scores one point per gate passed through its opening', () => {
    const w = world();
    w.flap();
    const events = steer(w, 12);
    expect(w.phase).toBe('playing');
    expect(w.score).toBeGreaterThanOrEqual(5);
    expect(events.filter((e) => e === 'score')).toHaveLength(w.score);
    // Gates that have left the screen are dropped from the list, so fewer passed ones may remain
    // than points.
    expect(w.gates.filter((gate) => gate.passed).length).toBeLessThanOrEqual(w.score);
  });

  it('ends the round on touching a gate: the pet drops to the ground and the round is over', () => {
    // Openings at the very top: a pet that keeps to the middle flies into the lower column.
    const w = world(() => 0);
    w.flap();
    const events: WorldEvent[] = [];
    for (let t = 0; t < 10 && w.phase !== 'over'; t += 1 / 60) {
      // Flaps from just below 350 peak near 270, under the opening's lower edge at 260.
      if (w.pet.y > w.height * 0.5 && w.phase === 'playing') events.push(...w.flap());
      events.push(...w.step(1 / 60));
    }
    expect(events).toContain('hit');
    expect(events.indexOf('hit')).toBeLessThan(events.indexOf('over'));
    expect(w.phase).toBe('over');
    expect(w.score).toBe(0);
  });

  it('comes back to the start state on reset, ready for the next round', () => {
    const w = world();
    w.flap();
    run(w, 4);
    w.reset();
    expect(w.phase).toBe('ready');
    expect(w.score).toBe(0);
    expect(w.gates).toEqual([]);
    expect(w.flap()).toEqual(['play', 'flap']);
  });
});
