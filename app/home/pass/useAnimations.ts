/*
 * Turns changes of the pass into timed animations and hands back styles for the badge to apply.
 * The animated values are created once and outlive renders, while refs remember what was last
 * animated, so that effects react to real changes only. Two flows run side by side: a new count
 * grows the bar and makes it glow, and a change of claimable shrinks one view, switches the drawn
 * view and grows the other.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useActiveDorur } from '@app/core/hooks';
import { NATIVE_DRIVER } from '@app/ui/layout';

export const BAR_WIDTH = 80;

export type PassProgress = { current: number; total: number };

const DEFAULT_PROGRESS: PassProgress = { total: 7, current: 0 };

/** The fill's width for a progress; 0 when it is no number. */
export function fillWidthOf(progress: PassProgress): number {
  // 3 of 7 gives about 34.3 and 9 of 7 is held at 80. A total of 0 gives NaN or Infinity, and both
  // end as 0, not as a full bar.
  const width = (progress.current / progress.total) * BAR_WIDTH;
  return Number.isFinite(width) ? Math.min(BAR_WIDTH, Math.max(0, width)) : 0;
}

const outExp = Easing.out(Easing.exp);
const inExp = Easing.in(Easing.exp);

/**
 * Builds the animation without starting it, so it can be started alone or put into a loop or
 * sequence. The fill has to pass false at the end, because the native driver cannot animate a
 * width.
 */
function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  delay = 0,
  useNativeDriver = NATIVE_DRIVER,
) {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver });
}

/**
 * The badge's animated values: the bar's fill, its glow, the pulse and the swap between the
 * progress view and the claim view. `claimable` of the result decides which view is drawn.
 */
export function useAnimations(
  progress: PassProgress = DEFAULT_PROGRESS,
  claimable: boolean,
  onCountReset: (count: number) => void,
) {
  const dorurId = useActiveDorur()?.id;
  const [fill] = useState(() => new Animated.Value(fillWidthOf(progress)));
  const [glowScale] = useState(() => new Animated.Value(1));
  const [glowShadow] = useState(() => new Animated.Value(0));
  const [progressView] = useState(() => new Animated.Value(claimable ? 0 : 1));
  const [claimView] = useState(() => new Animated.Value(claimable ? 1 : 0));
  // Follows claimable only once the old view has shrunk, which keeps that view mounted until then.
  const [shownClaimable, setShownClaimable] = useState(claimable);

  // Starting at the present count means that mounting animates nothing.
  const lastAnimated = useRef(progress.current);
  const claimableAtLastRun = useRef(claimable);
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  // Holding the callback in a ref keeps it out of the swap effect's dependencies, where a new
  // callback would stop a swap halfway.
  const resetCount = useRef(onCountReset);
  useEffect(() => {
    resetCount.current = onCountReset;
  }, [onCountReset]);

  // The claim badge pulses until the first swap takes its value over.
  useEffect(() => {
    claimView.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        tween(claimView, 1.15, 300, Easing.out(Easing.quad)),
        tween(claimView, 1, 800, Easing.in(Easing.bounce)),
      ]),
    );
    // Kept in a ref so that the swap effect, which animates the same value, can end the loop.
    pulse.current = loop;
    loop.start();
    return () => loop.stop();
  }, [claimView]);

  useEffect(() => {
    // Equal on the first run, so mounting causes no swap and leaves the pulse running.
    if (claimableAtLastRun.current === claimable) return;
    claimableAtLastRun.current = claimable;
    pulse.current?.stop();
    pulse.current = null;
    const back = Easing.out(Easing.back(1.5));
    const [leaving, coming] = claimable ? [progressView, claimView] : [claimView, progressView];
    const swap = tween(leaving, 0, 300, outExp, 300);
    swap.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without this check an
      // interrupted swap would still switch the views.
      if (!finished) return;
      // The progress view is leaving the screen at this moment, so the drop to 0 is not seen.
      if (claimable) resetCount.current(0);
      setShownClaimable(claimable);
      // Started only now, after the state change that brings the other view in.
      tween(coming, 1, 300, back).start();
    });
    return () => swap.stop();
  }, [claimView, claimable, progressView]);

  const { current, total } = progress;
  useEffect(() => {
    if (current === lastAnimated.current) return;
    lastAnimated.current = current;
    // Waits 600 ms, which is when the glow below reaches its peak, then grows for 500.
    tween(fill, fillWidthOf({ current, total }), 500, outExp, 600, false).start();
    // Each half waits 300 ms and runs 300, so the glow is strongest at 600 and gone at 1200.
    Animated.sequence([
      Animated.parallel([
        tween(glowScale, 1.2, 300, outExp, 300),
        tween(glowShadow, 1, 300, outExp, 300, false),
      ]),
      Animated.parallel([
        tween(glowScale, 1, 300, inExp, 300),
        tween(glowShadow, 0, 300, outExp, 300, false),
      ]),
    ]).start();
  }, [current, total, dorurId, fill, glowScale, glowShadow]);

  return {
    fillStyle: { width: fill },
    barGroupStyle: { transform: [{ scale: glowScale }], shadowOpacity: glowShadow },
    progressViewStyle: { opacity: progressView, transform: [{ scale: progressView }] },
    claimViewStyle: { opacity: claimView, transform: [{ scale: claimView }] },
    claimable: shownClaimable,
  };
}
