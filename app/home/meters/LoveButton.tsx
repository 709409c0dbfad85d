/*
 * Draws two concentric circles, the inner one holding a coloured level that rises from its bottom
 * edge behind the icon. The percentage passes through fillFraction, which turns 0 to 100 into a
 * clamped 0 to 1, and the result scales the inner diameter into the level's height. The inner
 * circle hides its overflow, so a plain rectangle takes on the round shape.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { PressableButton } from '@app/ui/buttons';
import { SvgLoveButtonIcon } from '@app/ui/icons';
import { fillFraction } from './fill';

export type LoveButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** 0 to 100: how far the inner circle is filled from its bottom. */
  percentOver?: number;
};

/**
 * Both circles share a centre, so the difference of 10 leaves a ring 5 wide around the inner one.
 */
const OUTER = 74;
const INNER = 64;
export const LOVE_FILL_COLOR = '#FF005C';

/** The round give-love button, filled from below by how much love the pet has been given. */
export function LoveButton({ onPress, disabled, percentOver = 0 }: LoveButtonProps) {
  // The clamp keeps the level inside the circle: 50 gives 0.5 and a height of 32, 150 gives 1 and
  // 64, NaN gives 0.
  const fill = fillFraction(percentOver);
  return (
    <PressableButton
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hapticFeedback={false}
      accessibilityLabel="Give love"
      style={styles.outer}
      testID="love-button"
    >
      <View style={styles.inner}>
        <View style={[styles.fill, { height: INNER * fill }]} testID="love-button-fill" />
        <View style={styles.icon} pointerEvents="none">
          <SvgLoveButtonIcon />
        </View>
      </View>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: Theme.colors.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: Theme.colors.black40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INNER,
    backgroundColor: LOVE_FILL_COLOR,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
