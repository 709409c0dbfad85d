import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PlatformText } from './PlatformText';

export type TextCopyProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * A decorative copy of a text (a shadow or halo layer drawn behind it): seen, never read out,
 * since the front copy carries the words.
 */
export function TextCopy({ children, style, numberOfLines }: TextCopyProps) {
  return (
    <PlatformText
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </PlatformText>
  );
}
