/*
 * Tests the countdown and its text format on a fake clock. The hook is rendered with a target
 * relative to a fixed moment, started by hand, and then moved along by advancing timers, so each
 * expected text follows from plain arithmetic.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useCountdown } from './useCountdown';

const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
/**
 * Takes fractions too: 3.5 gives a target 3500 ms after the fixed moment.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function renderCountdown(target: Date, onTimeout = jest.fn()) {
  const rendered = renderHook(() => useCountdown({ targetDate: target, onTimeout }));
  return { ...rendered, onTimeout };
}

describe('useCountdown', () => {
  // The third row is 90061 seconds, which is 25 hours, 1 minute and 1 second, so the hours run
  // past 24.
  it.each`
    seconds                  | text
    ${59}                    | ${'00:00:59'}
    ${24 * 3600 - 1}         | ${'23:59:59'}
    ${24 * 3600 + 3600 + 61} | ${'25:01:01'}
    ${0}                     | ${'00:00:00'}
  `('writes $seconds s as $text, hours not wrapped into days', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('reads the clock on every tick and times out once at zero', () => {
    // Part seconds are dropped, so 3.5 seconds left reads as 3.
    const { result, onTimeout } = renderCountdown(inSeconds(3.5));
    expect(result.current.timeLeft).toBe('00:00:03');
    act(() => result.current.startCountdown());

    // A slow tick still shows the true time left rather than one second less.
    jest.setSystemTime(NOW + 2600);
    // Advancing also moves the clock, from 2600 to 3600 ms, which is past the 3500 ms target.
    // Counting down by one per tick would show 2 here.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeLeft).toBe('00:00:00');
    expect(onTimeout).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(10_000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // No timer may stay behind once the countdown has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts nothing for a target less than a second away', () => {
    // 0.8 seconds rounds down to 0, so there is nothing to count and no timeout to report.
    const { result, onTimeout } = renderCountdown(inSeconds(0.8));
    expect(result.current.timeLeft).toBe('00:00:00');
    act(() => result.current.startCountdown());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('stops on reset and shows the time left to the new target', () => {
    const { result, onTimeout } = renderCountdown(inSeconds(10));
    act(() => result.current.startCountdown());
    // The new target is an hour from the fixed moment. The text changes at once, but counting does
    // not resume without another start.
    act(() => result.current.resetTimer(inSeconds(3600)));
    expect(result.current.timeLeft).toBe('01:00:00');
    act(() => jest.advanceTimersByTime(20_000));
    expect(onTimeout).not.toHaveBeenCalled();
    expect(result.current.timeLeft).toBe('01:00:00');
  });

  it('stops its timer when its component closes', () => {
    const { result, unmount, onTimeout } = renderCountdown(inSeconds(5));
    act(() => result.current.startCountdown());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Runs well past the old target to show that the timeout does not fire after unmounting.
    jest.advanceTimersByTime(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
