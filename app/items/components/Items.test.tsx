/*
 * Renders the item grid and the category chips against a real store and checks them by what a
 * person sees and presses. `renderItems` builds the store with two daily rewards, one food and one
 * chest, and `entries` boils the rendered tree down to a list of strings, so that order and kind
 * of card can be compared in one go. Storage and the haptic log are shared by the tests and
 * emptied before each of them. The chips get their own short block at the end, without the grid.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SyncStorage } from '@app/core/store/SyncStorage';
import { localHaptics } from '@service/Haptics';
import { renderWithStore } from '../../../test/renderWithStore';
import { incrementPageViewCount, storePageOfDorur } from '../pageViews';
import { itemsStore, shopItem, type ItemsStoreSetup } from '../testing';
import { ItemCategories } from './ItemCategories';
import { Items, type ItemsProps } from './Items';

/**
 * Built without fields, so it carries the builder's defaults that the expectations below spell
 * out: the id item-cap, the name Red Cap and a price of 40.
 */
const cap = shopItem();
const apple = shopItem({ id: 'item-apple', name: 'Apple', category: 'FOOD_DRINK', price: 5 });
const chest = shopItem({
  id: 'item-chest',
  name: 'Silver Chest',
  category: 'BOX',
  price: 80,
  metadata: { columnLayout: 'TWO_COLUMNS' },
});
const dailyFood = shopItem({
  id: 'daily-milk',
  name: 'Daily Milk',
  category: 'DAILY_REWARD',
  price: 0,
  metadata: { columnLayout: 'ONE_AND_A_HALF_COLUMNS' },
});
/**
 * The food above and this chest tell the strip's two kinds apart: the food is expected on every
 * visit, the chest once its conditions are met.
 */
const dailyChest = shopItem({
  id: 'daily-chest',
  name: 'Daily Chest',
  category: 'DAILY_REWARD',
  price: 0,
  metadata: { columnLayout: 'FULL_WIDTH', boxType: 'DAILY_REWARD' },
});

async function renderItems(props: Partial<ItemsProps>, setup: ItemsStoreSetup = {}) {
  // `setup` is spread last, so a test can replace the daily rewards as well as add other state.
  const store = await itemsStore({ dailyRewards: [dailyFood, dailyChest], ...setup });
  renderWithStore(<Items items={[]} {...props} />, { store });
}

/** The grid's entries in order, each by what a person sees first. */
const entries = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['store-item', 'chest-card', 'food-card'].includes(node.props.testID),
  ).map((node) =>
    node.props.testID === 'store-item'
      ? `tile ${within(node).getByTestId('store-item-press').props.accessibilityLabel}`
      : `${node.props.testID} ${within(node).queryAllByText(/Daily|Chest/)[0]?.props.children}`,
  );

beforeEach(() => {
  // Visits counted in one row of the table below must not add up with those of the next, which
  // would push a two-visit case over the threshold of 3.
  SyncStorage.getAllKeys().forEach((key) => SyncStorage.delete(key));
  localHaptics.reset();
});

