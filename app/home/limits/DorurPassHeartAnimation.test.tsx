/*
 * Checks when the heart flies, by dispatching pass records to a real test store and reading the
 * scale from the rendered style. Fake timers carry the flight to its end, after which the heart
 * must be gone from the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { DorurPassHeartAnimation } from './DorurPassHeartAnimation';

// Keeps the animation in JavaScript, where the fake timers can move it and the style shows its
// current value.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (currentStageProgress: number) => ({
  type: 'SET_DORUR_PASS' as const,
  dorurPass: { currentStageProgress, stages: [{ id: '1', rewardItems: [] }] },
});
const heartScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('pass-heart').props.style);
  return Number((transform as { scale?: unknown }[]).find((step) => 'scale' in step)?.scale);
};

describe('DorurPassHeartAnimation', () => {
  it('flies once into the badge when the stage progress changes, and only then', async () => {
    const { store } = await makeTestStore();
    store.dispatch(pass(2));
    const target = { x: 20, y: 100 };
    const view = renderWithStore(<DorurPassHeartAnimation heartTargetPosition={target} />, {
      store,
    });
    // Mounted but invisible: nothing flies at first.
    expect(heartScale()).toBe(0);

    act(() => {
      store.dispatch({ type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 3 });
    });
    // The flight starts at scale 0.3 and shrinks to 0 within 300 ms, so 320 ms leaves room for the
    // last frame.
    expect(heartScale()).toBeCloseTo(0.3);
    act(() => jest.advanceTimersByTime(320));
    expect(screen.queryByTestId('pass-heart')).toBeNull();

    // The same progress again, or a new target alone, plays nothing.
    act(() => {
      // A new pass object with an unchanged progress of 3 runs the effect again, but must not
      // start a flight.
      store.dispatch(pass(3));
    });
    view.rerender(<DorurPassHeartAnimation heartTargetPosition={{ x: 40, y: 120 }} />);
    expect(screen.queryByTestId('pass-heart')).toBeNull();
  });
});
