import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@app/core/store/slices/chatSlice';
import type { ChatListRow } from '../dayGroups';
import { ChatDayHeader } from './ChatDayHeader';
import { ChatMessageBubble } from './ChatMessageBubble';
import { ChatMessageSticker } from './ChatMessageSticker';
import { ChatWhiteboard } from './ChatWhiteboard';

type EntryOfKind<Kind extends ChatMessage['__type']> = Extract<ChatMessage, { __type: Kind }>;

/** The component that draws an entry of each kind, given all of the entry's fields. */
export type ChatEntryRenderers = {
  [Kind in ChatMessage['__type']]?: ComponentType<EntryOfKind<Kind>>;
};

/**
 * Which component draws which kind of entry. A kind without a line here (or one the app does not
 * know) draws nothing and takes no room; game cards add their line.
 */
export const CHAT_ENTRY_RENDERERS: ChatEntryRenderers = {
  message: ChatMessageBubble,
  sticker: ChatMessageSticker,
  'most-likely-game': ChatWhiteboard,
};

/** The drawing of one entry by its kind (`handleRenderCorrectChild`), or nothing. */
export function renderChatEntry(entry: ChatMessage) {
  const Renderer = CHAT_ENTRY_RENDERERS[entry.__type] as ComponentType<ChatMessage> | undefined;
  return Renderer ? <Renderer {...entry} /> : null;
}

// The rows are rebuilt whenever the history changes; a row redraws only when its entry did.
const sameRow = (previous: { row: ChatListRow }, next: { row: ChatListRow }) =>
  previous.row.key === next.row.key &&
  (previous.row.kind === 'day' || next.row.kind === 'day' || previous.row.entry === next.row.entry);

/** One row of the chat: a day's header, or an entry drawn by its kind. */
export const ChatMessageController = memo(function ChatMessageController({
  row,
}: {
  row: ChatListRow;
}) {
  if (row.kind === 'day') {
    return (
      <View style={styles.row}>
        <ChatDayHeader title={row.title} />
      </View>
    );
  }
  const drawing = renderChatEntry(row.entry);
  return drawing ? <View style={styles.row}>{drawing}</View> : null;
}, sameRow);

// 8 px between the rows of a day.
const styles = StyleSheet.create({ row: { paddingVertical: 4 } });
