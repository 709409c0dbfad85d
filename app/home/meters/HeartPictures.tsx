/*
 * Draws the empty and the full heart as vector pictures of the same size and outline. Because both
 * use one path, the full heart can be laid over the empty one and partly clipped without the edges
 * drifting apart.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { useDrawingId } from '@app/home/useDrawingId';

/**
 * These are also the units of the view box the path is drawn in. Changing them alone crops the
 * heart or adds space around it, but doesn't scale it.
 */
export const HEART_WIDTH = 38;
export const HEART_HEIGHT = 32;

const HEART_PATH =
  'M19 30.6C17.9 29.8 2 20.1 2 10.4 2 5.4 5.9 1.6 10.7 1.6c3.4 0 6.6 1.9 8.3 4.8 1.7-2.9 4.9-4.8 8.3-4.8C32.1 1.6 36 5.4 36 10.4c0 9.7-15.9 19.4-17 20.2z';

/** The heart of the hearts column while it is empty. */
export function EmptyHeart() {
  return (
    <Svg width={HEART_WIDTH} height={HEART_HEIGHT} viewBox={`0 0 ${HEART_WIDTH} ${HEART_HEIGHT}`}>
      <Path
        d={HEART_PATH}
        fill="rgba(20,26,54,0.6)"
        stroke="rgba(255,255,255,0.9)"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The heart of the hearts column when full; the column shows it clipped from the bottom. */
export function FullHeart() {
  // The gradient's id and the `url(#...)` that fills the path must be the same string, so both
  // take it from here.
  const fill = useDrawingId('fullHeartFill');
  return (
    <Svg width={HEART_WIDTH} height={HEART_HEIGHT} viewBox={`0 0 ${HEART_WIDTH} ${HEART_HEIGHT}`}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF6FA3" />
          <Stop offset="1" stopColor="#FF005C" />
        </LinearGradient>
      </Defs>
      <Path d={HEART_PATH} fill={`url(#${fill})`} stroke="#FFFFFF" strokeWidth={2} />
      <Ellipse
        cx={11.5}
        cy={9}
        rx={4}
        ry={2.6}
        fill="rgba(255,255,255,0.55)"
        transform="rotate(-30 11.5 9)"
      />
    </Svg>
  );
}
