/*
 * Shows the won item with confetti and waits for the player's choice: collect it or, for a
 * duplicate, sell it for coins. The item, the chest's id and a callback that removes the screen
 * below arrive as route params. Both choices end in the same closing routine, which a ref lets run
 * only once. A sale gets there only after its request has succeeded, while a failed one leaves the
 * screen open for another try. Collecting sends no API request from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { boxesApi } from '@app/core/api/apiObjects';
import {
  performAPIRequest,
  useActiveDorur,
  useUpdateActiveDorur,
  useUpdateInventory,
} from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { RoundedButton } from '@app/ui/buttons';
import { showAlert } from '@app/ui/dialog';
import { BlurryOverlay, type BlurryOverlayHandle } from '@app/ui/modal';
import { UnlockAnimationView, type UnlockReward } from '../../unlock';

const COIN = require('@app/assets/images/Coin.webp');
const COIN_HEIGHT = 19;

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'CaseOpeningCollectWin'>;

/**
 * The end of the animation triggers nothing: the screen stays until a button is pressed.
 */
const nothing = () => undefined;

/** The chest's prize revealed with confetti over the stopped reel: collect it, or sell a duplicate. */
export function CaseOpeningCollectWinScreen({ navigation, route }: Props) {
  const { item, boxId, onBackPress } = route.params;
  const dorurId = useActiveDorur()?.id;
  const updateActiveDorur = useUpdateActiveDorur();
  const updateInventory = useUpdateInventory();
  // A bottom inset of 0 is falsy, so the buttons then get 12 of padding instead of touching the
  // screen's edge.
  const insets = useSafeAreaInsets();
  const overlay = useRef<BlurryOverlayHandle>(null);
  const [selling, setSelling] = useState(false);
  // A ref, not state, because a second press can come before a render and must already see the new
  // value.
  const closing = useRef(false);
  // The initializer runs once, so the array keeps its identity when a sale re-renders the screen
  // and the animation view is not handed new rewards halfway.
  const [rewards] = useState<UnlockReward[]>(() => [
    { rewardType: 'received', type: 'shop-item', imageUrl: item?.imageUrl },
  ]);

  // Closes this screen and the reel under it.
  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // The reel's screen goes first, while the overlay still covers it; this screen leaves only
    // after the overlay has finished hiding.
    onBackPress();
    await overlay.current?.hide();
    navigation.goBack();
  };

  const handleCollectItem = () => {
    void close();
    AnalyticsManager.track(AnalyticsEvent.DORUR_BOX_COLLECT_ITEM);
  };

  const handleSellItem = async () => {
    if (selling || closing.current) return;
    setSelling(true);
    try {
      await performAPIRequest(
        boxesApi.sellWonItem,
        [{ dorurId, boxId, itemId: item.id }],
        undefined,
      );
    } catch (error) {
      log.error(`${LogSymbol.failed} Selling the prize failed`, error);
      // Only the failure path clears the flag. After a sale the button keeps its loading state
      // while the overlay hides, so the item cannot be sold twice.
      setSelling(false);
      showAlert(
        'Something went wrong',
        'Something went wrong selling that item. Please try again later...',
      );
      return;
    }
    // The coins of the sale and the item leaving the inventory show at once.
    void updateActiveDorur();
    void updateInventory();
    void close();
    AnalyticsManager.track(AnalyticsEvent.DORUR_BOX_SOLD_ITEM);
  };

  // A missing item or flag counts as no duplicate, so selling is offered only on an explicit true.
  const duplicate = item?.isDuplicate === true;
  return (
    <BlurryOverlay ref={overlay} style={styles.overlay}>
      <View style={styles.column}>
        <UnlockAnimationView rewards={rewards} playConfettiAnimation onComplete={nothing} />
        {duplicate ? (
          <View style={[styles.choices, { paddingBottom: insets.bottom || 12 }]}>
            <RoundedButton
              label={`Sell item for ${item.sellPrice ?? 0}`}
              size="large"
              variant="default"
              loading={selling}
              onPress={() => void handleSellItem()}
              rightIcon={
                <Image
                  source={COIN}
                  accessibilityLabel=""
                  style={styles.coin}
                  contentFit="contain"
                />
              }
            />
            <RoundedButton
              label="Collect"
              size="large"
              variant="outlined"
              onPress={handleCollectItem}
            />
          </View>
        ) : (
          <View style={[styles.single, { paddingBottom: insets.bottom || 12 }]}>
            <RoundedButton
              label="Collect"
              size="large"
              variant="default"
              onPress={handleCollectItem}
            />
          </View>
        )}
      </View>
    </BlurryOverlay>
  );
}

/**
 * The coin's width follows from its height by the ratio 150 to 178: 19 high gives about 16 wide.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0, paddingHorizontal: 0, margin: 0 },
  column: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  choices: { paddingHorizontal: 30, gap: 16 },
  single: { alignItems: 'center' },
  coin: { height: COIN_HEIGHT, width: (COIN_HEIGHT * 150) / 178 },
});
