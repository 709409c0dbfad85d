/*
 * Draws the fixed-height band at the top of the store as overlapping layers: the repeated pattern,
 * the title picture, then a bar with the close button and the coin balance. The layers are
 * absolutely positioned, so they take no part in layout and later ones paint over earlier ones.
 * The title and the bar add the same top inset, which keeps them aligned with each other, while
 * the band's height stays constant.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@app/core/hooks';
import { WINDOW_WIDTH } from '@app/core/theme';
import { CoinBalanceV2Default } from '@app/ui/coins';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const PATTERN = require('@app/assets/images/StoreHeaderBackgroundPattern.webp');
const TITLE = require('@app/assets/images/StoreHeaderText.webp');

const HEIGHT = 130;
const PATTERN_WIDTH = 115;
/**
 * Five tiles of 115 make a row 575 wide. The style moves it left by 0.3 of that, 172.5, so it ends
 * 402.5 from the header's left edge.
 */
const PATTERN_COPIES = 5;
const TITLE_WIDTH = 90;
/**
 * Height over width of the title picture: at a width of 90 the title is 32 high.
 */
const TITLE_RATIO = 96 / 270;

/** The store's top: a patterned band with the close button, the title and the pet's coins. */
export function StoreHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // On Android the modal starts under the status bar.
  const inset = Platform.OS === 'android' ? insets.top : 0;

  // The haptic comes before goBack, so the tap is felt as the screen starts to leave.
  const close = () => {
    haptic('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    navigation.goBack();
  };

  return (
    <View style={styles.header}>
      <View style={styles.pattern} pointerEvents="none">
        {Array.from({ length: PATTERN_COPIES }, (_, index) => (
          <Image
            key={index}
            source={PATTERN}
            accessibilityLabel=""
            style={styles.patternTile}
            contentFit="cover"
          />
        ))}
      </View>
      <Image
        source={TITLE}
        style={[styles.title, { top: 21 + inset }]}
        contentFit="contain"
        accessibilityRole="header"
        accessibilityLabel="Store"
      />
      <View style={[styles.bar, { top: 18 + inset }]}>
        <ModalCloseButton onPress={close} accessibilityLabel="Close store" />
        <CoinBalanceV2Default />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    width: PATTERN_WIDTH * PATTERN_COPIES,
    height: HEIGHT,
    transform: [{ translateX: -0.3 * PATTERN_WIDTH * PATTERN_COPIES }],
  },
  patternTile: { width: PATTERN_WIDTH, height: HEIGHT },
  title: {
    position: 'absolute',
    left: WINDOW_WIDTH / 2 - TITLE_WIDTH / 2,
    width: TITLE_WIDTH,
    height: TITLE_WIDTH * TITLE_RATIO,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 42,
    paddingHorizontal: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
