import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import type { TextInputProps } from '@app/ui/text';
import type { ChatInputCallbacks } from '../hooks/useChatInput';

/** Props of both chat input looks: the two callbacks, and any text-field prop to pass on. */
export type ChatInputProps = ChatInputCallbacks &
  Omit<TextInputProps, 'onChangeText' | 'value' | 'onSubmitEditing' | 'ref'>;

export const CHAT_INPUT_PLACEHOLDER = 'Send message...';

/** The field's own settings, which win over the props passed on. */
export function chatFieldSettings({
  text,
  isValid,
  handleTextChange,
  handleSend,
}: {
  text: string;
  isValid: boolean;
  handleTextChange: (text: string) => void;
  handleSend: (text: string) => void;
}): TextInputProps {
  return {
    multiline: true,
    value: text,
    placeholder: CHAT_INPUT_PLACEHOLDER,
    placeholderTextColor: Theme.colors.white60,
    returnKeyType: 'default',
    enablesReturnKeyAutomatically: true,
    accessibilityLabel: 'Message',
    onChangeText: handleTextChange,
    // Only where the platform reports a submit for a multi-line field; elsewhere return is a new line.
    onSubmitEditing: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      if (isValid) handleSend(event.nativeEvent.text ?? text);
    },
  };
}

export const chatFieldTextStyle = {
  color: Theme.colors.white,
  fontFamily: Theme.fonts.medium,
  fontSize: 15,
} as const;
