export {
  balanceLabel,
  CoinBalanceV2,
  CoinBalanceV2LayoutDefault,
  CoinBalanceV2LayoutGold,
  formatBalance,
  GOLD_SHIMMER_DELAY_MS,
} from './CoinBalanceV2';
export type { CoinBalanceV2Props } from './CoinBalanceV2';
export { CoinBalanceV2Default } from './CoinBalanceV2Default';
export type { CoinBalanceV2DefaultProps } from './CoinBalanceV2Default';
export { announcesGiftedChest, CoinBalanceV2DailyReward } from './CoinBalanceV2DailyReward';
export {
  CoinBalanceV2FooterLayoutBadge,
  CoinBalanceV2FooterLayoutBadgeLowBalance,
  CoinBalanceV2FooterLayoutDefault,
  CoinBalanceV2FooterLayoutLowBalance,
  isLowBalance,
  LOW_BALANCE_THRESHOLD,
} from './footers';
export { PlusIcon } from './PlusIcon';
export { DefaultTooltip, Tooltip, TOOLTIP_DROP, TOOLTIP_FADE_MS } from './Tooltip';
export type { TooltipHandle, TooltipProps } from './Tooltip';
export { useGoToCoinShop } from './useGoToCoinShop';
