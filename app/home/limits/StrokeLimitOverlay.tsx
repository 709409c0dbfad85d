/*
 * Shows a banner when a limit record appears in the store and clears that record when the banner
 * has had its time. The first record starts a cycle: box and text open, hold, then the text fades,
 * the record is set to null and the box closes. The text is rendered straight from the store, so a
 * later record changes the words while `cycle` keeps the timing of the first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDispatch, useSelector } from '@app/core/hooks';
import type { CareLimit } from '@app/core/store/slices/volatileSlice';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { Text } from '@app/ui/text';
import { formatRemainingTime } from './remainingTime';

export const BANNER_OPEN_MS = 500;
export const BANNER_FADE_MS = 500;
export const BANNER_HOLD_MS = 3000;
const BANNER_HEIGHT = 90;

/**
 * One object per run, so its callbacks can tell that their own run was cancelled; `hold` is kept
 * for clearing on unmount.
 */
type Cycle = { cancelled: boolean; hold?: ReturnType<typeof setTimeout> };
const outExp = Easing.out(Easing.exp);

const TEXTS: Record<CareLimit['type'], [string, string]> = {
  loved: ['I have enough love.', 'You can give me love later'],
  stroke: ["I've been cuddled enough.", 'But you can continue in:'],
  fed: ["I'm fully stuffed.", "You can feed me once I'm hungry again."],
};

function BannerText({ banner }: { banner: CareLimit | null }) {
  // No text is drawn without a record or for a type that has no entry in `TEXTS`.
  if (!banner || !(banner.type in TEXTS)) return null;
  const [first, second] = TEXTS[banner.type];
  return (
    <>
      <Text centered>{`${first}\n${second}`}</Text>
      {banner.type === 'stroke' ? (
        <Text bold centered>
          {formatRemainingTime(banner.strokeLimitedUntil)}
        </Text>
      ) : null}
    </>
  );
}

/** The banner that answers a refused care action, shown for a few seconds and then cleared. */
export function StrokeLimitOverlay() {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const bannerData = useSelector((state) => state.volatileReducer.bannerData);
  // Height is a layout property and needs the JavaScript driver, while opacity may use the native
  // one. Each value therefore drives its own nested view.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // The cycle on screen, if any; a record written meanwhile only changes its text.
  const cycle = useRef<Cycle | null>(null);

  useEffect(() => {
    // A change of record during a cycle runs this effect again and must not start a second one.
    if (!bannerData || cycle.current) return;
    const run: Cycle = { cancelled: false };
    cycle.current = run;
    const open = Animated.parallel([
      Animated.timing(height, {
        toValue: 1,
        duration: BANNER_OPEN_MS,
        easing: outExp,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: BANNER_FADE_MS,
        easing: outExp,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    open.start(({ finished }) => {
      // Stopping an animation also calls its callback, with `finished` false; going on from there
      // would set a hold timer after unmount.
      if (!finished || run.cancelled) return;
      run.hold = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: BANNER_FADE_MS,
          easing: outExp,
          useNativeDriver: NATIVE_DRIVER,
        }).start(({ finished: faded }) => {
          if (!faded || run.cancelled) return;
          // Released before the record is cleared, so a refusal that arrives while the box is
          // still closing opens a new cycle. Its height animation then takes over from the closing
          // one.
          cycle.current = null;
          dispatch({ type: 'SET_LIMIT', bannerData: null });
          Animated.timing(height, {
            toValue: 0,
            duration: BANNER_OPEN_MS,
            easing: outExp,
            useNativeDriver: false,
          }).start();
        });
      }, BANNER_HOLD_MS);
    });
  }, [bannerData, dispatch, height, opacity]);

  // Removed with its timers: a record still in the store opens a full cycle when it is back.
  useEffect(
    () => () => {
      // The run is marked cancelled before the animations stop, because stopping them calls their
      // callbacks. The store record is left alone here.
      const run = cycle.current;
      cycle.current = null;
      if (!run) return;
      run.cancelled = true;
      if (run.hold) clearTimeout(run.hold);
      height.stopAnimation();
      opacity.stopAnimation();
    },
    [height, opacity],
  );

  // Halfway open the box is 45 high; its hidden overflow cuts off the text that doesn't fit yet.
  const boxHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, BANNER_HEIGHT] });

  return (
    <View style={[styles.layer, { top: insets.top + 130 }]} pointerEvents="none">
      <Animated.View style={[styles.box, { height: boxHeight }]} testID="care-limit-banner">
        <Animated.View
          style={[styles.texts, { opacity }]}
          testID="care-limit-text"
          accessibilityLiveRegion="polite"
        >
          <BannerText banner={bannerData} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 30 },
  box: {
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center' },
});
