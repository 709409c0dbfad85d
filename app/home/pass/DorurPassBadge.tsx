/*
 * Shows the season pass in one of two views inside a single button that opens the pass screen. The
 * pass comes from the store; its progress and whether a reward waits go into useAnimations, which
 * returns the animated styles and says which view to draw. That answer lags behind the store while
 * the old view shrinks, so the rendering follows the hook's claimable and not the store's. The
 * shown count is separate state too, changed by a timer here and reset by the hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useDorurPass } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import { PressableButton } from '@app/ui/buttons';
import { TinyText } from '@app/ui/text';
import { BlinkingStar } from './BlinkingStar';
import { ClaimBadgePicture, PassBadgePicture } from './passArt';
import { FONT_FAMILY_BLACK } from './passFonts';
import { BAR_WIDTH, useAnimations } from './useAnimations';
import { currentStageNumber, hasClaimableStage } from './useHasClaimableDorurPassRewards';

export type PassBadgeMeasurement = {
  /**
   * The fields follow the order of the arguments that measure passes to its callback.
   */
  fx: number;
  fy: number;
  width: number;
  height: number;
  /** Position on the screen. */
  px: number;
  py: number;
};

export type DorurPassBadgeProps = {
  /** Told where the progress view lies each time it is laid out. */
  onMeasurement?: (measurement: PassBadgeMeasurement) => void;
};

/**
 * The number changes at 500 ms, shortly before the bar begins to grow at 600, so the text leads
 * the fill.
 */
const COUNT_DELAY_MS = 500;
/**
 * Pairs of left and top within the claim view, which is 117 by 55. The place in the list also sets
 * the star's delay, 200 ms apart: the first starts at once, the fifth after 800 ms.
 */
const STAR_PLACES = [
  [10, 10],
  [60, 50],
  [80, 0],
  [20, 40],
  [100, 30],
] as const;

/** The season-pass badge of the header row: the current stage's progress, or a reward to claim. */
export function DorurPassBadge({ onMeasurement }: DorurPassBadgeProps) {
  const pass = useDorurPass();
  const progress = pass?.progress;
  // Taken straight from the store, so it changes at once; it only triggers the swap and must not
  // pick the view, or the old view would vanish before it could shrink.
  const claimableNow = hasClaimableStage(pass);
  // Starts at the current progress, so the badge does not count up from 0 when it mounts.
  const [shownCount, setShownCount] = useState(progress?.current ?? 0);
  // The state setter keeps its identity between renders, and the hook calls it with 0 when the
  // claim view takes over.
  const animations = useAnimations(progress, claimableNow, setShownCount);
  // Null while the claim view is drawn, since the ref belongs to the progress view.
  const progressView = useRef<View>(null);

  // Stars blink out of step, each a little differently.
  const [starDurations] = useState(() => STAR_PLACES.map(() => 1000 + Math.random() * 500));

  // A new progress within the delay cancels the pending update, so quick changes end in one step
  // to the latest number.
  useEffect(() => {
    const timer = setTimeout(() => setShownCount(progress?.current ?? 0), COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress]);

  // Runs from onLayout, so it also reports again when the progress view mounts anew after a claim.
  // With no view in the ref, or no callback given, nothing happens.
  const measure = () => {
    progressView.current?.measure((fx, fy, width, height, px, py) => {
      onMeasurement?.({ fx, fy, width, height, px, py });
    });
  };

  // Matches the default total in useAnimations, so text and bar agree before a pass has loaded.
  const total = progress?.total ?? 7;
  // Follows the store without delay, unlike the count, so the stage number can change while the
  // old count is still shown.
  const stage = currentStageNumber(pass);

  // The label follows the drawn view and uses the shown count, so a screen reader gets the same
  // state as the eye, even during a swap.
  return (
    <PressableButton
      onPress={() => navigate('DorurPass')}
      accessibilityLabel={
        animations.claimable
          ? 'Claim your pass reward'
          : `Dorur Pass stage ${stage}, ${shownCount} of ${total}`
      }
    >
      {animations.claimable ? (
        <Animated.View
          style={[styles.claimView, animations.claimViewStyle]}
          testID="pass-claim-view"
        >
          <ClaimBadgePicture />
          <TinyText bold style={styles.claimText}>
            Claim!
          </TinyText>
          {STAR_PLACES.map(([x, y], place) => (
            <BlinkingStar
              key={place}
              x={x}
              y={y}
              delay={place * 200}
              duration={starDurations[place]}
            />
          ))}
        </Animated.View>
      ) : (
        <Animated.View
          ref={progressView}
          onLayout={measure}
          style={[styles.progressView, animations.progressViewStyle]}
          testID="pass-progress-view"
        >
          <PassBadgePicture />
          <Animated.View style={[styles.barGroup, animations.barGroupStyle]}>
            <View style={styles.track}>
              <Animated.View style={[styles.fill, animations.fillStyle]} testID="pass-fill" />
              <View style={styles.trackShade} />
            </View>
            <View style={styles.countBox} pointerEvents="none">
              {/* The badge's name says these numbers in words. */}
              <TinyText bold centered decorative style={styles.count}>
                {`${shownCount} / ${total}`}
              </TinyText>
            </View>
          </Animated.View>
          <View style={styles.stageBox} pointerEvents="none">
            <TinyText centered decorative style={styles.stage}>
              {stage}
            </TinyText>
          </View>
        </Animated.View>
      )}
    </PressableButton>
  );
}

/**
 * Offsets are tied to the pictures' sizes, 127 by 60 and 117 by 55. The stage box spans 90 to 125
 * across (127 - 2 = 125, less 35 is 90), which puts the number on the heart. The bar spans 7 to 87
 * and ends just short of it.
 */
const styles = StyleSheet.create({
  progressView: { width: 127, height: 60 },
  claimView: { width: 117, height: 55 },
  claimText: {
    position: 'absolute',
    left: 42,
    top: 20,
    fontSize: 17,
    lineHeight: 22,
    color: '#7A3A00',
    fontFamily: FONT_FAMILY_BLACK,
  },
  barGroup: {
    position: 'absolute',
    left: 7,
    bottom: 9,
    width: BAR_WIDTH,
    height: 16,
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
  },
  track: {
    width: BAR_WIDTH,
    height: 16,
    borderRadius: 4,
    backgroundColor: '#04173F',
    overflow: 'hidden',
  },
  // An inner shadow along the top edge gives the track its depth.
  trackShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    borderTopWidth: 3,
    borderTopColor: 'rgba(0, 0, 0, 0.45)',
  },
  fill: { height: 16, backgroundColor: '#FF3D8B', borderRadius: 4 },
  countBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 14 },
  stageBox: {
    position: 'absolute',
    right: 2,
    top: 22,
    width: 35,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: FONT_FAMILY_BLACK,
    textShadowColor: 'black',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
