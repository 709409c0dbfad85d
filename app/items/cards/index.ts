export { ChestItemCard, chestLookOf } from './ChestItemCard';
export {
  StoreItemChestTemplateLockedOverlay,
  StoreItemFoodTemplateLockedOverlay,
} from './LockedOverlays';
export {
  StoreItemChestLayoutLarge,
  StoreItemChestLayoutMedium,
  StoreItemChestLayoutSmall,
} from './StoreItemChestLayouts';
export { StoreItemChestTemplate } from './StoreItemChestTemplate';
export type { StoreItemChestTemplateProps } from './StoreItemChestTemplate';
export { StoreItemFoodLayoutOneAndAHalfColumn } from './StoreItemFoodLayoutOneAndAHalfColumn';
export { StoreItemFoodTemplate } from './StoreItemFoodTemplate';
export type { StoreItemFoodTemplateProps } from './StoreItemFoodTemplate';
export { WatchAdButton } from './WatchAdButton';
export { msToReadableTime } from '../time/msToReadableTime';
export { useCountdown } from '../hooks/useCountdown';
export { MAX_COLUMNS_PER_ROW, StoreItemLayout, columnWidth } from '../layouts/StoreItemLayout';
export { CoinShopDailyRewardTemplate } from '../dailyRewards/CoinShopDailyRewardTemplate';
export { DailyRewardRectangle } from '../dailyRewards/DailyRewardRectangle';
