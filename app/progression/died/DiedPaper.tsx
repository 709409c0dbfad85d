/*
 * Draws a sheet of letter paper in a fixed 200 by 250 space, which the viewBox scales to the given
 * width, so the coordinates hold at any size. Later shapes paint over earlier ones: the offset
 * shadow, the sheet with its cut corner, the fold, eleven ruled lines from y 40 to 220, and the
 * margin line.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '@app/home/useDrawingId';

/** The sheet of paper of the pet's farewell letter (4 : 5), with a folded corner. */
export function DiedPaper({ width }: { width: number }) {
  // Names the gradient and, in the sheet's fill, refers to it.
  const paper = useDrawingId('diedPaper');
  return (
    // Only paper: assistive technology reads the letter written on it.
    <View aria-hidden>
      <Svg width={width} height={width * 1.25} viewBox="0 0 200 250">
        <Defs>
          <LinearGradient id={paper} x1="0" y1="0" x2="0.3" y2="1">
            <Stop offset={0} stopColor="#FFFDF6" />
            <Stop offset={1} stopColor="#F1E8D2" />
          </LinearGradient>
        </Defs>
        <Path
          d="M6 4 H172 L196 28 V244 H6 Z"
          fill="rgba(0, 0, 0, 0.18)"
          transform="translate(3 4)"
        />
        <Path d="M6 4 H172 L196 28 V244 H6 Z" fill={`url(#${paper})`} />
        <Path d="M172 4 V28 H196 Z" fill="#E2D6B9" />
        {Array.from({ length: 11 }, (_, line) => (
          <Rect key={line} x={18} y={40 + line * 18} width={164} height={0.8} fill="#D8E3F2" />
        ))}
        <Rect x={30} y={8} width={0.8} height={234} fill="#F3B9B9" />
      </Svg>
    </View>
  );
}
