import { ShopItemEntityCategoryEnum, type ShopItemEntity } from '@app/api';
import type { Translate } from '@app/core/i18n';

export type ItemSection = {
  title: string;
  items: ShopItemEntity[];
  /** Wallpaper tiles show their picture over the whole tile. */
  fullBackground: boolean;
};

export const OUTFITS_TITLE = 'Outfits & Skins';
export const WALLPAPERS_TITLE = 'Wallpapers';
/** The heading of items whose category has no name of its own in the store. */
export const MORE_ITEMS_TITLE = 'More items';

const WEARABLE: readonly string[] = [
  ShopItemEntityCategoryEnum.Clothing,
  ShopItemEntityCategoryEnum.Skin,
  ShopItemEntityCategoryEnum.Eyes,
];

/**
 * The pet page's item sections, items in the order received: what the pet wears under "Outfits &
 * Skins" and its wallpapers under "Wallpapers" (both always shown), then every other category
 * (food, chests…) under its own store name, only when the pet has some.
 */
export function itemSections(items: ShopItemEntity[], translate: Translate): ItemSection[] {
  const outfits: ShopItemEntity[] = [];
  const wallpapers: ShopItemEntity[] = [];
  const others = new Map<string, ShopItemEntity[]>();
  for (const item of items) {
    if (item.category === ShopItemEntityCategoryEnum.Wallpaper) wallpapers.push(item);
    else if (WEARABLE.includes(item.category)) outfits.push(item);
    else {
      const title = translate(`store.categories.${item.category}`) || MORE_ITEMS_TITLE;
      others.set(title, [...(others.get(title) ?? []), item]);
    }
  }
  return [
    { title: OUTFITS_TITLE, items: outfits, fullBackground: false },
    { title: WALLPAPERS_TITLE, items: wallpapers, fullBackground: true },
    ...[...others].map(([title, held]) => ({ title, items: held, fullBackground: false })),
  ];
}
