/*
 * Lays the items of an inventory page out as wrapping tiles in a scroll view, with an optional
 * undress tile in front and an optional store banner at the end. It holds no state: the page
 * supplies the handlers and flags, and a pressed tile passes its own item back.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShopItemEntity, ShopItemEntityCategoryEnum } from '@app/api';
import { StoreItem } from '../components/StoreItem';
import { ROW_GAP } from '../layouts/StoreItemLayout';
import { MORE_ITEMS_BANNERS } from './inventoryBanners';
import { StoreBanner } from './StoreBanner';
import { useOpenStore } from './useOpenStore';

export type InventoryItemsProps = {
  items: readonly ShopItemEntity[];
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /**
   * When left out, the item tiles get no press handler.
   */
  onItemPress?: (item: ShopItemEntity) => void;
  fullBackground?: boolean;
  includeUndressItem?: boolean;
  /**
   * Takes effect only together with `includeUndressItem`.
   */
  onUndressPress?: () => void;
  /** Tiles take no presses while an item is put on or taken off. */
  actionLoading?: boolean;
  category: ShopItemEntityCategoryEnum;
  showBanner?: boolean;
};

function MoreItemsBanner({ category }: { category: ShopItemEntityCategoryEnum }) {
  const insets = useSafeAreaInsets();
  const openStore = useOpenStore(category);
  const banner = MORE_ITEMS_BANNERS[category];
  // Comes after the hooks, which must run in the same order on each render. A category without an
  // entry, such as Box, draws nothing even if `showBanner` is set.
  if (!banner) return null;
  return (
    <View style={[styles.banner, { marginBottom: insets.bottom }]}>
      <StoreBanner
        headline={banner.headline}
        text="Go to Store"
        image={banner.image}
        onPress={openStore}
      />
    </View>
  );
}

/** The owned items of one inventory page, worn ones marked, with the way to the store below. */
export function InventoryItems({
  items,
  style,
  onItemPress,
  fullBackground,
  includeUndressItem,
  onUndressPress,
  actionLoading = false,
  category,
  showBanner,
}: InventoryItemsProps) {
  // `style` goes to the content container, so its padding scrolls with the tiles. The index serves
  // as key only for an item without an id.
  return (
    <ScrollView contentContainerStyle={style}>
      <View style={styles.row}>
        {includeUndressItem && <StoreItem variant="undressItem" onPress={onUndressPress} />}
        {items.map((item, index) => (
          <StoreItem
            key={item.id ?? index}
            variant="storeItem"
            item={item}
            inInventory
            fullBackground={fullBackground}
            disabled={!item.active || actionLoading}
            onPress={onItemPress ? () => onItemPress(item) : undefined}
          />
        ))}
      </View>
      {showBanner && <MoreItemsBanner category={category} />}
    </ScrollView>
  );
}

/**
 * Three single-column tiles and two of these gaps fill a padded row exactly, so a wider gap would
 * push the third tile onto the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ROW_GAP },
  banner: { marginTop: 16 },
});
