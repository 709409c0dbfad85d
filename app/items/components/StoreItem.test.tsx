/*
 * Checks what a single tile shows and which presses it takes, over the many states an item can be
 * in. `renderTile` builds a store from the given setup and returns the tile; `footerOf` and
 * `borderOf` then reduce it to a short string or a number that a table row can state. The tile's
 * own press is a layer separate from its footer button, so tests that need one of the two tell
 * them apart through `pressLayerOf`. The blocks go from the footer, through worn and disabled
 * states, to the body with its picture, shade and progress line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShopItemEntity } from '@app/api';
import { renderWithStore } from '../../../test/renderWithStore';
import { itemsStore, nestedButtons, owns, shopItem, type ItemsStoreSetup } from '../testing';
import { StoreItem, type StoreItemProps } from './StoreItem';

/**
 * The asset loaded by the same path gives the same module value, which lets `footerOf` recognise
 * the lock picture by identity.
 */
const LOCK = require('@app/assets/images/Lock.png');

const cap = shopItem();
const crown = shopItem({ id: 'item-crown', name: 'Crown' });
/**
 * Its saturation of 20 is what the body test expects to read as "+20%".
 */
const apple = shopItem({
  id: 'item-apple',
  name: 'Apple',
  category: 'FOOD_DRINK',
  price: 5,
  metadata: { saturation: 20 },
});
const chest = shopItem({ id: 'item-chest', name: 'Silver Chest', category: 'BOX', price: 80 });
const meadow = shopItem({ id: 'item-meadow', name: 'Meadow', category: 'WALLPAPER', price: 30 });

async function renderTile(props: StoreItemProps, setup: ItemsStoreSetup = {}) {
  // Without a setup the pet wears nothing and owns none of the items above, which the table rows
  // rely on when they pass an empty object.
  const store = await itemsStore(setup);
  renderWithStore(<StoreItem {...props} />, { store });
  return screen.getByTestId('store-item');
}

/** The tile's own press, laid behind its content. */
const pressLayerOf = (tile: ReturnType<typeof screen.getByTestId>) =>
  within(tile).getByTestId('store-item-press');

/** What the tile shows below its picture, as a person reads it. */
function footerOf(tile: ReturnType<typeof screen.getByTestId>): string {
  // The order of the checks matters: radio, then button, then lock, then bare text. A lock
  // therefore keeps its level text ("lock Level 5") instead of being read as a price.
  const radio = within(tile).queryByRole('radio');
  if (radio) return radio.props['aria-checked'] ? 'radio on' : 'radio off';
  // The press layer has the button role as well, so it has to be left out or every tile would seem
  // to have a footer button.
  const button = within(tile)
    .queryAllByRole('button')
    .find((candidate) => candidate !== pressLayerOf(tile));
  if (button) return `button ${button.props.accessibilityLabel}`;
  // The pattern is anchored at both ends and so matches whole texts: "Level 5", "Free" or "40"
  // count, while a name such as "Cape" or the "🍗 +20%" line does not.
  const texts = within(tile)
    .queryAllByText(/^(Level \d+|Free|\d+)$/)
    .map((text) => text.props.children);
  const pictures = tile.findAll((node) => node.props.source === LOCK);
  if (pictures.length > 0) return ['lock', ...texts].join(' ');
  // Texts without a lock beside them are taken as the price; no such text at all gives "none".
  return texts.length > 0 ? `price ${texts.join(' ')}` : 'none';
}

/**
 * The card's style may be a nested array; flattening resolves it to the value that wins.
 */
const borderOf = (tile: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(tile).getByTestId('store-item-card').props.style).borderWidth;

const onPress = () => undefined;
/**
 * A fresh item that is in no inventory unless a row puts it there, with the price of 40 unless a
 * row changes it.
 */
const cape = (fields: Partial<ShopItemEntity>) =>
  shopItem({ id: 'item-cape', name: 'Cape', ...fields });

