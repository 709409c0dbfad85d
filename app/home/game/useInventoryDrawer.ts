/*
 * Holds the open state of the inventory drawer and turns one animated number into the movement of
 * everything around it. `toggle` and `close` both go through `set`, which records the state,
 * tracks an opening and runs `progress` towards 1 or 0. The `motion` values are interpolations of
 * that same `progress`, so wallpaper, pet, header, badge and drawer stay in step without
 * animations of their own.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { haptic } from '@service/Haptics';

export const DRAWER_DURATION_MS = 500;

export type InventoryDrawer = {
  open: boolean;
  /** 0 closed, 1 open. */
  progress: Animated.Value;
  toggle(): void;
  close(): void;
  /** Everything the drawer moves, interpolated from its progress. */
  motion: {
    wallpaperTranslateY: Animated.AnimatedInterpolation<number>;
    petScale: Animated.AnimatedInterpolation<number>;
    petTranslateY: Animated.AnimatedInterpolation<number>;
    headerOpacity: Animated.AnimatedInterpolation<number>;
    closeButtonOpacity: Animated.AnimatedInterpolation<number>;
    badgeOpacity: Animated.AnimatedInterpolation<number>;
    drawerHeight: Animated.AnimatedInterpolation<number>;
  };
};

/** The inventory drawer of the pet home: its state and the movement of everything it pushes aside. */
export function useInventoryDrawer(): InventoryDrawer {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Mirrors `open` for `toggle`, which can then keep its identity and still flip correctly when
  // called twice before a render.
  const openRef = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));

  // Starting a timing on `progress` replaces the one still running, so a drawer reversed halfway
  // moves on from where it is. The native driver stays off because `drawerHeight` is meant for a
  // layout height, which that driver can't animate.
  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(progress, {
        toValue,
        duration: DRAWER_DURATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );

  // The drawer starts closed; at rest already, so there is nothing to play.
  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress]);

  const set = useCallback(
    (next: boolean) => {
      openRef.current = next;
      setOpen(next);
      if (next) AnalyticsManager.track(AnalyticsEvent.NAVIGATE_TO_INVENTORY);
      animateTo(next ? 1 : 0);
    },
    [animateTo],
  );

  const toggle = useCallback(() => set(!openRef.current), [set]);
  const close = useCallback(() => {
    haptic('impactLight');
    set(false);
  }, [set]);

  // Distances are shares of the window height and are rebuilt when it changes. At a height of 800
  // the open drawer is 440 high, the wallpaper has moved up 120 and the pet 240.
  const motion = useMemo(() => {
    const between = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      wallpaperTranslateY: between(0, -0.15 * height),
      petScale: between(1, 0.7),
      petTranslateY: between(0, -0.3 * height),
      headerOpacity: between(1, 0),
      closeButtonOpacity: between(0, 1),
      badgeOpacity: between(1, 0),
      drawerHeight: between(0, 0.55 * height),
    };
  }, [height, progress]);

  return { open, progress, toggle, close, motion };
}
