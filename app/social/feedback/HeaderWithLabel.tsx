import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavigation } from '@app/core/hooks';
import { ModalCloseButton } from '@app/ui/modal';
import { LargeText } from '@app/ui/text';
import { haptic } from '@service/Haptics';

/** The header of a modal form: a close button and, when given, the form's title. */
export function HeaderWithLabel({ label }: { label?: string }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  const close = () => {
    // This close is felt on every phone, whatever the system's touch-vibration setting.
    haptic('impactLight', { allPlatforms: true, ignoreAndroidSystemSettings: true });
    navigation.goBack();
  };

  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <ModalCloseButton onPress={close} />
      </View>
      {!!label && (
        <View style={[styles.label, { left: width * 0.45 - 45 }]} pointerEvents="none">
          <LargeText bold accessibilityRole="header">
            {label}
          </LargeText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 80 },
  row: { height: 42, paddingHorizontal: 9, flexDirection: 'row', alignItems: 'center' },
  label: { position: 'absolute', top: 10 },
});
