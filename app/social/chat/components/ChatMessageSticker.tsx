/*
 * Draws one sticker entry at a fixed size, at the right when the signed-in user sent it and at the
 * left otherwise. The send status styles the picture, and the status line under it is drawn for
 * own stickers only.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelector } from '@app/core/hooks';
import type { ChatSticker, MessageStatus } from '@app/core/store/slices/chatSlice';
import { selectUserId } from '../chatSelectors';
import { pendingStyle, SendStatusLine } from './SendStatusLine';

export const CHAT_STICKER_WIDTH = 150;
export const CHAT_STICKER_HEIGHT = 188;

export type ChatMessageStickerProps = {
  id: string;
  senderUserId: string;
  /**
   * Without a sticker or with an empty address the image gets no source, but the entry keeps its
   * full height.
   */
  sticker?: Pick<ChatSticker, 'id' | 'assetUrl'>;
  sendStatus?: MessageStatus;
};

/** A sticker entry; it cannot be liked. */
export const ChatMessageSticker = memo(function ChatMessageSticker({
  id,
  senderUserId,
  sticker,
  sendStatus,
}: ChatMessageStickerProps) {
  // Selects only the id, so changes to other user data do not redraw the sticker.
  const userId = useSelector(selectUserId);
  const isOwnMessage = senderUserId === userId;
  return (
    <View
      testID={`chat-entry-${id}`}
      style={[styles.column, isOwnMessage ? styles.own : styles.other]}
    >
      <Image
        source={sticker?.assetUrl ? { uri: sticker.assetUrl } : undefined}
        style={[styles.picture, pendingStyle(sendStatus)]}
        contentFit="contain"
        accessibilityLabel="Chat sticker"
      />
      {isOwnMessage ? <SendStatusLine id={id} sendStatus={sendStatus} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {},
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  other: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  picture: { width: CHAT_STICKER_WIDTH, height: CHAT_STICKER_HEIGHT },
});
