import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { fractionOf } from './stages';

export type ProgressBarProps = {
  /** A fraction, 0 to 1; anything outside is held to that range. */
  progress: number;
  size?: 'default' | 'small';
  /** Accepted from callers; the bar looks the same. */
  isSpecial?: boolean;
  accessibilityLabel?: string;
};

const HEIGHTS = { default: 12, small: 8 } as const;

/** The gradient bar of the pet's level and of every mission. */
export function ProgressBar({ progress, size = 'default', accessibilityLabel }: ProgressBarProps) {
  const fraction = fractionOf(progress, 1);
  const height = HEIGHTS[size];
  return (
    <View
      style={[styles.track, { height }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <LinearGradient
        colors={Theme.gradients.level}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { height, width: `${fraction * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 6,
    backgroundColor: Theme.colors.black25,
    overflow: 'hidden',
  },
  fill: { borderRadius: 6 },
});
