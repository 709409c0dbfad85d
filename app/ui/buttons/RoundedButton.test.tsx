/*
 * Checks the rendered style, accessibility state, press handling and haptics of the three
 * touchables. Presses go through the real components down to `localHaptics`, which records each
 * call, so a test can count taps or compare their order with `onPress`. The fake clock and the
 * script-driven animation work together: advancing the clock moves the tweens, and the rendered
 * scale can be read between frames. Each test starts with an empty haptics record.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { localHaptics } from '@service/Haptics';
import { PressableButton } from './PressableButton';
import { BounceClickable } from './BounceClickable';
import { RoundedButton } from './RoundedButton';

// Tweens driven from script, so the rendered scale shows every frame.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Fake clocks throughout, so every press tween plays out inside the test.
let user: ReturnType<typeof userEvent.setup>;
// The fake clock has to be in place before anything renders. `userEvent` waits between the steps
// of a press, and `advanceTimers` lets those waits pass on the fake clock instead of hanging.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  localHaptics.reset();
});
// Tweens still pending are run while the fake clock is installed, inside `act` because they may
// update components; after that the real clock comes back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RoundedButton', () => {
  it('while loading shows only the spinner, looks disabled and ignores presses; the label returns after', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedButton label="Play" icon="🎮" onPress={onPress} loading />);

    // Found by its name although no label text is drawn while loading: the button uses `label` as
    // its accessibility label.
    const button = screen.getByRole('button', { name: 'Play' });
    expect(screen.getByTestId('rounded-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Play')).toBeNull();
    expect(screen.queryByText('🎮')).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.3)' });

    // `user.press` plays the whole press sequence, while `fireEvent.press` sends the press event
    // alone. Neither may get through to `onPress` or the haptics.
    await user.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(localHaptics.calls).toEqual([]);

    rerender(<RoundedButton label="Play" icon="🎮" onPress={onPress} />);
    expect(screen.queryByTestId('rounded-button-spinner')).toBeNull();
    expect(screen.getByText('Play')).toBeOnTheScreen();
    expect(screen.getByText('🎮')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Play' }));
    // The same mock serves both renders, so a count of one also shows that the presses during
    // loading left no trace.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner does not follow the label colour: `outlined` has a white label but a black
  // spinner.
  it.each([
    ['black', 'white'],
    ['default', 'black'],
    ['outlined', 'black'],
  ] as const)('draws the %s variant spinner in %s', (variant, color) => {
    render(<RoundedButton label="Wait" variant={variant} loading />);
    expect(screen.getByTestId('rounded-button-spinner').props.color).toBe(color);
  });

  it('ignores presses when disabled, with a white label and no border', async () => {
    const onPress = jest.fn();
    render(<RoundedButton label="Invited" variant="outlinedDark" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Invited' });

    await user.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(localHaptics.calls).toEqual([]);
    // `outlinedDark` normally has a border of 1 and a black label, so this shows the disabled look
    // overriding both.
    expect(button).toHaveStyle({ borderWidth: 0, opacity: 0.5 });
    expect(screen.getByText('Invited')).toHaveStyle({ color: 'white' });
  });

  // Both conditions are needed for a shadow: the default variant, and the size default or large.
  // Each row that expects none breaks one of them.
  it.each([
    ['default', 'default', true],
    ['default', 'large', true],
    ['default', 'small', false],
    ['default', 'medium', false],
    ['black', 'default', false],
    ['outlined', 'large', false],
  ] as const)('the %s variant at size %s casts a shadow: %s', (variant, size, shadow) => {
    render(<RoundedButton label="Go" variant={variant} size={size} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(style.shadowOpacity !== undefined).toBe(shadow);
    if (shadow)
      expect(style).toMatchObject({
        shadowOffset: { width: 3, height: 0 },
        shadowRadius: 4,
        elevation: 4,
      });
  });

  // The disabled style replaces the white fill but sets no shadow keys, so those of the earlier
  // style survive the merge.
  it('keeps the shadow of a disabled default button', () => {
    render(<RoundedButton label="Go" disabled />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      shadowOpacity: 0.3,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    });
  });
});

describe('haptics of the touchables', () => {
  // Puts back `Platform.OS`, which the tests below swap with `replaceProperty`; otherwise the last
  // platform would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, 1],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)(
    'PressableButton on %s with hapticFeedback %s gives %i haptics',
    async (os, hapticFeedback, count) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPress = jest.fn();
      render(
        <PressableButton onPress={onPress} hapticFeedback={hapticFeedback} accessibilityLabel="Tap">
          <></>
        </PressableButton>,
      );
      await user.press(screen.getByRole('button', { name: 'Tap' }));
      // Called with no arguments at all: `PressableButton` does not pass the press event on,
      // unlike `BounceClickable`.
      expect(onPress).toHaveBeenCalledWith();
      expect(localHaptics.calls).toHaveLength(count);
      if (count) expect(localHaptics.calls[0].kind).toBe('impactLight');
    },
  );

  it.each(['ios', 'android'] as const)(
    'BounceClickable gives the light tap on %s before onPress',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const order: string[] = [];
      // Notes how many haptics were recorded at the moment `onPress` runs. "press after 1 haptic"
      // therefore proves the order, which a count taken afterwards could not.
      const onPress = jest.fn((_event: unknown) =>
        order.push(`press after ${localHaptics.calls.length} haptic`),
      );
      render(<BounceClickable onPress={onPress} accessibilityLabel="Tile" />);
      await user.press(screen.getByRole('button', { name: 'Tile' }));
      expect(localHaptics.calls.map((call) => [call.kind, call.platform])).toEqual([
        ['impactLight', os],
      ]);
      expect(order).toEqual(['press after 1 haptic']);
      expect(onPress.mock.calls[0]).toEqual([
        expect.objectContaining({ nativeEvent: expect.anything() }),
      ]);
    },
  );

  it('BounceClickable is full width unless switched off, and a disabled one gives nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<BounceClickable onPress={onPress} accessibilityLabel="Tile" />);
    expect(screen.getByRole('button', { name: 'Tile' })).toHaveStyle({ width: '100%' });

    rerender(
      <BounceClickable onPress={onPress} accessibilityLabel="Tile" fullWidth={false} disabled />,
    );
    const tile = screen.getByRole('button', { name: 'Tile' });
    // With `fullWidth` off the style array holds `false` in that place, which flattening drops, so
    // no width is left.
    expect(StyleSheet.flatten(tile.props.style).width).toBeUndefined();
    await user.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    expect(localHaptics.calls).toEqual([]);
  });
});

describe('press tweens', () => {
  it('releasing early tweens back from the value reached, without a jump', () => {
    render(
      <PressableButton accessibilityLabel="Tap">
        <></>
      </PressableButton>,
    );
    // Looked up anew on each call, so that the scale is read from the latest render.
    const button = () => screen.getByRole('button', { name: 'Tap' });
    const scale = () => StyleSheet.flatten(button().props.style).transform[0].scale as number;
    // The resting value 0.5 lies halfway between 0.9 and 1.1, which gives a scale of 1.
    expect(scale()).toBeCloseTo(1);

    fireEvent(button(), 'pressIn');
    // Half of the 150 ms press tween, so the scale is somewhere between 1 and 0.9.
    act(() => jest.advanceTimersByTime(75));
    const midway = scale();
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.9);

    fireEvent(button(), 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    // One frame after the release the scale is still close to `midway`. A tween restarting from
    // fully pressed or from rest would be about 0.05 away and exceed the 0.02 allowed.
    expect(Math.abs(scale() - midway)).toBeLessThan(0.02);
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBeCloseTo(1);
  });
});
