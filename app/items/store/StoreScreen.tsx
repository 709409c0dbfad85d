/*
 * Shows the active pet's shop. Mounting requests one listing that covers all the categories; after
 * that a chip only changes the category kept in Redux, and the grid, the banner and the chip row
 * are derived from the listing and that category. The same mount effect raises the page view
 * counts, and the interstitial hook reacts to the changed count. Pressing an item leads to one of
 * four routes, picked by its category, its campaign and the pet's level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  ShopCategoriesEnum,
  ShopItemEntityCampaignTypeEnum,
  ShopItemEntityCategoryEnum,
  type ShopItemEntity,
} from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { PeopleProperty } from '@app/core/analytics/AnalyticsEvent';
import { shopApi } from '@app/core/api/apiObjects';
import { SHOP_CATEGORY_ICONS } from '@app/core/constants/gameConstants';
import { useActiveDorur, useDispatch, useLazyAPIRequest, useSelector } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { log } from '@app/core/logger/log';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { useRemoteConfig } from '@app/core/remoteConfig/RemoteConfig';
import { updateStoreCategory } from '@app/core/store/slices/appSlice';
import { storeVersion } from '@app/core/store/slices/dailyRewardsSlice';
import type { RootState } from '@app/core/store/store';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { ScaledImage } from '@app/ui/images';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { Text } from '@app/ui/text';
import { AdBanner, AdTrackingLocation, BANNER_HEIGHT, showAdInterstitial } from '@service/Ad';
import { haptic } from '@service/Haptics';
import { isLevelLocked } from '../components/itemRules';
import { ItemCategories, type ItemCategory } from '../components/ItemCategories';
import { Items } from '../components/Items';
import { ROW_SIDE_SPACE } from '../layouts/StoreItemLayout';
import { StoreHeader } from './StoreHeader';
import {
  incrementPageViewCount,
  STORE_PAGE,
  storePageOfDorur,
  useStorePageViewCount,
} from '../pageViews';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'Store'>;

/** What the store asks for, in this order. */
export const STORE_CATEGORIES = [
  ShopCategoriesEnum.FoodDrink,
  ShopCategoriesEnum.Clothing,
  ShopCategoriesEnum.Wallpaper,
  ShopCategoriesEnum.Box,
  ShopCategoriesEnum.Skin,
  ShopCategoriesEnum.Eyes,
];

/**
 * Used while no category has been chosen, that is while the stored value is null or undefined.
 */
const DEFAULT_CATEGORY = ShopCategoriesEnum.Clothing;
/**
 * The ad waits this long after the count changes, which leaves time to cancel it if the count
 * moves again or the store closes.
 */
const INTERSTITIAL_DELAY_MS = 300;
const BANNER_WIDTH = 235;
/** Where the ad banner floats over the grid: its height and its distance from the bottom. */
const AD_BANNER_SPACE = BANNER_HEIGHT + 30;

const selectStoreCategory = (state: RootState) =>
  state.appReducer.storeCategory ?? DEFAULT_CATEGORY;

/**
 * Every fifth opening of the day (by the remote intensity) may show an interstitial, when the
 * remote configuration allows them at all.
 */
function useStoreInterstitial() {
  const count = useStorePageViewCount();
  const remoteConfig = useRemoteConfig();
  useEffect(() => {
    const enabled = remoteConfig.getBoolean('ShowInterstitialAds');
    const intensity = remoteConfig.getNumber('InterstitialAdsIntensity');
    log.info('displayInters:', enabled);
    // A whole quotient marks the openings that qualify: with intensity 5, counts 5 and 10 do and 6
    // does not. A count of 0 also divides evenly, hence the separate test for 0. An intensity of 0
    // gives Infinity or NaN, and neither is an integer.
    const quotient = count / intensity;
    if (!enabled || !Number.isInteger(quotient) || quotient === 0) return;
    void AnalyticsManager.setUserTag(PeopleProperty.INTERSTITIAL_ADS_INTENSITY, String(intensity));
    const timer = setTimeout(
      () => void showAdInterstitial({ trackingLocation: AdTrackingLocation.STORE }),
      INTERSTITIAL_DELAY_MS,
    );
    // Runs when the count or the configuration changes and on unmount. If the count goes from 5 to
    // 6 within the delay, the ad scheduled for 5 is dropped; closing the store early drops it as
    // well.
    return () => clearTimeout(timer);
  }, [count, remoteConfig]);
}

