/*
 * Shows one of two pictures depending on whether a finger is down, and on a completed press gives
 * haptic feedback and then calls the owner's callback. The question lives with the owner; the
 * finger's position is the only state kept here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSmallDevice } from '@app/core/theme';
import { haptic } from '@service/Haptics';

const UP = require('@app/assets/arcade/wimlt/ShuffleButton.png');
const DOWN = require('@app/assets/arcade/wimlt/ShuffleButtonPressed.png');

/** The shuffle button: its pressed picture while the finger is down, a new question when it lifts. */
export function ArcadeWhoIsMostLikelyToShuffleQuestionButton({
  onShuffle,
}: {
  onShuffle: () => void;
}) {
  const insets = useSafeAreaInsets();
  const [down, setDown] = useState(false);
  // A screen with no bottom inset that is not small gets 66. With a bottom inset of 34, say, or on
  // a small device, it gets 112.
  const height = insets.bottom === 0 && !isSmallDevice ? 66 : 112;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Shuffle question"
      onPressIn={() => setDown(true)}
      onPressOut={() => setDown(false)}
      onPress={() => {
        haptic('impactMedium', { allPlatforms: true, enableVibrateFallback: true });
        onShuffle();
      }}
      style={[styles.button, { height }]}
    >
      <Image
        alt=""
        source={down ? DOWN : UP}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 102, alignSelf: 'center' } });
