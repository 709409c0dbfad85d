/*
 * Takes a typed answer and sends it one of two ways, chosen by whether the route carries a session
 * id. With one, the card in the chat store is updated first, the session is answered and the
 * screen pops; without one, a new session is created and the app moves on to Game and then Chat. A
 * failure on either path is logged and shown under the question, and the submit handler's boolean
 * tells the input whether the text was sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mostLikelyApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useDispatch, useSelector } from '@app/core/hooks';
import { describeFailure } from '@app/core/errors/redact';
import { log, LogSymbol } from '@app/core/logger/log';
import type { ArcadeWIMLTStackParamList } from '@app/core/navigation/types';
import { updateMessage, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { isAndroid, isSmallDevice, Theme } from '@app/core/theme';
import { PlatformChatInput } from '@app/social/chat/components/PlatformChatInput';
import { LargeHeadline, Text } from '@app/ui/text';
import { ArcadeWhoIsMostLikelyToBackground } from '../components/ArcadeWhoIsMostLikelyToBackground';
import { ArcadeWhoIsMostLikelyToHeaderChat } from '../components/ArcadeWhoIsMostLikelyToHeaderChat';
import { forwardRoute } from '../forwardRoute';

type Props = NativeStackScreenProps<
  ArcadeWIMLTStackParamList,
  'ArcadeWhoIsMostLikelyToSendQuestion'
>;

export const POST_FAILED_TEXT = 'Your answer could not be sent. Please try again.';

/**
 * Digs the server's own message out of a failed request. The error may have any shape, so each
 * step is optional and a missing part gives undefined.
 */
function serverMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  // An empty string becomes undefined as well, because the callers fall back with ??, which would
  // keep an empty string and show no failure at all.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The typed answer to a question: the asker's opens the game in the pet's chat, the other
 * member's completes it from the chat's card. A failed send keeps the text and says so.
 */
export function ArcadeWhoIsMostLikelyToSendQuestionScreen({ navigation, route }: Props) {
  // The picker passes only the question's text and id; a chat card adds the message and session
  // ids.
  const { questionStr, questionId, messageId, sessionId } = route.params;
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const dorur = useActiveDorur();
  // Undefined without a message id or when the card is not in the loaded history. The cast does
  // not check the message's type, so the id has to belong to a card of this game.
  const entry = useSelector((state) =>
    messageId
      ? state.chatReducer.history.results.find((message) => message.id === messageId)
      : undefined,
  ) as Extract<ChatMessage, { __type: 'most-likely-game' }> | undefined;
  // A ref changes at once and without a render, so a second send fired before the next render
  // already sees it.
  const sending = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  const handlePostQuestion = useCallback(
    async (text: string): Promise<boolean> => {
      // One send at a time; the text of a second one stays in the field.
      if (sending.current) return false;
      sending.current = true;
      // A new attempt clears the text of the last failure.
      setFailure(null);
      try {
        if (sessionId) {
          // Read before the card is changed, since this is the value to restore. A card with no
          // answer goes from null to "Me" and, if the request fails, back to null.
          const before = entry?.playerAnswer ?? null;
          // The answer appears on the card without waiting for the server; the catch below undoes
          // it.
          if (messageId) dispatch(updateMessage({ id: messageId, sessionId, playerAnswer: text }));
          try {
            await mostLikelyApi.answerMostLikelyGameQuestion(sessionId, { text });
          } catch (error) {
            // The failure is caught here and turned into false, so the submit handler does not
            // reject for a failed request.
            log.error(`${LogSymbol.failed} Answering the question failed`, describeFailure(error));
            // The card goes back to what the server holds, so the answer can be given again.
            if (messageId)
              dispatch(updateMessage({ id: messageId, sessionId, playerAnswer: before }));
            setFailure(serverMessage(error) ?? POST_FAILED_TEXT);
            return false;
          }
          // Reached only after the server accepted the answer. The card already shows it, so
          // nothing more is dispatched.
          navigation.pop();
          return true;
        }
        // No card is touched on this path, so a failure has nothing to restore beyond showing the
        // message.
        try {
          await mostLikelyApi.createMostLikelyGameSession({
            dorurId: dorur?.id,
            questionId,
            answer: text,
          });
        } catch (error) {
          log.error(`${LogSymbol.failed} Posting the question failed`, describeFailure(error));
          setFailure(serverMessage(error) ?? POST_FAILED_TEXT);
          return false;
        }
        // Game opens at once and Chat 250 ms later on a timer. That timer is not awaited, so the
        // handler returns true straight away.
        forwardRoute('Game', 'Chat');
        return true;
      } finally {
        // Runs on success and on both failure returns. Without it, one failed send would make the
        // guard above refuse each later one while the screen stays mounted.
        sending.current = false;
      }
    },
    [dispatch, dorur?.id, entry?.playerAnswer, messageId, navigation, questionId, sessionId],
  );

  // Taps reach the dismiss layer through the content: the content view lets touches outside its
  // children pass, and the question block takes none itself. The input takes its own touches, so
  // typing does not close the keyboard.
  return (
    <View style={styles.screen} testID="wimlt-send-question">
      <ArcadeWhoIsMostLikelyToBackground />
      <KeyboardAvoidingView
        behavior={isAndroid ? 'height' : 'padding'}
        keyboardVerticalOffset={12}
        style={[styles.area, { marginBottom: isSmallDevice ? 24 : insets.bottom }]}
      >
        {/* Behind the content, not around it: a tap on the field stays the field's own. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="wimlt-keyboard-dismiss"
        />
        <View style={styles.area} pointerEvents="box-none">
          <ArcadeWhoIsMostLikelyToHeaderChat />
          <View style={styles.question} pointerEvents="none">
            <LargeHeadline centered accessibilityRole="header">
              {questionStr}
            </LargeHeadline>
            <Text centered>Add an answer to your question:</Text>
            {failure ? (
              <Text centered bold color={Theme.colors.white80} accessibilityRole="alert">
                {failure}
              </Text>
            ) : null}
          </View>
          <View style={styles.input}>
            <PlatformChatInput onSubmit={handlePostQuestion} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The question block takes the height left over by the header and the input, which keeps the input
 * at the bottom, just above the keyboard when it is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3b1a8f' },
  area: { flex: 1 },
  question: { flex: 1, marginHorizontal: 40, justifyContent: 'center', gap: 12 },
  input: { marginHorizontal: 16, minHeight: 52, flexDirection: 'row' },
});
