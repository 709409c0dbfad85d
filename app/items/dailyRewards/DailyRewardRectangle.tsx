/*
 * Shows a floating picture button that moves up and down without pause. One animated value runs
 * between 0 and 1 in a loop started on mount and stopped on unmount, and it is mapped to a
 * vertical offset.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout';
import { StylishShopText } from '@app/ui/text';

const PICTURE = require('@app/assets/images/CoinShop/DailyRewardRectangle.png');
const WHITE = ['#FFFFFF', '#FFFFFF'] as const;
/**
 * The time for one direction, so a full bob takes two seconds.
 */
const BOB_MS = 1000;

/** The picture's size, how far above its container's bottom it rests and how far up it bobs. */
export const DAILY_REWARD_RECTANGLE_SIZE = { width: 114, height: 57, bottom: 24, bob: 30 } as const;

/** The coin shop's floating "Daily reward" button; it bobs for as long as it shows. */
export function DailyRewardRectangle({ onPress }: { onPress?: () => void }) {
  // The initialiser runs once, so re-renders keep the same value and do not restart the movement.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const tween = (toValue: number) =>
      Animated.timing(bob, {
        toValue,
        duration: BOB_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([tween(1), tween(0)]));
    loop.start();
    // Without this the loop would keep running after the button is gone.
    return () => loop.stop();
  }, [bob]);
  // The movement starts at the top: 0 gives an offset of -30, which puts the picture 54 above the
  // container's bottom, and 1 gives 0, its resting place at 24.
  const translateY = bob.interpolate({
    inputRange: [0, 1],
    outputRange: [-DAILY_REWARD_RECTANGLE_SIZE.bob, 0],
  });

  return (
    <Animated.View style={[styles.float, { transform: [{ translateY }] }]} pointerEvents="box-none">
      {/* Named by the words it shows. */}
      <Pressable onPress={onPress} accessibilityRole="button">
        <Image source={PICTURE} accessibilityLabel="" style={styles.picture} contentFit="contain" />
        <View style={styles.label}>
          <StylishShopText size={16} gradient={WHITE} shadowColor="#000000" shadowScale={0.075}>
            Daily reward
          </StylishShopText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `float` spans the full width only to centre the button. Its view is `box-none`, so touches
 * beside the button reach what lies behind.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DAILY_REWARD_RECTANGLE_SIZE.bottom,
    alignItems: 'center',
  },
  picture: { width: DAILY_REWARD_RECTANGLE_SIZE.width, height: DAILY_REWARD_RECTANGLE_SIZE.height },
  label: { position: 'absolute', top: 7, left: 0, right: 0, alignItems: 'center' },
});
