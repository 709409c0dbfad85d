/*
 * Drives the alert banner through a real store under fake timers and checks what is shown, how
 * opaque it is and when the visibility flag falls. The tests raise and lower the flag on the store
 * directly, while dispatches made by the component pass through a recording wrapper. That split
 * lets a test tell the banner clearing its own flag from somebody else lowering it. Times in the
 * tests add up from the moment the alert is raised.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { volatileReducer } from '@app/core/store/slices/volatileSlice';
import { GlobalAlert } from './GlobalAlert';
import { updateGlobalAlert } from './globalAlert';

/**
 * Renders the banner with a fresh store, so no flag or text carries over between tests.
 */
function setup() {
  const store = configureStore({ reducer: { volatileReducer } });
  const dispatched: unknown[] = [];
  const realDispatch = store.dispatch;
  // The provider gets a copy of the store whose dispatch records and then forwards; state and
  // subscriptions are still those of the real one.
  render(
    <Provider
      store={{
        ...store,
        dispatch: ((a: unknown) => (
          dispatched.push(a),
          realDispatch(a as never)
        )) as typeof store.dispatch,
      }}
    >
      <GlobalAlert />
    </Provider>,
  );
  // Goes past the recording wrapper, so raising leaves the recorded list empty. Without a text,
  // the action carries undefined.
  const raise = (text?: string) => act(() => void store.dispatch(updateGlobalAlert(true, text)));
  const lower = () => act(() => void store.dispatch(updateGlobalAlert(false)));
  const flag = () => store.getState().volatileReducer.globalAlertVisible;
  return { store, dispatched, raise, lower, flag };
}

const banner = () => screen.queryByTestId('global-alert');
/**
 * Undefined while no banner is mounted.
 */
const opacity = () => StyleSheet.flatten(banner()?.props.style)?.opacity;
/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// Must be in place before the render, or the banner's timers would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalAlert', () => {
  it('shows nothing until raised', () => {
    setup();
    expect(banner()).toBeNull();
  });

  it('raised and left alone: in by 300 ms, fading from 3000 ms, gone with its flag cleared at 3300 ms', () => {
    const { raise, flag, store } = setup();
    raise('Saved!');
    expect(screen.getByText('Saved!')).toBeTruthy();

    advance(300);
    expect(opacity()).toBe(1);

    advance(2699); // 2999
    expect(banner()).not.toBeNull();
    expect(opacity()).toBe(1);

    advance(151); // 3150, half-way through the fade-out
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(0.1); // eased out: most of the change is done early
    // The flag stays up during the fade and falls when it ends.
    expect(flag()).toBe(true);

    advance(150); // 3300
    expect(banner()).toBeNull();
    expect(flag()).toBe(false);
    // Lowering clears the flag but keeps the text.
    expect(store.getState().volatileReducer.globalAlertText).toBe('Saved!');
  });

  it('tapped at 1000 ms: fades until 1300 ms, clears its flag then, and the timer never acts', () => {
    const { raise, flag, dispatched } = setup();
    raise('Tap me');
    advance(1000);

    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    // Reaches 1299 ms, one short of the end of the 300 ms fade that began with the tap.
    advance(299);
    expect(flag()).toBe(true);
    advance(1);
    expect(banner()).toBeNull();
    expect(flag()).toBe(false);

    // Runs well past 3000 ms, when the automatic fade would have begun; a second lowering would
    // show up in the count.
    advance(5000);
    const lowered = dispatched.filter((a) => (a as { visible?: boolean }).visible === false);
    expect(lowered).toHaveLength(1);
  });

  it('a tap while fading in fades out from where it stands', () => {
    const { raise, flag } = setup();
    raise('Quick');
    advance(100);
    // The tap comes 100 ms into the fade-in, and the opacity must not jump up from this value
    // first.
    const partial = opacity();
    fireEvent.press(screen.getByRole('button', { name: 'Quick' }));
    advance(1);
    expect(opacity()).toBeLessThanOrEqual(partial);
    advance(300);
    expect(flag()).toBe(false);
    expect(banner()).toBeNull();
  });

  it('raised again without a text shows the last text', () => {
    const { raise } = setup();
    raise('Remember me');
    advance(3300);
    expect(banner()).toBeNull();

    raise();
    expect(screen.getByText('Remember me')).toBeTruthy();
  });

  it('a new text while up shows at once without restarting the timer', () => {
    const { raise, flag } = setup();
    raise('One');
    advance(2000);
    raise('Two');
    expect(screen.getByText('Two')).toBeTruthy();
    // 2000 + 1300 = 3300, so the second text gained no extra time.
    advance(1300); // 3300 after the first raise
    expect(flag()).toBe(false);
    expect(banner()).toBeNull();
  });

  it('lowered by someone else: fades away without dispatching', () => {
    const { raise, lower, dispatched } = setup();
    raise('Bye');
    advance(500);
    lower();
    advance(300);
    expect(banner()).toBeNull();
    advance(5000);
    // The test's own lowering is not recorded, so an empty list means the component sent nothing
    // itself.
    expect(dispatched).toHaveLength(0);
  });

  it('raised again during its own fade-out ends fully shown with the flag up', () => {
    const { raise, lower, flag } = setup();
    raise('Again');
    advance(500);
    lower();
    // Half-way through the 300 ms fade-out, so the old fade still has 150 ms to run when the alert
    // is raised again. If its end still took effect, the banner would vanish or the flag would
    // fall.
    advance(150);
    raise();
    advance(300);
    expect(flag()).toBe(true);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Again')).toBeTruthy();
  });
});
