import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@app/ui/layout';
import { StylishShopText } from '@app/ui/text';

const PICTURE = require('@app/assets/images/CoinShop/DailyRewardRectangle.png');
const WHITE = ['#FFFFFF', '#FFFFFF'] as const;
const BOB_MS = 1000;

/** The coin shop's floating "Daily reward" button; it bobs for as long as it shows. */
export function DailyRewardRectangle({ onPress }: { onPress?: () => void }) {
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
    return () => loop.stop();
  }, [bob]);
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });

  return (
    <Animated.View style={[styles.float, { transform: [{ translateY }] }]} pointerEvents="box-none">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Daily reward">
        <Image source={PICTURE} style={styles.picture} contentFit="contain" />
        <View style={styles.label}>
          <StylishShopText size={16} gradient={WHITE} shadowColor="#000000" shadowScale={0.075}>
            Daily reward
          </StylishShopText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  picture: { width: 114, height: 57 },
  label: { position: 'absolute', top: 7, left: 0, right: 0, alignItems: 'center' },
});
