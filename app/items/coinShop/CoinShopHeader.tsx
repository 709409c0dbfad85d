/*
 * Draws the coin shop's bar: a row with the close button and the coin balance, and the title
 * picture laid over the full width behind it. Closing gives a light haptic tap and goes back one
 * screen. The balance comes from the caller, so the bar itself reads no pet from the store.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@app/core/hooks';
import { CoinBalanceV2Default } from '@app/ui/coins';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const TITLE = require('@app/assets/images/CoinShopHeaderText.webp');
const TITLE_WIDTH = 90;
/**
 * Height over width of the picture: at a width of 90 it is drawn 90 * 96 / 270 = 32 high.
 */
const TITLE_RATIO = 96 / 270;

export type CoinShopHeaderProps = {
  /**
   * Null and undefined both reach the balance as undefined, while 0 is passed on as a real amount.
   */
  coins?: number | null;
  /** The title picture in the middle. */
  showLabel?: boolean;
};

/** The coin shop's top bar: the close button, the title and a pet's coins. */
export function CoinShopHeader({ coins, showLabel = true }: CoinShopHeaderProps) {
  const navigation = useNavigation();
  const close = () => {
    haptic('impactLight');
    navigation.goBack();
  };
  return (
    <View style={styles.header}>
      {showLabel && (
        <View style={styles.titleHolder} pointerEvents="none">
          <Image
            source={TITLE}
            style={styles.title}
            contentFit="contain"
            accessibilityRole="header"
            accessibilityLabel="Coin shop"
          />
        </View>
      )}
      <View style={styles.row}>
        <ModalCloseButton onPress={close} />
        <CoinBalanceV2Default coins={coins ?? undefined} />
      </View>
    </View>
  );
}

/**
 * The title is placed absolutely from edge to edge, so it stays centred even though the close
 * button and the balance differ in width.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 55 },
  titleHolder: { position: 'absolute', top: 3, left: 0, right: 0, alignItems: 'center' },
  title: { width: TITLE_WIDTH, height: TITLE_WIDTH * TITLE_RATIO },
  row: {
    height: 42,
    paddingHorizontal: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
