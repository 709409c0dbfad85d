/*
 * Draws a fixed 80-high band whose close button gives a light haptic and then goes back in the
 * navigation. The title layer covers the whole width, so it lets touches through and the button
 * sits above it.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@app/core/hooks';
import { ScaledImage } from '@app/ui/images';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const DIARY_TITLE = require('@app/assets/images/DiaryHeaderText.webp');

/** The diary's title band: the close button at the left, the title picture in the middle. */
export function DiaryHeader() {
  const navigation = useNavigation();
  const close = () => {
    haptic('impactLight');
    navigation.goBack();
  };
  return (
    <View style={styles.band}>
      <ModalCloseButton onPress={close} style={styles.close} />
      <View style={styles.title} pointerEvents="none">
        <ScaledImage
          source={DIARY_TITLE}
          width={95}
          accessibilityRole="header"
          accessibilityLabel="Diary"
        />
      </View>
    </View>
  );
}

/**
 * Both children are absolute, so neither takes room from the other; left 0 with right 0 centres
 * the title on the full width.
 */
const styles = StyleSheet.create({
  band: { height: 80, width: '100%' },
  close: { position: 'absolute', left: 16, top: 18, zIndex: 1 },
  title: { position: 'absolute', top: 21, left: 0, right: 0, alignItems: 'center' },
});