describe('StoreItem footer', () => {
  // Each row gives a name, the props, the store setup and the string expected from `footerOf`.
  // Several rows meet more than one condition on purpose and so pin down which wins: ownership
  // beats a campaign, and a level lock beats the campaign button. The level rows lean on the
  // default setup, whose level reaches 3 but not 5. Campaign and chest rows come with and without
  // `onPress`, because without a press the footer falls back to the price.
  it.each<[string, StoreItemProps, ItemsStoreSetup, string]>([
    ['undress tile, pet wears nothing', { variant: 'undressItem' }, {}, 'radio on'],
    [
      'undress tile, pet wears a crown',
      { variant: 'undressItem' },
      { pet: { clothing: [{ itemId: 'item-crown' }] as never } },
      'radio off',
    ],
    ['no item', {}, {}, 'none'],
    [
      'owned, on the public pet page',
      { item: cap, variant: 'DorurDetail' },
      { inventory: owns('item-cap') },
      'none',
    ],
    ['owned, not worn', { item: cap }, { inventory: owns('item-cap') }, 'radio off'],
    [
      'owned and worn',
      { item: crown },
      { inventory: owns('item-crown'), pet: { clothing: [{ itemId: 'item-crown' }] as never } },
      'radio on',
    ],
    [
      'owned, radio switched off',
      { item: cap, showRadioButton: false },
      { inventory: owns('item-cap') },
      'price 40',
    ],
    [
      'progress- and level-locked: the progress lock wins',
      { item: cape({ unlockProgressNeeded: 5, progress: 2, unlockLevel: 9 }) },
      {},
      'lock',
    ],
    ['progress complete', { item: cape({ unlockProgressNeeded: 5, progress: 5 }) }, {}, 'price 40'],
    [
      'level-locked campaign item',
      { item: cape({ unlockLevel: 5, campaignType: 'TIKTOK' }), onPress },
      {},
      'lock Level 5',
    ],
    ['level reached', { item: cape({ unlockLevel: 3 }) }, {}, 'price 40'],
    [
      'TikTok campaign',
      { item: cape({ campaignType: 'TIKTOK', price: 0 }), onPress },
      {},
      'button TikTok',
    ],
    [
      'TikTok campaign without a press',
      { item: cape({ campaignType: 'TIKTOK', price: 0 }) },
      {},
      'price Free',
    ],
    [
      'invitation campaign',
      { item: cape({ campaignType: 'INVITE' }), onPress },
      {},
      'button Invite',
    ],
    [
      'owned campaign item',
      { item: cape({ campaignType: 'INVITE' }), onPress },
      { inventory: owns('item-cape') },
      'radio off',
    ],
    ['chest in the inventory', { item: chest, inInventory: true, onPress }, {}, 'button Open'],
    ['chest in the inventory without a press', { item: chest, inInventory: true }, {}, 'price 80'],
    [
      'food the pet has (never owned)',
      { item: apple },
      { inventory: owns('item-apple') },
      'price 5',
    ],
    ['free item', { item: cape({ price: 0 }) }, {}, 'price Free'],
  ])('%s: %s', async (_case, props, setup, expected) => {
    // The setup differs per row, so every row renders its own tile in its own store.
    expect(footerOf(await renderTile(props, setup))).toBe(expected);
  });
});

