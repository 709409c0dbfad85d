/*
 * Draws a square, pressable tile around an icon and shrinks it slightly while it is held down. The
 * tile shows no text of its own, so the accessibility label is required as its name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';

export type GameActionItemProps = {
  icon: ReactNode;
  onPress?: () => void;
  /** Fills the tile and its border; the translucent black tile otherwise. */
  backgroundColor?: string;
  transparent?: boolean;
  accessibilityLabel: string;
};

/** A shortcut tile of the deck's left column. */
export function GameActionItem({
  icon,
  onPress,
  backgroundColor,
  transparent = false,
  accessibilityLabel,
}: GameActionItemProps) {
  // `transparent` wins over `backgroundColor`, and an empty colour string falls through to the
  // translucent black. Transparent tiles keep their 1-point border, so the icon does not shift
  // between variants.
  const colors = transparent
    ? { backgroundColor: 'transparent', borderColor: 'transparent' }
    : backgroundColor
      ? { backgroundColor, borderColor: backgroundColor }
      : { backgroundColor: Theme.colors.black15, borderColor: Theme.colors.white30 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.tile, colors, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
}

/**
 * The 30-point icon box leaves 6 points a side inside the border of the 44-point tile: (44 - 2 -
 * 30) / 2.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.92 }] },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
