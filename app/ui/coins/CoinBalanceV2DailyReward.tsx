/*
 * Draws the gold coin balance inside a tooltip and drives both from the store. The notification
 * list supplies the badge count and, through an effect, opens or closes the tooltip, while the
 * active pet's coins choose between the plain and the low-balance footer.
 */
import { useEffect, useRef } from 'react';

import { type CoinShopNotification, NotificationType } from '@app/api';
import { useActiveDorur, useSelector } from '@app/core/hooks/storeHooks';
import { balanceLabel, CoinBalanceV2, CoinBalanceV2LayoutGold } from './CoinBalanceV2';
import {
  CoinBalanceV2FooterLayoutBadge,
  CoinBalanceV2FooterLayoutBadgeLowBalance,
  isLowBalance,
} from './footers';
import { Tooltip, type TooltipHandle } from './Tooltip';
import { useGoToCoinShop } from './useGoToCoinShop';

/** Only a daily reward that asks for its banner announces the gifted chest. */
export function announcesGiftedChest(notifications: readonly CoinShopNotification[]): boolean {
  // An empty list gives false, and so does a daily reward whose showBanner is missing.
  return notifications.some(
    (notification) =>
      notification.type === NotificationType.DailyReward && notification.showBanner === true,
  );
}

/** The gold coin balance shown while the coin shop holds notifications for the active pet. */
export function CoinBalanceV2DailyReward() {
  const activeDorur = useActiveDorur();
  const notifications = useSelector((state) => state.dailyRewardsReducer.notifications);
  const goToCoinShop = useGoToCoinShop();
  const tooltip = useRef<TooltipHandle>(null);
  // Undefined while there is no active pet; isLowBalance then answers false, so the badge appears
  // without the banner.
  const value = activeDorur?.coins;
  const count = notifications.length;

  // Runs after the first commit, when the ref is already filled, and again whenever the list is a
  // new array. Clearing the notifications therefore fades an open tooltip out.
  useEffect(() => {
    if (announcesGiftedChest(notifications)) tooltip.current?.openTooltip();
    else tooltip.current?.closeTooltip();
  }, [notifications]);

  return (
    <Tooltip ref={tooltip}>
      <CoinBalanceV2
        onPress={goToCoinShop}
        accessibilityLabel={`${balanceLabel(value)}, ${count} coin shop ${count === 1 ? 'notification' : 'notifications'}`}
        renderBalanceFooter={
          isLowBalance(value) ? (
            <CoinBalanceV2FooterLayoutBadgeLowBalance badgeNumber={count} />
          ) : (
            <CoinBalanceV2FooterLayoutBadge badgeNumber={count} />
          )
        }
      >
        <CoinBalanceV2LayoutGold value={value} />
      </CoinBalanceV2>
    </Tooltip>
  );
}
