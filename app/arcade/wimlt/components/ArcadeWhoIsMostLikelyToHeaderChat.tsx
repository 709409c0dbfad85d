import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { WIMLTHeaderRow } from './ArcadeWhoIsMostLikelyToHeader';

const FONT_LOGO = require('@app/assets/arcade/wimlt/FontLogo.png');

/** The answer screen's header: the close button and the game's wordmark below it. */
export function ArcadeWhoIsMostLikelyToHeaderChat() {
  return (
    <WIMLTHeaderRow logoRow={styles.belowButton}>
      <Image
        source={FONT_LOGO}
        accessibilityLabel="Who is most likely to"
        style={{ height: 42, aspectRatio: 454 / 72 }}
      />
    </WIMLTHeaderRow>
  );
}

// 36 below the close button's top: the button is 38 high.
const styles = StyleSheet.create({ belowButton: { marginTop: -2 } });
