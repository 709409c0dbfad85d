import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@app/core/theme';

export type RadioButtonProps = {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the marker tells, for screen readers; "Worn" unless told otherwise. */
  accessibilityLabel?: string;
};

/**
 * The worn marker of owned items. It only shows a state (the tile around it takes the press), so
 * it is no stop of the keyboard.
 */
export function RadioButton({ active, style, accessibilityLabel = 'Worn' }: RadioButtonProps) {
  return (
    <View
      style={[styles.circle, active ? styles.active : styles.inactive, style]}
      accessible
      role="radio"
      aria-checked={!!active}
      aria-label={accessibilityLabel}
      tabIndex={-1}
      testID="radio-button"
    >
      {active && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Theme.colors.primary },
  inactive: { backgroundColor: Theme.colors.black20 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});
