/*
 * Draws the back chevron as a labelled button and leaves it to the caller's `onPress` what going
 * back means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SvgHeaderBackIcon } from '@app/ui/icons';

export type HeaderBackButtonProps = { onPress: () => void };

/** The 42 × 42 touch area around the back chevron. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <SvgHeaderBackIcon />
    </Pressable>
  );
}

/**
 * `hitSlop` adds 8 on each side, so presses can count over 42 + 16 = 58.
 */
const styles = StyleSheet.create({
  area: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
