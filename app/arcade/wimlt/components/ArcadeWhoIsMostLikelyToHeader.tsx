import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@app/core/hooks';
import { isSmallDevice } from '@app/core/theme';
import { StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';

const LOGO = require('@app/assets/arcade/wimlt/Logo.png');
const LOGO_HEIGHT = isSmallDevice ? 70 : 104;

/** The close button and the game's logo, centred level with the button. */
export function ArcadeWhoIsMostLikelyToHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <StatusBarLight />
      <ModalCloseButton onPress={() => navigation.goBack()} />
      <View style={styles.logoRow} pointerEvents="none">
        <Image
          source={LOGO}
          accessibilityLabel="Who Is Most Likely To"
          style={{ height: LOGO_HEIGHT, aspectRatio: 229 / 209 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, paddingHorizontal: 9 },
  logoRow: { alignItems: 'center', marginTop: -38 },
});
