/*
 * Draws the pet card from the store and, as a side effect of being mounted, turns pending raising
 * requests into queued invitations. The active pet, the user and the requests come from hooks;
 * partner and progress are derived from them on each render and handed to the avatars and the
 * experience bar. Two effects share the invited ids kept in raisingRequestInvite: one records
 * invitations that others put in the queue, the other queues those still missing. Without an
 * active pet nothing is drawn, yet the effects still run.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EventQueue } from '@app/core/eventQueue';
import { useActiveDorur, useActiveFriendRequests, useUser } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import { Theme } from '@app/core/theme';
import { SvgDorurStatusBackground } from '@app/ui/icons';
import { Text } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { ExperienceBar } from './ExperienceBar';
import { initialOf, partnerNameOf, partnerOf } from '@app/onboarding/roster/partner';
import { queueRaisingRequestInvites, rememberQueuedInvites } from './raisingRequestInvite';

export type DorurStatusProps = {
  /** While true the card takes no taps (the inventory drawer is open). */
  disabled?: boolean;
};

/**
 * The size also sets the corner radius, which must stay half of it for the avatar to be a circle.
 */
const AVATAR = 36;
const LEVEL_COLOR = Theme.colors.levels[1];
// Soft grounds tell the two initials apart.
const PARTNER_TINT = '#CDEBFF';
const USER_TINT = '#FFD9E8';

type AvatarProps = {
  uri?: string | null;
  name?: string | null;
  tint: string;
  style?: object;
  testID: string;
};

/**
 * A missing or empty uri falls back to the initial of the name. The passed style comes last in the
 * array, so it can override the base look and the tint.
 */
function Avatar({ uri, name, tint, style, testID }: AvatarProps) {
  return (
    <View style={[styles.avatar, { backgroundColor: tint }, style]} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <Text bold color="black" decorative>
          {initialOf(name)}
        </Text>
      )}
    </View>
  );
}

/** The card at the top left of the pet home: who raises the pet, its name and its level. */
export function DorurStatus({ disabled = false }: DorurStatusProps) {
  const dorur = useActiveDorur();
  const user = useUser();
  const requests = useActiveFriendRequests();

  // Invitations the socket queued count as invited too.
  useEffect(() => {
    // The direct call picks up invitations that were queued before mounting, which the listener
    // would have missed. The value returned by addChangedListener serves as the effect's cleanup,
    // so the listener goes away with the card.
    rememberQueuedInvites();
    return EventQueue.addChangedListener(rememberQueuedInvites);
  }, []);
  // Runs again whenever the list is a new array, even with the same content; repeats are harmless
  // because the ids are checked before anything is queued.
  useEffect(() => {
    queueRaisingRequestInvites(requests);
  }, [requests]);

  // This return has to stay below all the hooks. Returning earlier would change the number of
  // hooks between renders once a pet appears or goes, which React does not allow.
  if (!dorur) return null;
  const partner = partnerOf(dorur, user?.id);
  const partnerName = partnerNameOf(dorur, user?.id);
  // For 150 points in a level from 100 to 200 the span is 100 and the progress 0.5. A span of zero
  // or less gives 0 instead of a division by zero. Points outside the level are not cut off here,
  // since ExperienceBar limits the fraction itself.
  const span = dorur.levelXpMax - dorur.levelXpMin;
  const progress = span > 0 ? (dorur.xp - dorur.levelXpMin) / span : 0;
  // An empty name counts as missing too, and the substitute is also what the accessibility label
  // reads out.
  const name = dorur.name || 'Enter Name';

  const open = () => {
    haptic('impactLight');
    navigate('DorurSettings');
  };

  // The label joins name and level for the whole button, as the initials and the level badge are
  // decorative. The background fills the card behind the content, lets touches through and is
  // stretched without keeping its proportions, so it follows the card's width as the name grows.
  return (
    <Pressable
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${name}, level ${dorur.level}`}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgDorurStatusBackground
          width="100%"
          height="100%"
          viewBox="0 0 310 58"
          preserveAspectRatio="none"
        />
      </View>
      <View style={styles.avatars}>
        <Avatar
          uri={partner?.profilePictureUrl}
          name={partnerName}
          tint={PARTNER_TINT}
          testID="partner-avatar"
        />
        <Avatar
          uri={user?.profilePictureUrl}
          name={user?.name}
          tint={USER_TINT}
          style={styles.overlap}
          testID="user-avatar"
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text bold color="black" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {requests.length > 0 ? <View style={styles.redDot} testID="raising-request-dot" /> : null}
        </View>
        <ExperienceBar level={dorur.level} color={LEVEL_COLOR} progress={progress} />
      </View>
    </Pressable>
  );
}

/**
 * The card grows with its content between the minimum and maximum width; name and texts may
 * shrink, so a long name is cut to one line instead of pushing the card wider. The second avatar
 * moves 12 to the left over the first, which makes the pair 36 + 36 - 12 = 60 wide.
 */
const styles = StyleSheet.create({
  card: {
    height: 56,
    minWidth: 180,
    maxWidth: 308,
    paddingLeft: 8,
    paddingRight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pressed: { transform: [{ scale: 0.97 }] },
  avatars: { flexDirection: 'row', marginRight: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -12 },
  picture: { width: '100%', height: '100%' },
  texts: { flexShrink: 1, justifyContent: 'center', gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, lineHeight: 20 },
  redDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.colors.red,
    marginLeft: 6,
  },
});
