import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { Text } from '@app/ui/text/TextStyles';

const TOOLTIP_BACKGROUND = require('@app/assets/images/TooltipDefaultBackground.webp');

export const TOOLTIP_FADE_MS = 250;
/** How far below the wrapped element the tooltip's bottom edge lies, beyond its own height. */
export const TOOLTIP_DROP = 40;

export type TooltipHandle = {
  openTooltip(): void;
  closeTooltip(): void;
};

export type TooltipProps = {
  children?: ReactNode;
  ref?: Ref<TooltipHandle>;
};

type Size = { width: number; height: number };

/** Holds a tooltip under its children that fades in and out on request; it never takes a touch. */
export function Tooltip({ children, ref }: TooltipProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(ref, () => {
    // From wherever the fade stands, so a quick change of mind does not jump.
    const fadeTo = (toValue: number) => {
      running.current?.stop();
      running.current = Animated.timing(opacity, {
        toValue,
        duration: TOOLTIP_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.current.start();
    };
    return { openTooltip: () => fadeTo(1), closeTooltip: () => fadeTo(0) };
  }, [opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View onLayout={onLayout} testID="tooltip-anchor">
      {children}
      {size && (
        <Animated.View
          testID="tooltip-holder"
          style={[styles.holder, { bottom: -(size.height + TOOLTIP_DROP), opacity }]}
        >
          <DefaultTooltip />
        </Animated.View>
      )}
    </View>
  );
}

/** The face of the gifted-chest tooltip. */
export function DefaultTooltip() {
  return (
    <View style={styles.face}>
      <Image
        accessibilityLabel=""
        source={TOOLTIP_BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessible={false}
      />
      <Text bold centered style={styles.text}>
        {'Dorur gifted\nyou a chest'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 0, zIndex: 5, pointerEvents: 'none' },
  // The picture's arrow takes the top fifth; the text sits in the body below it.
  face: {
    height: 66,
    aspectRatio: 588 / 267,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
  },
  text: { fontFamily: Theme.fonts.cursive },
});
