/*
 * Shows the user and the other member side by side in an overlay, each with their heart colour,
 * and offers the way to the colour picker. One hook supplies both members, and their colours feed
 * the glows, the example hearts and the column between them. Closing fades the overlay out before
 * going back. Opening the picker leaves this screen beneath it, and the picker looks for it there
 * when it closes after a save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { BaseText, Headline, Text } from '@app/ui/text';
import { GLOW_SIZE, HeartGlow } from '../components/HeartGlow';
import { HeartExample } from '../components/HeartExample';
import { SharedHeartsColumn } from '../components/SharedHeartsColumn';
import { useHeartColorMembers, type HeartColorMember } from '../hooks/useHeartColorMembers';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'HeartColorsModal'>;

/**
 * Share of the box's size by which each glow is pushed out past its top corner.
 */
const GLOW_SHIFT = 0.4;

function MemberColumn({ member }: { member: HeartColorMember }) {
  // Array.from splits by code point, so a name that starts with an emoji outside the basic plane
  // is not cut into half a character, as name[0] would do. An empty name gives an empty initial.
  const initial = (Array.from(member.name)[0] ?? '').toUpperCase();
  return (
    <View style={styles.member}>
      <View>
        <HeartExample color={member.color} />
        <View style={styles.initialSquare} pointerEvents="none">
          <BaseText color="black" style={styles.initial} accessibilityElementsHidden>
            {initial}
          </BaseText>
        </View>
      </View>
      <Text bold centered numberOfLines={1}>
        {member.name}
      </Text>
    </View>
  );
}

/** Explains that each of the pet's two members has a heart colour of their own. */
export function HeartColorsModalScreen({ navigation }: Props) {
  const { user, friend } = useHeartColorMembers();
  const overlay = useRef<BlurryOverlayHandle>(null);
  // The backdrop, the box's close control and "Got it!" all call close; without this flag a second
  // press during the fade would go back twice.
  const closing = useRef(false);
  // Zero until the first layout, so at first the glows sit flush with the corners.
  const [box, setBox] = useState({ width: 0, height: 0 });

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // The screen must stay mounted until the fade ends, so going back comes second. With no
    // overlay attached it goes back without a fade.
    await overlay.current?.hide();
    navigation.goBack();
  };

  // Measures the layer that fills the box, not the box itself. The glows inside are positioned
  // absolutely, so moving them does not resize the layer and set off another measurement.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // A box 300 wide and 400 high gives a top of -160 and a side offset of -120, applied on the left
  // for the user and on the right for the friend.
  const glowTop = -GLOW_SHIFT * box.height;
  const glowOutwards = -GLOW_SHIFT * box.width;

  return (
    <BlurryOverlay ref={overlay} onPress={() => void close()}>
      <Box closable onClose={() => void close()} style={styles.box}>
        <View style={styles.glows} onLayout={measure} pointerEvents="none">
          <HeartGlow
            color={user.color}
            style={[styles.glow, { top: glowTop, left: glowOutwards }]}
          />
          <HeartGlow
            color={friend.color}
            style={[styles.glow, { top: glowTop, right: glowOutwards }]}
          />
        </View>
        <View style={styles.members}>
          <MemberColumn member={user} />
          <SharedHeartsColumn userColor={user.color} friendColor={friend.color} />
          <MemberColumn member={friend} />
        </View>
        <View style={styles.texts}>
          <Headline centered accessibilityRole="header">
            {'Both of you have\nyour own color'}
          </Headline>
          <Text centered>Dorur requires love and care from both of you to thrive and develop</Text>
        </View>
        <View style={styles.buttons}>
          <RoundedButton label="Got it!" variant="default" fullWidth onPress={() => void close()} />
          <RoundedButton
            label="Change your color"
            variant="outlined"
            fullWidth
            onPress={() => goTo(navigation, 'ChangeHeartColor')}
          />
        </View>
      </Box>
    </BlurryOverlay>
  );
}

/**
 * The glow layer clips with overflow hidden, which cuts off whatever the negative offsets push
 * outside its rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 55, paddingBottom: 24, gap: 24 },
  glows: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    overflow: 'hidden',
    opacity: 0.3,
  },
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE },
  members: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  member: { alignItems: 'center', gap: 8, width: 96 },
  initialSquare: {
    position: 'absolute',
    top: 2.5,
    left: 3,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 36, lineHeight: 44 },
  texts: { gap: 12 },
  buttons: { width: '100%', gap: 12 },
});
