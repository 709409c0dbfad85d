/*
 * Checks that a spin ends on the field it was told, without jolts and in reasonable time, and that
 * raw field lists are read correctly. The wheel is a chain of state values: each step returns the
 * next one, so the helpers simply replace their local state. A spin is started, told its field or
 * sent to coast, then stepped in fixed frames until it stands still. Landing points are passed in
 * where they matter, which keeps chance out of the results.
 */
import { fieldsOf } from './options';
import {
  edgesPassed,
  fieldUnderPointer,
  initialWheel,
  MIN_RUN,
  planHalt,
  planStop,
  startRunning,
  stepWheel,
  type WheelState,
} from './wheelMotion';

/** Runs the wheel in 1/60 s frames until it stands still (or gives up after a minute). */
function runToRest(state: WheelState): { state: WheelState; seconds: number; maxJump: number } {
  let seconds = 0;
  let maxJump = 0;
  while (state.phase !== 'stopped' && seconds < 60) {
    const next = stepWheel(state, 1 / 60);
    maxJump = Math.max(maxJump, Math.abs(next.speed - state.speed));
    state = next;
    seconds += 1 / 60;
  }
  return { state, seconds, maxJump };
}

/**
 * Zero seconds runs no frame at all, so those table rows name the field at the very moment of the
 * tap.
 */
const runFor = (state: WheelState, seconds: number) => {
  for (let t = 0; t < seconds; t += 1 / 60) state = stepWheel(state, 1 / 60);
  return state;
};

describe('the wheel lands on the field it is told', () => {
  it.each`
    count | index | landing | namedAfter
    ${8}  | ${0}  | ${0}    | ${0}
    ${8}  | ${5}  | ${0.99} | ${0.1}
    ${8}  | ${7}  | ${0.5}  | ${2}
    ${3}  | ${2}  | ${0}    | ${0.5}
    ${12} | ${11} | ${0.99} | ${1.5}
    ${1}  | ${0}  | ${0.5}  | ${0}
  `(
    'field $index of $count, named $namedAfter s after the tap',
    ({ count, index, landing, namedAfter }) => {
      const running = runFor(startRunning(initialWheel()), namedAfter);
      const { state, seconds, maxJump } = runToRest(planStop(running, index, count, () => landing));
      expect(state.phase).toBe('stopped');
      expect(fieldUnderPointer(state.angle, count)).toBe(index);
      // A real spin: several seconds, no jolt from frame to frame, never a minute-long crawl.
      expect(seconds + namedAfter).toBeGreaterThan(MIN_RUN + 2);
      expect(seconds).toBeLessThan(12);
      // The largest change is the first frame after the tap, from 0.35 forward to about 1.1
      // backward, a jump of roughly 1.45.
      expect(maxJump).toBeLessThan(2);
    },
  );

  it('ignores a second landing once it is stopping, and coasts to a halt when told none', () => {
    const stopping = planStop(runFor(startRunning(initialWheel()), 2), 3, 8, () => 0.5);
    // Compares identity: a wheel already stopping is returned as the same object.
    expect(planStop(stopping, 6, 8)).toBe(stopping);
    const halted = runToRest(planHalt(runFor(startRunning(initialWheel()), 2)));
    expect(halted.state.phase).toBe('stopped');
    // Coasting lasts 2.4 seconds at whatever speed it begins.
    expect(halted.seconds).toBeLessThan(3);
  });

  it('keeps to the clock when frames come slowly', () => {
    const named = planStop(runFor(startRunning(initialWheel()), 2), 4, 8, () => 0.5);
    let slow = named;
    let seconds = 0;
    while (slow.phase !== 'stopped' && seconds < 60) {
      slow = stepWheel(slow, 0.25);
      seconds += 0.25;
    }
    // With 0 digits this allows a difference of less than half a second, room for the coarse 0.25
    // s steps.
    expect(seconds).toBeCloseTo(runToRest(named).seconds, 0);
    expect(fieldUnderPointer(slow.angle, 8)).toBe(4);
  });

  it('counts the pointer clicks over the field edges passed', () => {
    const edge = (Math.PI * 2) / 8;
    expect(edgesPassed(0.1, 0.1 + edge * 3, 8)).toBe(3);
    expect(edgesPassed(0.1, 0.2, 8)).toBe(0);
  });
});

describe('fieldsOf', () => {
  it('keeps the fields with an id, in wheel order, and reads a missing list as none', () => {
    expect(fieldsOf(undefined)).toEqual([]);
    expect(
      fieldsOf([
        { __type: 'coins', id: 'c', coins: '150' },
        { __type: 'shop', id: 7, category: 'WALLPAPER', imageUrl: 'https://x/w.png', extra: 1 },
        { __type: 'coins', coins: 5 },
        null,
      ]),
    ).toEqual([
      { kind: 'coins', id: 'c', coins: 150 },
      { kind: 'shop', id: '7', category: 'WALLPAPER', imageUrl: 'https://x/w.png' },
    ]);
  });
});
