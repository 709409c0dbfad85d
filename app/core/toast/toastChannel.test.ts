/*
 * Runs three toasts through the channel and checks that each one's `onHide` is called exactly
 * once, however it ends. The toast on screen lives in module state, which outlasts a test.
 */
import {
  addToastListener,
  currentToast,
  hideToast,
  showToast,
  type ToastEvent,
} from './toastChannel';

afterEach(() => {
  // Comes before the real timers return, so a leftover fallback is cleared by the same fake clock
  // that set it.
  hideToast();
  jest.useRealTimers();
});

it('ends a toast once: hidden, replaced by the next, or timed out without a host', () => {
  jest.useFakeTimers();
  const events: ToastEvent['event'][] = [];
  const stop = addToastListener(({ event }) => events.push(event));
  const first = jest.fn();
  const second = jest.fn();
  const third = jest.fn();

  showToast({ type: 'info', text1: 'first', onHide: first });
  showToast({ type: 'error', text1: 'second', onHide: second });
  expect(first).toHaveBeenCalledTimes(1);
  expect(currentToast()?.text1).toBe('second');

  hideToast();
  hideToast();
  expect(second).toHaveBeenCalledTimes(1);
  expect(currentToast()).toBeNull();

  showToast({ type: 'info', text1: 'third', visibilityTime: 1000, onHide: third });
  // The fallback fires at 1000 + 1500 = 2500 ms, well within this advance.
  jest.advanceTimersByTime(10000);
  expect(third).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['shown', 'hidden', 'shown', 'hidden', 'shown', 'hidden']);
  stop();
});
