import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { GradientStops } from '@app/core/theme/Theme';
import { PlatformText } from './PlatformText';

export type GradientTextFillProps = {
  children: ReactNode;
  colors: GradientStops;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
};

// The masked view has no mask on the web; the browser clips a gradient background to the glyphs instead.
export function GradientTextFill({
  children,
  colors,
  textStyle,
  numberOfLines,
}: GradientTextFillProps) {
  const [first, second] = colors;
  const fill = {
    // Upwards, centred at 90 % of the height: the same geometry as the native mask.
    backgroundImage: `linear-gradient(0deg, ${first} -40%, ${second} 60%)`,
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <PlatformText numberOfLines={numberOfLines} style={[textStyle, fill]}>
      {children}
    </PlatformText>
  );
}
