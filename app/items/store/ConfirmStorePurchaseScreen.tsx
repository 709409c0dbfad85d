/*
 * Shows one shop item in a dialog and buys it for the active pet. The item's locks, price and
 * quantity decide the label, the icon and what a press does: nothing, a trip to the arcade, or a
 * purchase. A purchase goes to the server first, then the pet and the inventory are refetched, and
 * only then does the dialog close. Closing hides the overlay before leaving the screen, and for
 * anything but food it schedules the reveal of the new item.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShopItemEntityCategoryEnum, type ShopItemEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { BOUGHT_ITEM_EVENT } from '@app/core/analytics/AnalyticsEvent';
import { shopApi } from '@app/core/api/apiObjects';
import {
  reportError,
  useActiveDorur,
  useUpdateActiveDorur,
  useUpdateInventory,
} from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { goTo, navigate } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { showToast } from '@app/core/toast';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { Headline, SmallText, Text } from '@app/ui/text';
import { ToastHost } from '@app/ui/toast';
import { haptic } from '@service/Haptics';
import { isLevelLocked, isProgressLocked } from '../components/itemRules';
import { isNotEnoughCoins, REVEAL_DELAY_MS } from './purchase';
import { ShopQuantitySelector } from './ShopQuantitySelector';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ConfirmStorePurchase'>;

/**
 * The line and the lock mark locked items: the line crosses a progress-locked picture, and the
 * lock sits on the button under a level lock.
 */
const LINE = require('@app/assets/images/Line.png');
const LOCK = require('@app/assets/images/Lock.png');
const COIN = require('@app/assets/images/Coin.webp');

const NOT_ENOUGH_COINS = {
  text1: 'Oops.. something went wrong.',
  text2: "It seems like you don't have enough coins to buy this!",
};

/** Why the buy button is off: the pet's coins do not cover the price. */
export const notEnoughCoinsText = (coins: number) =>
  `Not enough coins: ${coins === 1 ? 'your pet has 1 coin' : `your pet has ${coins} coins`}`;

/**
 * Wallpapers and progress-locked items appear as a tilted card, the others as a plain picture. A
 * locked card is shaded: fully with no progress, and only from 55% down once some progress exists.
 */
function ItemPicture({ item, progressLocked }: { item: ShopItemEntity; progressLocked: boolean }) {
  if (progressLocked || item.category === ShopItemEntityCategoryEnum.Wallpaper) {
    return (
      <View style={styles.tilted}>
        <Image
          source={{ uri: item.imageUrl }}
          accessibilityLabel=""
          style={styles.card}
          contentFit="cover"
        />
        {progressLocked && (
          <>
            <View style={[styles.shade, !!item.progress && styles.lowerShade]} />
            <Image source={LINE} accessibilityLabel="" style={styles.line} contentFit="fill" />
          </>
        )}
      </View>
    );
  }
  // The || also skips an empty preview address, so the normal image is used then as well.
  return (
    <Image
      source={{ uri: item.previewImageUrl || item.imageUrl }}
      style={styles.picture}
      contentFit="contain"
      accessibilityLabel=""
      testID="purchase-picture"
    />
  );
}

