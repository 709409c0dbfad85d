/*
 * Draws a golden pointer that fills the box its caller sizes, and turns the same drawing by 180
 * degrees when it should point up.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** One of the two golden pointers above and below the reel's stop. */
export function ReelMarker({
  style,
  pointingUp,
}: {
  style?: StyleProp<ViewStyle>;
  pointingUp?: boolean;
}) {
  // Two markers are mounted together and url(#…) finds a gradient by id, so each needs its own;
  // stripping the other characters turns :r1: into markerr1.
  const marker = `marker${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 42 63"
        style={pointingUp ? { transform: [{ rotate: '180deg' }] } : null}
      >
        <Defs>
          <LinearGradient id={marker} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFF3A6" />
            <Stop offset="1" stopColor="#F2A900" />
          </LinearGradient>
        </Defs>
        <Path
          d="M4 3h34a3 3 0 0 1 2.4 4.8L23.4 59a3 3 0 0 1-4.8 0L1.6 7.8A3 3 0 0 1 4 3z"
          fill={`url(#${marker})`}
          stroke="#7A4A00"
          strokeWidth={3}
        />
      </Svg>
    </View>
  );
}
