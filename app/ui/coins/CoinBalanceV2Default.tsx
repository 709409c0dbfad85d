import { useActiveDorur } from '@app/core/hooks/storeHooks';
import { balanceLabel, CoinBalanceV2, CoinBalanceV2LayoutDefault } from './CoinBalanceV2';
import {
  CoinBalanceV2FooterLayoutDefault,
  CoinBalanceV2FooterLayoutLowBalance,
  isLowBalance,
} from './footers';
import { useGoToCoinShop } from './useGoToCoinShop';

export type CoinBalanceV2DefaultProps = {
  /** The balance to show; the active pet's when absent. */
  coins?: number;
};

/** The coin balance of the top bars, with the low-balance banner below 20 coins. */
export function CoinBalanceV2Default({ coins }: CoinBalanceV2DefaultProps) {
  const activeDorur = useActiveDorur();
  const goToCoinShop = useGoToCoinShop();
  const value = typeof coins === 'number' ? coins : activeDorur?.coins;

  return (
    <CoinBalanceV2
      onPress={goToCoinShop}
      accessibilityLabel={balanceLabel(value)}
      renderBalanceFooter={
        isLowBalance(value) ? (
          <CoinBalanceV2FooterLayoutLowBalance />
        ) : (
          <CoinBalanceV2FooterLayoutDefault />
        )
      }
    >
      <CoinBalanceV2LayoutDefault value={value} />
    </CoinBalanceV2>
  );
}
