/*
 * Draws one square shop tile: the item's picture and, unless the active pet keeps the item
 * already, a footer with a lock or a price. Ownership comes from the inventory and the level from
 * the active pet, both read through hooks, so the parent passes only the item and the press
 * handler. The tile hands the whole item back on a press and leaves the purchase itself to that
 * handler.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ShopItemEntityCategoryEnum, type ShopItemEntity } from '@app/api';
import { useActiveDorur, useInventory } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { PressableButton } from '@app/ui/buttons';
import { SmallText, TinyText } from '@app/ui/text';

const COIN = require('@app/assets/images/Coin.webp');

// Items a pet keeps once it has them; food and chests can always be bought again.
const KEPT_CATEGORIES: readonly string[] = [
  ShopItemEntityCategoryEnum.Clothing,
  ShopItemEntityCategoryEnum.Wallpaper,
  ShopItemEntityCategoryEnum.Eyes,
  ShopItemEntityCategoryEnum.Skin,
];

export const ITEM_TILE_SIZE = 104;

export type DorurDetailItemTileProps = {
  item: ShopItemEntity;
  onPress: (item: ShopItemEntity) => void;
  /** The picture fills the tile (wallpapers). */
  fullBackground?: boolean;
};

/**
 * The first match wins: a level lock hides a progress lock, and the price appears only when
 * neither applies.
 */
function Footer({ item, level }: { item: ShopItemEntity; level: number }) {
  // Reaching the level is enough: an item for level 9 is locked at level 8 and open at level 9.
  // Without an active pet the level passed in is 0.
  if (typeof item.unlockLevel === 'number' && item.unlockLevel > level) {
    return <TinyText bold>{`🔒 Level ${item.unlockLevel}`}</TinyText>;
  }
  // Missing progress counts as 0, so an item that needs 5 reads 0/5 at first, then 2/5, and shows
  // its price from 5 on.
  const needed = item.unlockProgressNeeded;
  if (typeof needed === 'number' && needed > (item.progress ?? 0)) {
    return <TinyText bold>{`🔒 ${item.progress ?? 0}/${needed}`}</TinyText>;
  }
  return (
    <View style={styles.price}>
      <Image source={COIN} style={styles.coin} contentFit="contain" />
      <SmallText bold>{String(item.price ?? 0)}</SmallText>
    </View>
  );
}

/**
 * A shop tile of the pet page: an item the active pet already keeps is shown without a price
 * and takes no tap; any other opens the purchase for the active pet.
 */
export function DorurDetailItemTile({ item, onPress, fullBackground }: DorurDetailItemTileProps) {
  const dorur = useActiveDorur();
  const inventory = useInventory();
  // Both conditions matter: food found in the inventory still counts as not owned, so it keeps its
  // price and its tap.
  const owned =
    KEPT_CATEGORIES.includes(item.category) &&
    inventory.some((entry) => entry.shopItemId === item.id);
  // `||` also skips an empty string, which `??` would pass on as the picture's address.
  const imageUrl = item.imageUrl || item.previewImageUrl || null;

  // Only ownership disables the tile; a locked item still calls `onPress`.
  return (
    <PressableButton
      onPress={() => onPress(item)}
      disabled={owned}
      accessibilityLabel={item.name}
      style={[styles.tile, owned && styles.owned]}
    >
      {imageUrl && (
        <Image
          source={{ uri: imageUrl }}
          contentFit={fullBackground ? 'cover' : 'contain'}
          style={fullBackground ? StyleSheet.absoluteFill : styles.picture}
        />
      )}
      {!owned && (
        <View style={styles.footer}>
          <Footer item={item} level={dorur?.level ?? 0} />
        </View>
      )}
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: ITEM_TILE_SIZE,
    height: ITEM_TILE_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Theme.colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  owned: { opacity: 0.6 },
  picture: { width: 64, height: 64, marginBottom: 18 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.black30,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 14, height: 14 },
});
