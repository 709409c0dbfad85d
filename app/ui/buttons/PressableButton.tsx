import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { haptic } from '@service/Haptics';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const REST = 0.5;
const PRESSED = 0;
const DURATION = 150;

export type PressableButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** The light haptic tap on iOS; on by default. */
  hapticFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** "button" unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** A touchable that shrinks its content to 0.9 while pressed and gives a light haptic tap on iOS. */
export const PressableButton = memo(function PressableButton({
  onPress,
  disabled,
  hapticFeedback = true,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...accessibility
}: PressableButtonProps) {
  const [value] = useState(() => new Animated.Value(REST));
  const [scale] = useState(() =>
    value.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] }),
  );

  // Each tween starts from wherever the value stands, so a quick release never jumps.
  const tweenTo = (toValue: number) =>
    Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: NATIVE_DRIVER }).start();

  const handlePress = () => {
    if (hapticFeedback) haptic('impactLight');
    onPress?.();
  };

  return (
    <AnimatedPressable
      {...accessibility}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      disabled={disabled}
      onPressIn={() => tweenTo(PRESSED)}
      onPressOut={() => tweenTo(REST)}
      onPress={handlePress}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
});
