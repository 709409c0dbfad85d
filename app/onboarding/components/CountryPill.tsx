/*
 * Shows the chosen country as a button of fixed size and reports a press; it keeps no state, so
 * both the choice and the opening of a picker are left to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '@app/core/theme';
import type { CountryCode } from '@app/onboarding/countries/countryCodes';
import { ExtraLargeText } from '@app/ui/text';
import { SvgChevronDown } from './SvgChevronDown';

export type CountryPillProps = { country: CountryCode; onPress: () => void };

/** The selected country's flag and dial code in front of the number field; opens the picker. */
export function CountryPill({ country, onPress }: CountryPillProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${country.dial_code} ${country.name}`}
      accessibilityHint="Choose your country"
    >
      <ExtraLargeText numberOfLines={1} style={styles.label}>
        {country.flag} <ExtraLargeText bold>{country.dial_code}</ExtraLargeText>
      </ExtraLargeText>
      <SvgChevronDown />
    </Pressable>
  );
}

/**
 * The width neither grows nor shrinks, so the pill keeps its size whatever the dial code's length.
 * Padding and border leave 110 - 20 - 2 = 88 for the content; the label may shrink within that.
 */
const styles = StyleSheet.create({
  pill: {
    width: 110,
    flexGrow: 0,
    flexShrink: 0,
    height: 64,
    borderRadius: 32,
    backgroundColor: Theme.colors.black20,
    borderWidth: 1,
    borderColor: Theme.colors.white50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
  label: { marginRight: 6, flexShrink: 1 },
});
