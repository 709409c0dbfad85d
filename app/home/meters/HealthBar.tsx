/*
 * Draws a value from 0 to 100 as a coloured strip inside a rounded bar. The bar first reports its
 * laid-out width, and only then is the strip drawn, at full width inside a clip whose width
 * follows the value. The same value picks the colour and is announced to screen readers.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { Text } from '@app/ui/text';
import { fillFraction } from './fill';

export type HealthBarProps = {
  /** A text glyph shown at the bar's left end ("🍗" for food). */
  icon: string;
  /** 0 to 100. */
  health: number | null | undefined;
  /** Read out with the value; "Food" unless told otherwise. */
  accessibilityLabel?: string;
};

const WIDTH = 115;
const HEIGHT = 32;

/** Red below 30, orange below 80, green from 80. */
export function healthColor(health: number): string {
  // The limits belong to the upper band: 29.9 is red, 30 is orange and 80 is green.
  if (health < 30) return Theme.colors.health.red;
  if (health < 80) return Theme.colors.health.orange;
  return Theme.colors.health.green;
}

/** The food bar: a rounded bar filled from the left by the pet's value. */
export function HealthBar({ icon, health, accessibilityLabel = 'Food' }: HealthBarProps) {
  // Zero until the first layout, and no fill is rendered while it is.
  const [width, setWidth] = useState(0);
  // A missing or non-finite value counts as 0 for the colour and the announced number.
  const value = typeof health === 'number' && Number.isFinite(health) ? health : 0;
  // With a measured width of 115 and a fraction of 0.5 the clip is 57.5 wide. The strip inside
  // keeps all 115, so its rounded ends don't change shape as the value moves.
  const fillWidth = width * fillFraction(health);

  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      testID="health-bar"
    >
      {width > 0 ? (
        <View style={[styles.clip, { width: fillWidth }]} testID="health-bar-fill">
          <View style={[styles.strip, { width, backgroundColor: healthColor(value) }]} />
        </View>
      ) : null}
      <View style={styles.icon} pointerEvents="none">
        <Text style={styles.glyph}>{icon}</Text>
      </View>
    </View>
  );
}

/**
 * The strip is 2 lower than the bar to leave room for the 1-wide border at top and bottom: 32 - 2
 * = 30, with a radius of 15.
 */
const styles = StyleSheet.create({
  bar: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: Theme.colors.white30,
    backgroundColor: Theme.colors.black20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  strip: { height: HEIGHT - 2, borderRadius: (HEIGHT - 2) / 2 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, lineHeight: 20 },
});
