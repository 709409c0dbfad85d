import { Pressable, StyleSheet } from 'react-native';

import { MessageStatus } from '@app/core/store/slices/chatSlice';
import { TinyText } from '@app/ui/text';
import { useChatSender } from '../hooks/useChatSender';

export const NOT_SENT_TEXT = 'Not sent. Tap to retry';

/** Under an own entry whose send failed: says so and sends it again when tapped. */
function FailedSendLine({ id }: { id: string }) {
  const { retry } = useChatSender();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={NOT_SENT_TEXT}
      onPress={() => void retry(id)}
      hitSlop={8}
      style={styles.line}
    >
      <TinyText bold color="#FF7A8A">
        {'\u26A0\uFE0E '}
        {NOT_SENT_TEXT}
      </TinyText>
    </Pressable>
  );
}

export type SendStatusLineProps = { id: string; sendStatus?: MessageStatus };

/** Nothing for an entry that is sent or on its way; the retry for one that failed. */
export function SendStatusLine({ id, sendStatus }: SendStatusLineProps) {
  return sendStatus === MessageStatus.FAILED ? <FailedSendLine id={id} /> : null;
}

/** A pending entry is drawn faded until the backend has taken it. */
export const pendingStyle = (sendStatus?: MessageStatus) =>
  sendStatus === MessageStatus.PENDING ? styles.pending : undefined;

const styles = StyleSheet.create({
  line: { marginTop: 4, alignSelf: 'flex-end' },
  pending: { opacity: 0.6 },
});
