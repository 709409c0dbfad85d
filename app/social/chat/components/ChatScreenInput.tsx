/*
 * Connects a text field and a send button to the shared state of useChatInput, which supplies the
 * text, its validity and the send handler. The button sends the current text, and the field takes
 * its settings from the same object, so both work on one value.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { NO_FOCUS_RING } from '@app/onboarding/components/noFocusRing';
import { useAutoFocusInput } from '@app/ui/layout';
import { TextInput } from '@app/ui/text';
import { useChatInput } from '../hooks/useChatInput';
import { chatFieldSettings, chatFieldTextStyle, type ChatInputProps } from './chatInputField';
import { InputSendButton } from './InputSendButton';

/** The chat's text input in its iOS look: a dark blurred pill with the send arrow at its end. */
export function ChatScreenInput({ onSubmit, onChangeText, style, ...fieldProps }: ChatInputProps) {
  const inputRef = useAutoFocusInput();
  const input = useChatInput({ onSubmit, onChangeText });

  // The order of the spreads matters: chatFieldSettings comes after the caller's props and wins
  // over them, while the caller's style comes last and wins over the built-in ones.
  return (
    <BlurView tint="dark" intensity={40} style={styles.container}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          {...fieldProps}
          {...chatFieldSettings(input)}
          hitSlop={{ top: 10, bottom: 10, left: 16, right: 10 }}
          style={[styles.field, chatFieldTextStyle, NO_FOCUS_RING, style]}
        />
        <View style={styles.sendBox}>
          <InputSendButton isValid={input.isValid} onSubmit={() => input.handleSend(input.text)} />
        </View>
      </View>
    </BlurView>
  );
}

/**
 * The row aligns to its end, so the send button stays at the bottom while the field grows to at
 * most 120 px. The 52 px minimum is the 32 px button box plus 10 px of padding above and below.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: Theme.colors.black40,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 18,
    paddingRight: 10,
    paddingVertical: 10,
  },
  field: { flex: 1, alignSelf: 'stretch', maxHeight: 120, paddingTop: 6, paddingBottom: 6 },
  sendBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
