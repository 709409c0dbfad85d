/*
 * Presents a chest with its picture, possible drops and price, and leads to the opening screen by
 * one of two ways. With an ad, the reward callback claims the daily chest and opens it once the
 * claim has returned a result. Without one, the player's coins are compared with the price and the
 * chest opens directly. Both ways meet in one function that swaps this card for the opening
 * screen. The price is only checked here, and no coins are taken by this code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ShopItemEntity } from '@app/api';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { shopApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { adjustLightness } from '@app/core/theme/colors';
import { PressableButton } from '@app/ui/buttons';
import { BlurryOverlay, ModalCloseButton, type BlurryOverlayHandle } from '@app/ui/modal';
import { Headline, LargeText, Text } from '@app/ui/text';
import { AdTrackingLocation, useRewardedAd } from '@service/Ad';
import { haptic } from '@service/Haptics';
import { push } from '@service/Push';
import { RadialGradientFill } from '../../components/RadialGradientFill';
import { msToReadableTime } from '../../time/msToReadableTime';
import { ShopItemRarityTile } from '../ShopItemRarityTile';

const COIN = require('@app/assets/images/Coin.webp');
const LIMITED_OFFER = require('@app/assets/images/LimitedOfferBanner.webp');
/**
 * Added to the current time before rounding down to seconds: 1,700,000,000,999 ms becomes the tag
 * 1700086400.
 */
const DAY_MS = 86_400_000;
/**
 * Used for the card and the frame of the drops when the chest's metadata names no colour.
 */
const FALLBACK_CARD_COLOR = '#4F3A8C';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'DorurBoxModal'>;

/** The push tag of the next free chest: whole seconds, a day from now. */
export const nextFreeChestTag = (now: number): string => String(Math.floor((now + DAY_MS) / 1000));

/** "Expires in" text for the chest's end time. */
function useExpiryCountdown(expiresAt: string | null | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    // Without an end time no timer is started, and the card leaves out the whole line.
    if (!expiresAt) return;
    // The time left is worked out from the clock at each tick rather than counted down, so late or
    // skipped ticks do not add up to an error.
    const update = () =>
      setText(msToReadableTime((new Date(expiresAt).getTime() - Date.now()) / 1000));
    // Fills the text at once; the interval alone would leave it empty for the first second.
    update();
    const timer = setInterval(update, 1000);
    // Stops the old timer when the card closes or the end time changes, so two timers never write
    // the same text.
    return () => clearInterval(timer);
  }, [expiresAt]);
  return text;
}

