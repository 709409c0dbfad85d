/*
 * Writes a coin amount as pictures cut from one sprite sheet. Each digit is a clipping box with
 * the whole sheet inside, shifted so that only that digit's frame shows.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DAILY_SPIN_DIGIT_ATLAS, digitFrame } from './digitAtlas';

const SHEET = require('@app/assets/arcade/dailySpin/numbers-daily-spin-coins.webp');
const COIN = require('@app/assets/arcade/dailySpin/coin.webp');
/**
 * Divides frame sizes, offsets and the sheet alike; scaling only some of them would show the wrong
 * part.
 */
const SHRINK = 3;

/** A coin prize in the sheet's big digits, each a window onto the sheet, followed by a coin. */
export function DailySpinCoinReward({ amount }: { amount: number }) {
  const { w: sheetWidth, h: sheetHeight } = DAILY_SPIN_DIGIT_ATLAS.meta.size;
  // Fractions are dropped and negatives become 0, so 150.9 gives 1, 5, 0.
  const digits = String(Math.max(0, Math.floor(amount))).split('');
  return (
    <View style={styles.row} accessible accessibilityLabel={`${amount} coins`}>
      {digits.map((digit, index) => {
        const rect = digitFrame(digit);
        // Characters without a frame are skipped, so NaN leaves just the coin.
        if (!rect) return null;
        return (
          <View
            key={index}
            testID="coin-digit"
            style={[styles.window, { width: rect.w / SHRINK, height: rect.h / SHRINK }]}
          >
            <Image
              alt=""
              source={SHEET}
              style={{
                position: 'absolute',
                width: sheetWidth / SHRINK,
                height: sheetHeight / SHRINK,
                left: -rect.x / SHRINK,
                top: -rect.y / SHRINK,
              }}
            />
          </View>
        );
      })}
      <Image alt="" source={COIN} style={styles.coin} />
    </View>
  );
}

/**
 * The -12 margin outweighs the gap of 4, so neighbouring digits overlap by 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  window: { marginLeft: -12, overflow: 'hidden' },
  coin: { width: 83, height: 99, marginLeft: 8 },
});