/** The active pet's item store: one category at a time behind its chips. */
export function StoreScreen({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch();
  // The store object itself, for reading state inside a press handler without rendering again
  // whenever that state changes.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const dorurId = useActiveDorur()?.id;
  const category = useSelector(selectStoreCategory);
  // Nothing is requested until fetchListing is called; its progress, data and error then arrive
  // through listing.
  const [fetchListing, listing] = useLazyAPIRequest(shopApi.findAll);

  useStoreInterstitial();

  // Shared by the first load and the "Try again" button. It depends on the pet's id, so a retry
  // asks for the pet that is active by then, even though the mount effect runs only once.
  const load = useCallback(
    () => void fetchListing(dorurId, storeVersion(), STORE_CATEGORIES, true, true, ''),
    [dorurId, fetchListing],
  );

  // Counting happens here and not in load, so a retry asks again without counting as another
  // opening. With no active pet only the shared count goes up.
  useEffect(() => {
    load();
    incrementPageViewCount(STORE_PAGE);
    if (dorurId) incrementPageViewCount(storePageOfDorur(dorurId));
    // Once per opening of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chips keep the order of the listing, not of STORE_CATEGORIES. Without data the list is
  // empty and the chip row is left out. A category with no known icon gets an empty one.
  const chips = useMemo<ItemCategory<ShopCategoriesEnum>[]>(
    () =>
      (listing.data?.categories ?? []).map((value) => ({
        value,
        name: t(`store.categories.${value}`),
        icon: SHOP_CATEGORY_ICONS[value] ?? '',
      })),
    [listing.data, t],
  );
  // Filters what is already loaded, so a switch of category needs no request. A stored category
  // that the listing lacks gives an empty grid.
  const items = useMemo(
    () => (listing.data?.items ?? []).filter((item) => item.category === category),
    [listing.data, category],
  );
  // Taken from the first special item in the selected category, even if a later one also has a
  // banner. With no special item it is undefined and the banner is not drawn.
  const bannerUrl = items.find((item) => !!item.special)?.special?.bannerUrl;

  const pressChip = (value: ShopCategoriesEnum) => {
    haptic('selection', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    dispatch(updateStoreCategory(value));
  };

  const pressItem = (item: ShopItemEntity) => {
    // Checked before the locks and campaigns: a chest opens its own dialog even when it is
    // level-locked.
    if (item.category === ShopItemEntityCategoryEnum.Box) {
      goTo(navigation, 'DorurBoxModal', { item });
      return;
    }
    // The locks of the pet as it is at the moment of the press.
    const levelLocked = isLevelLocked(item, store.getState().dorurReducer.activeDorur);
    // A level-locked campaign item skips both challenge branches and ends at the purchase dialog.
    // With the pet at level 3, an invitation item that unlocks at 9 goes there.
    if (item.campaignType === ShopItemEntityCampaignTypeEnum.Invite && !levelLocked) {
      goTo(navigation, 'InviteChallengeModal', { item });
      return;
    }
    if (item.campaignType === ShopItemEntityCampaignTypeEnum.Tiktok && !levelLocked) {
      goTo(navigation, 'TiktokChallengeModal', { item });
      return;
    }
    haptic('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    goTo(navigation, 'ConfirmStorePurchase', { item, goBackTwice: true });
  };

  // Data from an earlier load wins over a later error, so the grid stays. During a retry this is
  // false, and the grid's loading state replaces the message.
  const failed = !listing.loading && !!listing.error && !listing.data;

  return (
    <RadialGradientBackground colors={Theme.gradients.ocher} centerContent={false}>
      <StatusBarLight />
      <StoreHeader />
      {!listing.loading && chips.length > 0 && (
        <ItemCategories
          value={category}
          categories={chips}
          onChange={pressChip}
          style={styles.chips}
        />
      )}
      {!!bannerUrl && (
        <View style={styles.banner}>
          <ScaledImage
            source={{ uri: bannerUrl }}
            width={BANNER_WIDTH}
            contentFit="contain"
            accessibilityLabel=""
            testID="store-banner"
          />
        </View>
      )}
      {failed ? (
        <View style={styles.failure}>
          <Text centered>The store could not be loaded.</Text>
          <RoundedButton label="Try again" variant="outlined" onPress={load} />
        </View>
      ) : (
        <Items
          items={items}
          loading={listing.loading}
          showDailyReward={category === ShopCategoriesEnum.FoodDrink}
          fullBackground={category === ShopCategoriesEnum.Wallpaper}
          onItemPress={pressItem}
          // The last row can be scrolled up clear of the ad banner.
          style={[styles.grid, { paddingBottom: (insets.bottom || 16) + AD_BANNER_SPACE }]}
        />
      )}
      <AdBanner />
    </RadialGradientBackground>
  );
}

/**
 * The grid's bottom padding is set where it is rendered, because it depends on the safe area
 * inset.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 12, marginBottom: 12 },
  banner: { alignItems: 'center', marginBottom: 12 },
  grid: { paddingHorizontal: ROW_SIDE_SPACE },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