/** The offer card of one chest: what it can drop and the button that opens it. */
export function DorurBoxModalScreen({ navigation, route }: Props) {
  const { item, shouldPlayAd } = route.params;
  const dorur = useActiveDorur();
  const { width, height } = useWindowDimensions();
  const overlay = useRef<BlurryOverlayHandle>(null);
  // The gradient needs the measured size, so the first render goes without it and the layout event
  // brings it in. Its radius is half the longer side: a face of 350 by 640 gives 320.
  const [face, setFace] = useState<{ width: number; height: number } | null>(null);
  const countdown = useExpiryCountdown(item.metadata?.expiresAt);
  const [claimDailyReward, { error: claimError }] = useLazyAPIRequest(shopApi.claimDailyReward);
  // A failed claim is reported here, which is why the claim's own handler below has no error
  // branch.
  useAlertError(claimError);

  // Missing metadata becomes an empty object, so the colour, gradient and banner can be read
  // without further checks.
  const metadata = item.metadata ?? {};
  const cardColor = metadata.bottomLayerColor ?? FALLBACK_CARD_COLOR;
  // A chest without a price counts as free: it is labelled so and passes the coin check.
  const price = item.price ?? 0;

  // The card is taken off before the opening screen is pushed, so leaving that screen leads back
  // to whatever was under the card. The chest's data travels in the route params, since this
  // screen is gone by then.
  const open = (chest: ShopItemEntity) => {
    navigation.goBack();
    goTo(navigation, 'CaseOpening', {
      boxId: chest.id,
      boxImage: chest.imageUrl ?? undefined,
      boxCategory: chest.category,
    });
    void AnalyticsManager.trackWithProperties(AnalyticsEvent.DORUR_BOX_OPENED, {
      box_id: chest.id,
      box_name: chest.name,
      box_price: chest.price,
    });
  };

  // The free chest: claimed once its ad has paid out, and opened only when the claim went through.
  const showAd = useRewardedAd(() => {
    push.addTags({ nextDailyFreeChestAt: nextFreeChestTag(Date.now()) });
    // An undefined result stands for a claim that did not go through; the card then stays where it
    // is.
    void claimDailyReward({ dorurId: dorur?.id, itemId: item.id }).then((claimed) => {
      if (claimed !== undefined) open(item);
    });
  });

  const handlePress = () => {
    // This branch returns before the coin check, so the price plays no part for a chest opened by
    // an ad.
    if (shouldPlayAd) {
      void showAd({
        trackingLocation: AdTrackingLocation.FREE_CHEST,
        placement: `free-chest:${item.id}`,
      });
      return;
    }
    // Unknown coins count as 0. Having exactly the price is enough: 50 coins open a chest for 50,
    // while 49 only give the error haptic and leave the card open. A free chest passes even with
    // no coins, as 0 is not less than 0.
    if ((dorur?.coins ?? 0) < price) {
      haptic('notificationError');
      return;
    }
    open(item);
  };

  // Waits for the overlay to finish hiding, as going back first would remove the screen in the
  // middle of it.
  const close = async () => {
    await overlay.current?.hide();
    navigation.goBack();
  };

  // Sized for three tiles in a row. The side paddings in the styles below take 68 (twice 8, 2, 16
  // and 8) and the two gaps 24, so 104 leaves 12 to spare. A window 390 wide gives tiles of about
  // 93.8; three with their gaps need about 305.5 of the 322 inside, and a fourth would not fit.
  // Adjust the number when those paddings or the gap change.
  const tileWidth = (width - 104) / 3 - 1.5;
  return (
    <BlurryOverlay ref={overlay}>
      <View style={styles.wrap}>
        <View style={[styles.card, { backgroundColor: cardColor }]}>
          <View
            style={[styles.face, { height: height * 0.8 }]}
            onLayout={(event) => setFace(event.nativeEvent.layout)}
          >
            {face ? (
              <RadialGradientFill
                colors={metadata.backgroundGradient}
                radius={Math.max(face.width, face.height) / 2}
              />
            ) : null}
            <View style={styles.innerGlow} pointerEvents="none" />
            <Image
              source={
                item.previewImageUrl
                  ? { uri: item.previewImageUrl }
                  : item.imageUrl
                    ? { uri: item.imageUrl }
                    : null
              }
              style={styles.chest}
              contentFit="contain"
              // The offer names its chest only by this picture.
              accessibilityLabel={item.name ?? ''}
            />
            <View style={[styles.dropFrame, { backgroundColor: adjustLightness(cardColor, -0.1) }]}>
              <View style={[styles.dropPanel, { backgroundColor: cardColor }]}>
                <Headline style={styles.dropText}>Drop Chances</Headline>
                <Text style={[styles.dropText, styles.bold]}>Win one of these items</Text>
                <ScrollView
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={styles.grid}
                  style={styles.scroll}
                >
                  {(item.availableInBox ?? []).map((entry, index) => (
                    <View key={`${entry.id}-${index}`} style={{ width: tileWidth }}>
                      <ShopItemRarityTile
                        imageSource={entry.imageUrl ? { uri: entry.imageUrl } : null}
                        rariety={entry.rarity}
                      />
                    </View>
                  ))}
                </ScrollView>
              </View>
            </View>
            <PressableButton
              onPress={handlePress}
              style={styles.openButton}
              accessibilityLabel={
                shouldPlayAd
                  ? 'Watch an ad to open'
                  : price === 0
                    ? 'Open for free'
                    : `Open for ${price} coins`
              }
            >
              <View style={styles.openFace}>
                {shouldPlayAd ? (
                  <LargeText style={styles.price}>▶ Watch Ad</LargeText>
                ) : (
                  <>
                    <Image
                      source={COIN}
                      accessibilityLabel=""
                      style={styles.coin}
                      contentFit="contain"
                    />
                    <LargeText style={styles.price}>
                      {price === 0 ? 'Free' : String(price)}
                    </LargeText>
                  </>
                )}
              </View>
            </PressableButton>
            <ModalCloseButton onPress={() => void close()} style={styles.close} />
          </View>
          {metadata.bannerType === 'LIMITED_OFFER' ? (
            <Image
              source={LIMITED_OFFER}
              accessibilityLabel="Limited offer"
              style={styles.ribbon}
              contentFit="contain"
            />
          ) : null}
        </View>
        {metadata.expiresAt ? (
          <LargeText style={styles.expires}>{`Expires in: ${countdown}`}</LargeText>
        ) : null}
      </View>
    </BlurryOverlay>
  );
}

/**
 * Spread into the style of the texts on the drop panel, which gives the heading and the line below
 * it the same shadow.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 3 },
  textShadowRadius: 5,
};

/**
 * The face clips its content, which keeps the gradient within the rounded corners. The ribbon
 * sticks out at the top left with negative offsets, so it has to be a child of the card and not of
 * the face. The card's bottom padding of 7 against 2 elsewhere shows its colour as a thicker lower
 * edge. In the face, the drop frame takes the height left over by the picture and the button, and
 * its list scrolls within that.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingHorizontal: 8 },
  card: { borderRadius: 20, paddingTop: 2, paddingHorizontal: 2, paddingBottom: 7 },
  face: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  innerGlow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  chest: { width: 123, height: 123 },
  dropFrame: { flex: 1, width: '100%', borderRadius: 8, paddingTop: 3 },
  dropPanel: { flex: 1, borderRadius: 8, alignItems: 'center', paddingTop: 12 },
  dropText: { color: '#f5eeb8', textAlign: 'center', ...shadow },
  bold: { fontWeight: '700' },
  scroll: { alignSelf: 'stretch', marginTop: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 8,
    paddingBottom: 50,
  },
  openButton: { height: 80, alignSelf: 'stretch' },
  openFace: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: '#FFD23F',
    borderBottomWidth: 6,
    borderBottomColor: '#C98A00',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  coin: { width: 24, height: 24 },
  price: { fontSize: 24, fontWeight: '700', color: '#552c0b' },
  close: { position: 'absolute', top: 9, right: 9 },
  ribbon: { position: 'absolute', width: 112, height: 112, top: -6, left: -8, zIndex: 5 },
  expires: { marginTop: 4, textAlign: 'center', fontWeight: '700', color: 'white' },
});
