import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { GradientStops } from '@app/core/theme';

export type LeaderboardCaretProps = SvgProps & { gradient: GradientStops };

const TRIANGLE =
  'M3.5 2.2c0-1.3 1.4-2 2.5-1.4l7.6 4.4c1.1.6 1.1 2.2 0 2.8L6 12.4c-1.1.6-2.5-.1-2.5-1.4V2.2Z';

/** The marker beside the player's own row: a rounded triangle with a darker lower edge. */
export function LeaderboardCaret({ gradient, ...props }: LeaderboardCaretProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" {...props}>
      {/* A transform the web build can draw: a bare `translateY` would reach the page as an attribute. */}
      <G transform="translate(0 2)">
        <Path d={TRIANGLE} fill={gradient[0]} />
      </G>
      <Path d={TRIANGLE} fill={gradient[gradient.length - 1]} />
      <Rect x={13} y={6.8} width={2} height={2} fill={gradient[0]} />
    </Svg>
  );
}
