import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { haptic } from '@service/Haptics';

/*
 * A card that is pressable as a whole and holds buttons of its own lays its press as a layer
 * behind its content instead of around it: the content lets taps through to the layer, except
 * on its buttons, so every tap reaches exactly one control (and the web build never nests a
 * button in a button).
 */

/** Whether the card around a control takes no presses; its buttons follow it. */
const CardDisabled = createContext(false);

export const CardDisabledProvider = CardDisabled.Provider;

/** The disabled state of the card this control sits in (false outside any card). */
export const useCardDisabled = () => useContext(CardDisabled);

/*
 * Whether a view lies inside passive content. The web build's "box-none" gives the children of a
 * frame their taps back even under a view that takes none, so frames inside passive content take
 * none themselves (as on phones, where an ancestor's "none" holds for everything under it).
 */
const Inert = createContext(false);

/** Content that is only drawn: a tap on it falls through to the card's press layer. */
export function Passive({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} pointerEvents="none">
      <Inert.Provider value>{children}</Inert.Provider>
    </View>
  );
}

/** A frame whose own area lets taps through while the controls inside it take theirs. */
export function PassThrough({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const inert = useContext(Inert);
  return (
    <View style={style} pointerEvents={inert ? 'none' : 'box-none'} testID={testID}>
      {children}
    </View>
  );
}

export type PressFeedback = 'opacity' | 'bounce';

const FEEDBACK = {
  // The opacity touchable's dimming, and the bounce touchable's shrink with its haptic tap.
  opacity: { rest: 1, pressed: 0.2, duration: 150 },
  bounce: { rest: 1, pressed: 0.93, duration: 250 },
} as const;

/** The look of a card while its press layer is held: dimmed, or shrunk a little. */
export function useCardPressFeedback(kind: PressFeedback) {
  const spec = FEEDBACK[kind];
  const [value] = useState(() => new Animated.Value(spec.rest));
  const tweenTo = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: spec.duration,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  return {
    style: kind === 'opacity' ? { opacity: value } : { transform: [{ scale: value }] },
    onPressIn: () => tweenTo(spec.pressed),
    onPressOut: () => tweenTo(spec.rest),
  };
}

export type CardPressLayerProps = {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** From `useCardPressFeedback`. */
  feedback: { onPressIn: () => void; onPressOut: () => void };
  /** The bounce touchable's light tap on every platform. */
  bounceHaptic?: boolean;
  testID?: string;
};

/** The card's own press: a layer over the whole card, drawn before (under) its content. */
export function CardPressLayer({
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityState,
  feedback,
  bounceHaptic,
  testID,
}: CardPressLayerProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      disabled={disabled}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={() => {
        if (bounceHaptic) {
          haptic('impactLight', {
            allPlatforms: true,
            enableVibrateFallback: true,
            ignoreAndroidSystemSettings: true,
          });
        }
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      testID={testID}
    />
  );
}
