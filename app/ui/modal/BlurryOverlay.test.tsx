/*
 * Steps the overlay through its entrance and exit on a fake clock and reads opacity and scale from
 * the rendered styles at chosen moments. A helper renders the overlay and hands back its handle
 * with two style readers, while others advance the clock, flush microtasks and record whether a
 * promise has settled. The waits sit just before or after the boundaries of the tweens, so
 * changing a duration in the overlay means recalculating them here. The last part covers taps and
 * the close button of the panel inside.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { SmallText } from '@app/ui/text';
import { BlurryOverlay, type BlurryOverlayHandle, type BlurryOverlayProps } from './BlurryOverlay';
import { Box } from './Box';

// Driven from script here, so every frame's values reach the rendered styles.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The clock must be faked before each render, because the entrance starts in an effect on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay(props: Partial<BlurryOverlayProps> = {}) {
  const ref = createRef<BlurryOverlayHandle>();
  render(
    <BlurryOverlay ref={ref} {...props}>
      <SmallText>Inside</SmallText>
    </BlurryOverlay>,
  );
  // Both readers query the screen on every call, so they give the values of the current frame and
  // not those at render time.
  const backdropOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('blurry-overlay').props.style).opacity as number;
  const content = () => {
    const style = StyleSheet.flatten(screen.getByTestId('blurry-overlay-content').props.style);
    return { opacity: style.opacity as number, scale: style.transform[0].scale as number };
  };
  return { handle: () => ref.current!, backdropOpacity, content };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Tracks whether a promise has settled, flushing the microtasks of each step. */
function track(promise: Promise<boolean>) {
  // The object is changed in place once the promise resolves. A caller must flush before reading
  // it, since the `then` callback runs as a microtask.
  const state = { settled: false, value: undefined as boolean | undefined };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

async function flush() {
  // Awaiting an async `act` lets pending promise callbacks run without moving the fake clock.
  await act(async () => undefined);
}

describe('BlurryOverlay', () => {
  it('fades the backdrop in, then grows the content, by itself after mounting', () => {
    const overlay = renderOverlay();
    expect(overlay.backdropOpacity()).toBe(0);
    expect(overlay.content()).toEqual({ opacity: 0, scale: 0.5 });

    // The fade takes 200 ms, so 210 ms leaves the content only 10 ms into its 300 ms growth: it
    // has barely moved from 0.5. The next 310 ms bring the total to 520, past the 500 ms of the
    // whole entrance.
    advance(210);
    expect(overlay.backdropOpacity()).toBe(1);
    expect(overlay.content().scale).toBeLessThan(0.6);
    advance(310);
    expect(overlay.content()).toEqual({ opacity: 1, scale: 1 });
  });

  it('resolves hide() only once the content has shrunk and the backdrop has faded', async () => {
    const overlay = renderOverlay();
    advance(600);

    const hidden = track(overlay.handle().hide());
    // At 150 ms the 200 ms shrink is still running and the fade has not begun. At 250 ms the fade
    // is halfway through its 100 ms, and at 310 ms the whole exit is over.
    advance(150);
    await flush();
    expect(hidden.settled).toBe(false);
    expect(overlay.backdropOpacity()).toBe(1);

    advance(100);
    await flush();
    expect(hidden.settled).toBe(false);
    expect(overlay.content()).toEqual({ opacity: 0, scale: 0.5 });
    expect(overlay.backdropOpacity()).toBeLessThan(1);

    advance(60);
    await flush();
    expect(hidden).toEqual({ settled: true, value: true });
    expect(overlay.backdropOpacity()).toBe(0);
  });

  // The shrink fills the first 200 ms of the exit and the fade the next 100, so 100 and 250 land
  // in the middle of each step.
  it.each([
    ['while the content shrinks', 100],
    ['while the backdrop fades', 250],
  ])(
    'resolves a hide() cut off by show() %s, and the entrance then plays to the end',
    async (_case, after) => {
      const overlay = renderOverlay();
      advance(600);

      const hidden = track(overlay.handle().hide());
      advance(after);
      await flush();
      expect(hidden.settled).toBe(false);

      // Starting the entrance stops the running exit, whose end callback resolves the first
      // promise. Without that, a caller awaiting `hide()` would hang.
      const shown = track(overlay.handle().show());
      await flush();
      expect(hidden).toEqual({ settled: true, value: true });
      expect(shown.settled).toBe(false);

      advance(600);
      await flush();
      expect(shown).toEqual({ settled: true, value: true });
      expect(overlay.backdropOpacity()).toBe(1);
      expect(overlay.content()).toEqual({ opacity: 1, scale: 1 });
    },
  );

  it('with noScale shows the content at full size and only fades, 200 ms in and 100 ms out', async () => {
    const overlay = renderOverlay({ noScale: true });
    expect(overlay.content()).toEqual({ opacity: 1, scale: 1 });
    advance(210);
    expect(overlay.backdropOpacity()).toBe(1);

    const hidden = track(overlay.handle().hide());
    advance(110);
    await flush();
    expect(hidden.settled).toBe(true);
    expect(overlay.backdropOpacity()).toBe(0);
  });

  it('with noFade keeps the backdrop through hide(), and with both flags resolves at once', async () => {
    const fadeless = renderOverlay({ noFade: true });
    // Without the fade the entrance is just the 300 ms growth, and the exit just the 200 ms
    // shrink.
    advance(310);
    const hidden = track(fadeless.handle().hide());
    advance(210);
    await flush();
    expect(hidden.settled).toBe(true);
    expect(fadeless.backdropOpacity()).toBe(1);
    expect(fadeless.content()).toEqual({ opacity: 0, scale: 0.5 });
    screen.unmount();

    // With both flags neither sequence has a step, so the promise resolves after a flush with no
    // clock movement. A fresh mount is needed because flags do not change on a rerender.
    const still = renderOverlay({ noFade: true, noScale: true });
    const immediate = track(still.handle().hide());
    await flush();
    expect(immediate).toEqual({ settled: true, value: true });
    expect(still.backdropOpacity()).toBe(1);
  });

  it('reads its flags once, at mount', async () => {
    const ref = createRef<BlurryOverlayHandle>();
    const { rerender } = render(<BlurryOverlay ref={ref} noFade noScale />);
    rerender(<BlurryOverlay ref={ref} />);
    // Had the rerender cleared the flags, this exit would last 300 ms and could not settle without
    // advancing the clock.
    const hidden = track(ref.current!.hide());
    await flush();
    expect(hidden.settled).toBe(true);
  });

  it('calls onPress for taps outside its controls, and only when given', async () => {
    // User events wait on timers between their steps, so they need a way to move the fake clock or
    // the presses would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <BlurryOverlay onPress={onPress}>
        <Box closable onClose={onClose}>
          <SmallText>Inside</SmallText>
        </Box>
      </BlurryOverlay>,
    );
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Plain text takes no press, so the tap climbs to the overlay's content view, unlike the tap
    // on the close button, which stops there.
    await user.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <BlurryOverlay>
        <SmallText>Inside</SmallText>
      </BlurryOverlay>,
    );
    await user.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs the clock past the 500 ms entrance, so that no animation is left going when the test
    // ends.
    advance(600);
  });
});

describe('Box', () => {
  it('shows its close button only when closable', () => {
    const { rerender } = render(<Box onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<Box closable onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
