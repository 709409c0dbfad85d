import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGradientFillProps = {
  colors: readonly string[] | null | undefined;
  /** In points from the centre; half the box when absent (the gradient's own default). */
  radius?: number;
};

/** A radial gradient that fills its parent, centred on it; without colours it draws nothing. */
export function RadialGradientFill({ colors, radius }: RadialGradientFillProps) {
  const gradientId = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!colors || colors.length === 0) return null;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient
          id={gradientId}
          cx="50%"
          cy="50%"
          r={radius ?? '50%'}
          fx="50%"
          fy="50%"
          gradientUnits={radius === undefined ? 'objectBoundingBox' : 'userSpaceOnUse'}
        >
          {colors.map((color, index) => (
            <Stop key={index} offset={colors.length === 1 ? 0 : index / last} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
