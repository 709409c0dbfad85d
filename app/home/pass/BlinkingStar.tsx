/*
 * Places a small star at a fixed point and blinks it for as long as it is mounted. One animated
 * value runs from 0 to 1 in two timed halves with a pause between them, and the opacity is
 * interpolated from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout';
import { StarPicture } from './passArt';

export type BlinkingStarProps = {
  x: number;
  y: number;
  /** Milliseconds before the first blink. */
  delay: number;
  /** Milliseconds of each fade. */
  duration?: number;
  scale?: number;
};

const HOLD_MS = 350;

/** A star that fades in, holds, fades out and starts over. */
export function BlinkingStar({ x, y, delay, duration = 500, scale = 1 }: BlinkingStarProps) {
  const [driver] = useState(() => new Animated.Value(0));
  // Both ends of the range map to 0, so the jump of the driver from 1 back to 0 at each repeat
  // cannot be seen. The star is brightest, at 0.8, halfway.
  const [opacity] = useState(() =>
    driver.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.8, 0] }),
  );

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // One round lasts twice the duration plus the hold: 500 + 350 + 500 = 1350 ms by default.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(driver, {
          toValue: 0.5,
          duration,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(HOLD_MS),
        Animated.timing(driver, {
          toValue: 1,
          duration,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    // The delay stays outside the loop, so it shifts the first blink and is not repeated in later
    // rounds.
    const start = setTimeout(() => blink.start(), delay);
    return () => {
      // Clearing the timer covers an unmount during the delay, when the loop has not started.
      // Resetting the driver hides the star before a changed delay or duration starts it anew.
      clearTimeout(start);
      blink.stop();
      driver.setValue(0);
    };
  }, [delay, driver, duration]);

  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', left: x, top: y, opacity, transform: [{ scale }] }}
    >
      <StarPicture />
    </Animated.View>
  );
}
