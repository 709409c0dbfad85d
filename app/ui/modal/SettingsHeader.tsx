/*
 * Lays out the top row of a settings screen: a button on the left that leaves the screen, an
 * optional title picture, and an empty slot on the right. `back` changes only the look and name of
 * the button, as both forms run the same handler.
 */
import { useNavigation } from '@app/core/hooks/storeHooks';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgChevronRightIcon } from '@app/ui/icons';
import { ScaledImage } from '@app/ui/images/ScaledImage';
import { haptic } from '@service/Haptics';
import { ModalCloseButton } from './ModalCloseButton';

const SETTINGS_TITLE = require('@app/assets/images/SettingsText.webp');

export type SettingsHeaderProps = {
  /** A back chevron in place of the close button. */
  back?: boolean;
  /** The settings title picture in the middle. */
  showBanner?: boolean;
};

/** The header row of the settings screens. */
export function SettingsHeader({ back = false, showBanner = true }: SettingsHeaderProps) {
  const navigation = useNavigation();
  // The haptic goes first, so the feedback belongs to the tap and not to the screen change. It is
  // requested on every platform; leaving Android silent is up to `haptic`.
  const goBack = () => {
    haptic('impactLight', { enableVibrateFallback: true });
    navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {back ? (
          <Pressable
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <SvgChevronRightIcon style={styles.backIcon} />
          </Pressable>
        ) : (
          <ModalCloseButton onPress={goBack} />
        )}
      </View>
      {showBanner && (
        <ScaledImage
          source={SETTINGS_TITLE}
          width={127}
          accessibilityLabel="Settings"
          accessibilityRole="header"
        />
      )}
      <View style={styles.slot} />
    </View>
  );
}

/**
 * The two slots have equal width, so `space-between` centres the title: with a picture 127 wide in
 * a row of 375, each gap is (375 - 38 - 127 - 38) / 2 = 86. Without the picture they still hold
 * the edges. The half turn makes the right chevron point left.
 */
const styles = StyleSheet.create({
  row: {
    height: 42,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 38, height: 38 },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  backIcon: { transform: [{ scale: 1.4 }, { rotate: '180deg' }] },
});
