import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HEART_BOX, HEART_PATH, NO_COLOR_OUTLINE } from './heartShape';

export type LargeHeartProps = Omit<SvgProps, 'color'> & {
  /** A heart colour; without one only a faint outline shows. */
  color?: string | null;
};

/** A 70 x 65 heart filled with and outlined in the colour. */
export function LargeHeart({ color, ...props }: LargeHeartProps) {
  return (
    <Svg
      width={HEART_BOX.width}
      height={HEART_BOX.height}
      viewBox={`0 0 ${HEART_BOX.width} ${HEART_BOX.height}`}
      {...props}
    >
      <Path
        d={HEART_PATH}
        fill={color || 'none'}
        stroke={color || NO_COLOR_OUTLINE}
        strokeWidth={4.375}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
