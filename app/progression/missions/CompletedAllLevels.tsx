/*
 * A plain, stateless message in the middle of the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Headline, PlatformText, Text } from '@app/ui/text';

/** What the missions list shows when none are left. */
export function CompletedAllLevels() {
  return (
    <View style={styles.column}>
      <PlatformText style={styles.emoji}>🎉</PlatformText>
      <View style={styles.texts}>
        <Headline centered>You have completed all levels!</Headline>
        <Text centered>We will add many new levels soon.</Text>
      </View>
    </View>
  );
}

/**
 * The emoji's line height is larger than its font size, 62 against 50, which leaves room for the
 * glyph's full height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 50, lineHeight: 62 },
  texts: { marginTop: 20, maxWidth: '60%', gap: 8 },
});