describe('StoreItem states', () => {
  it('marks a worn item with the white 2-point border, never on the public pet page', async () => {
    // Ownership and wearing are separate pieces of state, the inventory and the pet's clothing,
    // and this setup fills both for the crown. The cap is in neither, so its border stays at 1.
    const wearing = {
      inventory: owns('item-crown'),
      pet: { clothing: [{ itemId: 'item-crown' }] as never },
    };
    expect(borderOf(await renderTile({ item: crown }, wearing))).toBe(2);
    // Unmounted between renders, as `getByTestId` throws when it finds more than one tile.
    screen.unmount();
    expect(borderOf(await renderTile({ item: crown, variant: 'DorurDetail' }, wearing))).toBe(1);
    screen.unmount();
    expect(borderOf(await renderTile({ item: cap }, wearing))).toBe(1);
  });

  // Skin, eyes and wallpaper each have a field of their own on the pet, apart from the clothing
  // list, and each holds a single item id. The test puts the cap's id in every one of them in
  // turn, since the category does not matter here.
  it.each([
    ['skinId', { skinId: 'item-cap' }],
    ['eyesId', { eyesId: 'item-cap' }],
    ['wallpaperId', { wallpaperId: 'item-cap' }],
  ])('counts an item as worn through the pet’s %s', async (_field, pet) => {
    const tile = await renderTile({ item: cap }, { pet, inventory: owns('item-cap') });
    expect(footerOf(tile)).toBe('radio on');
    expect(borderOf(tile)).toBe(2);
  });

  // A level lock changes the footer but leaves the press alone, unlike `disabled`. On the public
  // pet page it is ownership that turns the press off: the same variant takes presses for an item
  // that is not owned.
  it.each<[string, Partial<StoreItemProps>, ItemsStoreSetup, boolean]>([
    ['a plain tile', {}, {}, true],
    ['a disabled tile', { disabled: true }, {}, false],
    [
      'an owned item on the public pet page',
      { variant: 'DorurDetail' },
      { inventory: owns('item-cap') },
      false,
    ],
    ['a not-owned item on the public pet page', { variant: 'DorurDetail' }, {}, true],
    ['a level-locked item', { item: cape({ unlockLevel: 9 }) }, {}, true],
  ])('%s takes presses: %s', async (_case, props, setup, pressable) => {
    const press = jest.fn();
    // The row's props are spread last, so a row can swap the cap for another item and still share
    // the same mock.
    const tile = await renderTile({ item: cap, onPress: press, ...props }, setup);
    fireEvent.press(pressLayerOf(tile));
    expect(press).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('calls the same press from its footer button', async () => {
    const press = jest.fn();
    await renderTile({ item: chest, inInventory: true, onPress: press });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each of these tiles draws a footer button next to its press layer, which means that `disabled`
  // has to reach two controls. The `active: false` in the first two rows is not what blocks them;
  // the `disabled` prop given in the test is.
  it.each<[string, StoreItemProps]>([
    ['an inactive TikTok item', { item: cape({ campaignType: 'TIKTOK', active: false }) }],
    ['an inactive invitation item', { item: cape({ campaignType: 'INVITE', active: false }) }],
    ['a chest in the inventory while the pet is dressed', { item: chest, inInventory: true }],
  ])('%s: a disabled tile takes no press through its footer button', async (_case, props) => {
    const press = jest.fn();
    const tile = await renderTile({ ...props, onPress: press, disabled: true });
    const button = within(tile)
      .getAllByRole('button')
      .find((candidate) => candidate !== pressLayerOf(tile))!;
    expect(button).toBeDisabled();
    // Both controls are pressed before the one check, so a call from either would fail the test.
    fireEvent.press(button);
    fireEvent.press(pressLayerOf(tile));
    expect(press).not.toHaveBeenCalled();
  });

  // Covers the three labels a footer button can have in these tests. An empty list from
  // `nestedButtons` means that no button was found inside another.
  it.each<[string, StoreItemProps]>([
    ['TikTok', { item: cape({ campaignType: 'TIKTOK' }), onPress }],
    ['Invite', { item: cape({ campaignType: 'INVITE' }), onPress }],
    ['Open', { item: chest, inInventory: true, onPress }],
  ])('lays its footer button (%s) beside its own press, never inside it', async (_case, props) => {
    await renderTile(props);
    expect(nestedButtons()).toEqual([]);
  });
});

describe('StoreItem body', () => {
  it('names a food with its saturation, and leaves the saturation out when it is 0', async () => {
    await renderTile({ item: apple });
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.getByText('🍗 +20%')).toBeTruthy();
    screen.unmount();

    // A copy with other metadata, which leaves the shared `apple` as it was for the tests that
    // follow.
    await renderTile({ item: { ...apple, metadata: { saturation: 0 } } });
    expect(screen.queryByText(/🍗/)).toBeNull();
  });

  // The last column is the `top` of the shade. With `bottom: 0` a top of 0 covers the whole card,
  // and one of 55% leaves the lower 100 − 55 = 45%. Null stands for no shade at all, the case of
  // an owned wallpaper.
  it.each<[string, ShopItemEntity, ItemsStoreSetup, number | string | null]>([
    ['without progress: the whole card', meadow, {}, 0],
    [
      'with progress: the lower 45 %',
      { ...meadow, progress: 2, unlockProgressNeeded: 5 },
      {},
      '55%',
    ],
    ['owned: none', meadow, { inventory: owns('item-meadow') }, null],
  ])('shades a full-picture wallpaper %s', async (_case, item, setup, shadeTop) => {
    const tile = await renderTile({ item, fullBackground: true }, setup);
    // Queried rather than got, because a missing shade is a valid result in the owned row.
    const shade = within(tile).queryByTestId('store-item-shade');
    if (shadeTop === null) expect(shade).toBeNull();
    else expect(StyleSheet.flatten(shade!.props.style)).toMatchObject({ top: shadeTop, bottom: 0 });
  });

  it('draws the progress line only while the progress lock holds', async () => {
    // With 2 of 5 the lock holds and the line is drawn; at 5 of 5 it is open and the line goes
    // away, the same boundary at which the footer turns from the lock to the price.
    await renderTile({ item: cape({ unlockProgressNeeded: 5, progress: 2 }) });
    expect(screen.getByTestId('store-item-progress-line')).toBeTruthy();
    screen.unmount();
    await renderTile({ item: cape({ unlockProgressNeeded: 5, progress: 5 }) });
    expect(screen.queryByTestId('store-item-progress-line')).toBeNull();
  });
});
