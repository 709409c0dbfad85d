/*
 * Draws a pressable card with a headline and a line of text on the left and a picture on the
 * right. It knows nothing of categories: texts, picture and press handler all come from the
 * caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgChevronRight } from '@app/ui/icons';
import { Headline, Text } from '@app/ui/text';

export type StoreBannerProps = {
  headline: string;
  text: string;
  /**
   * A bundled picture, as `require` returns it.
   */
  image: number;
  onPress?: () => void;
};

/** A card that leads from the inventory to the store. */
export function StoreBanner({ headline, text, image, onPress }: StoreBannerProps) {
  // The label joins both texts, so the card is found and read out as, say, "More Skins, Go to
  // Store".
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${headline}, ${text}`}
    >
      <View style={styles.texts}>
        <Headline>{headline}</Headline>
        <View style={styles.row}>
          <Text bold>{text}</Text>
          <SvgChevronRight />
        </View>
      </View>
      <Image source={image} accessibilityLabel="" style={styles.picture} contentFit="cover" />
    </TouchableOpacity>
  );
}

/**
 * The picture stretches to the card's height, at least 80, and the hidden overflow cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#264455',
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 80,
  },
  texts: { flex: 1, padding: 16, justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  picture: { width: 130, alignSelf: 'stretch' },
});
