/*
 * Draws the send button and passes a press on to its parent when the input is valid.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SvgChatSendIcon } from './chatIcons';

export type InputSendButtonProps = {
  isValid: boolean;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The send arrow; does nothing (and gives no feedback) while there is nothing to send. */
export function InputSendButton({ isValid, onSubmit, style }: InputSendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: !isValid }}
      activeOpacity={isValid ? 0.9 : 1}
      onPress={() => {
        // This check is what blocks an empty send: the touchable itself is not disabled, since
        // `accessibilityState` merely announces that state and the opacity of 1 just removes the
        // visual feedback.
        if (isValid) onSubmit();
      }}
      style={[styles.button, style]}
    >
      <SvgChatSendIcon disabled={!isValid} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { width: 32 } });
