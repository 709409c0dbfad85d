/*
 * Draws a garment prize from the item's remote picture, for the middle of the prize phase.
 */
import { StyleSheet, View } from 'react-native';

import type { DailySpinShopItemDto } from '@app/api';
import { WINDOW_WIDTH } from '@app/core/theme';
import { ScaledImage } from '@app/ui/images';

/** A clothing prize: the item's picture, half the screen wide. */
export function DailySpinClothingReward({ item }: { item: DailySpinShopItemDto }) {
  // Without a picture address nothing is drawn, and the headline and buttons around it carry the
  // phase.
  if (!item.imageUrl) return null;
  return (
    <View style={styles.centre} testID="clothing-reward">
      <ScaledImage source={{ uri: item.imageUrl }} width={WINDOW_WIDTH / 2} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
