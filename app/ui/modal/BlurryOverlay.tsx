import { BlurView } from 'expo-blur';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { useReduceTransparency } from '@app/ui/layout/useReduceTransparency';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type BlurryOverlayHandle = {
  /** Plays the entrance from where the values stand; resolves with true when it ends or is cut off. */
  show(): Promise<boolean>;
  /** Plays the exit from where the values stand; resolves with true when it ends or is cut off. */
  hide(): Promise<boolean>;
};

export type BlurryOverlayProps = {
  children?: ReactNode;
  /** Backdrop fully there from the first frame and through `hide()`. Read once, at mount. */
  noFade?: boolean;
  /** Content at full size from the first frame; it only fades with the backdrop. Read once, at mount. */
  noScale?: boolean;
  /** Applies to the content view, after its own layout. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the overlay that no inner control takes. */
  onPress?: () => void;
  blurAmount?: number;
  ref?: Ref<BlurryOverlayHandle>;
};

// Where the system reduces transparency, a near-opaque dark layer stands in for the blur.
const REDUCED_TRANSPARENCY_COLOR = 'rgba(0, 0, 0, 0.95)';

const tween = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

/** The dimmed, blurred full-screen backdrop of every overlay; grows and fades its content in and out. */
export function BlurryOverlay({
  children,
  noFade,
  noScale,
  style,
  onPress,
  blurAmount = 20,
  ref,
}: BlurryOverlayProps) {
  // The flags decide the start values and the steps of both sequences for the overlay's whole life.
  const [flags] = useState(() => ({ noFade: !!noFade, noScale: !!noScale }));
  const [values] = useState(() => ({
    contentScale: new Animated.Value(flags.noScale ? 1 : 0.5),
    backdropOpacity: new Animated.Value(flags.noFade ? 1 : 0),
    contentOpacity: new Animated.Value(flags.noScale ? 1 : 0),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const reduceTransparency = useReduceTransparency();

  const play = useCallback((steps: Animated.CompositeAnimation[]) => {
    // The sequence that is cut off ends where it stands; its promise resolves through its callback.
    running.current?.stop();
    running.current = null;
    if (steps.length === 0) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const sequence = Animated.sequence(steps);
      running.current = sequence;
      sequence.start(() => {
        if (running.current === sequence) running.current = null;
        resolve(true);
      });
    });
  }, []);

  const show = useCallback(() => {
    const steps: Animated.CompositeAnimation[] = [];
    if (!flags.noFade) steps.push(tween(values.backdropOpacity, 1, 200, Easing.out(Easing.quad)));
    if (!flags.noScale) {
      steps.push(
        Animated.parallel([
          tween(values.contentScale, 1, 300, Easing.out(Easing.quad)),
          tween(values.contentOpacity, 1, 300, Easing.out(Easing.quad)),
        ]),
      );
    }
    return play(steps);
  }, [flags, values, play]);

  const hide = useCallback(() => {
    const steps: Animated.CompositeAnimation[] = [];
    if (!flags.noScale) {
      steps.push(
        Animated.parallel([
          tween(values.contentScale, 0.5, 200, Easing.in(Easing.quad)),
          tween(values.contentOpacity, 0, 200, Easing.in(Easing.quad)),
        ]),
      );
    }
    if (!flags.noFade) steps.push(tween(values.backdropOpacity, 0, 100));
    return play(steps);
  }, [flags, values, play]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    void show();
    return () => running.current?.stop();
  }, [show]);

  return (
    <Animated.View
      style={[styles.backdrop, { opacity: values.backdropOpacity }]}
      testID="blurry-overlay"
    >
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: REDUCED_TRANSPARENCY_COLOR }]} />
      ) : (
        <BlurView style={StyleSheet.absoluteFill} tint="dark" intensity={blurAmount} />
      )}
      <AnimatedPressable
        // Never `disabled`: that would mark every control inside as disabled for screen readers.
        onPress={onPress}
        // The whole content is the tap target; grouping it would hide its controls from screen readers,
        // so they reach the close action through its buttons or the escape gesture instead.
        accessible={false}
        // Nor is it a stop of the keyboard: in the web build it would be a control around controls.
        tabIndex={-1}
        onAccessibilityEscape={onPress}
        testID="blurry-overlay-content"
        style={[
          styles.content,
          { opacity: values.contentOpacity, transform: [{ scale: values.contentScale }] },
          style,
        ]}
      >
        {children}
      </AnimatedPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
  },
  content: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
