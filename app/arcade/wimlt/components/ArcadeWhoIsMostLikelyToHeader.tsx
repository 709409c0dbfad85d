import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@app/core/hooks';
import { isSmallDevice } from '@app/core/theme';
import { StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';

const LOGO = require('@app/assets/arcade/wimlt/Logo.png');
const LOGO_HEIGHT = isSmallDevice ? 70 : 104;

/** The game's header row: the close button at the safe-area top, a picture centred across it. */
export function WIMLTHeaderRow({ logoRow, children }: { logoRow: ViewStyle; children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <StatusBarLight />
      <ModalCloseButton onPress={() => navigation.goBack()} />
      <View style={[styles.logoRow, logoRow]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

/** The close button and the game's logo, centred level with the button. */
export function ArcadeWhoIsMostLikelyToHeader() {
  return (
    <WIMLTHeaderRow logoRow={styles.levelWithButton}>
      <Image
        source={LOGO}
        accessibilityLabel="Who Is Most Likely To"
        style={{ height: LOGO_HEIGHT, aspectRatio: 229 / 209 }}
      />
    </WIMLTHeaderRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, paddingHorizontal: 9 },
  logoRow: { alignItems: 'center' },
  // The logo's top is level with the close button's (38 high).
  levelWithButton: { marginTop: -38 },
});
