/*
 * Draws one country as a pressable pill with its dial code and name, and its flag on iOS. The row
 * is memoized on its four props, so a render is skipped only while `onPress` stays the same
 * function too.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BounceClickable } from '@app/ui/buttons';
import { ExtraLargeHeadline, Text } from '@app/ui/text';

export type CountryItemProps = {
  name: string;
  dial_code: string;
  flag: string;
  onPress: () => void;
};

// Only iOS draws every flag emoji; elsewhere many show as letters.
const SHOW_FLAGS = Platform.OS === 'ios';

/** One row of the country picker. */
export const CountryItem = memo(function CountryItem({
  name,
  dial_code,
  flag,
  onPress,
}: CountryItemProps) {
  // Serves as both the visible text and the screen reader's label, for example "(+49) Germany";
  // the flag is not part of it.
  const label = `(${dial_code}) ${name}`;
  return (
    <BounceClickable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.content}>
        {SHOW_FLAGS && <ExtraLargeHeadline style={styles.flag}>{flag}</ExtraLargeHeadline>}
        <Text bold numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    </BounceClickable>
  );
});

/**
 * The country list computes its scroll offsets from this height, so a row must not grow with its
 * content.
 */
export const COUNTRY_ITEM_HEIGHT = 48;

const styles = StyleSheet.create({
  row: { height: COUNTRY_ITEM_HEIGHT, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: COUNTRY_ITEM_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: COUNTRY_ITEM_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  flag: { marginRight: 10, fontSize: 28, lineHeight: 34 },
  label: { flexShrink: 1 },
});
