/*
 * Drives the keyboard-following hook with hand-made keyboard events and fake timers. A spy on
 * Keyboard.addListener collects the hook's listeners by event name, keyboard() calls them inside
 * act, and advancing the timers then moves the tween. renderWithInset supplies the safe-area inset
 * and reads the animated value back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStickToBottomPosition } from './useStickToBottomPosition';

type Listener = (event: KeyboardEvent) => void;
const listeners = new Map<string, Set<Listener>>();

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // Keeps one set per event name, and remove deletes from that same set, so a set left non-empty
  // after unmounting reveals a forgotten subscription.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
    return { remove: () => listeners.get(type)!.delete(listener) };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function keyboard(type: 'keyboardWillShow' | 'keyboardWillHide', height: number, duration = 250) {
  const event = {
    duration,
    easing: 'keyboard',
    endCoordinates: { height, width: 390, screenX: 0, screenY: 500 },
  } as KeyboardEvent;
  act(() => listeners.get(type)?.forEach((listener) => listener(event)));
}

function renderWithInset(bottom: number, offset?: number) {
  // Initial metrics make the insets available on the first render, which matters because the hook
  // fixes its targets then.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  const hook = renderHook((props: { offset?: number }) => useStickToBottomPosition(props.offset), {
    wrapper,
    initialProps: { offset },
  });
  // Stays NaN until the first tween step, since the listener hears changes and not the starting
  // value; start() reads that one through the animated value's JSON form.
  let value = NaN;
  hook.result.current.position.addListener((state) => (value = state.value));
  return {
    ...hook,
    value: () => value,
    start: () => JSON.parse(JSON.stringify(hook.result.current.position)) as number,
  };
}

describe('useStickToBottomPosition', () => {
  // An inset of 34 is itself the resting distance, while an inset of 0 falls back to the offset of
  // 16. Either way the raised distance is 300 + 16 = 316.
  it.each([
    [34, 34],
    [0, 16],
  ])('with a bottom inset of %i rides on the keyboard and returns to %i', (inset, rest) => {
    const hook = renderWithInset(inset, 16);
    expect(hook.start()).toBe(rest);
    expect(hook.result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });

    keyboard('keyboardWillShow', 300, 250);
    expect(hook.result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 300 });
    act(() => jest.advanceTimersByTime(60));
    // Eases out: most of the way after a quarter of the time.
    expect(hook.value()).toBeGreaterThan(rest + (316 - rest) * 0.35);
    expect(hook.value()).toBeLessThan(316);
    act(() => jest.advanceTimersByTime(250));
    expect(hook.value()).toBe(316);

    keyboard('keyboardWillHide', 0, 200);
    // Hiding leaves the last height in place, so callers must look at keyboardVisible to know
    // whether it applies.
    expect(hook.result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 300 });
    act(() => jest.advanceTimersByTime(250));
    expect(hook.value()).toBe(rest);
  });

  it('keeps the targets of its first use and stops listening when unmounted', () => {
    const hook = renderWithInset(0, 16);
    hook.rerender({ offset: 40 });
    keyboard('keyboardWillShow', 200);
    act(() => jest.advanceTimersByTime(300));
    // 200 plus the first offset of 16; had the rerendered offset of 40 been taken up, this would
    // be 240.
    expect(hook.value()).toBe(216);

    hook.unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('starts at 0 without an inset or an offset', () => {
    expect(renderWithInset(0).start()).toBe(0);
  });
});
