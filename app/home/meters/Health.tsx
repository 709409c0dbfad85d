import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyHeart, FullHeart, HEART_HEIGHT, HEART_WIDTH } from './HeartPictures';

export type HealthProps = {
  /** How many hearts share the value; each stands for 100 / `heartsCount`. */
  heartsCount: number;
  /** 0 to 100; without a value every heart is empty. */
  health?: number | null;
  style?: StyleProp<ViewStyle>;
  /** Read out with the value; "Love" unless told otherwise. */
  accessibilityLabel?: string;
  /** With a handler the hearts open it (the game controls open the heart colours); else they are a picture. */
  onPress?: () => void;
};

/**
 * How full the heart at position `fromBottom` (1 for the bottom one) is: the bottom heart fills
 * first, the top one last.
 */
export function heartFill(
  health: number | null | undefined,
  heartsCount: number,
  fromBottom: number,
): number {
  if (typeof health !== 'number' || !Number.isFinite(health) || heartsCount <= 0) return 0;
  const share = 100 / heartsCount;
  return Math.min(1, Math.max(0, (health - (fromBottom - 1) * share) / share));
}

/** The hearts column: a picture of the pet's love, filled from the bottom heart up. */
export function Health({
  heartsCount,
  health,
  style,
  accessibilityLabel = 'Love',
  onPress,
}: HealthProps) {
  const count = Math.max(0, Math.floor(heartsCount));
  const hasValue = typeof health === 'number' && Number.isFinite(health);
  // Top to bottom on screen: the top heart is the last to fill.
  const positions = Array.from({ length: count }, (_, index) => count - index);

  const label = hasValue ? `${accessibilityLabel} ${Math.round(health)}%` : accessibilityLabel;
  const hearts = (
    <View
      style={[styles.column, style]}
      pointerEvents="none"
      accessible={!onPress}
      accessibilityRole={onPress ? undefined : 'image'}
      accessibilityLabel={onPress ? undefined : label}
      testID="health-hearts"
    >
      {positions.map((fromBottom) => {
        const fill = heartFill(health, count, fromBottom);
        return (
          <View key={fromBottom} style={styles.heart} testID={`heart-${fromBottom}`}>
            <View style={styles.layer}>
              <EmptyHeart />
            </View>
            <View
              style={[styles.clip, { height: HEART_HEIGHT * fill }]}
              testID={`heart-${fromBottom}-fill`}
            >
              <View style={styles.picture}>
                <FullHeart />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
  if (!onPress) return hearts;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Heart colours"
    >
      {hearts}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 6 },
  heart: { width: HEART_WIDTH, height: HEART_HEIGHT },
  layer: { position: 'absolute', left: 0, bottom: 0 },
  // Kept at full size inside the clip, which only hides its upper part.
  picture: { width: HEART_WIDTH, height: HEART_HEIGHT, flexShrink: 0 },
  // Anchored to the heart's bottom edge, so only the lower part of the full heart shows.
  clip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: HEART_WIDTH,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
});
