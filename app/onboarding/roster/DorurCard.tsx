import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '@app/core/hooks';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { Theme } from '@app/core/theme';
import { DiedDorur, DorurEgg } from '@app/onboarding/art/FriendPictures';
import { PressableButton, RoundedButton } from '@app/ui/buttons';
import { SvgButtonAddIconWhite, SvgRoundPlayIcon } from '@app/ui/icons';
import { StackedDorurImages } from '@app/ui/images';
import { SmallText, Text, WORD_END } from '@app/ui/text';
import { partnerOf } from './partner';

const TOP_AREA = 115;
const AVATAR = 36;
const PRESS_AREA_PADDING = 8;
const PET_SIZE = TOP_AREA;

export const isDead = (dorur: DorurRecord) =>
  typeof dorur.diedAt === 'string' && dorur.diedAt !== '';

/** The roster's partner name: the partner's own, else the invited person's account name. */
export function rosterPartnerName(dorur: DorurRecord, userId: string | undefined): string {
  return (
    partnerOf(dorur, userId)?.name ||
    dorur.dorurRaisingRequests?.[0]?.receivingPerson?.user?.name ||
    ''
  );
}

/** The faded line under the pet's name. */
export function statusLineOf(dorur: DorurRecord, userId: string | undefined): string {
  const dead = isDead(dorur);
  if (!dead && !dorur.dorurRaisingRequests?.[0]?.acceptedAt)
    return `Waiting for ${rosterPartnerName(dorur, userId)}`;
  if (dead) return 'Died';
  return `Level ${dorur.level}`;
}

function ThreeDots() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

export type DorurCardProps = {
  dorur: DorurRecord;
  /** Called with the pet and awaited; without it the card takes no presses. */
  onPress?: (dorur: DorurRecord) => Promise<void> | void;
  onOptionPress: (dorur: DorurRecord) => void;
};

/** A pet of the roster: who raises it with the user, its name and state, and "Play". */
export function DorurCard({ dorur, onPress, onOptionPress }: DorurCardProps) {
  const user = useUser();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const dead = isDead(dorur);
  const partner = partnerOf(dorur, user?.id);
  const partnerName = rosterPartnerName(dorur, user?.id);
  const picture = partner?.profilePictureUrl || undefined;
  const initial = partnerName ? [...partnerName][0] : '';
  const status = statusLineOf(dorur, user?.id);

  const press = async () => {
    if (!onPress || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onPress(dorur);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };
  const inactive = !onPress || busy;

  return (
    <View style={styles.card}>
      {!dead && (
        <>
          <StackedDorurImages dorur={{ wallpaper: dorur.wallpaper }} />
          {/* The pet stands in the top area, behind the play icon, and leaves the name clear. */}
          <View style={styles.pet} pointerEvents="none" testID="roster-pet-picture">
            <StackedDorurImages
              dorur={dorur}
              width={PET_SIZE}
              height={PET_SIZE}
              showBackground={false}
              position="relative"
            />
          </View>
        </>
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <PressableButton
        onPress={() => void press()}
        disabled={inactive}
        accessibilityLabel={`${dorur.name || 'Dorur'}, ${status}`}
        accessibilityState={{ busy }}
        style={styles.pressArea}
      >
        <View style={styles.top}>
          <View style={styles.avatarSpace} />
          <View style={styles.middle}>
            {dead ? (
              <DiedDorur width={100} />
            ) : busy ? (
              <ActivityIndicator color="white" testID="dorur-card-spinner" />
            ) : (
              <SvgRoundPlayIcon />
            )}
          </View>
          <View style={styles.avatarSpace} />
        </View>
        {/* A pet not named yet keeps the line, so the cards of a row stay level. */}
        <Text bold centered numberOfLines={1}>
          {dorur.name || '\u00A0'}
          {WORD_END}
        </Text>
        <SmallText faded centered numberOfLines={1}>
          {status}
        </SmallText>
      </PressableButton>
      {/* Beside the press area, not in it: the card is named by the pet, not by the partner's initial. */}
      <View
        style={[styles.avatar, styles.avatarPlace]}
        pointerEvents="none"
        aria-hidden
        testID="partner-avatar"
      >
        {picture ? (
          <Image alt="" source={{ uri: picture }} style={styles.avatarPicture} contentFit="cover" />
        ) : (
          <Text bold>{initial}</Text>
        )}
      </View>
      <TouchableOpacity
        style={styles.options}
        onPress={() => onOptionPress(dorur)}
        accessibilityRole="button"
        accessibilityLabel={`Options for ${dorur.name || 'Dorur'}`}
        hitSlop={8}
      >
        <ThreeDots />
      </TouchableOpacity>
      <RoundedButton
        label="Play"
        size="small"
        variant="outlined"
        disabled={inactive}
        onPress={() => void press()}
        accessibilityLabel={`Play ${dorur.name || 'Dorur'}`}
        style={styles.play}
      />
    </View>
  );
}

export type RaiseDorurCardProps = {
  onPress: () => void;
  /** Disables the card and its button alike. */
  disabled?: boolean;
};

/** A free slot: an egg waiting for a friend to raise it with. */
export function RaiseDorurCard({ onPress, disabled = false }: RaiseDorurCardProps) {
  return (
    <View style={styles.slot}>
      {/* The card's own press lies beside its button, never around it: a tap reaches one of them. */}
      <PressableButton
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="Raise a new Dorur"
        style={styles.slotFace}
      >
        <View style={styles.egg}>
          <DorurEgg width={86} accessibilityLabel="" />
        </View>
      </PressableButton>
      <View style={styles.egg} pointerEvents="none" />
      <RoundedButton
        label="Add friend"
        size="small"
        variant="transparent"
        icon={<SvgButtonAddIconWhite />}
        disabled={disabled}
        onPress={onPress}
        style={styles.addFriend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', paddingBottom: 12 },
  pet: {
    position: 'absolute',
    top: PRESS_AREA_PADDING / 2,
    left: '50%',
    marginLeft: -PET_SIZE / 2,
    width: PET_SIZE,
    height: PET_SIZE,
  },
  veil: { backgroundColor: Theme.colors.black30 },
  pressArea: { paddingHorizontal: PRESS_AREA_PADDING, paddingTop: PRESS_AREA_PADDING },
  top: { height: TOP_AREA, flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Theme.colors.white40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPlace: { position: 'absolute', top: PRESS_AREA_PADDING, left: PRESS_AREA_PADDING },
  avatarPicture: { width: '100%', height: '100%' },
  avatarSpace: { width: AVATAR },
  middle: { flex: 1, height: TOP_AREA - 8, alignItems: 'center', justifyContent: 'center' },
  options: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: AVATAR,
    height: AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white' },
  play: { marginTop: 8, marginHorizontal: 8, alignSelf: 'stretch' },
  slot: { borderRadius: 20, padding: 16, paddingBottom: 12, alignItems: 'center' },
  // The whole card is the press area; the egg keeps its place in the card's own padding.
  slotFace: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.colors.black20,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
  },
  egg: { width: '100%', height: 86, alignItems: 'center', justifyContent: 'center' },
  addFriend: { marginTop: 16, alignSelf: 'stretch' },
});
