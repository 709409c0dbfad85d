import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@app/ui/text/Badge';
import { PlusIcon } from './PlusIcon';

const LOW_BALANCE_BANNER = require('@app/assets/images/LowBalanceBanner.png');

/** A balance below this many coins is low; exactly this many is not. */
export const LOW_BALANCE_THRESHOLD = 20;

export function isLowBalance(value: number | null | undefined): boolean {
  return typeof value === 'number' && value < LOW_BALANCE_THRESHOLD;
}

const BADGE_SIZE = 22;
const BADGE_FONT_SIZE = 14;

function PlusCircle() {
  return (
    <LinearGradient
      colors={['#15B078', '#129063']}
      style={styles.plusCircle}
      testID="coin-balance-plus"
    >
      <PlusIcon />
    </LinearGradient>
  );
}

function LowBalanceBanner() {
  return (
    <Image
      source={LOW_BALANCE_BANNER}
      style={styles.banner}
      contentFit="contain"
      accessibilityLabel="Low balance"
    />
  );
}

/** The plus circle. */
export function CoinBalanceV2FooterLayoutDefault() {
  return (
    <View style={styles.corner}>
      <PlusCircle />
    </View>
  );
}

/** The low-balance banner, the plus circle over its right end. */
export function CoinBalanceV2FooterLayoutLowBalance() {
  return (
    <View style={styles.lowCorner}>
      <LowBalanceBanner />
      <View style={styles.pinned}>
        <PlusCircle />
      </View>
    </View>
  );
}

/** The count of the coin shop's notifications. */
export function CoinBalanceV2FooterLayoutBadge({ badgeNumber }: { badgeNumber: number }) {
  return (
    <View style={styles.corner}>
      <Badge size={BADGE_SIZE} fontSize={BADGE_FONT_SIZE} badgeNumber={badgeNumber} decorative />
    </View>
  );
}

/** The low-balance banner, the count badge over its right end. */
export function CoinBalanceV2FooterLayoutBadgeLowBalance({ badgeNumber }: { badgeNumber: number }) {
  return (
    <View style={styles.lowCorner}>
      <LowBalanceBanner />
      <View style={styles.pinned}>
        <Badge size={BADGE_SIZE} fontSize={BADGE_FONT_SIZE} badgeNumber={badgeNumber} decorative />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the value box, under the coin.
  corner: { position: 'absolute', bottom: -8, right: -8, zIndex: 2 },
  lowCorner: { position: 'absolute', bottom: -19, right: -10, zIndex: 2 },
  pinned: { position: 'absolute', top: 0, right: 0 },
  banner: { height: 26, aspectRatio: 162 / 52, marginRight: 10 },
  plusCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 1px 0px rgba(0,0,0,0.25)',
    elevation: 1,
  },
});
