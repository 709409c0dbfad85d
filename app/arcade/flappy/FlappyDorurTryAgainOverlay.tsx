/*
 * Offers another round or the end of the session while chances remain. The layer fades in on
 * mount; "Try again" calls its handler at once, whereas "Close" fades the layer out first and
 * calls `onClose` at the end. The `closing` ref links the two buttons: once set it is never reset,
 * so this overlay must be unmounted by its owner after `onClose`.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { NATIVE_DRIVER, RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { Headline, Text } from '@app/ui/text';
import { FlappyDorurScore } from './FlappyDorurScore';

const HEART = require('@app/assets/images/FlappyDorur/ScoreHeart.webp');
export const TRY_AGAIN_FADE_MS = 300;
/**
 * Positions of the hearts. One is spent when its position is at or past `triesLeft`: with 2 left,
 * 0 and 1 are full and 2 is faded; with 0 left all three are faded.
 */
const HEARTS = [0, 1, 2];

export type FlappyDorurTryAgainOverlayProps = {
  highscore: number;
  triesLeft: number;
  onTryAgain: () => void;
  onClose: () => void;
};

/** Between two rounds: the best score so far, the chances left, another round or the end. */
export function FlappyDorurTryAgainOverlay({
  highscore,
  triesLeft,
  onTryAgain,
  onClose,
}: FlappyDorurTryAgainOverlayProps) {
  // Created once through the lazy initializer, since a new value on a later render would cut the
  // layer off from its running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Once Close is pressed the session is ending: Try again meanwhile would start a round that the
  // finish request then cuts off.
  const closing = useRef(false);

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TRY_AGAIN_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    // Ends the fade-in if the overlay goes away before it is complete, as when "Try again" is
    // pressed early.
    return () => fadeIn.stop();
  }, [opacity]);

  const tryAgain = () => {
    // The ref is read at the moment of the press, so this holds even if no render has happened
    // since Close.
    if (!closing.current) onTryAgain();
  };

  const close = () => {
    // One fade, one `onClose`, however often the button is pressed meanwhile.
    if (closing.current) return;
    // Set before the fade starts, so that a second press in the same frame already finds it.
    closing.current = true;
    // Starting this animation takes the value over from a fade-in still under way. The callback
    // does not look at `finished`, so `onClose` also runs if the fade is interrupted.
    Animated.timing(opacity, {
      toValue: 0,
      duration: TRY_AGAIN_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => onClose());
  };

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="flappy-try-again">
      <StatusBarLight />
      <View style={styles.card}>
        <RadialGradientBackground
          colors={Theme.gradients.turquoise}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <FlappyDorurScore score={highscore} />
          <Headline centered>Current Best Score</Headline>
          <View style={styles.hearts}>
            {HEARTS.map((i) => (
              <Image
                alt=""
                key={i}
                source={HEART}
                contentFit="contain"
                style={[styles.heart, i >= triesLeft && styles.spentHeart]}
                testID={i >= triesLeft ? 'heart-spent' : 'heart-left'}
              />
            ))}
          </View>
          <Text bold centered>{`${triesLeft} more chances`}</Text>
          <View style={styles.buttons}>
            <RoundedButton label="Try again" variant="black" fullWidth onPress={tryAgain} />
            <RoundedButton label="Close" variant="transparent" fullWidth onPress={close} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    backgroundColor: Theme.colors.black75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#6b3a6b',
    backgroundColor: '#3b1738',
    overflow: 'hidden',
  },
  content: { padding: 24, minHeight: 100, alignItems: 'center', gap: 16 },
  hearts: { flexDirection: 'row', gap: 16 },
  heart: { width: 64, height: 64 },
  spentHeart: { opacity: 0.1 },
  buttons: { width: '100%', marginTop: 12, gap: 8 },
});
