/*
 * Draws the band at the top of the arcade and leaves the screen when its close button is pressed,
 * by going back one step in the navigator.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@app/core/hooks';
import { ScaledImage } from '@app/ui/images';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const HEADER_TEXT = require('@app/assets/images/Arcade/ArcadeHeaderText.webp');

/** The arcade's title band: the close button and the lettering. */
export function ArcadeHeader() {
  // The handler pops whatever screen is on top, so the band belongs on a screen that was opened
  // over another.
  const navigation = useNavigation();
  const close = () => {
    haptic('impactLight');
    navigation.goBack();
  };
  return (
    <View style={styles.band}>
      <ScaledImage
        source={HEADER_TEXT}
        width={123}
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel="Arcade"
      />
      <ModalCloseButton onPress={close} style={styles.close} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the title stays centred.
 */
const styles = StyleSheet.create({
  band: { height: 80, width: '100%', alignItems: 'center' },
  title: { marginTop: 21 },
  close: { position: 'absolute', top: 18, left: 9 },
});
