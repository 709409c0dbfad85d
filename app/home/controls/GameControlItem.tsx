/*
 * Draws a pressable picture with an optional label and an optional red dot. The food carousel also
 * uses it, without a label and with its own spoken name, as its feed button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '@app/ui/text';
import { RED_DOT_COLOR } from './NotificationIndicator';

export type GameControlItemProps = {
  icon: ReactNode;
  label?: string;
  withRedDot?: boolean;
  onPress?: () => void;
  /** For screen readers; the label when absent. */
  accessibilityLabel?: string;
};

/** An item of the bottom bar: a picture with a label under it. */
export function GameControlItem({
  icon,
  label,
  withRedDot = false,
  onPress,
  accessibilityLabel,
}: GameControlItemProps) {
  // An empty label draws no text. `??` replaces only a missing value, so an empty
  // `accessibilityLabel` would not fall back to the label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      {label ? (
        <SmallText bold centered numberOfLines={1} style={styles.label}>
          {label}
        </SmallText>
      ) : null}
      {withRedDot ? <View style={styles.dot} testID={`${label ?? 'item'}-red-dot`} /> : null}
    </Pressable>
  );
}

/**
 * The dot is placed from the item's bottom edge, 46 points up (60 - 14), so its top is at 60;
 * where it meets the picture therefore depends on how tall the label is.
 */
const styles = StyleSheet.create({
  item: { width: 70, alignItems: 'center' },
  pressed: { transform: [{ scale: 0.92 }] },
  icon: { width: 48, height: 48, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  label: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  dot: {
    position: 'absolute',
    bottom: 60 - 14,
    right: 7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: RED_DOT_COLOR,
  },
});
