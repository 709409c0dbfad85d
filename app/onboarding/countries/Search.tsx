/*
 * Renders the search input as a controlled field: it keeps no text of its own, hands each change
 * to `onChange` and shows what comes back in `value`. The filtering is left to the parent.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { TextInput } from '@app/ui/text';
import { NO_FOCUS_RING } from '@app/onboarding/components/noFocusRing';

export type SearchProps = { value: string; onChange: (text: string) => void };

/**
 * Widens the field's touch area by 15 on each side, which takes in nearly all of the pill's side
 * padding of 16.
 */
const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The country picker's search field. */
export function Search({ value, onChange }: SearchProps) {
  return (
    <View style={styles.pill}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search..."
        placeholderTextColor={Theme.colors.white30}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        hitSlop={HIT_SLOP}
        selectionColor="white"
        accessibilityLabel="Search countries"
        style={styles.field}
      />
    </View>
  );
}

/**
 * The field's 42 is the pill's 44 less a border of 1 at the top and bottom; the radius is half the
 * pill's height.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Platform.OS === 'android' ? 'white' : Theme.colors.white50,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  field: {
    color: 'white',
    fontFamily: Theme.fonts.medium,
    fontSize: 16,
    height: 42,
    ...NO_FOCUS_RING,
  },
});
