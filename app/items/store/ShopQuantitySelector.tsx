/*
 * Draws a minus button, the current number and a plus button. It holds no state: a press reports
 * the old and the new number, and the display changes only when the parent passes the new quantity
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { BounceClickable } from '@app/ui/buttons';
import { ExtraLargeText } from '@app/ui/text';

export type ShopQuantitySelectorProps = {
  quantity: number;
  /** Receives the old and the new quantity. */
  onQuantityChange: (previous: number, next: number) => void;
};

const CIRCLE = 48;
const BAR_COLOR = '#1e2021';
/**
 * Fill of the minus circle at the lowest quantity; above it the circle is white.
 */
const MINUS_AT_MINIMUM = '#64625F';

/**
 * One bar is the minus sign; with a second, turned one over it, it becomes the plus.
 */
function Bar({ turned }: { turned?: boolean }) {
  return <View style={[styles.bar, turned && styles.turnedBar]} />;
}

/** How many of a food to buy: never fewer than one, as many as the user likes. */
export function ShopQuantitySelector({ quantity, onQuantityChange }: ShopQuantitySelectorProps) {
  // Changes only the colour. The minus can still be pressed, and at 1 it reports 1 again, because
  // Math.max(1, 0) is 1.
  const atMinimum = quantity <= 1;
  return (
    <View style={styles.row}>
      <BounceClickable
        fullWidth={false}
        accessibilityLabel="Fewer"
        style={[styles.circle, { backgroundColor: atMinimum ? MINUS_AT_MINIMUM : 'white' }]}
        onPress={() => onQuantityChange(quantity, Math.max(1, quantity - 1))}
        testID="quantity-minus"
      >
        <Bar />
      </BounceClickable>
      <View style={[styles.circle, styles.count]}>
        <ExtraLargeText bold accessibilityLabel={`Quantity ${quantity}`}>
          {String(quantity)}
        </ExtraLargeText>
      </View>
      <BounceClickable
        fullWidth={false}
        accessibilityLabel="More"
        style={[styles.circle, styles.plus]}
        onPress={() => onQuantityChange(quantity, quantity + 1)}
      >
        <Bar />
        <Bar turned />
      </BounceClickable>
    </View>
  );
}

/**
 * Half of CIRCLE, 24, as the radius makes the 48-wide square round. The turned bar is positioned
 * absolutely so that it crosses the first one and does not sit below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: 'white' },
  count: { borderWidth: 1, borderColor: 'white' },
  bar: { width: 19.6, height: 2.8, backgroundColor: BAR_COLOR, borderRadius: 1.4 },
  turnedBar: { position: 'absolute', transform: [{ translateY: -2 }, { rotate: '90deg' }] },
});
