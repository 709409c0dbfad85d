import { DorurEntityEvolutionStageEnum, ShopItemEntityCategoryEnum } from '@app/api/enums';

/** Most pets a user raises at a time. */
export const MAX_DORUR_COUNT = 4;

/** Coins the backend grants for sharing a level-up to Snapchat, as the app shows them. */
export const SHARE_DORUR_REWARD_AMOUNT = 20;

/** The level at which a pet reaches each evolution stage; stages without an entry are not reached by level. */
export const EVOLUTION_STAGE_LEVELS: Readonly<
  Partial<Record<DorurEntityEvolutionStageEnum, number>>
> = {
  [DorurEntityEvolutionStageEnum.Teen]: 6,
};

/** Equals `Theme.colors.red`. */
export const OWNER_DEFAULT_HEART_COLOR = '#FF005C';
/** Equals `Theme.colors.purple`. */
export const FRIEND_DEFAULT_HEART_COLOR = '#4200FF';

/** The heart-colour picker's choices, in the order shown. Neither default is among them. */
export const AVAILABLE_HEART_COLORS = [
  '#9E1FF5',
  '#0619F5',
  '#0682F5',
  '#06F5E7',
  '#06F53B',
  '#B7F506',
  '#F5EB06',
  '#F59506',
  '#FF5C00',
  '#FF0000',
  '#FF00B8',
  '#000000',
] as const;

/** The emoji beside each store tab's name; categories that are no store tab have none. */
export const SHOP_CATEGORY_ICONS: Readonly<Partial<Record<ShopItemEntityCategoryEnum, string>>> = {
  [ShopItemEntityCategoryEnum.Clothing]: '\u{1F9E2}',
  [ShopItemEntityCategoryEnum.FoodDrink]: '\u{1F357}',
  [ShopItemEntityCategoryEnum.Wallpaper]: '\u{1F5BC}\u{FE0F}',
  [ShopItemEntityCategoryEnum.Skin]: '\u{1F3A8}',
  [ShopItemEntityCategoryEnum.Eyes]: '\u{1F440}',
  [ShopItemEntityCategoryEnum.Box]: '\u{1F381}',
};

/** Free pet slots on the roster. */
export function freeDorurSlots(dorurCount: number): number {
  return Math.max(0, MAX_DORUR_COUNT - dorurCount);
}

/** True when a pet that rose from `previousLevel` to `level` reached an evolution stage's level. */
export function isEvolutionLevel(previousLevel: number, level: number): boolean {
  return level > previousLevel && Object.values(EVOLUTION_STAGE_LEVELS).includes(level);
}
