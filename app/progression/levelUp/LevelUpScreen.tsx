/*
 * Celebrates a level once per pet, and closes itself at once when that level was already claimed.
 * The claim is made while the first render runs; the mount effect then either queues the reveal of
 * unlocked items or closes the screen. On iOS a share button mounts an offscreen sticker, whose
 * capture leads to the Snapchat share, then to the report to the backend and the coin toast. Both
 * ways of closing go through one function, which reports the queued event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultApi } from '@app/core/api/apiObjects';
import { SHARE_DORUR_REWARD_AMOUNT } from '@app/core/constants/gameConstants';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { useActiveDorur, useAlertError, useDispatch, useLazyAPIRequest } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Dorur3DView } from '@app/home/renderer/Dorur3DView';
import { DorurSharingSticker, useShareDorurSticker } from '@app/home/share';
import { BlurryOverlay, ModalCloseButton } from '@app/ui/modal';
import { LargeHeadline } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { CongratsText } from '../celebration/CongratsText';
import { claimLevelCelebration } from './celebratedLevels';
import { ShareButton } from './ShareButton';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'LevelUp'>;

/** Celebrates the active pet's new level and queues the reveal of the level's rewards. */
export function LevelUpScreen({ navigation, route }: Props) {
  const { event, level } = route.params;
  const dorurId = useActiveDorur()?.id;
  const dispatch = useDispatch();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // True from the press until the share ends or the capture fails. It also mounts the sticker, so
  // each new press makes a fresh capture.
  const [sharing, setSharing] = useState(false);
  // The claim records the level as a side effect, so it sits in a state initializer. Called on
  // every render, it would return false from the second render on and the celebration would
  // vanish.
  const [firstTime] = useState(() => claimLevelCelebration(dorurId, level));
  const { shareDorurSticker } = useShareDorurSticker();
  const [reportShare, { error }] = useLazyAPIRequest(defaultApi.share);
  useAlertError(error);
  // Keeps a quick second tap from reporting the event again and going back twice.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    haptic('impactLight');
    if (event) EventQueue.onEventHandled(event);
    navigation.goBack();
  };

  useEffect(() => {
    if (firstTime) {
      EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS);
      return;
    }
    // This level has been celebrated already (its second event): nothing to show.
    close();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shareForCoins = async (fileUri: string) => {
    const attempt = await shareDorurSticker('snapchat', fileUri);
    // Only a share that happened earns the coins.
    if (attempt === 'shared') {
      // An undefined result means the report did not succeed, so no coins are announced; the
      // request's error goes to the alert hook instead.
      const reported = await reportShare({ dorurId, level, channel: 'snapchat' });
      if (reported !== undefined) {
        dispatch({
          type: 'ADD_TOAST',
          toast: { title: `You received ${SHARE_DORUR_REWARD_AMOUNT} Coins!`, type: 'success' },
        });
      }
    }
    // Reached after a cancelled or unavailable share too, so the button becomes usable again and
    // the sticker is unmounted.
    setSharing(false);
  };

  // This return has to stay below the hooks, since React needs the same hooks in each render. It
  // keeps a repeated celebration from showing while the effect closes the screen.
  if (!firstTime) return null;
  return (
    <BlurryOverlay style={styles.overlay}>
      <View style={styles.fill}>
        <Dorur3DView variant="celebration" style={StyleSheet.absoluteFill} />
        <View
          style={[styles.close, { top: Platform.OS === 'android' ? insets.top + 12 : insets.top }]}
        >
          <ModalCloseButton onPress={close} />
        </View>
        <View style={styles.lower}>
          <CongratsText width={155} />
          <LargeHeadline style={styles.level}>{`Level ${level}`}</LargeHeadline>
          {Platform.OS === 'ios' ? (
            <ShareButton
              label={translate('getCoins', { amount: SHARE_DORUR_REWARD_AMOUNT })}
              loading={sharing}
              onPress={() => setSharing(true)}
            />
          ) : null}
        </View>
        {sharing ? (
          <DorurSharingSticker
            style={styles.offscreen}
            onCaptured={(fileUri) => void shareForCoins(fileUri)}
            onCaptureFailed={() => setSharing(false)}
          />
        ) : null}
      </View>
    </BlurryOverlay>
  );
}

/**
 * The offscreen style keeps the sticker laid out for its capture but out of the user's sight.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0, paddingHorizontal: 0, margin: 0 },
  fill: { flex: 1, width: '100%' },
  close: { position: 'absolute', right: 16 },
  lower: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 0,
    height: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  level: { color: 'white' },
  offscreen: { position: 'absolute', left: -2000, top: -2000 },
});
