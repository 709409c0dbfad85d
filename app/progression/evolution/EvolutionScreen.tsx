/*
 * Congratulates the active pet on its new stage over a 3D view and offers buttons to share a
 * picture of it. The picture is captured once from a sticker mounted out of sight, and its file is
 * kept in state for as many shares as the user wants. Until the file exists, and while a share
 * runs, the buttons show as waiting. Closing goes back and then reports the queued event, if the
 * screen was opened for one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventQueue } from '@app/core/eventQueue/EventQueue';
import { useActiveDorur } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Dorur3DView } from '@app/home/renderer/Dorur3DView';
import {
  DorurSharingSticker,
  ShareButtons,
  shareMessageFor,
  useShareDorurSticker,
  type ShareButtonTarget,
} from '@app/home/share';
import { BlurryOverlay, ModalCloseButton } from '@app/ui/modal';
import { LargeHeadline, Text } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { CongratsText } from '../celebration/CongratsText';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'Evolution'>;

/** Celebrates the active pet's new evolution stage and lets the user share its sticker. */
export function EvolutionScreen({ navigation, route }: Props) {
  const event = route.params?.event;
  const dorur = useActiveDorur();
  const translate = useTranslate();
  // Empty until the sticker's capture delivers its file; share and the waiting state of the
  // buttons both test for that.
  const [stickerFile, setStickerFile] = useState('');
  const { shareDorurSticker, sharing } = useShareDorurSticker({ shareSheetFile: true });
  const [message, setMessage] = useState<string | null>(null);
  // A ref changes at once, so a second tap during the closing transition finds it set. Without it
  // that tap could go back one screen too far and report the event twice.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    haptic('impactLight');
    navigation.goBack();
    if (event) EventQueue.onEventHandled(event);
  };

  const share = async (target: ShareButtonTarget) => {
    // Until the sticker has been captured there is nothing to share (the buttons say so).
    if (!stickerFile) return;
    setMessage(null);
    // The old message is cleared before the share starts, so the outcome of an earlier attempt
    // does not stand beside a running one. The new message depends on both the outcome and the
    // target.
    setMessage(shareMessageFor(await shareDorurSticker(target, stickerFile), target));
  };

  // A pet without a stage, or no active pet, falls back to the teen wording. For a pet Momo at
  // stage TEEN the English headline reads "Momo is a Teen now".
  const stage = dorur?.evolutionStage
    ? translate(`evolutionStages.${dorur.evolutionStage}`)
    : translate('evolutionStages.TEEN');
  return (
    <BlurryOverlay style={styles.overlay}>
      <View style={styles.fill}>
        <Dorur3DView variant="celebration" style={StyleSheet.absoluteFill} />
        <View style={styles.top}>
          <CongratsText width={197} />
        </View>
        <View style={styles.middle}>
          <LargeHeadline
            style={styles.headline}
          >{`${dorur?.name ?? ''} is a ${stage} now`}</LargeHeadline>
          <ShareButtons
            withLabels
            onShare={(target) => void share(target)}
            waiting={!stickerFile || sharing}
          />
          <View style={styles.message}>
            {message ? (
              <Text centered accessibilityRole="alert">
                {message}
              </Text>
            ) : null}
          </View>
        </View>
        <SafeAreaView style={styles.close} pointerEvents="box-none">
          <ModalCloseButton onPress={close} />
        </SafeAreaView>
        <DorurSharingSticker style={styles.offscreen} onCaptured={setStickerFile} />
      </View>
    </BlurryOverlay>
  );
}

/**
 * The sticker has to be mounted and laid out to be captured, so it is moved far outside the screen
 * instead of being hidden. The message keeps a minimum height of 24, so a one-line text appearing
 * there barely moves the buttons.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0, paddingHorizontal: 0, margin: 0 },
  fill: { flex: 1, width: '100%' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '20%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  middle: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '30%',
    height: '40%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 16,
  },
  headline: { color: 'white', textAlign: 'center' },
  message: { minHeight: 24, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0, padding: 16 },
  offscreen: { position: 'absolute', left: -2000, top: -2000 },
});
