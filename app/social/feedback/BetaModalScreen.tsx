/*
 * Shows a box over a blurred overlay with two ways out: dismissing it, or joining the group, which
 * opens the link and then dismisses it too. Both end in close, which lets the overlay hide before
 * the route is popped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { Headline, Text } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { openLink, SettingsLinks } from '../settings/settingsLinks';
import { WhatsAppLogo } from './WhatsAppLogo';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'BetaModalScreen'>;

/** After feedback: the invitation to the beta testers' community group. */
export function BetaModalScreen({ navigation }: Props) {
  const overlay = useRef<BlurryOverlayHandle>(null);
  // A ref rather than state, because it must change at once: a second tap during the hiding would
  // otherwise call goBack again and pop the screen below as well.
  const closing = useRef(false);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // Awaited so the overlay finishes hiding while the route still exists. Without a mounted
    // overlay there is nothing to wait for.
    await overlay.current?.hide();
    navigation.goBack();
  };

  const join = () => {
    if (Platform.OS === 'ios') haptic('impactLight');
    // Neither call is awaited: the box closes without waiting for the link's outcome.
    void openLink(SettingsLinks.community());
    void close();
  };

  return (
    <BlurryOverlay ref={overlay} onPress={() => void close()}>
      <Box closable onClose={() => void close()} style={styles.box}>
        <View style={styles.texts}>
          <WhatsAppLogo size={78} />
          <Headline centered color="black" accessibilityRole="header">
            Sent! Become a beta tester and be the first to receive new app updates.
          </Headline>
          <Text centered color={Theme.colors.black70}>
            Join our Beta group and be the first to receive new app updates, as well as influence
            which features should be developed next.
          </Text>
        </View>
        <RoundedButton label="Join beta group" variant="black" fullWidth onPress={join} />
      </Box>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 20, gap: 32 },
  texts: { alignItems: 'center', gap: 18 },
});
