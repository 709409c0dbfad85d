/*
 * Draws the day's free rewards from the store and connects each card to its action. Food goes
 * through a rewarded ad: the press shows an ad carrying the reward's id, the ad's reward brings
 * that id back, and only then is the claim sent and the data refetched. Chests do nothing here
 * beyond opening a modal with the ad flag set. Whether a reward is food or a chest depends solely
 * on its metadata having a `boxType`.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ShopItemEntity } from '@app/api';
import { shopApi } from '@app/core/api/apiObjects';
import {
  useActiveDorur,
  useAlertError,
  useDispatch,
  useLazyAPIRequest,
  useSelector,
  useUpdateInventory,
} from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import type { RootState } from '@app/core/store/store';
import { getDailyRewards } from '@app/core/store/slices/dailyRewardsSlice';
import { AdTrackingLocation, useRewardedAd, type PlacedAdReward } from '@service/Ad';
import { haptic } from '@service/Haptics';
import { chestLookOf } from '../cards/ChestItemCard';
import { StoreItemChestLayoutLarge } from '../cards/StoreItemChestLayouts';
import { StoreItemChestTemplate } from '../cards/StoreItemChestTemplate';
import { StoreItemFoodLayoutOneAndAHalfColumn } from '../cards/StoreItemFoodLayoutOneAndAHalfColumn';
import { StoreItemFoodTemplate } from '../cards/StoreItemFoodTemplate';
import { Background, Banner, BannerContainer, Content } from '../layouts/DailyRewardFrame';
import { StoreItemLayout } from '../layouts/StoreItemLayout';

const BACKGROUND = require('@app/assets/images/CaseOpening/CaseOpeningBackground.png');
const BANNER = require('@app/assets/images/DailyRewardBanner.png');
const BOTTOM_LINE = require('@app/assets/images/CoinShop/BottomLine.png');

export type CoinShopDailyRewardTemplateProps = {
  /** Draw the daily chests. */
  showBoxes?: boolean;
  /** The backdrop picture, with a top margin. */
  showBackground?: boolean;
  /** The banner on top and the line along the bottom. */
  showBanner?: boolean;
  /** Inner space around the card row. */
  applyPadding?: boolean;
};

/**
 * Defined outside the component so that the selector stays the same function across renders.
 */
const selectDailyRewards = (state: RootState) => state.dailyRewardsReducer.dailyRewards;

// On iOS only, beside the card's own bounce tap.
const tapHaptic = () => haptic('impactLight');

/**
 * Claims the daily food of each rewarded ad this strip showed, then refetches the rewards and the
 * inventory whatever the claim's outcome, so the strip shows what the backend holds.
 */
function useClaimAfterWatchedAd() {
  const dispatch = useDispatch();
  // Undefined while no pet is active; the claim is then built without a pet id.
  const dorurId = useActiveDorur()?.id;
  const updateInventory = useUpdateInventory();
  // The request's failure surfaces as `error`, which the alert hook below reports, so the claim
  // callback needs no catch of its own.
  const [claimDailyReward, { error }] = useLazyAPIRequest(shopApi.claimDailyReward);
  useAlertError(error);

  const claim = useCallback(
    async ({ placement }: PlacedAdReward) => {
      // Awaited before the refetches, since data read while the claim is still running could show
      // the reward as unclaimed. The placement is the item id given when the ad was shown: an ad
      // shown for `daily-milk` claims `daily-milk`.
      await claimDailyReward({ dorurId, itemId: placement });
      // The two refetches do not depend on each other, so they run at the same time.
      await Promise.all([dispatch(getDailyRewards()), updateInventory()]);
    },
    [claimDailyReward, dispatch, dorurId, updateInventory],
  );
  // The reward callback does not wait for the claim, and `void` marks the promise as deliberately
  // not awaited.
  return useRewardedAd((reward) => void claim(reward));
}

