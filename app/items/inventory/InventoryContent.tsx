/*
 * Renders one inventory tab for the category in its route params: it filters the stored inventory
 * down to that category and hands the items to the list, or shows the empty page when none remain.
 * A press goes one of three ways by the item's category: a box navigates to its opening screen, a
 * cosmetic goes out as the active one, and anything else is put on or taken off. The active pet is
 * then refetched, so what is shown as worn comes from the backend's answer and not from a local
 * guess.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopItemEntityCategoryEnum, type ShopItemEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent, type AnalyticsEventName } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import {
  reportError,
  useActiveDorur,
  useAlertError,
  useInventory,
  useLazyAPIRequest,
  useNavigation,
  useRoute,
  useUpdateActiveDorur,
} from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { goTo } from '@app/core/navigation/navigationRef';
import { haptic } from '@service/Haptics';
import { ROW_SIDE_SPACE } from '../layouts/StoreItemLayout';
import { EmptyState } from './EmptyState';
import { InventoryItems } from './InventoryItems';

/**
 * Each route carries the category its page filters by, which lets one component serve all the
 * tabs.
 */
export type InventoryTabsParamList = {
  Chests: { category: ShopItemEntityCategoryEnum };
  Outfits: { category: ShopItemEntityCategoryEnum };
  Wallpapers: { category: ShopItemEntityCategoryEnum };
  Eyes: { category: ShopItemEntityCategoryEnum };
  Skins: { category: ShopItemEntityCategoryEnum };
};

/**
 * A category without an entry, such as Clothing, gives undefined on lookup, and `pressItem` takes
 * that as "not a cosmetic". Adding an entry therefore also moves that category to the cosmetics
 * request.
 */
const COSMETIC_EVENTS: Readonly<Partial<Record<ShopItemEntityCategoryEnum, AnalyticsEventName>>> = {
  [ShopItemEntityCategoryEnum.Wallpaper]: AnalyticsEvent.CHANGED_WALLPAPER,
  [ShopItemEntityCategoryEnum.Eyes]: AnalyticsEvent.CHANGED_EYES,
  [ShopItemEntityCategoryEnum.Skin]: AnalyticsEvent.CHANGED_SKIN,
};

// Room for the game controls that stay under the drawer.
const END_SPACE = 130;

/** One page of the inventory drawer: the owned items of its category, worn, applied or opened. */
export function InventoryContent() {
  const route = useRoute<RouteProp<InventoryTabsParamList, keyof InventoryTabsParamList>>();
  const { category } = route.params;
  const t = useTranslate();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dorur = useActiveDorur();
  const inventory = useInventory();
  const updateActiveDorur = useUpdateActiveDorur();
  const [putOn, putOnState] = useLazyAPIRequest(dorurApi.createActiveClothes);
  const [takeOff, takeOffState] = useLazyAPIRequest(dorurApi.deleteActiveClothes);
  const [undress, undressState] = useLazyAPIRequest(dorurApi.undress);
  // One alert serves the three requests; if several hold an error, the first in this order is
  // passed on.
  useAlertError(putOnState.error || takeOffState.error || undressState.error);

  // An entry can lack its item; the type guard drops those, so the tiles get real items only.
  const items = useMemo(
    () =>
      inventory
        .map((entry) => entry.item)
        .filter((item): item is ShopItemEntity => !!item && item.category === category),
    [inventory, category],
  );

  const pressItem = async (item: ShopItemEntity) => {
    // Without an active pet there is no id to send, so the press does nothing.
    if (!dorur) return;
    const dorurId = dorur.id;
    const worn = !!dorur.clothing?.some((entry) => entry.itemId === item.id);
    haptic('impactLight');
    const cosmeticEvent = COSMETIC_EVENTS[item.category];
    if (item.category === ShopItemEntityCategoryEnum.Box) {
      goTo(navigation, 'CaseOpening', {
        boxId: item.id,
        boxImage: item.imageUrl,
        boxCategory: item.category,
      });
      AnalyticsManager.track(AnalyticsEvent.OPENED_BOX_FROM_INVENTORY);
    } else if (cosmeticEvent) {
      // This call does not go through the lazy request hook, so a failure arrives as a rejection
      // and has to be caught here.
      try {
        await dorurApi.updateActiveSkin({ dorurId, shopItemId: item.id });
      } catch (error) {
        reportError(error);
        // Leaving here skips both the event and the refetch, so the pet stays as it was shown.
        return;
      }
      AnalyticsManager.track(cosmeticEvent);
    } else {
      // With the cap in the pet's clothing, a press on the cap takes it off; a scarf that is not
      // in there is put on.
      const change = worn ? takeOff : putOn;
      await change({ dorurId, shopItemId: item.id });
      AnalyticsManager.track(AnalyticsEvent.CHANGED_CLOTHING);
    }
    // Also reached after a clothing request that failed, since the hook keeps that error in its
    // state instead of throwing.
    void updateActiveDorur();
  };

  const pressUndress = async () => {
    if (!dorur) return;
    haptic('impactLight');
    // The refetch has to wait for this answer; sent side by side, it could still return the old
    // clothes.
    await undress({ dorurId: dorur.id });
    await updateActiveDorur();
    AnalyticsManager.track(AnalyticsEvent.UNDRESSED_DORUR);
  };

  // Decided before the list is drawn, so an outfits page without outfits has no undress tile
  // either.
  if (items.length === 0) {
    return <EmptyState category={category} label={t(`inventory.${category}.emptyState`)} />;
  }
  return (
    <InventoryItems
      items={items}
      category={category}
      fullBackground={category === ShopItemEntityCategoryEnum.Wallpaper}
      onItemPress={(item) => void pressItem(item)}
      includeUndressItem={category === ShopItemEntityCategoryEnum.Clothing}
      onUndressPress={() => void pressUndress()}
      showBanner={category !== ShopItemEntityCategoryEnum.Box}
      actionLoading={putOnState.loading || takeOffState.loading}
      style={[styles.content, { paddingBottom: END_SPACE + insets.bottom }]}
    />
  );
}

/**
 * The bottom padding is added inline above, because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ROW_SIDE_SPACE, paddingTop: 12 },
});
