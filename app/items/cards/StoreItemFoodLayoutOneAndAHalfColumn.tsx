/*
 * Lays out a food card's content as a row: the name above a "Free" button on the left, the picture
 * filling the width that remains. The press handler goes to that button alone; a press anywhere
 * else is left to the card around this content.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { StylishShopText } from '@app/ui/text';
import { Passive, PassThrough } from '../components/CardPress';
import { WatchAdButton } from './WatchAdButton';

export type FoodLayoutProps = {
  onPress?: () => void;
  /** The food's name. */
  label?: string;
  /** The food's picture. */
  assetUrl?: string;
};

/**
 * `as const` keeps the two colours a readonly pair instead of a plain string array.
 */
const TITLE_GRADIENT = ['#F2E6A0', '#F9F7D7'] as const;

/** A daily food: its name over the "Free" button, the food beside them. */
export function StoreItemFoodLayoutOneAndAHalfColumn({
  onPress,
  label,
  assetUrl,
}: FoodLayoutProps) {
  // Without an `assetUrl`, or with an empty one, no image is drawn, but its box still takes up the
  // rest of the row.
  return (
    <PassThrough style={styles.row}>
      <PassThrough style={styles.side}>
        <Passive>
          <StylishShopText
            size={20}
            gradient={TITLE_GRADIENT}
            shadowColor="#000000"
            shadowScale={0.09}
          >
            {label}
          </StylishShopText>
        </Passive>
        <WatchAdButton onPress={onPress} />
      </PassThrough>
      <Passive style={styles.pictureBox}>
        {!!assetUrl && (
          <Image
            source={{ uri: assetUrl }}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel=""
            testID="food-picture"
          />
        )}
      </Passive>
    </PassThrough>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', padding: 10 },
  side: { justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
  pictureBox: { flex: 1 },
  picture: { flex: 1, aspectRatio: 1, alignSelf: 'center' },
});
