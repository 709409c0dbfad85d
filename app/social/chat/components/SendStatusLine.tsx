import { Pressable, StyleSheet, View } from 'react-native';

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
      <View style={styles.mark}>
        <TinyText bold centered>
          !
        </TinyText>
      </View>
      <TinyText bold color={FAILED_RED}>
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

const FAILED_RED = '#FF7A8A';

const styles = StyleSheet.create({
  line: { marginTop: 4, alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: FAILED_RED,
    justifyContent: 'center',
  },
  pending: { opacity: 0.6 },
});
