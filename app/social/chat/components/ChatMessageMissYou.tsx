/*
 * Draws a Miss You score as a text bubble, followed by either a blurred picture to tap or an
 * "Opened" bubble, depending on whether the entry has openedByReceiverAt. A tap asks the backend
 * to open the session's message. On success, or on a refusal that still allows showing it, the
 * entry is marked seen in the store and MissYouModal opens with both names. Other failures end in
 * an alert, and the picture can be tapped again.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { missYouApi } from '@app/core/api/apiObjects';
import { useDispatch, useNavigation, useUser } from '@app/core/hooks';
import { alertError } from '@app/core/hooks/alertError';
import { goTo } from '@app/core/navigation/navigationRef';
import {
  setMissYouMessageSeen,
  type MissYouScoreChatMessage,
} from '@app/core/store/slices/chatSlice';
import { Theme } from '@app/core/theme/Theme';
import { BounceClickable } from '@app/ui/buttons';
import { Headline, Text } from '@app/ui/text';
import { serverMessageOf, showChatAlert } from '../chatAlert';
import { useChatParticipant } from '../hooks/useChatParticipant';
import { ChatMessageBubble } from './ChatMessageBubble';

const PICTURE = require('@app/assets/images/MissYou/MissYouDorurImage.webp');

/** The name on the picture shrinks with its length. */
export function missYouNameSize(name: string): number {
  // Spreading counts code points, not UTF-16 units, so a simple emoji counts as one character. A
  // name of 7 gets size 22, one of 8 gets 14 and one of 14 gets 8; an empty name gets the largest
  // size.
  const length = [...name].length;
  if (length <= 7) return 22;
  if (length <= 13) return 14;
  return 8;
}

/**
 * Only exactly 1 is singular, so a score of 0 reads "0 times".
 */
export const missYouText = (score: number) =>
  `I missed you ${score} ${score === 1 ? 'time' : 'times'} today`;

/**
 * A dashed ring around a figure 1. The viewBox stays at 32 whatever the size, so the strokes and
 * dashes scale with the icon.
 */
function ViewOnceIcon({ size = 32, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2.5} strokeDasharray="5 3" />
      <Path
        d="M14 11.5h3v9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A ring with a tick inside. The caller passes the colour, so that it matches the text beside it.
 */
function AlreadyOpenedIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={2} />
      <Path d="m6.5 10.2 2.3 2.3 4.7-4.9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Refusals that mean the picture may be shown all the same. */
const SHOW_ANYWAY = ['opened', 'yourself'];

/**
 * A Miss You result in the chat: the sender's line, and a view-once picture that either member
 * may open; once opened it gives way to an "Opened" line.
 */
export const ChatMessageMissYou = memo(function ChatMessageMissYou(entry: MissYouScoreChatMessage) {
  const { id, senderUserId, score, openedByReceiverAt, sessionId } = entry;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useUser();
  const partner = useChatParticipant();
  // Until a user is loaded the id is undefined, so the entry is treated as the other member's.
  const isOwnMessage = senderUserId === user?.id;
  // Both phones work out the same pair: when Ada sends to Ben, her side takes her own name as
  // sender, his side takes the partner's name, and the card reads "Ben" on both.
  const senderName = (isOwnMessage ? user?.name : partner.name) ?? '';
  const receiverName = (isOwnMessage ? partner.name : user?.name) ?? '';
  // A ref rather than state: it changes at once and without a redraw, so a second quick tap
  // already sees it and sends no second request.
  const opening = useRef(false);

  // Failures of the request are dealt with in the catch below, so the press handler can drop the
  // promise.
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    // Shared by the success path and the tolerated refusals, so both mark the entry seen before
    // the modal opens.
    const reveal = () => {
      dispatch(setMissYouMessageSeen(id));
      goTo(navigation, 'MissYouModal', { userName: senderName, friendName: receiverName });
    };
    try {
      await missYouApi.openMissYouSessionMessage(sessionId);
      reveal();
    } catch (error) {
      // A server message containing one of the SHOW_ANYWAY words reveals the picture, any other
      // server message is shown as it is, and an error without one goes to alertError.
      const message = serverMessageOf(error);
      // The backend keeps the one opening: already opened counts as opened.
      if (message && SHOW_ANYWAY.some((word) => message.includes(word))) reveal();
      else if (message) showChatAlert('Error', message);
      else alertError(error);
    } finally {
      // Released on failure too; otherwise one failed request would block later taps for as long
      // as this entry stays mounted.
      opening.current = false;
    }
  };

  const isLiked = entry.isLiked;
  return (
    <View style={styles.column}>
      <ChatMessageBubble
        id={id}
        senderUserId={senderUserId}
        isLiked={isLiked}
        text={missYouText(score)}
      />
      {openedByReceiverAt ? (
        <ChatMessageBubble
          id={id}
          senderUserId={senderUserId}
          isLiked={isLiked}
          text="Opened"
          textStyles={[styles.opened, { color: isOwnMessage ? '#868EA0' : '#FFFFFF' }]}
          iconLeft={<AlreadyOpenedIcon color={isOwnMessage ? '#868EA0' : '#FFFFFF'} />}
        />
      ) : (
        <View style={isOwnMessage ? styles.own : styles.other}>
          <BounceClickable fullWidth={false} onPress={() => void open()} accessibilityRole="button">
            <View style={styles.card}>
              <Image source={PICTURE} style={StyleSheet.absoluteFill} accessibilityLabel="" />
              <View style={styles.nameBox}>
                <Headline
                  color="#78141B"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={{ fontSize: missYouNameSize(receiverName), textAlign: 'center' }}
                >
                  {receiverName}
                </Headline>
              </View>
              <BlurView intensity={20} style={[StyleSheet.absoluteFill, styles.veil]}>
                <ViewOnceIcon />
                <View style={styles.tapRow}>
                  <ViewOnceIcon />
                  <Text bold>Tap to see message</Text>
                </View>
              </BlurView>
            </View>
          </BounceClickable>
        </View>
      )}
    </View>
  );
});

/**
 * The card clips the picture and the veil to its rounded corners. The name box is placed for the
 * 250 px card: 145 + 90 ends 15 px before the right edge. The veil is drawn after the name, so it
 * blurs the name as well.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  card: { width: 250, height: 250, borderRadius: 16, overflow: 'hidden', backgroundColor: 'black' },
  nameBox: { position: 'absolute', left: 145, top: 100, width: 90, alignItems: 'center' },
  veil: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  tapRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  opened: { fontFamily: Theme.fonts.boldItalic },
});
