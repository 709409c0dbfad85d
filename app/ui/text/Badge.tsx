import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from './TextStyles';

export type BadgeProps = {
  size: number;
  fontSize: number;
  /** Shown in the circle; only an absent value shows 1 (0 shows "0"). */
  badgeNumber?: number | string;
  /** The control it marks says the count in its name; the number is then only seen. */
  decorative?: boolean;
};

const BADGE_GRADIENT = ['#E20051', '#B42F31'] as const;

/** A round count badge on a horizontal red gradient, drawn above its siblings. */
export function Badge({ size, fontSize, badgeNumber, decorative }: BadgeProps) {
  const shown = badgeNumber === undefined ? 1 : badgeNumber;
  return (
    <LinearGradient
      colors={BADGE_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text bold centered decorative={decorative} style={{ fontSize }}>
        {String(shown)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', zIndex: 3 },
});
