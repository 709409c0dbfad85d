/*
 * Fills an inventory page that has nothing to list, with the label it is handed in the middle and
 * a store banner below. The category decides both which banner is drawn and which category the
 * store opens on.
 */
import { StyleSheet, View } from 'react-native';

import type { ShopItemEntityCategoryEnum } from '@app/api';
import { Headline } from '@app/ui/text';
import { emptyStateBannerOf } from './inventoryBanners';
import { StoreBanner } from './StoreBanner';
import { useOpenStore } from './useOpenStore';

export type EmptyStateProps = { label: string; category: ShopItemEntityCategoryEnum };

/** An inventory page without items: a sad face, what is missing, and the way to the store. */
export function EmptyState({ label, category }: EmptyStateProps) {
  const openStore = useOpenStore(category);
  const banner = emptyStateBannerOf(category);
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Headline centered>🥺</Headline>
        <Headline centered>{label}</Headline>
      </View>
      <StoreBanner
        headline={banner.headline}
        text="Go to store"
        image={banner.image}
        onPress={openStore}
      />
    </View>
  );
}

/**
 * `centre` takes all the free height, which is what holds the banner at the bottom edge of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
