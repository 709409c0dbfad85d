/*
 * Connects a text field and a send button to the shared state of useChatInput, as the iOS look
 * does, but lays the blur behind them as a separate backdrop instead of wrapping them in it. Text,
 * validity and sending come from that one hook, so the two looks differ only in layout.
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

/** The chat's text input in its Android look: a rounded row over a light blur. */
export function ChatScreenInputAndroid({
  onSubmit,
  onChangeText,
  style,
  ...fieldProps
}: ChatInputProps) {
  const inputRef = useAutoFocusInput();
  const input = useChatInput({ onSubmit, onChangeText });

  // The backdrop comes first so that the field and the button are drawn over it. chatFieldSettings
  // follows the caller's props and therefore overrides them.
  return (
    <View style={styles.container}>
      <BlurView intensity={20} style={styles.backdrop} />
      <TextInput
        ref={inputRef}
        {...fieldProps}
        {...chatFieldSettings(input)}
        style={[styles.field, chatFieldTextStyle, NO_FOCUS_RING, style]}
      />
      <View style={styles.sendBox}>
        <InputSendButton isValid={input.isValid} onSubmit={() => input.handleSend(input.text)} />
      </View>
    </View>
  );
}

/**
 * The backdrop is wider than the row, and overflow "hidden" cuts it to the rounded shape. The
 * field starts from 200 px and grows or shrinks to fill what the button leaves.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: Theme.colors.black40,
    paddingLeft: 16,
    paddingRight: 10,
    paddingTop: 6,
  },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '120%' },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 200, maxHeight: 120, paddingVertical: 8 },
  sendBox: {
    width: 32,
    height: 40,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 4,
  },
});
