import type { StyleProp, TextStyle } from 'react-native';

import { PlatformText } from '@app/ui/text';

export type FitTitleProps = {
  children?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A title that shrinks until it fits its lines (the platform text does it on phones). */
export function FitTitle({ children, style, numberOfLines = 1 }: FitTitleProps) {
  return (
    <PlatformText style={style} numberOfLines={numberOfLines} adjustsFontSizeToFit>
      {children}
    </PlatformText>
  );
}