/** Buys one shop item (several of a food) with the active pet's coins. */
export function ConfirmStorePurchaseScreen({ navigation, route }: Props) {
  const { item, goBackTwice } = route.params;
  const t = useTranslate();
  const dorur = useActiveDorur();
  const updateActiveDorur = useUpdateActiveDorur();
  const updateInventory = useUpdateInventory();
  const overlay = useRef<BlurryOverlayHandle>(null);
  // A ref changes at once, without waiting for a render, so a second tap during the hiding
  // animation already sees it. It is not set back, because closing ends this screen.
  const closing = useRef(false);
  const [loading, setLoading] = useState(false);
  // Stays 1 for anything but food, since the selector that changes it is drawn only for food.
  const [quantity, setQuantity] = useState(1);

  const isFood = item.category === ShopItemEntityCategoryEnum.FoodDrink;
  const levelLocked = isLevelLocked(item, dorur);
  const progressLocked = isProgressLocked(item);
  // An item without a price counts as free.
  const price = item.price ?? 0;
  const total = price * quantity;
  // A missing pet counts as having 0 coins. Three apples at 10 cost 30, too much for 25 coins; a
  // free item costs 0, and 0 > 0 is false, so it can be had with no coins.
  const tooExpensive = total > (dorur?.coins ?? 0);

  // Closes the dialog once, however many taps ask for it. The flag is set before the first await;
  // set after it, two quick taps could both go back and take an extra screen off the stack.
  const close = async (purchased: boolean) => {
    if (closing.current) return;
    closing.current = true;
    // Waiting here lets the overlay finish hiding before the screen goes away.
    await overlay.current?.hide();
    navigation.goBack();
    // Food stops here, so the store stays open for more and no reveal follows.
    if (!purchased || isFood) return;
    // The first goBack removed the dialog; this one removes the store that opened it.
    if (goBackTwice) navigation.goBack();
    const imageUrl = item.imageUrl;
    // By the time this fires the dialog has left the stack, so it uses the shared navigate
    // function and not this screen's navigation prop.
    setTimeout(
      () =>
        navigate('UnlockedItems', {
          items: [{ type: 'shop-item', imageUrl }],
          closeOnComplete: true,
        }),
      REVEAL_DELAY_MS,
    );
  };

  // Each step waits for the one before it, so a refused purchase jumps to the catch block with no
  // refetch, success haptic or closing.
  const buy = async () => {
    setLoading(true);
    try {
      await shopApi.buyShopItem({ itemId: item.id, dorurId: dorur?.id, quantity });
      await updateActiveDorur();
      await updateInventory();
      haptic('notificationSuccess', {
        enableVibrateFallback: true,
        ignoreAndroidSystemSettings: false,
      });
      // Not awaited, so the event is tracked and the loading state cleared without waiting for the
      // overlay to hide.
      void close(true);
      // Categories without an entry in the table give undefined and are not tracked.
      const event = BOUGHT_ITEM_EVENT[item.category as keyof typeof BOUGHT_ITEM_EVENT];
      if (event) void AnalyticsManager.trackWithProperties(event, { item: item.name });
    } catch (error) {
      // Lack of coins gets its own toast; other errors go to the common report.
      if (isNotEnoughCoins(error)) showToast({ type: 'error', ...NOT_ENOUGH_COINS });
      else reportError(error);
    } finally {
      setLoading(false);
    }
  };

  const press = () => {
    // An item under both locks fails this test and stops at the next one, because the arcade does
    // not help with a level.
    if (progressLocked && !levelLocked) {
      goTo(navigation, 'Arcade');
      return;
    }
    if (levelLocked) return;
    void buy();
  };

  // The order of the cases matters: a level lock hides a progress lock, and both hide the price.
  // Food shows the total with its quantity (three apples at 10 give 30), other items the single
  // price.
  const label = levelLocked
    ? `Level ${item.unlockLevel} required`
    : progressLocked
      ? 'Play daily spin'
      : price > 0 && isFood
        ? t('store.confirmation', { price: total, quantity })
        : price > 0
          ? t('store.confirmation_alt', { price })
          : t('store.confirmationFree');
  const icon = levelLocked ? LOCK : price === 0 || progressLocked ? null : COIN;

  return (
    <>
      <BlurryOverlay ref={overlay}>
        {/* The backdrop's tap lies beside the box, not around it: a tap on the box never closes. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void close(false)}
          accessible={false}
          tabIndex={-1}
          testID="purchase-backdrop"
        />
        <View style={styles.boxHolder}>
          <Box closable onClose={() => void close(false)} style={styles.box}>
            <ItemPicture item={item} progressLocked={progressLocked} />
            <Headline centered accessibilityRole="header">
              {item.name}
            </Headline>
            {!!item.description && (
              <Text centered color={Theme.colors.white60}>
                {item.description}
              </Text>
            )}
            {isFood && !levelLocked && (
              <ShopQuantitySelector
                quantity={quantity}
                onQuantityChange={(_previous, next) => setQuantity(next)}
              />
            )}
            <RoundedButton
              label={label}
              variant={levelLocked ? 'outlined' : 'default'}
              fullWidth
              disabled={tooExpensive}
              loading={loading}
              rightIcon={
                icon ? (
                  <Image
                    source={icon}
                    accessibilityLabel=""
                    style={styles.icon}
                    contentFit="contain"
                  />
                ) : undefined
              }
              onPress={press}
            />
            {/* A button that cannot be pressed says why. */}
            {tooExpensive && (
              <SmallText centered color={Theme.colors.white60}>
                {notEnoughCoinsText(dorur?.coins ?? 0)}
              </SmallText>
            )}
          </Box>
        </View>
      </BlurryOverlay>
      <ToastHost />
    </>
  );
}

/**
 * The shade is inset by 2, the card's border width, and its radius of 13 is the card's 15 minus
 * that border, so it covers the picture and leaves the white frame visible.
 */
const styles = StyleSheet.create({
  boxHolder: { width: '100%' },
  box: { gap: 16, paddingTop: 32 },
  picture: { width: 130, height: 130 },
  tilted: { transform: [{ rotate: '-10deg' }], marginVertical: 12 },
  card: { width: 113, height: 188, borderRadius: 15, borderWidth: 2, borderColor: 'white' },
  shade: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderRadius: 13,
    backgroundColor: Theme.colors.black40,
  },
  lowerShade: { top: '55%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  line: { position: 'absolute', top: '50%', left: 0, right: 0, height: 3 },
  icon: { width: 17, height: 19 },
});
