/*
 * Checks how a pet's items are grouped: which heading each category falls under, the order of
 * headings and items, and which section fills its tiles. The real `translate` is passed in, so the
 * expected food and chest headings are the store's own texts.
 */
import type { ShopItemEntity } from '@app/api';
import { translate } from '@app/core/i18n';
import { itemSections } from './itemSections';

/**
 * The cast allows an item with just a few fields; the grouping reads only its category.
 */
const item = (id: string, category: string) => ({ id, name: id, category }) as ShopItemEntity;

/**
 * Reduces each section to a short tuple, so that a row can state title, ids in order and
 * background flag in one line.
 */
const titlesAndIds = (items: ShopItemEntity[]) =>
  itemSections(items, translate).map(({ title, items: held, fullBackground }) => [
    title,
    held.map((entry) => entry.id),
    fullBackground,
  ]);

describe('the pet page’s item sections', () => {
  it.each<[string, ShopItemEntity[], unknown[]]>([
    [
      'wearables together, wallpapers apart, food and chests under their store names',
      [
        item('apple', 'FOOD_DRINK'),
        item('cap', 'CLOTHING'),
        item('meadow', 'WALLPAPER'),
        item('eyes', 'EYES'),
        item('chest', 'BOX'),
        item('peach', 'SKIN'),
        item('cake', 'FOOD_DRINK'),
      ],
      [
        ['Outfits & Skins', ['cap', 'eyes', 'peach'], false],
        ['Wallpapers', ['meadow'], true],
        ['Food', ['apple', 'cake'], false],
        ['Chests', ['chest'], false],
      ],
    ],
    [
      'no items: the two headings alone',
      [],
      [
        ['Outfits & Skins', [], false],
        ['Wallpapers', [], true],
      ],
    ],
    [
      'kinds without a store name under one heading',
      [item('boost', 'BOOST_XP'), item('coins', 'COINS'), item('mystery', 'SOMETHING_NEW')],
      [
        ['Outfits & Skins', [], false],
        ['Wallpapers', [], true],
        ['More items', ['boost', 'coins', 'mystery'], false],
      ],
    ],
  ])('%s', (_case, items, sections) => {
    // `toEqual` on the whole list also fails on an extra section or a different order.
    expect(titlesAndIds(items)).toEqual(sections);
  });
});
