/*
 * Draws the wordmark and the pet scenes from a single width. The height of each SVG picture is
 * derived from that width in the ratio of its viewBox, so a scene scales without distortion.
 * Coordinates inside a picture are viewBox units, and children are painted in order, so a later
 * pet stands in front of an earlier one.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@app/core/theme';
import { decorativeDrawing } from '@app/ui/images/decorative';
import { PlatformText } from '@app/ui/text';
import { DorurCritter } from './DorurCritter';

type PictureProps = { width: number; accessibilityLabel?: string };

/** The game's name in its display font ("DorurWordmark"). */
export function DorurWordmark({ width }: { width: number }) {
  // For a width of 110, 110 × 0.29 = 31.9 gives a font size of 32 and a line height of 40.
  const fontSize = Math.round(width * 0.29);
  return (
    <View style={{ width }} accessibilityRole="header" accessibilityLabel="Dorur">
      <PlatformText
        style={[styles.wordmark, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
        numberOfLines={1}
        importantForAccessibility="no"
      >
        Dorur
      </PlatformText>
    </View>
  );
}

/**
 * Centred sideways on the origin, so `translate` sets where a heart stands and the `scale` and
 * `rotate` after it work around that point.
 */
const HEART = 'M0 -4 C-3 -10 -12 -8 -12 -1 C-12 5 -4 9 0 13 C4 9 12 5 12 -1 C12 -8 3 -10 0 -4Z';

/** Four pets side by side ("DorurGroup-min"); 5 : 2. */
export function DorurGroup({ width, accessibilityLabel = 'Four Dorurs' }: PictureProps) {
  // The soot pet's box runs from 42 to 42 + 94 = 136 and the blue one's starts at 118, so blue
  // overlaps soot from the front. Pets on the left have a positive gaze and those on the right a
  // negative one, which turns all four towards the middle.
  return (
    <Svg
      width={width}
      height={width * 0.4}
      viewBox="0 0 250 100"
      accessibilityLabel={accessibilityLabel}
    >
      <DorurCritter skin="mint" x={-2} y={28} scale={0.7} gaze={0.6} />
      <DorurCritter skin="pink" x={178} y={26} scale={0.72} gaze={-0.6} />
      <DorurCritter skin="soot" x={42} y={6} scale={0.94} gaze={0.4} />
      <DorurCritter skin="blue" x={118} y={10} scale={0.9} gaze={-0.4} />
      <Path d={HEART} fill={Theme.colors.red} transform="translate(125 14) scale(0.8)" />
    </Svg>
  );
}

/** Two pets with friends around them ("DorurGroup2"); 3 : 2. */
export function DorurFriendsGroup({
  width,
  accessibilityLabel = 'Dorurs raised by friends',
}: PictureProps) {
  // The outer boxes pass the edges (-4 on the left, 99 + 55 = 154 on the right), but the fur fills
  // only about 10 to 91 of its box, so it stays within 0 to 150.
  return (
    <Svg
      width={width}
      height={width * (2 / 3)}
      viewBox="0 0 150 100"
      accessibilityLabel={accessibilityLabel}
    >
      <DorurCritter skin="yellow" x={-4} y={40} scale={0.55} gaze={0.8} />
      <DorurCritter skin="mint" x={99} y={40} scale={0.55} gaze={-0.8} />
      <DorurCritter skin="soot" x={12} y={14} scale={0.82} gaze={0.5} />
      <DorurCritter skin="pink" x={66} y={16} scale={0.8} gaze={-0.5} />
      <Path d={HEART} fill={Theme.colors.red} transform="translate(75 12) scale(0.9)" />
      <Path
        d={HEART}
        fill="#fff"
        opacity={0.8}
        transform="translate(20 22) scale(0.45) rotate(-18)"
      />
      <Path
        d={HEART}
        fill="#fff"
        opacity={0.8}
        transform="translate(132 26) scale(0.4) rotate(16)"
      />
    </Svg>
  );
}

/** A pet dangling on its thread into the top right corner ("SpiderDorurHalf-min"); 1 : 1.3. */
export function SpiderDorurHalf({ width }: PictureProps) {
  // The thread comes first so that the fur hides its end at y 66. The pet's centre lies at 10 + 50
  // × 0.84 = 52, right under the thread; changing its scale means changing x as well.
  return (
    <Svg width={width} height={width * 1.3} viewBox="0 0 100 130" {...decorativeDrawing}>
      <Path d="M52 0 L52 66" stroke="rgba(255, 255, 255, 0.85)" strokeWidth={1.2} />
      <DorurCritter skin="soot" x={10} y={52} scale={0.84} rotate={-8} gaze={-0.8} shadow={false} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  wordmark: {
    fontFamily: Theme.fonts.cursive,
    color: 'white',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 40, 90, 0.35)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 6,
  },
});
