import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@app/core/hooks';
import { StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';

const FONT_LOGO = require('@app/assets/arcade/wimlt/FontLogo.png');

/** The answer screen's header: the close button and the game's wordmark below it. */
export function ArcadeWhoIsMostLikelyToHeaderChat() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <StatusBarLight />
      <ModalCloseButton onPress={() => navigation.goBack()} />
      <View style={styles.logoRow} pointerEvents="none">
        <Image
          source={FONT_LOGO}
          accessibilityLabel="Who is most likely to"
          style={{ height: 42, aspectRatio: 454 / 72 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, paddingHorizontal: 9 },
  // 36 below the close button's top: the button is 38 high.
  logoRow: { alignItems: 'center', marginTop: -2 },
});
