/*
 * Lays a stretched board picture behind two areas, the wordmark on top and the question beneath
 * it. The question's text may shrink to 0.4 of its size to fit four lines, and with no question
 * the headline is still rendered, with an empty string.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { MediumHeadline } from '@app/ui/text';

const WHITEBOARD = require('@app/assets/arcade/wimlt/Whiteboard.png');
const FONT_LOGO = require('@app/assets/arcade/wimlt/FontLogo.png');

/** The board with the game's wordmark over the question on it. */
export function ArcadeWhoIsMostLikelyToWhiteboard({ question }: { question: string | undefined }) {
  return (
    <View style={styles.board} testID="wimlt-whiteboard">
      <Image alt="" source={WHITEBOARD} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.upper}>
        <Image source={FONT_LOGO} style={styles.logo} accessibilityLabel="Who is most likely to" />
      </View>
      <View style={styles.lower}>
        <MediumHeadline
          bold
          centered
          color={Theme.colors.black}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
          numberOfLines={4}
          accessibilityRole="header"
        >
          {question ?? ''}
        </MediumHeadline>
      </View>
    </View>
  );
}

/**
 * The board's height follows from its width, so a board 349 wide is 254 high. The logo's width
 * follows from its height in the same way, capped at 80% of the area.
 */
const styles = StyleSheet.create({
  board: { width: '100%', aspectRatio: 698 / 508 },
  upper: { flex: 1, alignItems: 'center', paddingTop: 36 },
  logo: { height: 42, aspectRatio: 454 / 72, maxWidth: '80%' },
  lower: { flex: 3, marginHorizontal: 42, justifyContent: 'center', paddingBottom: 24 },
});
