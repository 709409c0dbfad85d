/*
 * Wraps a `Pressable` so that it scales while held and taps the haptics when pressed. One animated
 * value, kept for the life of the component, drives the scale; the press handlers move it and then
 * call the caller's own handlers with the same event.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { haptic } from '@service/Haptics';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Positions on the animated value, not scales: 1 maps to scale 1, 0 to 0.93, and 0.5 to 0.965.
 */
const REST = 1;
const PRESSED = 0;
const DURATION = 250;

/**
 * `style` and `children` are redeclared without the function forms `Pressable` accepts, because
 * `style` is merged into an array below.
 */
export type BounceClickableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** 100 % wide unless switched off. */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The gentler bounce of tiles, cards and list entries: shrinks to 0.93 while pressed and gives a light
 * haptic tap on every platform.
 */
export function BounceClickable({
  children,
  onPress,
  onPressIn,
  onPressOut,
  fullWidth = true,
  style,
  accessibilityRole = 'button',
  ...touchable
}: BounceClickableProps) {
  // The lazy initialiser creates the value once, so a render during a tween does not reset it.
  const [value] = useState(() => new Animated.Value(REST));
  const [scale] = useState(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.93, 1] }));

  const tweenTo = (toValue: number) =>
    Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: NATIVE_DRIVER }).start();

  const handlePressIn = (event: GestureResponderEvent) => {
    tweenTo(PRESSED);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    tweenTo(REST);
    onPressOut?.(event);
  };
  // The tap comes before the caller's handler, so it is requested even if that handler throws.
  const handlePress = (event: GestureResponderEvent) => {
    haptic('impactLight', {
      allPlatforms: true,
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
    onPress?.(event);
  };

  // Later entries win: the scale replaces a `transform` in `style`, and full width replaces its
  // `width`.
  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      {...touchable}
      accessibilityState={{ ...touchable.accessibilityState, disabled: !!touchable.disabled }}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[style, { transform: [{ scale }] }, fullWidth && { width: '100%' }]}
    >
      {children}
    </AnimatedPressable>
  );
}
