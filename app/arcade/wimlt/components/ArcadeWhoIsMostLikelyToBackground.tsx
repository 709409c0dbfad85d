/*
 * Fills its parent with one bundled image, cropped to cover, and lets touches pass through to
 * whatever lies beneath it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const BACKGROUND = require('@app/assets/arcade/wimlt/ScreenBackground.png');

/** The question game's backdrop, filling the screen's height. */
export function ArcadeWhoIsMostLikelyToBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image alt="" source={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
