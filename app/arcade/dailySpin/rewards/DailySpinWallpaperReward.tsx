/*
 * Shows a wallpaper prize with the missing share hidden from the bottom up.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { DailySpinShopItemDto } from '@app/api';

/**
 * Used for both the frame and the cover, so the two stay in proportion.
 */
const FRAME_HEIGHT = 188;

/** A wallpaper prize in its frame; the part not won yet lies under a dark cover. */
export function DailySpinWallpaperReward({
  item,
  progress,
}: {
  item: DailySpinShopItemDto;
  /** The share of the wallpaper won, 0 to 1. */
  progress: number;
}) {
  // Clamped to 0 to 1. A share that is not finite, such as 0 of 0 pieces, counts as fully won and
  // gets no cover.
  const won = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 1));
  return (
    <View style={styles.frame} testID="wallpaper-reward">
      {item.imageUrl ? (
        <Image
          alt=""
          source={{ uri: item.imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {won !== 1 ? (
        <View
          testID="wallpaper-cover"
          style={[styles.cover, { height: (1 - won) * FRAME_HEIGHT + 2 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The cover reaches past the frame at the sides and by 2 at the bottom, where clipping hides its
 * dashed border. Only the top edge stays visible as the dividing line.
 */
const styles = StyleSheet.create({
  frame: {
    width: 113,
    height: FRAME_HEIGHT,
    borderWidth: 3,
    borderColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  cover: {
    position: 'absolute',
    left: '-5%',
    right: '-5%',
    bottom: -2,
    backgroundColor: 'rgba(0,0,0,0.95)',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'white',
  },
});
