/*
 * Presents what the last spin won and offers the ways on from it. The session and the spin's
 * response are combined into an item, a kind and a share won, and the kind then picks the
 * headline, the text and the reward picture. Both buttons play an ad first: collecting leaves the
 * screen, while spinning again opens the invitation overlay. The return to the wheel comes from
 * the invitation event, not from the button itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DailySpinEntity, DailySpinResult, DailySpinShopItemDto } from '@app/api';
import { useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { EVENTS, useGlobalEvent } from '@app/onboarding/events/GlobalEventEmitter';
import { RoundedButton } from '@app/ui/buttons';
import { ScaledImage } from '@app/ui/images';
import { RadialGradientBackground } from '@app/ui/layout';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { LargeText, RewardText, SmallText, Text } from '@app/ui/text';
import { showAd } from '@service/Ad';
import { getTimeUntil } from '../time/getTimeUntil';
import { DailySpinClothingReward } from './rewards/DailySpinClothingReward';
import { DailySpinCoinReward } from './rewards/DailySpinCoinReward';
import { DailySpinWallpaperReward } from './rewards/DailySpinWallpaperReward';
import { wonItemOf } from './wonItem';

const WIN_HEADLINE = require('@app/assets/arcade/dailySpin/WinHeadline_ENG.webp');
const FIRST_HALF = require('@app/assets/arcade/dailySpin/YouWonTheFirstHalf_ENG.webp');
const UNLOCKED_HEADLINE = require('@app/assets/arcade/dailySpin/ItemUnlockedHeadline_ENG.webp');
const LIGHT = require('@app/assets/arcade/dailySpin/win-background.webp');

export const SPIN_AGAIN_LOCATION = 'Daily Spin Spin Again';
export const COLLECT_LOCATION = 'Daily Spin Collect Item';
/**
 * Ticking twice a second keeps the shown second from lagging by much more than half a second.
 */
const COUNTDOWN_MS = 500;

export type DailySpinWonItemContentProps = {
  dailySpin: DailySpinEntity | undefined;
  dailySpinResponse: DailySpinResult;
  onSpinAgain: () => void;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The countdown to the next spin, ticking every 500 ms until it reads "00:00:00". */
function useCountdown(nextSpinAt: string | null | undefined): string {
  // The count itself is not read; changing it forces a render, which computes the remaining time
  // afresh.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // The interval stops itself at zero, but the tick below still runs, so the final "00:00:00"
      // gets rendered.
      if (getTimeUntil(nextSpinAt) === '00:00:00') clearInterval(timer);
      setTick((tick) => tick + 1);
    }, COUNTDOWN_MS);
    // Also runs when nextSpinAt changes, so a new time starts with a new interval.
    return () => clearInterval(timer);
  }, [nextSpinAt]);
  // Computed during render instead of being stored, so the first frame is already right without
  // waiting for a tick.
  return getTimeUntil(nextSpinAt);
}

