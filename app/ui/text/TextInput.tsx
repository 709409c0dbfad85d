// The one place that may use the platform's TextInput: every text field goes through here.
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import type { ComponentRef, Ref } from 'react';

export type TextInputHandle = ComponentRef<typeof RNTextInput>;
export type TextInputProps = RNTextInputProps & { ref?: Ref<TextInputHandle> };

/** The platform text input with system font scaling off. */
export function TextInput(props: TextInputProps) {
  return <RNTextInput {...props} allowFontScaling={false} />;
}
