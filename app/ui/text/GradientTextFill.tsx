/*
 * Fills text with a vertical two-colour gradient by rendering the same words twice: once as the
 * mask, and once unseen inside the gradient, which takes its size from them. Both copies come from
 * one local helper, so font, line limit and shrinking match between mask and gradient box.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { GradientStops } from '@app/core/theme/Theme';
import { mixColors, TITLE_GRADIENT_END_Y, TITLE_GRADIENT_START_SHARE } from './gradientGeometry';
import { PlatformText } from './PlatformText';

export type GradientTextFillProps = {
  children: ReactNode;
  colors: GradientStops;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** Text filled with an upward two-colour gradient: a gradient masked by the text. */
export function GradientTextFill({
  children,
  colors,
  textStyle,
  numberOfLines,
}: GradientTextFillProps) {
  const [first, second] = colors;
  const text = (extra?: TextStyle) => (
    <PlatformText numberOfLines={numberOfLines} adjustsFontSizeToFit style={[textStyle, extra]}>
      {children}
    </PlatformText>
  );
  // The full gradient line would begin 40 % below the box, so the bottom edge starts already mixed
  // 0.4 of the way to the second colour.
  return (
    <MaskedView maskElement={text()}>
      <LinearGradient
        colors={[mixColors(first, second, TITLE_GRADIENT_START_SHARE), second]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: TITLE_GRADIENT_END_Y }}
      >
        {/* Invisible copy: gives the gradient the text's size. */}
        {text({ opacity: 0 })}
      </LinearGradient>
    </MaskedView>
  );
}
