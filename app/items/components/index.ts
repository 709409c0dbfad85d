export { InviteChallengeIcon, TiktokChallengeIcon } from './ChallengeIcons';
export { ItemCategories } from './ItemCategories';
export type { ItemCategoriesProps, ItemCategory } from './ItemCategories';
export { DAILY_CHESTS_FROM_VISIT, Items } from './Items';
export type { ItemsProps } from './Items';
export {
  isLevelLocked,
  isOwned,
  isProgressLocked,
  isTimeLocked,
  isWearable,
  isWorn,
  wearsNoClothing,
} from './itemRules';
export { RadioButton } from './RadioButton';
export { STORE_ITEM_WIDTH, StoreItem } from './StoreItem';
export type { StoreItemProps, StoreItemVariant } from './StoreItem';
