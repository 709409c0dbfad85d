/*
 * Draws a centred picture and a line of text that fill the parent and let touches through to
 * whatever lies beneath.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/text';

export const EMPTY_CHAT_TEXT = 'You have no chat yet';

const PICTURE_HEIGHT = 66;

/** Shown over the whole area while the chat holds no entry. */
export function ChatEmptyState() {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Image
        source={require('@app/assets/images/ChatEmptyDorur.png')}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
      />
      <Text bold centered>
        {EMPTY_CHAT_TEXT}
      </Text>
    </View>
  );
}

/**
 * The width follows from the height by the ratio 124 to 132: 66 * 124 / 132 = 62, so changing the
 * height alone keeps the proportions.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { height: PICTURE_HEIGHT, width: (PICTURE_HEIGHT * 124) / 132 },
});
