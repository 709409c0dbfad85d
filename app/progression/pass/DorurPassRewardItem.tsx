/*
 * Draws one row of the pass track and lets the player claim its reward. The look follows from the
 * stage's state, worked out anew on each render, plus a local flag for a claim the server has
 * accepted but the stage does not show yet. Claiming sends the request, refreshes the inventory,
 * then sets the flag and queues a reveal, which the screen's event handler turns into navigation.
 * The row becomes claimed when the updated stage arrives through its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { DorurPassStageDto } from '@app/api';
import { dorurPassApi } from '@app/core/api/apiObjects';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import {
  useActiveDorur,
  useAlertError,
  useLazyAPIRequest,
  useUpdateInventory,
} from '@app/core/hooks';
import { PassBadgePicture } from '@app/home/pass/passArt';
import { PressableButton } from '@app/ui/buttons';
import { ScaledImage } from '@app/ui/images';
import { StylishShopText } from '@app/ui/text';
import { BlinkingStars, ClaimedCheckmark, Gradients, Lock } from './decoration';
import { captionOf, revealEntryOf, rewardOf, ROW_HEIGHT, stageStateOf } from './stageState';

export type DorurPassRewardItemProps = { stage: DorurPassStageDto; showProgressBar: boolean };

/** The claim button's face: a golden gift with an arrow. */
function ClaimButtonPicture() {
  // The view box matches the drawn size, so one path unit equals one layout unit.
  return (
    <Svg width={77} height={64} viewBox="0 0 77 64">
      <Path
        d="M8 10h61a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6z"
        fill="#FFD23F"
        stroke="#8A4B00"
        strokeWidth={3}
      />
      <Path
        d="M24 32h24M40 23l9 9-9 9"
        stroke="#552c0b"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One stage of the pass track: its reward, its state and, once completed, the claim button. */
export function DorurPassRewardItem({ stage, showProgressBar }: DorurPassRewardItemProps) {
  const { width } = useWindowDimensions();
  const dorurId = useActiveDorur()?.id;
  const updateInventory = useUpdateInventory();
  const [claim, { loading, error }] = useLazyAPIRequest(dorurPassApi.claimDorurPassStageReward);
  useAlertError(error);
  // A claim that went through waits for the server's word before the row shows it claimed; until
  // then the button stays away, so one press sends one claim.
  const [claimSent, setClaimSent] = useState(false);
  // Horizontal offset of the claim button, swinging between 0 and 10.
  const sway = useSharedValue(0);

  const state = stageStateOf(stage);
  const reward = rewardOf(stage);
  const exclusive = stage.isDorurPassExclusive === true;
  const claimed = state === 'claimed';
  // Two things can remove the button: the stage leaving 'claimable', or an accepted claim whose
  // confirmation is still to come.
  const showClaim = state === 'claimable' && !claimSent;

  // One swing takes a second, 500 ms out and 500 ms back, and -1 repeats it without end. Rows
  // without a button return early and start no animation.
  useEffect(() => {
    if (!showClaim) return;
    sway.set(
      withRepeat(
        withSequence(withTiming(10, { duration: 500 }), withTiming(0, { duration: 500 })),
        -1,
      ),
    );
  }, [showClaim, sway]);
  // Reads the shared value inside the animated style, so the button moves without rendering the
  // row again.
  const swayStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sway.value }] }));

  const handleClaim = async () => {
    // Without an active pet there is no id to claim for. The other two checks drop a press that
    // arrives while a claim is running or after one was accepted.
    if (!dorurId || loading || claimSent) return;
    // A failed request resolves to `undefined` here and does not throw; its error reaches the
    // player through `useAlertError`.
    const result = await claim(dorurId, { stage: stage.id });
    // Runs before the result is checked, so the inventory is refreshed after a failed claim too.
    await updateInventory();
    // Leaving here keeps `claimSent` false, so the button stays and the player can try again.
    if (result === undefined) return;
    setClaimSent(true);
    // A stage with no reward to show can be claimed, but queues no reveal, as there would be
    // nothing in it.
    if (reward)
      EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS, { items: [revealEntryOf(reward)] });
  };

  // The accessibility label carries the row's state. A claimed stage goes from 'claimable' to
  // 'claiming' once the claim is accepted, then to 'claimed' when the stage itself says so;
  // testing `claimed` keeps a lasting `claimSent` from hiding that last step.
  return (
    <View
      style={[styles.row, { width }]}
      testID={`pass-stage-${stage.id}`}
      accessibilityLabel={`Stage ${stage.id}, ${claimSent && !claimed ? 'claiming' : state}`}
    >
      {/* The row's own layers stay inside it; only the progress marker reaches the row above. */}
      <View style={styles.clip} testID={`pass-stage-${stage.id}-content`}>
        <View style={styles.pattern} />
        <LinearGradient
          colors={['rgba(255, 255, 255, 0.22)', 'rgba(255, 255, 255, 0)']}
          style={styles.innerShadow}
          pointerEvents="none"
        />
        <Gradients stage={stage} />
        {state === 'open' ? (
          <View style={styles.lockTag}>
            <Lock />
            <StylishShopText size={16}>{String(stage.id)}</StylishShopText>
          </View>
        ) : null}
        <View style={styles.label}>
          {claimed ? (
            <>
              <ClaimedCheckmark />
              <StylishShopText size={18}>Claimed</StylishShopText>
            </>
          ) : exclusive ? (
            <PassBadgePicture width={104} height={49} />
          ) : (
            <StylishShopText size={18}>Free!</StylishShopText>
          )}
        </View>
        {exclusive && !claimed ? <BlinkingStars /> : null}
        <View style={[styles.picture, claimed && styles.faded]}>
          {reward?.imageUrl ? (
            <ScaledImage
              source={{ uri: reward.imageUrl }}
              width={100}
              accessibilityLabel={reward.name ?? undefined}
              testID={`pass-stage-${stage.id}-picture`}
            />
          ) : null}
        </View>
        <View style={[styles.caption, claimed && styles.faded]}>
          <StylishShopText size={24}>{captionOf(reward)}</StylishShopText>
        </View>
        {showClaim ? (
          <Animated.View style={[styles.claim, swayStyle]}>
            <PressableButton
              onPress={() => void handleClaim()}
              disabled={loading}
              accessibilityLabel={`Claim stage ${stage.id}`}
            >
              <ClaimButtonPicture />
            </PressableButton>
          </Animated.View>
        ) : null}
      </View>
      {showProgressBar ? (
        <View style={styles.marker} pointerEvents="none" testID="pass-progress-marker">
          <View style={styles.markerStrip} />
          <View style={styles.markerDot} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `ROW_HEIGHT` must stay the row's real height, because the screen's list computes row positions
 * from it. The marker starts 28 above the row and is 40 high, so it covers 28 of the row above and
 * 12 of its own. Its strip begins 14 down and is 14 high, ending exactly on the row's top edge
 * (-28 + 14 + 14 = 0). This needs `overflow: 'visible'` on the row, while the inner layer clips
 * the rest.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, overflow: 'visible' },
  clip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  innerShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 10 },
  pattern: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.11)' },
  lockTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 86,
    height: 33,
    borderBottomRightRadius: 14,
    backgroundColor: 'rgba(8, 16, 70, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: {
    position: 'absolute',
    right: 12,
    top: 7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  picture: { marginTop: -40, alignItems: 'center' },
  caption: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  faded: { opacity: 0.5 },
  claim: { position: 'absolute', left: 16, top: 46 },
  marker: { position: 'absolute', top: -28, left: 0, right: 0, height: 40, alignItems: 'center' },
  markerStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 14,
    height: 14,
    backgroundColor: 'rgba(255, 210, 63, 0.5)',
  },
  markerDot: {
    width: 38,
    height: 40,
    borderRadius: 19,
    backgroundColor: '#FFD23F',
    borderWidth: 3,
    borderColor: 'white',
  },
});
