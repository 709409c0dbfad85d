/*
 * Draws a game score as a chat entry: a pill with a picture and a sentence naming the scorer, a
 * badge when liked, and a play button on scores that are not the user's own. Ownership is worked
 * out once from the sender and then picks the name, the colours, the side and the button. Likes
 * use the same pair of hooks as text bubbles: one supplies the callbacks and the fade, the other
 * turns touches into calls to them.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNavigation, useUser } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { FlappyDorurScoreChatMessage } from '@app/core/store/slices/chatSlice';
import { Theme } from '@app/core/theme/Theme';
import { BounceClickable } from '@app/ui/buttons';
import { Text } from '@app/ui/text';
import { useChatParticipant } from '../hooks/useChatParticipant';
import { useLikeAnimation, useLikeUnlike } from '../hooks/useLikeUnlike';
import { Like } from './Like';

const PICTURE = require('@app/assets/images/FlappyDorur/FlappyDorurChatMessageProfilePicture.webp');

/**
 * The drawing area of 13 by 16 equals the size on screen, so one unit of the path is one layout
 * pixel; changing only width and height scales the shape.
 */
function SvgPlayButtonIcon() {
  return (
    <Svg width={13} height={16} viewBox="0 0 13 16">
      <Path
        d="M1 1.8v12.4c0 .8.9 1.3 1.6.9l9.6-6.2c.6-.4.6-1.3 0-1.7L2.6.9C1.9.5 1 1 1 1.8Z"
        fill="white"
      />
    </Svg>
  );
}

/** A flappy score in the chat; on the other member's score, a way to the arcade to play too. */
export const ChatMessageFlappyDorurScore = memo(function ChatMessageFlappyDorurScore({
  id,
  senderUserId,
  isLiked,
  score,
}: FlappyDorurScoreChatMessage) {
  const navigation = useNavigation();
  const user = useUser();
  const partner = useChatParticipant();
  // With no user loaded this is false, so the score is shown as the partner's, under the partner's
  // name and with the play button.
  const isOwnMessage = senderUserId === user?.id;
  const { fade, onMessageLiked, onMessageUnliked } = useLikeAnimation();
  const touchProps = useLikeUnlike({ isOwnMessage, id, isLiked, onMessageLiked, onMessageUnliked });
  // The name comes from the user or from the chat partner, depending on the side. A missing name
  // becomes empty text, which keeps the word "undefined" out of the sentence.
  const scorer = (isOwnMessage ? user?.name : partner.name) ?? '';

  return (
    <View
      {...touchProps}
      testID={`chat-entry-${id}`}
      style={[styles.column, isOwnMessage ? styles.own : styles.other]}
    >
      <View
        style={[
          styles.pill,
          { backgroundColor: isOwnMessage ? Theme.colors.white80 : Theme.colors.white20 },
        ]}
      >
        <Image source={PICTURE} style={styles.picture} accessibilityLabel="" />
        <Text
          bold
          color={isOwnMessage ? Theme.colors.black : Theme.colors.white}
          style={styles.text}
        >
          {`${scorer} scored ${score} in Flappy Dorur`}
        </Text>
      </View>
      {isLiked ? <Like fade={fade} style={styles.like} /> : null}
      {!isOwnMessage && (
        <BounceClickable
          fullWidth={false}
          onPress={() => goTo(navigation, 'Arcade')}
          accessibilityRole="button"
          accessibilityLabel="Play Flappy Dorur"
        >
          <View style={styles.play}>
            <View style={styles.playIcon}>
              <SvgPlayButtonIcon />
            </View>
            <Text bold>Play Flappy Dorur</Text>
          </View>
        </BounceClickable>
      )}
    </View>
  );
});

/**
 * The badge overlaps the pill: the column's gap of 6 and the margin of -15 add up to -9, so its
 * top edge lies 9 above the pill's lower edge. Changing the gap moves the badge as well. The pill
 * aligns itself to the end although its column aligns children to the start, which matters when
 * another child is wider. The picture's radius of 17 is half its 34, making it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 6, maxWidth: '85%' },
  own: { alignSelf: 'flex-end', alignItems: 'flex-start' },
  other: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 22,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
  },
  picture: { width: 34, height: 34, borderRadius: 17 },
  text: { flexShrink: 1 },
  like: { marginTop: -15 },
  play: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  playIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
