/*
 * Covers its parent with a dark layer that centres an animated picture above a waiting text, and
 * announces itself to screen readers as a progress bar.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { Headline } from '@app/ui/text';

const LOADING_PICTURE = require('@app/assets/images/Loading.gif');

/** The waiting layer a screen draws over itself while a long operation runs. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait..."
      accessibilityLiveRegion="polite"
    >
      <Image
        accessibilityLabel=""
        source={LOADING_PICTURE}
        style={styles.picture}
        contentFit="contain"
      />
      <Headline style={styles.text}>Please wait...</Headline>
    </View>
  );
}

/**
 * The absolute position takes the layer out of its parent's flow. The height follows the parent,
 * while the width is a number read once, when the module loads.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: WINDOW_WIDTH,
    height: '100%',
    zIndex: 1,
    backgroundColor: Theme.colors.black45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 210, height: 210 },
  text: { marginTop: 15 },
});
