/*
 * Pure rules that answer whether an item is owned, worn or locked, from the item and the pet or
 * inventory passed in. They hold no state and accept missing data, so callers can use them before
 * the pet or inventory has loaded.
 */
import { ShopItemEntityCategoryEnum, type InventoryEntry, type ShopItemEntity } from '@app/api';

/** The pet fields the item rules read. */
export type ItemRulesDorur = {
  level?: number | null;
  skinId?: string | null;
  eyesId?: string | null;
  wallpaperId?: string | null;
  clothing?: readonly { itemId?: string | null }[] | null;
};

/**
 * Narrow parameter types let callers and tests pass partial items.
 */
type RuleItem = Pick<ShopItemEntity, 'id' | 'category'>;

/**
 * Typed as plain strings so that `includes` accepts any category value.
 */
const WEARABLE: readonly string[] = [
  ShopItemEntityCategoryEnum.Clothing,
  ShopItemEntityCategoryEnum.Wallpaper,
  ShopItemEntityCategoryEnum.Eyes,
  ShopItemEntityCategoryEnum.Skin,
];

export const isWearable = (item: Pick<ShopItemEntity, 'category'>): boolean =>
  WEARABLE.includes(item.category);

/** Only wearables are ever owned: food, chests and the rest can always be bought again. */
export function isOwned(
  item: RuleItem,
  inventory: readonly Pick<InventoryEntry, 'shopItemId'>[] | null | undefined,
): boolean {
  return isWearable(item) && !!inventory?.some((entry) => entry.shopItemId === item.id);
}

export function isWorn(item: Pick<ShopItemEntity, 'id'>, dorur: ItemRulesDorur | null | undefined) {
  // The id check matters because a missing item id would otherwise equal an empty slot, such as
  // null against a null `skinId`.
  if (!dorur || item.id == null) return false;
  return (
    dorur.skinId === item.id ||
    dorur.eyesId === item.id ||
    dorur.wallpaperId === item.id ||
    !!dorur.clothing?.some((entry) => entry.itemId === item.id)
  );
}

export function wearsNoClothing(dorur: ItemRulesDorur | null | undefined): boolean {
  // Looks at clothing alone; a skin, eyes or wallpaper does not count.
  return !dorur?.clothing || dorur.clothing.length === 0;
}

export function isLevelLocked(
  item: Pick<ShopItemEntity, 'unlockLevel'>,
  dorur: ItemRulesDorur | null | undefined,
): boolean {
  const level = item.unlockLevel;
  if (!level) return false;
  // A pet without a level counts as 0, so an unlock level of 1 is locked for it.
  return level > (dorur?.level ?? 0);
}

export function isProgressLocked(item: Pick<ShopItemEntity, 'unlockProgressNeeded' | 'progress'>) {
  const needed = item.unlockProgressNeeded;
  if (!needed) return false;
  // With 5 needed, a progress of 3 or a missing progress is locked and 5 is not.
  return item.progress !== needed;
}

/** A time lock holds while `availableIn` lies after `now`; an unreadable time locks nothing. */
export function isTimeLocked(
  availableIn: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!availableIn) return false;
  const until = Date.parse(availableIn);
  return Number.isFinite(until) && until > now;
}
