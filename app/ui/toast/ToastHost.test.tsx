/*
 * Mounts the real host and drives it through the toast channel under fake timers, checking both
 * what is drawn and when `onHide` fires.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideToast, showToast } from '@app/core/toast';
import { recordToasts } from './testing';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so a toast a test leaves showing, as the second one does,
  // is ended under the clock that started it.
  act(() => hideToast());
  jest.useRealTimers();
});

it('draws a shown toast with its kind and reports it gone when it times out', () => {
  render(<ToastHost />);
  const toasts = recordToasts();
  const onHide = jest.fn();
  act(() =>
    showToast({ type: 'error', text1: 'Internal Error', text2: 'Please try again later.', onHide }),
  );
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText('Please try again later.')).toBeTruthy();

  // The request names no duration, so the toast has to end by itself within these ten seconds.
  act(() => void jest.advanceTimersByTime(10000));
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(toasts.hidden()).toHaveLength(1);
  toasts.stop();
});

it('swaps the drawn toast for the next one and reports the first gone', () => {
  render(<ToastHost />);
  const first = jest.fn();
  act(() => showToast({ type: 'error', text1: 'Oops.. something went wrong.', onHide: first }));
  act(() => showToast({ type: 'info', text1: '⭐️ Your coins doubled!' }));

  // No time has passed here, so this call can only come from the replacement.
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Oops.. something went wrong.')).toBeNull();
  expect(screen.getByText('⭐️ Your coins doubled!')).toBeTruthy();
});
