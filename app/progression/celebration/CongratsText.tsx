import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Theme } from '@app/core/theme';
import { useDrawingId } from '@app/home/useDrawingId';

/** The picture's height for each unit of its width. */
const ASPECT = 64 / 200;
const STAR = 'M0-7 2-2 7 0 2 2 0 7-2 2-7 0-2-2z';

/**
 * The celebrations' title picture: "Congrats!" in golden, outlined lettering with two sparkles,
 * drawn at the width a screen gives it.
 */
export function CongratsText({ width }: { width: number }) {
  const gold = useDrawingId('congratsGold');
  const height = Math.round(width * ASPECT);
  const lettering = {
    x: 100,
    y: 47,
    textAnchor: 'middle' as const,
    fontSize: 36,
    fontFamily: Theme.fonts.black,
  };
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel="Congrats!"
      style={{ width, height }}
      testID="congrats-text"
    >
      <Svg width={width} height={height} viewBox="0 0 200 64">
        <Defs>
          <LinearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFF6B0" />
            <Stop offset="0.55" stopColor="#FFD23F" />
            <Stop offset="1" stopColor="#F29A0E" />
          </LinearGradient>
        </Defs>
        {/* The shadow, the outline, then the golden face on top. */}
        <SvgText {...lettering} y={lettering.y + 4} fill="#1F5F8B" stroke="#1F5F8B" strokeWidth={6}>
          Congrats!
        </SvgText>
        <SvgText {...lettering} fill="#3B90B9" stroke="#3B90B9" strokeWidth={6}>
          Congrats!
        </SvgText>
        <SvgText {...lettering} fill={`url(#${gold})`}>
          Congrats!
        </SvgText>
        <Path d={STAR} transform="translate(10 14)" fill="#fff" />
        <Path d={STAR} transform="translate(190 50) scale(0.7)" fill="#FFF6B0" />
      </Svg>
    </View>
  );
}
