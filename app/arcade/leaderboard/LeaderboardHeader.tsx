/*
 * Draws the band at the top of the leaderboard. The safe area inset is added as padding inside the
 * gradient, so the colour reaches the screen's upper edge while the button and the title stay
 * below the status bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { ScaledImage } from '@app/ui/images';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const HEADER_TEXT = require('@app/assets/images/Leaderboard/LeaderboardHeaderText.webp');

/** The leaderboard's title band: the close button and the title art. */
export function LeaderboardHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Gives the light haptic tap first, then goes back to the screen the leaderboard was opened
  // from.
  const close = () => {
    haptic('impactLight');
    navigation.goBack();
  };
  return (
    <LinearGradient
      colors={Theme.gradients.leaderboard}
      style={[styles.band, { paddingTop: insets.top }]}
    >
      <View style={styles.line}>
        <ModalCloseButton onPress={close} />
        <ScaledImage
          source={HEADER_TEXT}
          width={200}
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel="Leaderboard"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The title's left margin is a percentage, so it grows with the width of the line and is not a
 * fixed gap after the button.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingBottom: 18, paddingHorizontal: 9 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: '13%' },
});
