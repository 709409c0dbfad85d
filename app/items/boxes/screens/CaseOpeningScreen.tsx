/*
 * Runs two tracks side by side from the moment it shows: the request that opens the chest, and the
 * animation that waits for a tap. They meet in a ref that records the answer, the end of the tap's
 * sequence and whether the reel has started; each track calls the same start function, and the
 * later one sets the reel going. When the reel ends, the prize screen is pushed on top and gets a
 * callback that removes this one. Timers go through one helper, so that leaving cancels them
 * together. The request is not cancelled by leaving: its result is then queued for a later reveal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { ShopItemEntityCategoryEnum, type WonItem } from '@app/api';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { BuildConfig, DEFAULT_REQUEST_TIMEOUT_MS } from '@app/core/config/BuildConfig';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import {
  useActiveDorur,
  useDispatch,
  useUpdateActiveDorur,
  useUpdateInventory,
} from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import { ModalCloseButton } from '@app/ui/modal';
import { ExtraLargeHeadline } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { CaseOpeningGame, type CaseOpeningGameHandle } from '../CaseOpeningGame';
import { alertOpenFailure, isDefiniteRefusal, openChest } from '../openChest';
import { MIN_REEL_ITEMS, RARITY_GLOW_LOCATIONS, rarityGlowColors } from '../reel';

const BACKGROUND = require('@app/assets/images/CaseOpening/CaseOpeningBackground.png');
/**
 * Wrapping the SVG circle lets it take animated props, which the glow needs to grow its radius
 * without a React render per frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'CaseOpening'>;
type Answer = { items: WonItem[]; wonItem: WonItem };

/**
 * The chest starts this far above its resting place: at drop 0 it is shifted by -300, at 0.5 by
 * -150 and at 1 not at all.
 */
const DROP_HEIGHT = 300;
/** From the tap to the reel's start: the prompt, the chest and then the glow and the reel. */
export const OPENING_SEQUENCE_MS = 1400;
/**
 * One turn is a pause of 500 ms and four swings of 100 ms, so the next turn begins just as the
 * last swing ends. Change it together with the durations in the shake.
 */
const SHAKE_TURN_MS = 900;

/**
 * The way out while the backend is slow to open the chest: offered once the request has used up
 * half of its time-out (of the default one when requests never time out).
 */
export const closeOfferedAfterMs = () =>
  (BuildConfig.REQUEST_TIMEOUT_MS || DEFAULT_REQUEST_TIMEOUT_MS) / 2;

/**
 * The prize of a chest whose screen was left before the backend answered: the chest is spent,
 * so the prize is revealed like any item received, by the screen that takes the reveal next.
 */
function revealLater(wonItem: WonItem): void {
  // The picture may be null on the won item, and is then passed on as undefined.
  EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS, {
    items: [
      {
        type: 'shop-item',
        imageUrl: wonItem.imageUrl ?? undefined,
        quantity: 1,
        rewardType: 'received',
      },
    ],
  });
}

// The chest's bounces and shakes are felt on every platform.
const soft = () =>
  haptic('impactLight', {
    allPlatforms: true,
    enableVibrateFallback: true,
    ignoreAndroidSystemSettings: false,
  });

/**
 * Opens one chest and stages the result: the chest drops and shakes until tapped, the reel of
 * its items runs and stops on the prize, and the prize screen opens over this one.
 */
