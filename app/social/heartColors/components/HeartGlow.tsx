/*
 * Fills a square with a radial gradient that fades from the full colour to transparent. The radius
 * is half the side, so the fade ends at the edges and the corners stay clear.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

const SIZE = 400;

/** A soft round glow of the colour, strongest in its middle. */
export function HeartGlow({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  // Unique per instance, so two glows never share a gradient; punctuation is stripped because the
  // id is used inside url(#...).
  const id = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={SIZE} height={SIZE} style={style} pointerEvents="none">
      <Defs>
        <RadialGradient
          id={id}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={SIZE / 2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={SIZE} height={SIZE} fill={`url(#${id})`} />
    </Svg>
  );
}

export const GLOW_SIZE = SIZE;
