/*
 * Lays out a list of categories as a centred, wrapping row of chips and reports the value of the
 * chip that is pressed. No selection is kept here: the parent passes the current value in, and the
 * highlight moves once the parent passes the new value back after `onChange`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';

export type ItemCategory<Value extends string | number = string> = {
  /**
   * Has to be unique within one list even after conversion to a string, because the chips are
   * keyed by `String(value)`: 1 and '1' would share a key.
   */
  value: Value;
  name: string;
  /** A short text, an emoji. */
  icon: string;
};

export type ItemCategoriesProps<Value extends string | number = string> = {
  /** The selected category's value. */
  value: Value | null | undefined;
  categories: readonly ItemCategory<Value>[];
  style?: StyleProp<ViewStyle>;
  onChange?: (value: Value) => void;
};

/** The chips that pick a category, the selected one in white. */
export function ItemCategories<Value extends string | number = string>({
  value,
  categories,
  style,
  onChange,
}: ItemCategoriesProps<Value>) {
  return (
    <View style={[styles.row, style]}>
      {categories.map((category) => {
        // Strict equality: null or undefined selects no chip, while 0 is a value like any other.
        const selected = category.value === value;
        return (
          <RoundedButton
            key={String(category.value)}
            label={category.name}
            icon={category.icon}
            size="medium"
            variant={selected ? 'default' : 'outlined'}
            hapticFeedback={false}
            accessibilityState={{ selected }}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
            onPress={() => onChange?.(category.value)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    gap: 9,
  },
  chip: { flexShrink: 0, paddingHorizontal: 10 },
  selected: { backgroundColor: 'white' },
  unselected: { backgroundColor: Theme.colors.black20 },
});
