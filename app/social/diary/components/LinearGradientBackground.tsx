import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientStops } from '@app/core/theme';

type Point = { x: number; y: number };

export type LinearGradientBackgroundProps = {
  children?: ReactNode;
  colors: GradientStops;
  /** Centre the content horizontally too (it is always centred vertically). */
  centerContent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Fractions of the width and height. */
  start?: Point;
  end?: Point;
};

/** Fills its parent with a linear gradient. */
export function LinearGradientBackground({
  children,
  colors,
  centerContent = true,
  style,
  start,
  end,
}: LinearGradientBackgroundProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={[styles.fill, centerContent && styles.centered, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centered: { alignItems: 'center' },
});
