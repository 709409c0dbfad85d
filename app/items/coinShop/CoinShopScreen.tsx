import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  ItemMetadataEntityColumnLayoutEnum,
  ShopCategoriesEnum,
  type ShopItemEntity,
} from '@app/api';
import { coinShopItemsApi, shopApi } from '@app/core/api/apiObjects';
import {
  EventQueueEventType,
  useHandleEventQueue,
  type UnlockedReward,
} from '@app/core/eventQueue';
import { useActiveDorur, useDispatch, useLazyAPIRequest, useSelector } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import {
  getDailyRewardNotifications,
  storeVersion,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { RootState } from '@app/core/store/store';
import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { ScaledImage } from '@app/ui/images';
import { NATIVE_DRIVER, RadialGradientBackground } from '@app/ui/layout';
import { haptic } from '@service/Haptics';
import { ChestItemCard } from '../cards/ChestItemCard';
import { CoinShopDailyRewardTemplate } from '../dailyRewards/CoinShopDailyRewardTemplate';
import {
  DAILY_REWARD_RECTANGLE_SIZE,
  DailyRewardRectangle,
} from '../dailyRewards/DailyRewardRectangle';
import { StoreItemLayout } from '../layouts/StoreItemLayout';
import { CoinShopHeader } from './CoinShopHeader';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'CoinShop'>;

const BACKGROUND = require('@app/assets/images/CaseOpening/CaseOpeningBackground.png');
const BOXES_BANNER = require('@app/assets/images/DorurBoxesBanner.png');
const GOLDEN_LINE = require('@app/assets/images/GoldenLine.png');

const CHEST_CATEGORIES = [ShopCategoriesEnum.Box, ShopCategoriesEnum.Box];
/** The strip's top sits this far below the top of the scroll view once scrolled to. */
const THRESHOLD_OFFSET = 280;
const SCROLL_TARGET_OFFSET = 100;
const BUTTON_DELAY_MS = 1000;
const BUTTON_MS = 300;
/**
 * Free space under the strip: room for the floating button at the top of its bob (and a little
 * more), so the last cards can be scrolled clear of it.
 */
const END_SPACE =
  DAILY_REWARD_RECTANGLE_SIZE.bottom +
  DAILY_REWARD_RECTANGLE_SIZE.height +
  DAILY_REWARD_RECTANGLE_SIZE.bob +
  16;

const selectRewardWaiting = (state: RootState) =>
  (state.dailyRewardsReducer.dailyRewards ?? []).some(
    (reward) => !reward.metadata || !reward.metadata.availableIn,
  );

/**
 * The floating button's scale: grown a second after a reward is found waiting, shrunk for good
 * once the list is scrolled past the daily strip.
 */
function useFloatingButton(waiting: boolean) {
  const [scale] = useState(() => new Animated.Value(0));
  const [threshold, setThreshold] = useState(0);
  const thresholdRef = useRef(0);

  useEffect(() => {
    if (!waiting) return;
    const grow = Animated.sequence([
      Animated.delay(BUTTON_DELAY_MS),
      Animated.timing(scale, { toValue: 1, duration: BUTTON_MS, useNativeDriver: NATIVE_DRIVER }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [waiting, scale]);

  const placeStrip = useCallback((stripTop: number) => {
    const next = stripTop - THRESHOLD_OFFSET;
    thresholdRef.current = next;
    setThreshold(next);
  }, []);
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => placeStrip(event.nativeEvent.layout.y),
    [placeStrip],
  );
  // The strip starts where the chest section ends. The web build reports a layout only when a
  // view's size changes, so the strip, pushed down by the chests that arrive above it, is placed
  // from the chest section's own layout as well.
  const onChestsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      placeStrip(y + height);
    },
    [placeStrip],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const limit = thresholdRef.current;
      if (limit > 0 && event.nativeEvent.contentOffset.y > limit) {
        Animated.timing(scale, {
          toValue: 0,
          duration: BUTTON_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }
    },
    [scale],
  );

  return { scale, threshold, onStripLayout, onChestsLayout, onScroll };
}

/** The shop of a pet's free daily rewards and of the chests sold for coins. */
export function CoinShopScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const activeDorur = useActiveDorur();
  const coins = route.params?.dorur?.coins ?? activeDorur?.coins;
  const waiting = useSelector(selectRewardWaiting);
  const scrollRef = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const button = useFloatingButton(waiting);
  const [fetchChests, chests] = useLazyAPIRequest(shopApi.findAll);
  const [markViewed] = useLazyAPIRequest(coinShopItemsApi.setCoinShopViewed);

  useEffect(() => {
    const dorurId = store.getState().dorurReducer.activeDorur?.id;
    const notices = store.getState().dailyRewardsReducer.notifications;
    if (dorurId && notices.some((notice) => notice.showBanner)) {
      void markViewed(dorurId).then(() => dispatch(getDailyRewardNotifications()));
    }
    void fetchChests(dorurId, storeVersion(), CHEST_CATEGORIES, true, true, '');
    // Once when the coin shop opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A chest whose opening screen was left before the backend answered is revealed here, where
  // chests are opened, as soon as the coin shop shows.
  useHandleEventQueue({
    handlers: {
      [EventQueueEventType.UNLOCKED_ITEMS]: (event) => {
        const items = (event.data as { items?: UnlockedReward[] } | undefined)?.items;
        goTo(navigation, 'UnlockedItems', items ? { event, items } : { event });
      },
    },
  });

  const pressChest = (item: ShopItemEntity) => {
    haptic('impactLight');
    goTo(navigation, 'DorurBoxModal', { item });
  };

  const scrollToStrip = () =>
    scrollRef.current?.scrollTo({ y: button.threshold + SCROLL_TARGET_OFFSET, animated: true });

  const items = chests.data?.items;

  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <SafeAreaView edges={{ top: 'maximum' }} style={styles.top}>
        <CoinShopHeader coins={coins} />
      </SafeAreaView>
      <ScrollView
        ref={scrollRef}
        onScroll={button.onScroll}
        scrollEventThrottle={16}
        testID="coin-shop-scroll"
      >
        {items && (
          <ImageBackground
            source={BACKGROUND}
            style={styles.chests}
            onLayout={button.onChestsLayout}
            testID="coin-shop-chests"
          >
            <ScaledImage
              source={BOXES_BANNER}
              width={WINDOW_WIDTH}
              accessibilityRole="header"
              accessibilityLabel="Dorur Boxes"
            />
            <View style={styles.cards}>
              {items.map((item, index) =>
                item.metadata ? (
                  <ChestItemCard key={item.id ?? index} item={item} onPress={pressChest} />
                ) : (
                  // A chest without its card's settings keeps its place, empty.
                  <StoreItemLayout
                    key={item.id ?? index}
                    columnLayout={ItemMetadataEntityColumnLayoutEnum.SingleColumn}
                  >
                    {() => <View testID="coin-shop-empty-chest" />}
                  </StoreItemLayout>
                ),
              )}
            </View>
            <Image
              source={GOLDEN_LINE}
              accessibilityLabel=""
              style={styles.line}
              contentFit="fill"
            />
          </ImageBackground>
        )}
        <View onLayout={button.onStripLayout} testID="coin-shop-strip">
          <CoinShopDailyRewardTemplate showBoxes showBackground showBanner applyPadding />
        </View>
        <View style={{ height: END_SPACE + insets.bottom }} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        {/* Scaled about the button's own resting place, so it grows where it stands. */}
        <Animated.View
          style={[styles.floatingButton, { transform: [{ scale: button.scale }] }]}
          pointerEvents="box-none"
          testID="coin-shop-floating"
        >
          <DailyRewardRectangle onPress={scrollToStrip} />
        </Animated.View>
      </View>
    </RadialGradientBackground>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', paddingTop: 16 },
  chests: { marginTop: 32, width: '100%' },
  cards: {
    marginTop: 17,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 9,
  },
  line: { marginTop: 25, width: '100%', height: 9 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The button sits 24 above this box's bottom: as much room above it puts its centre here.
  floatingButton: {
    width: DAILY_REWARD_RECTANGLE_SIZE.width,
    height: DAILY_REWARD_RECTANGLE_SIZE.height + 2 * DAILY_REWARD_RECTANGLE_SIZE.bottom,
  },
});
