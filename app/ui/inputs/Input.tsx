import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@app/core/theme';
import { TextInput, type TextInputProps } from '@app/ui/text';

export type InputSize = 'small' | 'default' | 'large' | 'extremLarge';

export const INPUT_HEIGHTS: Record<InputSize, number> = {
  small: 48,
  default: 64,
  large: 80,
  extremLarge: 233,
};

const INSET = 12;

export type InputProps = Omit<TextInputProps, 'style'> & {
  icon?: ReactNode;
  rightIcon?: ReactNode;
  /** Runs when the area at the right end (where `rightIcon` sits) is pressed. */
  clear?: () => void;
  /** Name of the right-hand control for screen readers. */
  clearAccessibilityLabel?: string;
  size?: InputSize;
  centered?: boolean;
  fullWidth?: boolean;
  /** The caller tracks focus: the border is white while this is set. */
  focused?: boolean;
  /** Inset on all sides rather than left and right only. */
  paddingAround?: boolean;
  /** Applies to the pill around the text field. */
  style?: StyleProp<ViewStyle>;
};

/** The pill text field. */
export function Input({
  icon,
  rightIcon,
  clear,
  clearAccessibilityLabel = 'Clear',
  size = 'default',
  centered,
  fullWidth,
  focused,
  paddingAround,
  style,
  ...field
}: InputProps) {
  const fieldStyle: TextStyle = {
    height: INPUT_HEIGHTS[size],
    textAlign: centered ? 'center' : 'left',
  };
  return (
    <View style={[styles.pill, { borderColor: focused ? 'white' : Theme.colors.white50 }, style]}>
      {/* The left inset stays even without an icon, so texts line up across fields. */}
      <View style={styles.iconSlot}>{icon}</View>
      <TextInput
        placeholderTextColor={Theme.colors.white50}
        selectionColor="white"
        {...field}
        style={[
          styles.field,
          fieldStyle,
          fullWidth ? styles.fullWidth : styles.contentWidth,
          paddingAround ? styles.paddingAround : styles.paddingSides,
        ]}
      />
      {/* A button only while there is something for it to do. */}
      {clear ? (
        <Pressable
          style={styles.rightSlot}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={clearAccessibilityLabel}
        >
          {rightIcon}
        </Pressable>
      ) : (
        <View style={styles.rightSlot}>{rightIcon}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 32,
    backgroundColor: Theme.colors.black20,
    overflow: 'hidden',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: { paddingLeft: INSET },
  rightSlot: { paddingRight: INSET },
  field: {
    fontSize: 18,
    fontFamily: Theme.fonts.bold,
    color: 'white',
    // The pill draws the frame; the browser's own focus ring would sit inside it.
    outlineWidth: 0,
    // Chrome keeps its ring for "auto" outlines whatever their width.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  fullWidth: { width: '80%' },
  // A browser's field does not grow to its text the way a phone's does, and would cut its
  // placeholder: there it takes the rest of the pill.
  contentWidth: Platform.OS === 'web' ? { flex: 1, minWidth: 0 } : {},
  paddingAround: { padding: INSET },
  paddingSides: { paddingHorizontal: INSET, paddingVertical: 0 },
});
