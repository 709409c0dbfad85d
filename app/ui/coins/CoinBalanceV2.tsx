import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BounceClickable } from '@app/ui/buttons/BounceClickable';
import { Text } from '@app/ui/text/TextStyles';
import { Shimmer } from './Shimmer';

const COIN = require('@app/assets/images/Coin.webp');

/** The gold box waits this long after mounting before its shimmer starts. */
export const GOLD_SHIMMER_DELAY_MS = 50;

const GOLD_GRADIENT = ['#FFC875', '#C58320', '#FFC772'] as const;

/** A balance as its plain digits; nothing while there is none. */
export function formatBalance(value: number | null | undefined): string {
  return typeof value === 'number' ? String(value) : '';
}

/** What the widget says to a screen reader. */
export function balanceLabel(value: number | null | undefined): string {
  return typeof value === 'number' ? `${value} coins` : 'Coins';
}

export type CoinBalanceV2Props = {
  /** The value box. */
  children?: ReactNode;
  /** The footer, which places itself against the row. */
  renderBalanceFooter?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The frame: the coin over the value box, with a footer in the bottom right corner. */
export function CoinBalanceV2({
  children,
  renderBalanceFooter,
  onPress,
  accessibilityLabel,
}: CoinBalanceV2Props) {
  return (
    <BounceClickable
      fullWidth={false}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Opens the coin shop"
    >
      <View style={styles.row}>
        <View style={styles.coinSlot}>
          <Image
            accessibilityLabel=""
            source={COIN}
            style={styles.coin}
            contentFit="contain"
            accessible={false}
          />
        </View>
        <View style={styles.valueSlot}>{children}</View>
        {renderBalanceFooter}
      </View>
    </BounceClickable>
  );
}

/** The dark value box. */
export function CoinBalanceV2LayoutDefault({ value }: { value?: number | null }) {
  return (
    <View style={styles.darkBox}>
      <Text bold centered testID="coin-balance-value">
        {formatBalance(value)}
      </Text>
    </View>
  );
}

/** The gold value box with its shimmer, shown while the coin shop has something for the pet. */
export function CoinBalanceV2LayoutGold({ value }: { value?: number | null }) {
  const [shimmering, setShimmering] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => setShimmering(true), GOLD_SHIMMER_DELAY_MS);
    return () => clearTimeout(start);
  }, []);

  return (
    <View style={styles.goldBase}>
      <Shimmer animating={shimmering} style={styles.goldFace}>
        <LinearGradient
          colors={GOLD_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.goldGradient}
        >
          <Text bold centered testID="coin-balance-value">
            {formatBalance(value)}
          </Text>
        </LinearGradient>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coinSlot: {
    width: 36,
    height: 36,
    marginRight: -15,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: 30, height: 36 },
  valueSlot: { width: 77, height: 32, zIndex: 1 },
  darkBox: {
    width: 77,
    height: 32,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
    boxShadow: 'inset 0px 0px 5px 0px rgba(0,0,0,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldBase: { flex: 1, borderRadius: 3, backgroundColor: '#5b3e12' },
  // The base shows through as a dark rim along the top.
  goldFace: {
    position: 'absolute',
    top: 3,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 3,
    opacity: 0.8,
  },
  goldGradient: { flex: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
