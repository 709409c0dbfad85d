/*
 * Draws a person's initials in a box that the caller sizes. The first render shows an empty box,
 * its layout event stores the measured height, and the next render adds the initials at a font
 * size taken from that height.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Headline } from '@app/ui/text';
import { initialsOf } from './initials';

export type ProfilePicturePlaceholderProps = {
  name?: string | null;
  /** Sizes the avatar; the initials follow its measured height. */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
};

/** The initials avatar shown where a person has no picture. */
export function ProfilePicturePlaceholder({
  name,
  style,
  textColor = 'white',
}: ProfilePicturePlaceholderProps) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // A box 48 high gives a font size of 19.2 and a line height of about 21.1. The zero fallback is
  // never drawn, because the initials wait for a measured height.
  const fontSize = (height ?? 0) * 0.4;

  return (
    <View style={[styles.center, style]} onLayout={onLayout}>
      {height !== null && (
        <Headline
          centered
          color={textColor}
          numberOfLines={1}
          style={{ fontSize, lineHeight: fontSize * 1.1, top: 3 }}
        >
          {initialsOf(name)}
        </Headline>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