/** The day's free rewards: food taken by watching an ad, chests opened through the chest offer. */
export function CoinShopDailyRewardTemplate({
  showBoxes,
  showBackground,
  showBanner,
  applyPadding,
}: CoinShopDailyRewardTemplateProps) {
  // May be missing before the rewards have loaded; the list below then falls back to an empty
  // array.
  const rewards = useSelector(selectDailyRewards);
  // Called once per strip, not once per card. All food cards share this function and are told
  // apart by the placement they pass.
  const showAd = useClaimAfterWatchedAd();

  // Passed to both the card and the layout inside it, so the card surface and its button start the
  // same ad. Nothing is claimed at this point; leaving the ad without a reward sends no request.
  const pressFood = (reward: ShopItemEntity) => {
    tapHaptic();
    void showAd({ trackingLocation: AdTrackingLocation.DAILY_REWARD, placement: reward.id });
  };
  // Serves the first opening and the "open again" press alike. The chest is not claimed here, as
  // the modal takes over with the reward it is given.
  const pressChest = (reward: ShopItemEntity) => {
    tapHaptic();
    // The typed constant checks the parameters against the modal's entry in the navigation types
    // before they are passed on.
    const offer: AuthorizedStackParamList['DorurBoxModal'] = { item: reward, shouldPlayAd: true };
    navigate('DorurBoxModal', offer);
  };

  return (
    <Background source={showBackground ? BACKGROUND : null} applyMarginTop={showBackground}>
      {showBanner && (
        <BannerContainer>
          <Banner source={BANNER} />
        </BannerContainer>
      )}
      <Content applyPadding={applyPadding}>
        {(rewards ?? [])
          .filter((reward) => !!reward.metadata)
          .map((reward) => {
            // The filter above has removed rewards without metadata, but TypeScript does not carry
            // that through to `map`, hence the assertion. Removing the filter would make this
            // throw on the first such reward.
            const metadata = reward.metadata!;
            // The layout works out the width from the reward's column layout and passes it to the
            // function below. With `showBoxes` off or absent, that function returns null for a
            // chest.
            return (
              <StoreItemLayout key={reward.id} columnLayout={metadata.columnLayout}>
                {(width) =>
                  !metadata.boxType ? (
                    <StoreItemFoodTemplate
                      width={width}
                      availableIn={metadata.availableIn}
                      availableWithAd={reward.canOpenWithAd}
                      showBadgeBanner
                      accessibilityLabel={reward.name}
                      onPress={() => pressFood(reward)}
                    >
                      <StoreItemFoodLayoutOneAndAHalfColumn
                        label={reward.name}
                        assetUrl={reward.imageUrl}
                        onPress={() => pressFood(reward)}
                      />
                    </StoreItemFoodTemplate>
                  ) : showBoxes ? (
                    <StoreItemChestTemplate
                      width={width}
                      availableIn={metadata.availableIn}
                      canOpenWithAd={reward.canOpenWithAd}
                      onPress={() => pressChest(reward)}
                      onPressOpenAgain={() => pressChest(reward)}
                      accessibilityLabel={reward.name}
                      {...chestLookOf(metadata)}
                    >
                      <StoreItemChestLayoutLarge
                        label={reward.name}
                        assetUrl={reward.imageUrl}
                        fontColor={metadata.fontColor}
                        price={reward.price}
                        expiresAt={metadata.expiresAt}
                        onPress={() => pressChest(reward)}
                      />
                    </StoreItemChestTemplate>
                  ) : null
                }
              </StoreItemLayout>
            );
          })}
      </Content>
      {showBanner && (
        <Image
          source={BOTTOM_LINE}
          accessibilityLabel=""
          style={styles.bottomLine}
          pointerEvents="none"
        />
      )}
    </Background>
  );
}

/**
 * The line lies over the bottom edge of the strip, above the cards, which is why its image is set
 * to let touches through.
 */
const styles = StyleSheet.create({
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, zIndex: 5 },
});
