/*
 * Lays out the chat of the active pet and connects its parts. Rows come from the store, paging and
 * the state of the first page from `useChatHistory`, and texts and stickers leave through
 * `useChatSender`. The list and the sheet are steered through refs; the start of a drag and the
 * focus timer are refs too, as changing them needs no redraw. The row count and `firstPage`
 * together decide whether a spinner, the empty state or a failure shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useActiveDorur, useSelector } from '@app/core/hooks';
import type { ChatSticker } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { selectChatListRows } from '../chatSelectors';
import { ChatEmptyState } from '../components/ChatEmptyState';
import { ChatLoadFailure } from '../components/ChatLoadFailure';
import { ChatMessageList, type ChatMessageListHandle } from '../components/ChatMessageList';
import { ChatScreenHeader } from '../components/ChatScreenHeader';
import {
  ChatScreenStickerSheet,
  type StickerSheetHandle,
} from '../components/ChatScreenStickerSheet';
import { ChatStickerButton } from '../components/ChatStickerButton';
import { PlatformChatInput } from '../components/PlatformChatInput';
import { useChatHistory } from '../hooks/useChatHistory';
import { useChatParticipant } from '../hooks/useChatParticipant';
import { useChatSender } from '../hooks/useChatSender';

const BACKGROUND = ['#2787DF', '#011F5A'];
/** The input has focus: the newest entries come back into view after this long. */
export const FOCUS_SCROLL_DELAY_MS = 150;
/** A drag this far towards older entries hides the keyboard. */
export const KEYBOARD_HIDE_DRAG_PX = 250;

/**
 * React Native gives a touch to a view that answers true here; without it `onResponderRelease`
 * would not fire.
 */
const takeTap = () => true;

/** The chat of the active pet, between its two members. */
export function ChatScreen() {
  // Another active pet is another chat: its screen state starts afresh.
  const chatId = useActiveDorur()?.id;
  // A changed key makes React unmount the old conversation and mount a new one. The old one's
  // cleanup also stops its focus timer, so it cannot act on the next chat.
  return <ChatConversation key={chatId ?? ''} />;
}

function ChatConversation() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const rows = useSelector(selectChatListRows);
  const participant = useChatParticipant();
  const { fetchOlderPage, firstPage, retry } = useChatHistory();
  const { sendText, sendSticker } = useChatSender();

  const listRef = useRef<ChatMessageListHandle>(null);
  const sheetRef = useRef<StickerSheetHandle>(null);
  // How far from the newest end the current drag began; null before the first drag and once a drag
  // has hidden the keyboard.
  const dragStart = useRef<number | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within 150 ms of a focus would otherwise let the timer run after the screen is
      // gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleModalClose = useCallback(() => navigation.goBack(), [navigation]);

  const handleInputSubmit = useCallback((text: string) => sendText(text), [sendText]);

  const handleStickerSend = useCallback(
    (sticker: ChatSticker) => {
      // Closed before the send starts, so the sheet does not wait for the backend or stay open if
      // the send fails.
      sheetRef.current?.close();
      return sendSticker(sticker);
    },
    [sendSticker],
  );

  // A second focus within the delay restarts it, so one scroll follows the last focus. The rows
  // are read from the store when the timer fires: `rows` from the render could be out of date by
  // then, and would renew this callback at each change.
  const handleInputFocus = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      // Back to the newest end, above the keyboard.
      if (selectChatListRows(store.getState()).length > 0) listRef.current?.scrollToNewest();
    }, FOCUS_SCROLL_DELAY_MS);
  }, [store]);

  const handleOpenSheet = useCallback(() => {
    // The sheet and the keyboard both rise from the bottom of the screen, so opening one puts the
    // other away.
    sheetRef.current?.expand();
    Keyboard.dismiss();
  }, []);

  const handleTapOutside = useCallback(() => {
    sheetRef.current?.close();
    Keyboard.dismiss();
  }, []);

  const handleScrollBeginDrag = useCallback((distanceFromNewest: number) => {
    dragStart.current = distanceFromNewest;
  }, []);

  // Only a drag towards older entries hides the keyboard, once per drag.
  const handleScroll = useCallback((distanceFromNewest: number) => {
    // Measured from where the drag began, not from the last event. From 1000, a distance of 1250
    // keeps the keyboard and 1251 hides it; the null set then makes later events of this drag
    // return early until another drag begins.
    const start = dragStart.current;
    if (start === null) return;
    if (distanceFromNewest - start > KEYBOARD_HIDE_DRAG_PX) {
      Keyboard.dismiss();
      dragStart.current = null;
    }
  }, []);

  // A bottom inset of 34 gives a margin of 34, and none gives 12. The -20 applies only on iOS with
  // an inset; elsewhere the offset is 0.
  const bottomMargin = insets.bottom > 0 ? insets.bottom : 12;
  const keyboardOffset = Platform.OS === 'ios' && insets.bottom > 0 ? -20 : 0;

  // Held rows win: a failed first page then only adds a notice over them. Without rows, the empty
  // state needs a loaded page, so an unanswered request shows the spinner instead. The sticker
  // sheet sits beside the tap area, not inside it, so touches on the sheet do not count as taps
  // outside.
  return (
    <View style={styles.fill} testID="chat-screen">
      <StatusBarLight />
      <RadialGradientBackground colors={BACKGROUND} centerContent={false}>
        {/* A tap that no control takes for itself lands here (the entries never take one). */}
        <View
          testID="chat-tap-outside"
          onStartShouldSetResponder={takeTap}
          onResponderRelease={handleTapOutside}
          style={[
            styles.fill,
            {
              paddingTop: Math.max(insets.top, 8),
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <ChatScreenHeader
            onClose={handleModalClose}
            participantName={participant.name}
            participantUri={participant.uri}
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={keyboardOffset}
            style={[styles.fill, { marginBottom: bottomMargin }]}
          >
            <View style={styles.content}>
              <ChatMessageList
                ref={listRef}
                rows={rows}
                onEndReached={fetchOlderPage}
                onScrollBeginDrag={handleScrollBeginDrag}
                onScroll={handleScroll}
              />
              {rows.length > 0 ? (
                firstPage === 'failed' && <ChatLoadFailure over onRetry={retry} />
              ) : firstPage === 'loaded' ? (
                <ChatEmptyState />
              ) : firstPage === 'failed' ? (
                <ChatLoadFailure onRetry={retry} />
              ) : (
                <ActivityIndicator
                  color="white"
                  style={styles.loading}
                  accessibilityLabel="Loading the chat"
                />
              )}
              {/* Taps around the field stay with it, so they never hide its keyboard. */}
              <View style={styles.inputRow} onStartShouldSetResponder={takeTap}>
                <ChatStickerButton onPress={handleOpenSheet} />
                <PlatformChatInput onSubmit={handleInputSubmit} onFocus={handleInputFocus} />
              </View>
            </View>
          </KeyboardAvoidingView>
        </View>
      </RadialGradientBackground>
      <ChatScreenStickerSheet ref={sheetRef} onStickerSend={handleStickerSend} />
    </View>
  );
}

/**
 * The input row floats over the bottom of the content and takes no height from the list. The
 * spinner fills the same area but comes earlier in the tree, so the input stays above it and can
 * be used while the chat loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, marginTop: 8 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  inputRow: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
});
