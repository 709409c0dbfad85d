import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatListRow } from '../dayGroups';
import { ChatMessageController } from './ChatMessageController';

export type ChatMessageListHandle = { scrollToNewest(): void };

export type ChatMessageListProps = {
  /** From the top: oldest first. */
  rows: readonly ChatListRow[];
  /** The oldest end came into view. */
  onEndReached: () => void;
  /** Positions are the distance from the newest end, growing towards older entries. */
  onScrollBeginDrag?: (distanceFromNewest: number) => void;
  onScroll?: (distanceFromNewest: number) => void;
  ref?: Ref<ChatMessageListHandle>;
};

/** Room under the newest entry, where the input row floats over the list. */
export const INPUT_ROOM_PX = 100;

// The room is the list's last row rather than its footer or padding, so the list counts it when
// it lines a short chat up with its bottom.
const INPUT_ROOM = { kind: 'room', key: 'input-room' } as const;
type ListRow = ChatListRow | typeof INPUT_ROOM;

const keyOf = (row: ListRow) => row.key;
// Rows of one kind are recycled for one another.
const typeOf = (row: ListRow) => (row.kind === 'entry' ? row.entry.__type : row.kind);
const renderRow = ({ item }: { item: ListRow }) =>
  item.kind === 'room' ? <View style={styles.inputRoom} /> : <ChatMessageController row={item} />;

const distanceFromNewest = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  Math.max(contentSize.height - layoutMeasurement.height - contentOffset.y, 0);

// Starts at the newest end and keeps the entries in view in place when older pages come in above.
const KEEP_POSITION = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };

/**
 * The chat's entries, oldest at the top and the newest at the bottom, where the list starts; older
 * pages are asked for when the top comes near. Only the rows near the visible part are drawn (and
 * recycled), so thousands of entries stay light.
 */
export function ChatMessageList({
  rows,
  onEndReached,
  onScrollBeginDrag,
  onScroll,
  ref,
}: ChatMessageListProps) {
  const listRef = useRef<FlashListRef<ListRow>>(null);
  const data = useMemo<ListRow[]>(() => [...rows, INPUT_ROOM], [rows]);

  useImperativeHandle(ref, () => ({
    scrollToNewest: () => listRef.current?.scrollToEnd({ animated: true }),
  }));

  const handleBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollBeginDrag?.(distanceFromNewest(event.nativeEvent)),
    [onScrollBeginDrag],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScroll?.(distanceFromNewest(event.nativeEvent)),
    [onScroll],
  );

  return (
    <FlashList
      ref={listRef}
      testID="chat-message-list"
      data={data}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderRow}
      onStartReached={onEndReached}
      maintainVisibleContentPosition={KEEP_POSITION}
      onScrollBeginDrag={handleBeginDrag}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  inputRoom: { height: INPUT_ROOM_PX },
});