/** The light behind the prize, turning once every 5 s for as long as the phase shows. */
function useTurningLight(): Animated.Value {
  // The initialiser function creates the value once and state keeps it, so renders from the
  // countdown don't restart the turning.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 at constant speed, and 0 and 360 degrees look the same, so the
    // restart is not visible. It is not marked as an interaction, because an endless one would
    // hold back work queued to run after interactions.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 5000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}

/**
 * Only a wallpaper comes in pieces, so complete matters for that kind alone. Coins, garments and
 * any other kind fall through to the plain win headline.
 */
function Headline({ kind, complete }: { kind: string; complete: boolean }) {
  if (kind === 'wallpaper' && !complete) {
    return (
      <View style={[styles.centre, { marginTop: 18 }]}>
        <ScaledImage source={WIN_HEADLINE} width={WINDOW_WIDTH * 0.4} accessibilityLabel="Win" />
        <ScaledImage
          source={FIRST_HALF}
          width={WINDOW_WIDTH * 0.7}
          accessibilityLabel="You won the first half"
        />
      </View>
    );
  }
  if (kind === 'wallpaper') {
    return (
      <View style={[styles.centre, { marginTop: 40 }]}>
        <ScaledImage
          source={UNLOCKED_HEADLINE}
          width={WINDOW_WIDTH * 0.7}
          accessibilityLabel="Item unlocked"
        />
      </View>
    );
  }
  return (
    <View style={[styles.centre, { marginTop: 70 }]}>
      <ScaledImage source={WIN_HEADLINE} width={WINDOW_WIDTH * 0.7} accessibilityLabel="Win" />
    </View>
  );
}

/** The prize of the last spin, the next spin's countdown, and collecting or spinning again. */
export function DailySpinWonItemContent({
  dailySpin,
  dailySpinResponse,
  onSpinAgain,
  style,
}: DailySpinWonItemContentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The share is the part of the wallpaper won, for example 0.5 after one of two pieces, and
  // complete chooses between the two wallpaper texts.
  const { item, kind, complete, share } = wonItemOf(dailySpin, dailySpinResponse);
  const countdown = useCountdown(dailySpinResponse.nextSpinAt);
  const turn = useTurningLight();
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Shared by both buttons, so that neither can start a second ad while one is running.
  const [busy, setBusy] = useState(false);

  // An invitation returns to the wheel whenever this phase is mounted, including while the overlay
  // opened by spinAgain lies on top.
  useGlobalEvent(EVENTS.FRIEND_INVITED, onSpinAgain);

  const spinAgain = useCallback(async () => {
    setBusy(true);
    await showAd({ trackingLocation: SPIN_AGAIN_LOCATION });
    // Released before the overlay opens, because this phase stays mounted beneath it. If the
    // overlay closes without an invitation, the buttons have to work again.
    setBusy(false);
    goTo(navigation, 'ArcadeSocialOverlay', {
      title: 'Invite a friend\nto spin again',
      tracking: { location: SPIN_AGAIN_LOCATION },
    });
  }, [navigation]);

  // Busy stays set after the ad, since going back leaves the screen and a second press should not
  // navigate again.
  const collect = useCallback(async () => {
    setBusy(true);
    await showAd({ trackingLocation: COLLECT_LOCATION });
    navigation.goBack();
  }, [navigation]);

  // Zero for every other kind of prize, where the amount is not shown.
  const coins = item?.__type === 'coins' ? item.coins : 0;
  // With 1 of 2 spins used the button shows; with 2 of 2 it is gone and only collecting remains.
  const spinsLeft = dailySpinResponse.spins !== dailySpinResponse.maxSpins;

  // A kind other than coins, wallpaper or clothing still gets a headline, the countdown and the
  // buttons, only with no reward in the middle. The bottom padding falls back to 16 on devices
  // without a bottom inset, so the buttons don't touch the edge.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="daily-spin-won-item">
      <RadialGradientBackground colors={Theme.gradients.dailySpin} centerContent={false}>
        <View
          style={[
            styles.content,
            { paddingTop: insets.top, paddingBottom: insets.bottom === 0 ? 16 : insets.bottom },
          ]}
        >
          <Headline kind={kind} complete={complete} />
          {kind === 'coins' ? (
            <View style={styles.centre}>
              <RewardText amount={coins} />
            </View>
          ) : null}
          {kind === 'wallpaper' ? (
            <LargeText centered>
              {complete
                ? 'You collected the second piece!'
                : 'Spin again to win the other half\nand unlock the wallpaper.'}
            </LargeText>
          ) : null}
          <View style={styles.middle}>
            <View style={styles.lightBox} pointerEvents="none">
              <Animated.Image
                source={LIGHT}
                style={[styles.light, { transform: [{ rotate }] }]}
                resizeMode="contain"
              />
            </View>
            <View style={styles.reward}>
              {kind === 'coins' ? <DailySpinCoinReward amount={coins} /> : null}
              {kind === 'wallpaper' ? (
                <DailySpinWallpaperReward item={item as DailySpinShopItemDto} progress={share} />
              ) : null}
              {kind === 'clothing' ? (
                <DailySpinClothingReward item={item as DailySpinShopItemDto} />
              ) : null}
            </View>
            <View style={styles.countdown}>
              <SmallText centered>Next spin in:</SmallText>
              <Text bold centered>
                {countdown}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            {spinsLeft ? (
              <RoundedButton
                label="🎬 Collect & spin again"
                variant="default"
                disabled={busy}
                onPress={spinAgain}
              />
            ) : null}
            <RoundedButton
              label={kind === 'coins' ? '🎬 Collect Coins' : '🎬 Collect the piece'}
              variant="outlined"
              disabled={busy}
              onPress={collect}
            />
          </View>
        </View>
      </RadialGradientBackground>
    </Animated.View>
  );
}

/**
 * A tenth wider than the screen. Together with the left offset of -5% in lightBox this centres it:
 * on a 400 wide screen it is 440 wide and runs from -20 to 420.
 */
const LIGHT_SIZE = WINDOW_WIDTH * 1.1;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', gap: 10 },
  centre: { alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', marginTop: '-5%', zIndex: 0 },
  lightBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -WINDOW_WIDTH * 0.05,
    justifyContent: 'center',
  },
  light: { width: LIGHT_SIZE, height: LIGHT_SIZE },
  reward: { alignItems: 'center', justifyContent: 'center' },
  countdown: { position: 'absolute', left: 0, right: 0, bottom: 20, gap: 4 },
  // Above the turning light, whose corners sweep past the middle area's edge.
  buttons: { marginHorizontal: 32, gap: 8, zIndex: 1 },
});
