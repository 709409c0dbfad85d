import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Theme, type GradientStops } from '@app/core/theme/Theme';
import { GradientTextFill } from './GradientTextFill';
import { TextCopy } from './TextCopy';

export type StylishShopTextProps = {
  children: ReactNode;
  size?: number;
  gradient?: GradientStops;
  shadowColor?: string;
  /** How far down the shadow copy sits, as a share of `size`. */
  shadowScale?: number;
  /** The bold font instead of the black one. */
  medium?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A title drawn three times: a solid shadow copy at the back, a halo copy in the middle and the
 * gradient-filled copy in front. All three shrink alike, so the layers stay aligned.
 */
export function StylishShopText({
  children,
  size = 28,
  gradient = Theme.gradients.shopTextGradient,
  shadowColor = '#003a60',
  shadowScale = 0.1,
  medium,
  numberOfLines,
  style,
}: StylishShopTextProps) {
  const font: TextStyle = {
    fontFamily: medium ? Theme.fonts.bold : Theme.fonts.black,
    letterSpacing: 0,
    fontSize: size,
  };
  const copy = (own: TextStyle) => (
    <TextCopy numberOfLines={numberOfLines} style={[style, font, own]}>
      {children}
    </TextCopy>
  );
  return (
    <View>
      {copy({ position: 'absolute', left: 0, top: size * shadowScale, color: shadowColor })}
      {copy({
        position: 'absolute',
        left: 0,
        top: 0,
        color: gradient[0],
        textShadowColor: shadowColor,
        textShadowOffset: { width: 0, height: 0 },
        textShadowRadius: 2,
      })}
      <GradientTextFill colors={gradient} textStyle={[style, font]} numberOfLines={numberOfLines}>
        {children}
      </GradientTextFill>
    </View>
  );
}
