/** For tests of the item tiles, grids and cards: small shop items and a store holding a pet. */
import type { CoinShopNotification, InventoryEntry, ShopItemEntity } from '@app/api';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { updateInventory } from '@app/core/store/slices/inventorySlice';
import { makeDorur } from '../../test/dorurFixtures';
import { makeTestStore } from '../../test/renderWithStore';

export const shopItem = (fields: Partial<ShopItemEntity> = {}): ShopItemEntity => ({
  id: 'item-cap',
  name: 'Red Cap',
  category: 'CLOTHING',
  price: 40,
  active: true,
  imageUrl: 'https://cdn.example/item-cap.png',
  ...fields,
});

export const owns = (...ids: string[]): InventoryEntry[] =>
  ids.map((shopItemId) => ({ shopItemId, count: 1 }));

export type ItemsStoreSetup = {
  /** The active pet's fields over a small pet; `null` for no active pet. */
  pet?: Partial<DorurRecord> | null;
  inventory?: InventoryEntry[];
  dailyRewards?: ShopItemEntity[];
  notifications?: CoinShopNotification[];
};

/** A store with an active pet (level 3, wearing nothing), its inventory and its daily rewards. */
export async function itemsStore({
  pet = {},
  inventory = [],
  dailyRewards,
  notifications,
}: ItemsStoreSetup = {}) {
  const { store } = await makeTestStore();
  if (pet) {
    // The pet's device writes schedule a widget reload: run it now, so no timer outlives the test.
    jest.useFakeTimers();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur(pet) });
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
  store.dispatch(updateInventory(inventory));
  if (dailyRewards) store.dispatch(getDailyRewards.fulfilled(dailyRewards, 'test'));
  if (notifications) store.dispatch(getDailyRewardNotifications.fulfilled(notifications, 'test'));
  return store;
}
