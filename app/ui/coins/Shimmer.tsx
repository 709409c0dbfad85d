/*
 * Lays a moving gradient band over its children. One animated value runs from 0 to 1 in a loop,
 * and the measured width turns it into a horizontal offset, so nothing is drawn until layout has
 * reported a size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';

const SWEEP_MS = 1600;
const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.55)', 'rgba(255,255,255,0)'] as const;

export type ShimmerProps = {
  children?: ReactNode;
  /** The sweep runs while this is on. */
  animating: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A light band sweeping left to right over its content, again and again. */
export function Shimmer({ children, animating, style }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Stopping the loop leaves the value wherever it stood, so the cleanup also sets it back to 0;
  // the next run then starts at the left edge.
  useEffect(() => {
    if (!animating) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => {
      sweep.stop();
      progress.setValue(0);
    };
  }, [animating, progress]);

  // The band is 60% of the width and starts and ends fully outside the clip. For a width of 200 it
  // is 120 wide and travels from -120 to 320. The floor of 1 covers the width of 0 before layout.
  const band = Math.max(width * 0.6, 1);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, width + band],
  });

  return (
    <View
      style={[styles.clip, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      {animating && width > 0 && (
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={BAND}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
