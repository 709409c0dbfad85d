/*
 * Draws a question card whose content depends on two facts: whether the current user asked it and
 * whether the player has answered. The asker sees their own answer from the start, while the other
 * member's view hides the asker's answer and offers a button until they reply. Touches on the
 * card's background reach `handleCardTouch`, which may open the answer screen and also feeds the
 * double-tap like. The answer button calls the same `openAnswer` directly, without passing through
 * that layer.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import type { MostLikelyGameChatMessage } from '@app/core/store/slices/chatSlice';
import { isSmallDevice, Theme } from '@app/core/theme';
import { Headline, TinyText } from '@app/ui/text';
import { useChatParticipant } from '../hooks/useChatParticipant';
import { useLikeAnimation, useLikeUnlike } from '../hooks/useLikeUnlike';
import { Like } from './Like';
import { WIMLTChatBubble, WIMLTChatBubbleButton } from './WIMLTChatBubble';

const FONT_LOGO = require('@app/assets/arcade/wimlt/FontLogo.png');

export const ANSWERS_NOTE = 'Answers are revealed when both of you answer.';

type ChatWhiteboardProps = Pick<
  MostLikelyGameChatMessage,
  'id' | 'creatorUserId' | 'question' | 'creatorAnswer' | 'playerAnswer' | 'sessionId' | 'isLiked'
>;

/**
 * A Who Is Most Likely To entry of the chat: who asked, the question and both answers, each
 * hidden until both members have answered; the member who did not ask answers from here.
 */
export const ChatWhiteboard = memo(function ChatWhiteboard({
  id,
  creatorUserId,
  question,
  creatorAnswer,
  playerAnswer,
  sessionId,
  isLiked,
}: ChatWhiteboardProps) {
  const user = useUser();
  const participant = useChatParticipant();
  // The null check keeps a card from counting as the user's own while no user is loaded, even if
  // the creator's id were missing too.
  const isOwn = user?.id != null && creatorUserId === user.id;
  // Both null and an empty string mean unanswered. Only the player's answer is examined, so this
  // one flag drives the reveal for both members.
  const answered = typeof playerAnswer === 'string' && playerAnswer !== '';
  // `||` rather than `??`, so an empty name gets the fallback as well and the bubble has an
  // initial to draw.
  const ownName = user?.name || 'Unknown';
  // A friend who has not joined may have no name yet.
  const otherName = participant.name || 'Your friend';

  const { fade, onMessageLiked, onMessageUnliked } = useLikeAnimation();
  const likeTouch = useLikeUnlike({
    isOwnMessage: isOwn,
    id,
    isLiked,
    onMessageLiked,
    onMessageUnliked,
  });

  // Both the touch layer and the answer button use this, so the two ways in pass the same message,
  // question and session to the answer screen.
  const openAnswer = useCallback(() => {
    navigate('ArcadeWhoIsMostLikelyTo', {
      screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: { messageId: id, questionStr: question.text, questionId: question.id, sessionId },
    });
  }, [id, question.id, question.text, sessionId]);

  // Goes false as soon as the player's answer is in the entry, after which a touch on the card
  // counts just towards a like.
  const mayAnswer = !isOwn && !answered;

  // Reacts as a touch starts and never takes it, so the list still scrolls from the card.
  const handleCardTouch = useCallback(() => {
    // One touch on an unanswered card does both: it opens the answer screen and is passed on to
    // the like hook. That hook's return value is dropped, because the layer must return false
    // whatever the hook says.
    if (mayAnswer) openAnswer();
    likeTouch.onStartShouldSetResponder();
    return false;
  }, [likeTouch, mayAnswer, openAnswer]);

  // The touch layer comes first, so everything after it is drawn on top. The board's `box-none`
  // and the inner `none` let touches fall through to it, leaving the button as the one part that
  // keeps its own. Hidden bubbles receive `''`, so the real answer does not enter the view tree.
  return (
    <View testID={`chat-entry-${id}`} style={styles.column}>
      {/*
        The card's touch layer lies behind the drawing, beside the answer button rather than
        around it: a touch on the button is the button's alone and never counts as a tap of the card.
      */}
      <View
        testID={`chat-card-touch-${id}`}
        onStartShouldSetResponder={handleCardTouch}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.board}>
        <View pointerEvents="none" style={styles.questionBlock}>
          <TinyText color="#868EA0" centered>
            {`${isOwn ? 'You' : otherName} asked:`}
          </TinyText>
          <Image
            source={FONT_LOGO}
            style={styles.logo}
            accessibilityLabel="Who is most likely to"
          />
          <Headline
            bold
            centered
            color={Theme.colors.black}
            adjustsFontSizeToFit
            numberOfLines={3}
            style={styles.question}
          >
            {question.text}
          </Headline>
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.answers, isSmallDevice && styles.answersCentred]}
        >
          {isOwn ? (
            <>
              <WIMLTChatBubble
                name={otherName}
                inversed={false}
                blurred={!answered}
                text={answered ? (playerAnswer as string) : ''}
              />
              <WIMLTChatBubble name={ownName} inversed blurred={false} text={creatorAnswer} />
            </>
          ) : (
            <>
              <WIMLTChatBubble
                name={otherName}
                inversed={false}
                blurred={!answered}
                text={answered ? creatorAnswer : ''}
              />
              {answered ? (
                <WIMLTChatBubble
                  name={ownName}
                  inversed
                  blurred={false}
                  text={playerAnswer as string}
                />
              ) : (
                <WIMLTChatBubbleButton name={ownName} onAnswer={openAnswer} />
              )}
            </>
          )}
        </View>
      </View>
      {isLiked ? <Like fade={fade} style={styles.like} /> : null}
      <View pointerEvents="none">
        <TinyText centered color={Theme.colors.white50}>
          {ANSWERS_NOTE}
        </TinyText>
      </View>
    </View>
  );
});

/**
 * At 32 px high the logo is about 202 px wide (32 × 454 / 72), unless 90% of the board is less.
 * The heart's -20 margin against the column's 8 px gap lifts it 12 px into the board.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  board: {
    width: '100%',
    backgroundColor: '#f0f0f0',
    borderWidth: 4.5,
    borderColor: '#e57600',
    borderRadius: 16,
    padding: 12,
    gap: 12,
  },
  questionBlock: { alignItems: 'center' },
  logo: { height: 32, aspectRatio: 454 / 72, marginBottom: 8, maxWidth: '90%' },
  question: { fontSize: isSmallDevice ? 18 : 22 },
  answers: { gap: 12 },
  answersCentred: { justifyContent: 'center' },
  like: { marginTop: -20 },
});
