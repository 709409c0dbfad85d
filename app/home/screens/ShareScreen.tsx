/*
 * Takes the sticker from capture to sharing. An off-screen sticker component reports a file URI or
 * a failure, and that result decides whether a spinner, the share buttons or a retry button is
 * drawn. Sharing passes the stored URI to the share hook and turns the attempt into a message
 * below the buttons. The capture state and the share message are kept apart, so a failed share
 * leaves the sticker ready for another try.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveDorur } from '@app/core/hooks';
import { isAndroid, Theme } from '@app/core/theme';
import {
  DorurShareCard,
  DorurSharingSticker,
  ShareButtons,
  SHARE_TEXTS,
  shareMessageFor,
  useShareDorurSticker,
  type ShareButtonTarget,
} from '@app/home/share';
import { RoundedButton } from '@app/ui/buttons';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { SettingsHeader } from '@app/ui/modal';
import { LargeHeadline, Text } from '@app/ui/text';

/**
 * SHARE_TEXTS is spread last, so for a key present in both its text would win.
 */
export const SHARE_SCREEN_TEXTS = {
  captureFailed: 'Your sticker could not be made.',
  retry: 'Try again',
  ...SHARE_TEXTS,
} as const;

/**
 * The URI exists only in the 'ready' state, so the compiler makes callers check the state before
 * reading it.
 */
type Sticker = { state: 'waiting' } | { state: 'ready'; fileUri: string } | { state: 'failed' };

/**
 * "ShareDorur": the active pet as a card, and its story sticker shared to Instagram, Snapchat or
 * the system share sheet. The sticker is prepared out of sight when the screen opens; every share
 * that happened is reported to the backend. The screen stays open after a share.
 */
export function ShareScreen() {
  const dorur = useActiveDorur();
  const insets = useSafeAreaInsets();
  const [sticker, setSticker] = useState<Sticker>({ state: 'waiting' });
  // Each new sticker (a retry after a failed capture) captures anew.
  const [stickerMount, setStickerMount] = useState(0);
  // Null shows nothing. While a share is running, the spinner takes the message's place.
  const [message, setMessage] = useState<string | null>(null);
  const { shareDorurSticker, sharing } = useShareDorurSticker({ report: true });

  // An empty URI counts as a failure, so 'ready' always holds a path to share. The empty
  // dependency list keeps the callback's identity stable, so renders caused by sharing do not hand
  // the sticker a new one.
  const onCaptured = useCallback((fileUri: string) => {
    setSticker(fileUri ? { state: 'ready', fileUri } : { state: 'failed' });
  }, []);
  const onCaptureFailed = useCallback(() => setSticker({ state: 'failed' }), []);
  // Both updates are needed: the first swaps the retry button for the spinner, the second changes
  // the sticker's key, for example from 0 to 1, so React unmounts the old instance and mounts a
  // fresh one.
  const retryCapture = () => {
    setSticker({ state: 'waiting' });
    setStickerMount((mount) => mount + 1);
  };

  const onShare = async (target: ShareButtonTarget) => {
    // The buttons are drawn only when the sticker is ready; this check also lets the compiler see
    // fileUri below.
    if (sticker.state !== 'ready') return;
    // Clears the last result first, so an earlier "isn't installed" message does not linger beside
    // a new attempt.
    setMessage(null);
    const attempt = await shareDorurSticker(target, sticker.fileUri);
    setMessage(shareMessageFor(attempt, target));
  };

  return (
    <View style={styles.screen} testID="share-screen">
      <StatusBarLight />
      <RadialGradientBackground colors={Theme.gradients.blue} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, isAndroid && { paddingTop: insets.top }]}>
        <SettingsHeader showBanner={false} />
        <View style={styles.column}>
          <LargeHeadline centered accessibilityRole="header">
            {'Share your\nDorur'}
          </LargeHeadline>
          <DorurShareCard dorur={dorur} />
          <View style={styles.actions}>
            {sticker.state === 'ready' ? (
              <ShareButtons onShare={(target) => void onShare(target)} />
            ) : sticker.state === 'failed' ? (
              <>
                <Text centered>{SHARE_SCREEN_TEXTS.captureFailed}</Text>
                <RoundedButton
                  label={SHARE_SCREEN_TEXTS.retry}
                  size="small"
                  variant="outlined"
                  onPress={retryCapture}
                />
              </>
            ) : (
              <ActivityIndicator color="white" accessibilityLabel="Preparing your sticker" />
            )}
            <View style={styles.status}>
              {sharing ? (
                <ActivityIndicator color="white" size="small" accessibilityLabel="Sharing" />
              ) : message ? (
                <Text centered accessibilityRole="alert">
                  {message}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <DorurSharingSticker
        key={stickerMount}
        style={styles.offScreen}
        onCaptured={onCaptured}
        onCaptureFailed={onCaptureFailed}
      />
    </View>
  );
}

/**
 * The minimum heights of actions and status reserve room, so the column shifts less when a spinner
 * or message comes and goes. offScreen moves the sticker out of view and out of the layout flow
 * while keeping it mounted, as the capture needs a rendered view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.darkerBlue },
  content: { flex: 1, paddingHorizontal: 9 },
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 24,
    paddingBottom: 88,
  },
  actions: { alignItems: 'center', gap: 12, minHeight: 56 },
  status: { minHeight: 24, justifyContent: 'center' },
  offScreen: { position: 'absolute', left: -2000, top: -2000 },
});
