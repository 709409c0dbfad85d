/*
 * Draws the store's items as one wrapping row in a scroll view, with an optional undress tile and
 * daily reward strip ahead of them. Each item goes to one of two components by its category: boxes
 * become chest cards, everything else a tile. Presses are handed up to the parent with the item.
 * The component reads two things for itself, the store visits of the active dorur and whether a
 * daily reward notification is present, and together they decide if the strip shows its chests.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NotificationType, ShopItemEntityCategoryEnum, type ShopItemEntity } from '@app/api';
import { useSelector } from '@app/core/hooks/storeHooks';
import type { RootState } from '@app/core/store/store';
import { ChestItemCard } from '../cards/ChestItemCard';
import { CoinShopDailyRewardTemplate } from '../dailyRewards/CoinShopDailyRewardTemplate';
import { ROW_GAP } from '../layouts/StoreItemLayout';
import { useStorePageViewCountActiveDorur } from '../pageViews';
import { StoreItem } from './StoreItem';

/** From this many store visits of the day on, the food tab's strip shows the daily chests too. */
export const DAILY_CHESTS_FROM_VISIT = 3;

export type ItemsProps = {
  items: readonly ShopItemEntity[];
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Gets the item from tiles and chest cards alike. Without it the tiles receive no press handler
   * at all, rather than one that does nothing.
   */
  onItemPress?: (item: ShopItemEntity) => void;
  /**
   * Passed to the tiles of items; chest cards and the undress tile do not get it.
   */
  fullBackground?: boolean;
  includeUndressItem?: boolean;
  onUndressPress?: () => void;
  /** Tiles take no presses while an action on an item runs. */
  actionLoading?: boolean;
  showDailyReward?: boolean;
};

/**
 * Returns a plain boolean, so `useSelector` renders the grid again when the answer flips and not
 * on every change to the notifications. An empty list gives false.
 */
const selectHasDailyRewardNotification = (state: RootState) =>
  state.dailyRewardsReducer.notifications.some(
    (notification) => notification.type === NotificationType.DailyReward,
  );

/** The store's item grid: tiles and chest cards in one wrapping row. */
export function Items({
  items,
  style,
  loading,
  onItemPress,
  fullBackground,
  includeUndressItem,
  onUndressPress,
  actionLoading = false,
  showDailyReward,
}: ItemsProps) {
  // Both hooks run ahead of the loading branch, because their order has to stay the same from
  // render to render.
  const storeVisits = useStorePageViewCountActiveDorur();
  const dailyRewardWaiting = useSelector(selectHasDailyRewardNotification);

  return (
    <ScrollView contentContainerStyle={style}>
      {loading ? (
        <ActivityIndicator color="white" testID="items-loading" />
      ) : (
        <View style={styles.row}>
          {includeUndressItem && <StoreItem variant="undressItem" onPress={onUndressPress} />}
          {showDailyReward && (
            <View style={styles.strip}>
              <CoinShopDailyRewardTemplate
                showBoxes={storeVisits >= DAILY_CHESTS_FROM_VISIT && dailyRewardWaiting}
                showBackground={false}
                showBanner={false}
                applyPadding={false}
              />
            </View>
          )}
          {items.map((item, index) =>
            item.category === ShopItemEntityCategoryEnum.Box ? (
              <ChestItemCard key={item.id ?? index} item={item} onPress={onItemPress} />
            ) : (
              <StoreItem
                key={item.id ?? index}
                variant="storeItem"
                item={item}
                fullBackground={fullBackground}
                disabled={!item.active || actionLoading}
                onPress={onItemPress ? () => onItemPress(item) : undefined}
              />
            ),
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The strip's full width makes it take a line of its own in the wrapping row, between the undress
 * tile and the first item.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ROW_GAP },
  strip: { width: '100%' },
});
