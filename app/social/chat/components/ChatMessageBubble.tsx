/*
 * Draws a text message and wires it for liking by double tap. Comparing the sender with the stored
 * user decides the side, the colours, whether a send status is shown and how the touch hook treats
 * the entry. The like animation hook supplies both the callbacks run on a like or unlike and the
 * fade value handed to the badge, so the two hooks have to be used together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useSelector } from '@app/core/hooks';
import type { MessageStatus } from '@app/core/store/slices/chatSlice';
import { Theme } from '@app/core/theme/Theme';
import { Text } from '@app/ui/text';
import { selectUserId } from '../chatSelectors';
import { useLikeAnimation, useLikeUnlike } from '../hooks/useLikeUnlike';
import { Like } from './Like';
import { pendingStyle, SendStatusLine } from './SendStatusLine';

export type ChatMessageBubbleProps = {
  id: string;
  senderUserId: string;
  isLiked: boolean;
  text?: string;
  sendStatus?: MessageStatus;
  textStyles?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
};

/** A text entry: the user's own at the right in light, the other member's at the left in glass. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  id,
  senderUserId,
  isLiked,
  text,
  sendStatus,
  textStyles,
  iconLeft,
}: ChatMessageBubbleProps) {
  const userId = useSelector(selectUserId);
  // While no user is stored the id is undefined and equals no sender, so the entry is drawn as the
  // other member's.
  const isOwnMessage = senderUserId === userId;
  const { fade, onMessageLiked, onMessageUnliked } = useLikeAnimation();
  const touchProps = useLikeUnlike({ isOwnMessage, id, isLiked, onMessageLiked, onMessageUnliked });

  return (
    <View
      {...touchProps}
      testID={`chat-entry-${id}`}
      style={[styles.column, isOwnMessage ? styles.own : styles.other]}
    >
      <View
        style={[
          styles.bubble,
          { backgroundColor: isOwnMessage ? Theme.colors.white80 : Theme.colors.white20 },
          pendingStyle(sendStatus),
        ]}
      >
        {iconLeft}
        <Text
          selectable
          color={isOwnMessage ? Theme.colors.black : Theme.colors.white}
          style={[styles.text, textStyles]}
        >
          {text}
        </Text>
      </View>
      {isLiked ? <Like fade={fade} /> : null}
      {isOwnMessage ? <SendStatusLine id={id} sendStatus={sendStatus} /> : null}
    </View>
  );
});

/**
 * The column stops at 80% of the row, and flexShrink makes long text wrap inside the bubble beside
 * an icon instead of running past its edge.
 */
const styles = StyleSheet.create({
  column: { maxWidth: '80%' },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  other: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  text: { flexShrink: 1 },
});
