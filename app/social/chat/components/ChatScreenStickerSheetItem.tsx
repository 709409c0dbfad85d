/*
 * Draws one tappable sticker tile whose width is worked out from the window so that three fit in a
 * row of the sheet. An empty `assetUrl` gives the picture no source, leaving an empty tile that
 * can still be pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@app/core/theme/metrics';
import { BounceClickable } from '@app/ui/buttons/BounceClickable';

export type ChatScreenStickerSheetItemProps = { assetUrl: string; onPress: () => void };

/** One sticker of the sheet, a third of the width. */
export const ChatScreenStickerSheetItem = memo(function ChatScreenStickerSheetItem({
  assetUrl,
  onPress,
}: ChatScreenStickerSheetItemProps) {
  return (
    <BounceClickable
      fullWidth={false}
      onPress={onPress}
      accessibilityLabel="Sticker"
      style={styles.item}
    >
      <Image
        source={assetUrl ? { uri: assetUrl } : undefined}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
      />
    </BounceClickable>
  );
});

/**
 * On a 390 px window a tile is 116.5 px: three tiles, two 12 px gaps and 16 px of side padding
 * make 389.5. Widening any of them by more than that half pixel wraps the third tile.
 */
const styles = StyleSheet.create({
  item: {
    flexBasis: WINDOW_WIDTH / 3 - 13.5,
    width: WINDOW_WIDTH / 3 - 13.5,
    flexGrow: 0,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The sticker's nominal size, kept inside the tile on narrow windows.
  picture: { width: 150, maxWidth: '100%', height: 188 },
});
