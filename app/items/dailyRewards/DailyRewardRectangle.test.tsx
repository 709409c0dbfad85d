/*
 * Checks the floating button's animation, press and cleanup in one pass, using the timer count as
 * evidence that the bobbing runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localHaptics } from '@service/Haptics';
import { DailyRewardRectangle } from './DailyRewardRectangle';

afterEach(() => jest.useRealTimers());

it('bobs while it shows, opens on a tap without a haptic, and stops bobbing when it goes', () => {
  // Set before rendering, so the animation's timers are fake ones that can be counted.
  jest.useFakeTimers();
  localHaptics.reset();
  const onPress = jest.fn();
  const { unmount } = render(<DailyRewardRectangle onPress={onPress} />);
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Daily reward' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(localHaptics.calls).toEqual([]);

  unmount();
  // Lets a frame already queued at unmount run out; a loop still alive would queue another.
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
});
