/*
 * Draws a score as pictures cut from one sprite sheet. Each digit becomes a clipping cell of its
 * frame's size, with the whole sheet shifted behind it; the row carries the number as its
 * accessibility label.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { FLAPPY_DIGIT_ATLAS } from './flappyDigitAtlas';

const SHEET = require('@app/assets/images/FlappyDorur/numbers-plain.webp');
/**
 * The sheet is drawn at exactly this size, so that frame offsets in the atlas can be used directly
 * as layout units.
 */
const { w: SHEET_WIDTH, h: SHEET_HEIGHT } = FLAPPY_DIGIT_ATLAS.meta.size;

/** A whole number drawn in the score's sprite digits. */
export function FlappyDorurScore({ score }: { score: number }) {
  // Rounds down, then clamps: 42.9 gives "42" and -3 gives "0".
  const digits = String(Math.max(0, Math.floor(score)));
  return (
    <View style={styles.row} accessibilityRole="text" accessibilityLabel={digits}>
      {[...digits].map((digit, index) => {
        const frame = FLAPPY_DIGIT_ATLAS.frames[`${digit}.png`]?.frame;
        // Only digits have pictures; the callers give whole numbers of 0 or more.
        if (!frame) return null;
        // The index belongs in the key because digits repeat: 1008 has the keys `0:1` and `0:2`.
        return (
          <View
            key={`${digit}:${index}`}
            style={[styles.cell, { width: frame.w, height: frame.h }]}
            testID={`score-digit-${digit}`}
          >
            <Image
              alt=""
              source={SHEET}
              style={{
                width: SHEET_WIDTH,
                height: SHEET_HEIGHT,
                transform: [{ translateX: -frame.x }, { translateY: -frame.y }],
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Scaling leaves the layout size alone: a digit 48 high looks 28.8 high but still takes 48, less 8
 * from the negative margins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginVertical: -4,
    transform: [{ scale: 0.6 }],
  },
  cell: { overflow: 'hidden' },
});
