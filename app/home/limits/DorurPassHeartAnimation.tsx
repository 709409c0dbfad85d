/*
 * Plays a short flight whenever the current progress of the pass differs from the last one seen.
 * An effect compares the two, resets the animated values and runs `travel` and `scale` together;
 * render turns `travel` into an offset from the middle of the window to the badge. After a
 * completed flight the heart is unmounted until the next change.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useDorurPass } from '@app/core/hooks';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { PassHeartPicture } from '@app/home/pass/passArt';

export const HEART_FLIGHT_MS = 300;
const HEART_WIDTH = 198;
const HEART_HEIGHT = 157;

export type DorurPassHeartAnimationProps = {
  /** The pass badge's position on the screen; {0, 0} until it has reported one. */
  heartTargetPosition: { x: number; y: number };
};

/** A heart that flies from the middle of the screen into the pass badge as the pass progresses. */
export function DorurPassHeartAnimation({ heartTargetPosition }: DorurPassHeartAnimationProps) {
  const pass = useDorurPass();
  const current = pass?.progress.current;
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  // Zero keeps the heart invisible while it is mounted before its first flight.
  const [scale] = useState(() => new Animated.Value(0));
  const [travel] = useState(() => new Animated.Value(0));
  // Seeded with the progress at mount, so progress that already exists plays nothing. A pass that
  // only arrives later counts as a change.
  const lastSeen = useRef(current);

  useEffect(() => {
    // The effect also runs for a new pass object or a new target, and neither may start a flight
    // by itself.
    if (current === lastSeen.current) return;
    lastSeen.current = current;
    setVisible(true);
    scale.setValue(0.3);
    travel.setValue(0);
    const ease = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(travel, {
        toValue: 1,
        duration: HEART_FLIGHT_MS,
        easing: ease,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 0,
        duration: HEART_FLIGHT_MS,
        easing: ease,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => {
      // A flight interrupted by the next one ends unfinished and must not hide the heart that is
      // flying now.
      if (finished) setVisible(false);
    });
  }, [current, pass, heartTargetPosition, scale, travel]);

  if (!visible) return null;
  // In a window 400 wide, a badge at x 20 gives 20 + 45 - 200 = -135, so the heart ends 135 left
  // of where it began. The scale comes last in the transform, which keeps these distances
  // unscaled.
  const translateX = travel.interpolate({
    inputRange: [0, 1],
    outputRange: [0, heartTargetPosition.x + 45 - window.width / 2],
  });
  const translateY = travel.interpolate({
    inputRange: [0, 1],
    outputRange: [-50, heartTargetPosition.y + 85 - window.height / 2],
  });

  return (
    <Animated.View
      pointerEvents="none"
      testID="pass-heart"
      style={[
        styles.heart,
        {
          left: window.width / 2 - HEART_WIDTH / 2,
          top: window.height / 2 - 78,
          transform: [{ translateX }, { translateY }, { scale }],
        },
      ]}
    >
      <PassHeartPicture />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: HEART_WIDTH, height: HEART_HEIGHT, zIndex: 50 },
});
