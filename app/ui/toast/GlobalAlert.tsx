import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/store';
import { boxShadow } from '@app/core/theme/metrics';
import { useReduceTransparency } from '@app/ui/layout/useReduceTransparency';
import { Text } from '@app/ui/text/TextStyles';
import { updateGlobalAlert } from './globalAlert';

export const GLOBAL_ALERT_FADE_MS = 300;
/** Counted from the moment the banner is raised, not from the end of its fade-in. */
export const GLOBAL_ALERT_VISIBLE_MS = 3000;

const selectVisible = (state: RootState) => state.volatileReducer.globalAlertVisible;
const selectText = (state: RootState) => state.volatileReducer.globalAlertText;

/** 1 − 2^(−10·t): fast at first, settling gently; lands exactly on the end value. */
export function easeOutExpo(t: number): number {
  return t >= 1 ? 1 : 1 - Math.pow(2, -10 * t);
}

function fade(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: GLOBAL_ALERT_FADE_MS,
    easing: easeOutExpo,
    // One small banner: the JS driver keeps the timing exact everywhere, the web included.
    useNativeDriver: false,
  });
}

function AlertBody({
  onLayout,
  children,
}: {
  onLayout: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const reduceTransparency = useReduceTransparency();
  if (reduceTransparency) {
    return (
      <View onLayout={onLayout} style={[styles.body, styles.opaqueBody]}>
        {children}
      </View>
    );
  }
  return (
    <BlurView tint="dark" onLayout={onLayout} style={[styles.body, styles.tintedBody]}>
      {children}
    </BlurView>
  );
}

/**
 * The banner at the top of the screen. It fades in when `globalAlertVisible` turns true, starts
 * fading out 3000 ms later or at once when tapped, and then clears the flag itself.
 */
export function GlobalAlert() {
  const visible = useSelector(selectVisible);
  const text = useSelector(selectText);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  const [width, setWidth] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [rendered, setRendered] = useState(visible);
  // Render as soon as the flag turns true; stop rendering only once a fade-out has ended.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setRendered(true);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fadingOut = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fadeOut = useCallback(() => {
    if (fadingOut.current) return;
    fadingOut.current = true;
    clearTimer();
    fade(opacity, 0).start(({ finished }) => {
      // Cut short by a new raise or by someone else lowering the flag: they decide what shows.
      if (!finished) return;
      setRendered(false);
      dispatch(updateGlobalAlert(false));
    });
  }, [clearTimer, dispatch, opacity]);

  useEffect(() => {
    if (visible) {
      fadingOut.current = false;
      opacity.setValue(0);
      fade(opacity, 1).start();
      clearTimer();
      timer.current = setTimeout(fadeOut, GLOBAL_ALERT_VISIBLE_MS);
      return;
    }
    // Lowered (by the banner itself or by anyone else): no dispatch, just go.
    fadingOut.current = true;
    clearTimer();
    fade(opacity, 0).start(({ finished }) => {
      if (finished) setRendered(false);
    });
  }, [visible, clearTimer, fadeOut, opacity]);

  useEffect(
    () => () => {
      clearTimer();
      opacity.stopAnimation();
    },
    [clearTimer, opacity],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  if (!rendered) return null;
  return (
    <Animated.View
      testID="global-alert"
      style={[styles.banner, { top: insets.top, opacity, transform: [{ translateX: -width / 2 }] }]}
    >
      <Pressable
        onPress={fadeOut}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Dismisses the message"
      >
        <AlertBody onLayout={onLayout}>
          <Text bold>{text}</Text>
        </AlertBody>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: '50%', borderRadius: 3, overflow: 'hidden' },
  body: { padding: 8, ...boxShadow('black', undefined, 5) },
  tintedBody: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  opaqueBody: { backgroundColor: 'rgba(0, 0, 0, 0.95)' },
});