export function CaseOpeningScreen({ navigation, route }: Props) {
  const { boxId, boxImage, boxCategory } = route.params;
  // The open request uses the value from the first render, since its effect does not run again.
  const dorurId = useActiveDorur()?.id;
  const dispatch = useDispatch();
  const updateActiveDorur = useUpdateActiveDorur();
  const updateInventory = useUpdateInventory();

  const [answer, setAnswer] = useState<Answer | null>(null);
  const [tapped, setTapped] = useState(false);
  const [reelStarted, setReelStarted] = useState(false);
  const [closeOffered, setCloseOffered] = useState(false);
  const prizeOpened = useRef(false);
  // Read by timer callbacks, which would see an old value if this were state.
  const shaking = useRef(true);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const game = useRef<CaseOpeningGameHandle>(null);

  const drop = useSharedValue(0);
  // Grows from 50 to 200, which is half the side of the 400 wide drawing, so the full glow just
  // touches its edges.
  const glowRadius = useSharedValue(50);
  const promptScale = useSharedValue(0);
  const shake = useSharedValue(0);
  const chestScale = useSharedValue(1);
  const rarityOpacity = useSharedValue(0);
  const reelScale = useSharedValue(0);

  // Use this for any delayed step of the screen: a bare setTimeout would outlive it. A timer takes
  // itself out of the set when it fires, so the set holds only those still pending.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is the same object for the screen's whole life, so the cleanup also clears timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      shaking.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const openPrize = useCallback(
    (wonItem: WonItem) => {
      // The prize is pushed at most once, and not at all after the screen has gone; a repeated end
      // signal from the reel has no effect.
      if (prizeOpened.current || !mounted.current) return;
      prizeOpened.current = true;
      goTo(navigation, 'CaseOpeningCollectWin', {
        item: wonItem,
        boxId,
        // This is the navigation object of the reel's screen, so the prize screen can use it to
        // remove the reel from beneath itself.
        onBackPress: () => navigation.goBack(),
      });
    },
    [boxId, navigation],
  );

  // The reel starts once both the tap's sequence and the answer are in, whichever comes last.
  const stage = useRef<{ answer: Answer | null; sequenceDone: boolean; started: boolean }>({
    answer: null,
    sequenceDone: false,
    started: false,
  });
  // The state is read from the ref because the callers are a timer and a promise, whose closures
  // may be older than the latest render. If the tap's sequence ends at 1400 ms and the answer
  // comes at 3000 ms, the first call returns without an answer and the second starts the reel.
  // With a fast answer the roles are swapped.
  const startReelWhenReady = useCallback(() => {
    const { answer: known, sequenceDone, started } = stage.current;
    if (!known || !sequenceDone || started) return;
    stage.current.started = true;
    // The shaking looks at this flag at the start of each turn, so it ends by not scheduling
    // another one.
    shaking.current = false;
    // Removes the full-screen tap area together with the chest, which until now lay over the reel.
    setReelStarted(true);
    AnalyticsManager.track(AnalyticsEvent.DORUR_BOX_SPINNING_START);
    // The same limit decides in the markup whether the reel is mounted at all. Below it no end
    // signal could come, so the prize has to be opened from here. The two checks must stay alike.
    if (known.items.length < MIN_REEL_ITEMS) {
      // Too few items for the reel to stop on the prize: show the prize straight away.
      openPrize(known.wonItem);
      return;
    }
    // The reel mounted with the answer; it starts on the next frame, once laid out.
    later(0, () => game.current?.startGame());
  }, [later, openPrize]);

  // The open request.
  useEffect(() => {
    // Leaving does not abort the request; the flag only changes what happens with its outcome.
    let cancelled = false;
    openChest(dorurId, boxId).then(
      (result) => {
        // The chest has left the inventory and coins may have gone: show what the backend holds.
        void updateActiveDorur();
        void updateInventory();
        if (boxCategory === ShopItemEntityCategoryEnum.DailyReward) {
          void dispatch(getDailyRewards());
          void dispatch(getDailyRewardNotifications());
        }
        // This check comes after the refreshes on purpose: coins and inventory have to be brought
        // up to date even when the player has left.
        if (cancelled) {
          revealLater(result.wonItem);
          return;
        }
        const known = { items: result.allItems, wonItem: result.wonItem };
        // The ref is filled before the call below, which reads it at once; the state set next to
        // it shows only at the next render, where it mounts the reel and colours the glow.
        stage.current.answer = known;
        setAnswer(known);
        startReelWhenReady();
      },
      (error: unknown) => {
        // After a time-out or a lost connection the chest may be spent or not, so the holdings are
        // fetched again. A definite refusal changed nothing and needs no refresh.
        if (!isDefiniteRefusal(error)) {
          void updateActiveDorur();
          void updateInventory();
        }
        if (cancelled) {
          // Left already: a refusal cost nothing, but a chest that may have opened is said so.
          if (!isDefiniteRefusal(error)) alertOpenFailure(error);
          return;
        }
        // Without a prize there is nothing left to stage, so the screen closes itself.
        navigation.goBack();
        alertOpenFailure(error);
      },
    );
    return () => {
      cancelled = true;
    };
    // Once per screen: the chest is opened when it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The helper returns nothing, so this effect has no cleanup of its own; the unmount effect
  // clears its timer. If the answer is in by then, the flag has no visible result, as the button
  // also needs the screen to be waiting.
  useEffect(() => later(closeOfferedAfterMs(), () => setCloseOffered(true)), [later]);

  // The drop, the bounces and the shaking.
  useEffect(() => {
    // Both taps fall within the drop, which runs from 300 to 900 ms.
    later(600, soft);
    later(740, soft);
    const shakeTurn = () => {
      // Ends the chain: without this check each turn would schedule the next for as long as the
      // screen is mounted.
      if (!shaking.current) return;
      shake.set(
        withDelay(
          500,
          withSequence(
            withTiming(10, { duration: 100 }),
            withTiming(-10, { duration: 100 }),
            withTiming(10, { duration: 100 }),
            withTiming(0, { duration: 100 }),
          ),
        ),
      );
      // Timed to the swings: after the pause of 500 ms the chest reaches 10 at 600 ms, -10 at 700
      // ms and 10 again at 800 ms.
      later(600, soft);
      later(700, soft);
      later(800, soft);
      later(SHAKE_TURN_MS, shakeTurn);
    };
    // The entrance runs in sequence: chest and glow land by 900 ms, the prompt grows until 1200
    // ms, and then the first shake turn begins with its pause, so the chest first moves at 1700
    // ms.
    drop.set(withDelay(300, withTiming(1, { duration: 600, easing: Easing.bounce })));
    glowRadius.set(withDelay(300, withTiming(200, { duration: 600, easing: Easing.bounce })));
    promptScale.set(withDelay(900, withTiming(1, { duration: 300 })));
    later(1200, shakeTurn);
  }, [drop, glowRadius, later, promptScale, shake]);

  const handleOpenBoxContainer = () => {
    // A second tap would restart the animations and schedule the end of the sequence again.
    if (tapped || reelStarted) return;
    setTapped(true);
    haptic('impactMedium');
    // After the tap the prompt shrinks from 100 to 400 ms and the chest from 600 to 900 ms. The
    // glow then fades in until 1400 ms and the reel's row grows until 1100 ms. The sequence counts
    // as done when the glow is full, so a change to these times must keep OPENING_SEQUENCE_MS in
    // step.
    promptScale.set(withDelay(100, withTiming(0, { duration: 300 })));
    chestScale.set(withDelay(600, withTiming(0, { duration: 300 })));
    // The glow appears even when the answer is still out; it then has the white band of an unknown
    // rarity and takes the prize's colours once they are known.
    rarityOpacity.set(withDelay(900, withTiming(1, { duration: 500 })));
    reelScale.set(withDelay(900, withTiming(1, { duration: 200 })));
    later(OPENING_SEQUENCE_MS, () => {
      stage.current.sequenceDone = true;
      startReelWhenReady();
    });
  };

  const handleCaseOpeningEnded = useCallback(() => {
    if (answer) openPrize(answer.wonItem);
  }, [answer, openPrize]);

  // The chest is drawn inside the glow's view, which carries the same scale, so the two multiply:
  // at a scale of 0.5 the chest shows at a quarter of its size.
  const chestStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: -DROP_HEIGHT * (1 - drop.value) },
      { translateX: shake.value },
      { scale: chestScale.value },
    ],
  }));
  const glowStyle = useAnimatedStyle(() => ({ transform: [{ scale: chestScale.value }] }));
  const glowProps = useAnimatedProps(() => ({ r: glowRadius.value }));
  // The id from React can hold characters such as colons that do not suit a url(#...) reference,
  // so only letters and digits are kept. The unique part keeps two mounted screens from sharing a
  // gradient.
  const glowId = `chestGlow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const promptStyle = useAnimatedStyle(() => ({ transform: [{ scale: promptScale.value }] }));
  const rarityStyle = useAnimatedStyle(() => ({ opacity: rarityOpacity.value }));
  const reelStyle = useAnimatedStyle(() => ({ transform: [{ scale: reelScale.value }] }));

  const waiting = !answer;
  // Later children lie on top: rarity glow, reel, tap area, close button. The glow lets touches
  // through, and the close button's container takes none itself, so a tap beside the button still
  // reaches what is below.
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.screen}
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
    >
      <Animated.View style={[StyleSheet.absoluteFill, rarityStyle]} pointerEvents="none">
        <LinearGradient
          colors={rarityGlowColors(answer?.wonItem.rarity) as [string, string, ...string[]]}
          locations={RARITY_GLOW_LOCATIONS as unknown as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, reelStyle]}>
        <SafeAreaView style={styles.centred}>
          {answer && answer.items.length >= MIN_REEL_ITEMS ? (
            <CaseOpeningGame
              ref={game}
              items={answer.items}
              winItem={answer.wonItem}
              onCaseOpeningEnded={handleCaseOpeningEnded}
            />
          ) : null}
        </SafeAreaView>
      </Animated.View>
      {!reelStarted && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleOpenBoxContainer}
          accessibilityRole="button"
          accessibilityLabel="Tap to open"
        >
          <SafeAreaView style={styles.centred}>
            <Animated.View style={[styles.glow, glowStyle]}>
              <Svg width={400} height={400} style={StyleSheet.absoluteFill}>
                <Defs>
                  <RadialGradient
                    id={glowId}
                    cx="200"
                    cy="200"
                    r="200"
                    gradientUnits="userSpaceOnUse"
                  >
                    <Stop offset="0" stopColor="rgba(255, 255, 255, 1)" />
                    <Stop offset="0.4" stopColor="rgba(255, 255, 255, 0.6)" />
                    <Stop offset="0.7" stopColor="rgba(255, 255, 255, 0.3)" />
                    <Stop offset="1" stopColor="transparent" stopOpacity={0} />
                  </RadialGradient>
                </Defs>
                <AnimatedCircle
                  cx={200}
                  cy={200}
                  animatedProps={glowProps}
                  fill={`url(#${glowId})`}
                />
              </Svg>
              <Animated.View style={chestStyle}>
                <Image
                  source={boxImage ? { uri: boxImage } : null}
                  style={styles.chest}
                  contentFit="contain"
                  accessibilityLabel=""
                />
              </Animated.View>
            </Animated.View>
            <Animated.View style={promptStyle}>
              <ExtraLargeHeadline style={styles.prompt}>Tap to open</ExtraLargeHeadline>
            </Animated.View>
            {tapped && waiting ? (
              <ActivityIndicator
                color="white"
                size="large"
                accessibilityLabel="Opening the chest"
              />
            ) : null}
          </SafeAreaView>
        </Pressable>
      )}
      {waiting && closeOffered ? (
        // A backend that is slow to answer must not hold the player here.
        <SafeAreaView style={styles.closeArea} pointerEvents="box-none">
          <ModalCloseButton onPress={() => navigation.goBack()} />
        </SafeAreaView>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The glow's box has the same 400 by 400 as the drawing within it, whose centre is at 200, 200;
 * resize them together or the chest is no longer in the middle of its glow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1B0F33' },
  backgroundPicture: { width: '100%', height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glow: { width: 400, height: 400, alignItems: 'center', justifyContent: 'center' },
  chest: { width: 250, height: 250 },
  prompt: {
    marginTop: 8,
    textAlign: 'center',
    color: 'white',
    textShadowColor: 'rgba(59, 144, 185, 1)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 5,
  },
  closeArea: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
