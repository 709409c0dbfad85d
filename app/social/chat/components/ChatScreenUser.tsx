/*
 * Draws the chat header's view of the other member: a picture or an initial, the name, and a
 * status line. The name and picture come in as props, while presence and typing are looked up here
 * by hooks from the participant's id. `OnlineStatus` then decides which of the two states is
 * shown.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useActiveDorur } from '@app/core/hooks';
import { Theme } from '@app/core/theme/Theme';
import { initialOf } from '@app/onboarding/roster/partner';
import { Text } from '@app/ui/text';
import { useChatParticipantId } from '../hooks/useChatParticipant';
import { usePartnerOnline } from '../hooks/usePartnerOnline';
import { useTypingIndicator } from '../hooks/useTypingIndicator';
import { OnlineStatus } from './OnlineStatus';

export type ChatScreenUserProps = { participantName?: string; participantUri?: string };

/** The other member's avatar and name, with whether they are typing or online. */
export function ChatScreenUser({ participantName, participantUri }: ChatScreenUserProps) {
  const participantId = useChatParticipantId();
  // Without an active dorur this is undefined, and the typing hook below still has to be called
  // with it, since hooks must run in the same order on every render.
  const chatId = useActiveDorur()?.id;
  const isOnline = usePartnerOnline(participantId);
  const isTyping = useTypingIndicator(participantId, chatId);

  return (
    <View style={styles.row}>
      {participantUri ? (
        <Image
          source={{ uri: participantUri }}
          style={styles.avatar}
          accessibilityLabel={participantName}
        />
      ) : (
        <View style={[styles.avatar, styles.initialDisc]} testID="chat-participant-initial">
          <Text bold centered>
            {initialOf(participantName)}
          </Text>
        </View>
      )}
      <View style={styles.column}>
        <Text bold numberOfLines={1}>
          {participantName ?? ''}
        </Text>
        <OnlineStatus isOnline={isOnline} isTyping={isTyping} />
      </View>
    </View>
  );
}

/**
 * The 32 px disc is shared by the picture and the initial, so the name does not shift between
 * them. The 220 px limit, with the name's single line, cuts a long name short instead of letting
 * it stretch the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Theme.colors.white20 },
  initialDisc: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start', maxWidth: 220 },
});
