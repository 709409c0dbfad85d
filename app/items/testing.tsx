/** For tests of the item tiles, grids and cards: small shop items and a store holding a pet. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CoinShopNotification, InventoryEntry, ShopItemEntity } from '@app/api';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { updateInventory } from '@app/core/store/slices/inventorySlice';
import { makeDorur } from '../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../test/renderWithStore';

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
  /** The saved record the store starts from (a restart). */
  saved?: Record<string, string>;
};

/** A store with an active pet (level 3, wearing nothing), its inventory and its daily rewards. */
export async function itemsStore({
  pet = {},
  inventory = [],
  dailyRewards,
  notifications,
  saved,
}: ItemsStoreSetup = {}) {
  const { store } = await makeTestStore(saved);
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

const Stack = createNativeStackNavigator();

/**
 * The given screens in a stack under a stand-in pet home ("Game"), with stand-ins for the routes
 * they open; resolves once `navigationRef` can be used.
 */
export async function renderItemRoutes(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  standIns: readonly string[] = [],
) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The names of the routes on the stack, bottom first. */
export const stackRouteNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name);

type HostNode = ReturnType<typeof screen.getByTestId>;

const isButton = (node: HostNode) =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/**
 * Every button drawn inside another button, as "outer > inner" by their names: a tap there
 * would reach two controls (and the web build would nest a <button> in a <button>).
 */
export function nestedButtons(root: HostNode = screen.root): string[] {
  const name = (node: HostNode) =>
    String(node.props.accessibilityLabel ?? node.props.testID ?? '?');
  return root
    .findAll(isButton)
    .flatMap((outer) =>
      outer
        .findAll((inner) => inner !== outer && isButton(inner))
        .map((inner) => `${name(outer)} > ${name(inner)}`),
    );
}
