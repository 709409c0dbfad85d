/*
 * Renders a controlled phone input inside a rounded frame. Neither the text nor the focus state is
 * kept here: the parent passes both in and learns of changes through the callbacks, so `focused`
 * follows the real focus only if the parent updates it in `onFocus` and `onBlur`. The flag does no
 * more than pick the border colour.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme, scaleFont } from '@app/core/theme';
import { TextInput, type TextInputHandle } from '@app/ui/text';
import { NO_FOCUS_RING } from './noFocusRing';

export type PhoneNumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInputHandle>;
  autoFocus?: boolean;
};

/** The pill that holds the number typed after the dial code. */
export function PhoneNumberField({
  value,
  onChangeText,
  focused,
  onFocus,
  onBlur,
  onSubmitEditing,
  inputRef,
  autoFocus,
}: PhoneNumberFieldProps) {
  // Android's thin border looks faint at half opacity: always white there.
  const borderColor = focused || Platform.OS === 'android' ? 'white' : Theme.colors.white50;
  return (
    <View style={[styles.pill, { borderColor }]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        inputMode="tel"
        selectionColor="white"
        accessibilityLabel="Phone number"
        style={styles.field}
      />
    </View>
  );
}

/**
 * The field's 62 is the pill's 64 less its border of 1 at the top and bottom, and the radius 32 is
 * half the height, which makes the ends round. Change these together.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 64,
    marginLeft: 8,
    borderRadius: 32,
    borderWidth: 1,
    backgroundColor: Theme.colors.black20,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  field: {
    width: '100%',
    height: 62,
    color: 'white',
    fontFamily: Theme.fonts.extraBold,
    fontSize: scaleFont(20),
    ...NO_FOCUS_RING,
  },
});
