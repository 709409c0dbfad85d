/*
 * Offers a ping and then closes, with all ways out leading through one guarded close. The ping is
 * sent without waiting for its answer, so a slow or failed request does not hold up the closing
 * animation.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dorurApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest, useNavigation } from '@app/core/hooks';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { Headline, IconHeadline } from '@app/ui/text';

/**
 * "ShowPingFriend": the user's own love gauge is empty; offers to ping the friend who raises
 * the pet too.
 */
export function ShowPingFriendScreen() {
  const navigation = useNavigation();
  const dorur = useActiveDorur();
  const overlay = useRef<BlurryOverlayHandle>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const closing = useRef(false);
  const [ping, { error }] = useLazyAPIRequest(dorurApi.pingRequest);
  // Shown while the screen is still there; a later answer finds it gone.
  useAlertError(error);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // The route is left only after the overlay has faded out; going back first would cut the
    // animation short.
    await overlay.current?.hide();
    navigation.goBack();
  };

  const pingFriend = () => {
    // Needed besides the check in close(), which runs only after the ping; without it a double tap
    // would send two pings.
    if (closing.current) return;
    // With no active pet nothing is sent, but the screen still closes.
    if (dorur?.id) void ping(dorur.id);
    void close();
  };

  return (
    <BlurryOverlay ref={overlay} onPress={() => void close()}>
      <Box>
        <View style={styles.column}>
          <IconHeadline centered>💔</IconHeadline>
          <Headline bold centered>
            Your love gauge is empty, but your friend still has some love to share
          </Headline>
          <View style={styles.buttons}>
            <RoundedButton
              label="Ping your friend"
              icon="🛎️"
              size="large"
              fullWidth
              onPress={pingFriend}
            />
            <RoundedButton
              label="Later"
              variant="transparent"
              size="medium"
              fullWidth
              onPress={() => void close()}
            />
          </View>
        </View>
      </Box>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 16 },
  buttons: { width: '100%', marginTop: 24, gap: 16 },
});
