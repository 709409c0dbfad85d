/*
 * Layers an SVG from back to front: the ringed disc, then the shared heart path scaled down over
 * its lower edge, then two half-transparent white highlights. The highlights sit in the heart's
 * group, so they shrink and move with it.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { HEART_BOX, HEART_PATH } from './heartShape';

export type HeartExampleProps = Omit<SvgProps, 'color'> & { color: string };

const WIDTH = 78;
const HEIGHT = 91;
const DISC = 75;
const RING = 3;
const SMALL_HEART = 32;
// The large heart's shape at 32 points: its 4.375 outline becomes 2.
const SCALE = SMALL_HEART / HEART_BOX.width;

/** A white disc ringed in the colour with a small heart of the colour at its bottom. */
export function HeartExample({ color, ...props }: HeartExampleProps) {
  // Gives (39, 38.5). The ring's radius of 37.5 - 1.5 = 36 runs along the middle of its stroke, so
  // it spans 1 to 76 vertically.
  const centre = { x: WIDTH / 2, y: DISC / 2 + 1 };
  const heartLeft = WIDTH / 2 - SMALL_HEART / 2;
  // 91 - 32 = 59, and the transform adds 2, so the heart starts at 61 and overlaps the disc by 15.
  const heartTop = HEIGHT - SMALL_HEART;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={DISC / 2 - RING / 2}
        fill="white"
        stroke={color}
        strokeWidth={RING}
      />
      <G transform={`translate(${heartLeft} ${heartTop + 2}) scale(${SCALE})`}>
        <Path
          d={HEART_PATH}
          fill={color}
          stroke={color}
          strokeWidth={4.375}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Ellipse
          cx={20}
          cy={17}
          rx={6.5}
          ry={4.2}
          fill="white"
          opacity={0.5}
          transform="rotate(-35 20 17)"
        />
        <Circle cx={13.5} cy={28} r={2.8} fill="white" opacity={0.5} />
      </G>
    </Svg>
  );
}
