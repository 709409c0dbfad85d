import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PlatformText } from './PlatformText';

export type DecorativeTextProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
};

/**
 * Words that are only seen, never read out: a title's shadow copy, an initial standing for a
 * person, a number inside a control whose name already says it.
 */
export function DecorativeText({
  children,
  style,
  numberOfLines,
  adjustsFontSizeToFit,
}: DecorativeTextProps) {
  return (
    <PlatformText
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </PlatformText>
  );
}