describe('Items', () => {
  it('lays out the undress tile, the daily strip, then the items in order, chests as cards', async () => {
    await renderItems({
      items: [cap, chest, apple],
      includeUndressItem: true,
      showDailyReward: true,
    });
    // Daily Chest is absent although the store holds it: no visit has been counted in this test,
    // and 0 is below the 3 that the daily chests need.
    expect(entries()).toEqual([
      'tile Remove all clothes',
      'food-card Daily Milk',
      'tile Red Cap',
      'chest-card Silver Chest',
      'tile Apple',
    ]);
  });

  it('shows only the spinner while loading, whatever else was asked for', async () => {
    await renderItems({
      items: [cap],
      loading: true,
      includeUndressItem: true,
      showDailyReward: true,
    });
    expect(screen.getByTestId('items-loading')).toBeTruthy();
    // The spinner takes the place of the whole row, so the undress tile and the daily strip are
    // gone along with the items.
    expect(entries()).toEqual([]);
  });

  it('hands the pressed item to onItemPress, from a tile and from a chest card', async () => {
    const onItemPress = jest.fn();
    await renderItems({ items: [cap, chest], onItemPress });
    fireEvent.press(screen.getByRole('button', { name: 'Red Cap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Silver Chest' }));
    fireEvent.press(screen.getByRole('button', { name: '80' }));
    // Three presses, three calls: the cap's tile, the chest card itself, and the button inside
    // that card, which is named by its price of 80. Both of the chest's controls report the same
    // item.
    expect(onItemPress.mock.calls.map(([item]) => item.id)).toEqual([
      'item-cap',
      'item-chest',
      'item-chest',
    ]);
  });

  it('ignores presses on inactive items, and on every tile but chests while an action runs', async () => {
    const onItemPress = jest.fn();
    // The cap is active and blocked by `actionLoading` alone; this one would be blocked by its own
    // `active: false` even without a running action.
    const resting = shopItem({ id: 'item-resting', name: 'Resting', active: false });
    await renderItems({ items: [cap, resting, chest], onItemPress, actionLoading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Red Cap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resting' }));
    fireEvent.press(screen.getByRole('button', { name: 'Silver Chest' }));
    // The chest gets through because the grid passes neither `active` nor `actionLoading` on to
    // chest cards.
    expect(onItemPress.mock.calls.map(([item]) => item.id)).toEqual(['item-chest']);
    // Drawn all the same, price and all.
    expect(within(screen.getAllByTestId('store-item')[1]).getByText('40')).toBeTruthy();
  });

  it('passes the undress press on', async () => {
    const onUndressPress = jest.fn();
    await renderItems({ includeUndressItem: true, onUndressPress });
    fireEvent.press(screen.getByRole('button', { name: 'Remove all clothes' }));
    expect(onUndressPress).toHaveBeenCalledTimes(1);
  });

  // Both conditions have to hold: the first row fails on the visits (2 of 3), the last on the
  // notification's type, and just the middle one meets both.
  it.each`
    visits | notification      | chests
    ${2}   | ${'DAILY_REWARD'} | ${false}
    ${3}   | ${'DAILY_REWARD'} | ${true}
    ${3}   | ${'NEW_OFFER'}    | ${false}
  `(
    'on $visits store visits with a $notification notification shows daily chests: $chests',
    async ({ visits, notification, chests }) => {
      // Counted before the render, so that the grid finds the full number when it first reads it.
      for (let n = 0; n < visits; n += 1) incrementPageViewCount(storePageOfDorur('dorur-1'));
      await renderItems(
        { showDailyReward: true },
        { notifications: [{ type: notification, showBanner: true }] },
      );
      // The food card shows in every row; the visits and the notification decide about the chest
      // alone.
      expect(screen.getAllByTestId('food-card')).toHaveLength(1);
      expect(screen.queryAllByTestId('chest-card')).toHaveLength(chests ? 1 : 0);
    },
  );

  it('draws sample items without a press, a pet or ids (the styleguide)', async () => {
    // Without an id the two equal samples are keyed by their index, and without a category they
    // fall through to the plain tile. `active` is undefined too, which disables the tile but
    // leaves its name and price drawn.
    const sample = { name: 'Donut', price: 20, imageUrl: 'data:image/svg+xml,<svg/>' } as never;
    await renderItems({ items: [sample, sample] }, { pet: null });
    expect(screen.getAllByRole('button', { name: 'Donut' })).toHaveLength(2);
    expect(screen.getAllByText('20')).toHaveLength(2);
  });
});

describe('ItemCategories', () => {
  const categories = [
    { value: 'FOOD_DRINK', name: 'Food', icon: '🍗' },
    { value: 'CLOTHING', name: 'Clothes', icon: '🧢' },
  ];

  it('selects the chip of the value and reports presses without a haptic', async () => {
    const onChange = jest.fn();
    renderWithStore(
      <ItemCategories value="CLOTHING" categories={categories} onChange={onChange} />,
      { store: await itemsStore() },
    );
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect([selected('Food'), selected('Clothes')]).toEqual([false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Food' }));
    // The handler gets the category's value, not its name. The chip of the old value stays
    // selected here, since the `value` prop does not change.
    expect(onChange).toHaveBeenCalledWith('FOOD_DRINK');
    expect(localHaptics.calls).toEqual([]);
  });

  it('takes presses without a change handler', async () => {
    // The value 0 also runs the chips with a number, and a falsy one, in place of a string.
    renderWithStore(
      <ItemCategories value={0} categories={[{ value: 0, name: 'Food', icon: '🍗' }]} />,
      {
        store: await itemsStore(),
      },
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Food' }))).not.toThrow();
  });
});
