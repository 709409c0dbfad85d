/*
 * Turns route parameters or a level lookup into one list of rewards, plays it in the animation
 * view, and owns the way out of the screen. Given items suppress the request; otherwise the
 * reply's rewards are mapped once they arrive, with a spinner or a retry button in the meantime.
 * The close button and, if asked for, the end of the animation both go through close, which fades
 * the overlay, navigates back and then reports the event.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { levelingApi } from '@app/core/api/apiObjects';
import { EventQueue } from '@app/core/eventQueue/EventQueue';
import { useActiveDorur, useAPIRequest } from '@app/core/hooks';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { UnlockAnimationView } from '@app/items/unlock';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, ModalCloseButton, type BlurryOverlayHandle } from '@app/ui/modal';
import { LargeText } from '@app/ui/text';
import { fromGivenEntry, fromLevelReward } from './rewardMapping';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'UnlockedItems'>;

export const REWARDS_FAILED_TEXT = 'Your rewards could not be loaded.';

/**
 * Reveals rewards over a blurred backdrop: the entries it is given, or else the rewards of the
 * active pet's level, fetched once for the level stored when the screen opened.
 */
export function UnlockedItemsScreen({ navigation, route }: Props) {
  const { items, closeOnComplete, event } = route.params ?? {};
  // An empty list counts as no list, so items: [] leads to the fetch just as missing items do.
  const given = items && items.length > 0 ? items : null;
  const insets = useSafeAreaInsets();
  const overlay = useRef<BlurryOverlayHandle>(null);
  const storedLevel = useActiveDorur()?.level;
  // A pet refresh that lands later does not change the rewards shown.
  const [levelAtOpen] = useState(storedLevel);

  // The 0 only fills the argument while no level is known; skip is true in that case, so level 0
  // is not asked for.
  const { data, loading, error, refetch } = useAPIRequest(levelingApi.getRewardsByLevel, {
    data: [levelAtOpen ?? 0],
    skip: given !== null || levelAtOpen === undefined,
  });

  // Null means "nothing to reveal yet" and keeps the animation unmounted, while an empty array is
  // a valid answer and still mounts it. A reply without rewards becomes the empty array.
  const rewards = useMemo(() => {
    if (given) return given.map(fromGivenEntry);
    return data ? (data.rewards ?? []).map(fromLevelReward) : null;
  }, [data, given]);

  // A ref rather than state, because a second press during the fade must see the flag at once;
  // otherwise goBack would run twice and leave one screen too many.
  const closing = useRef(false);
  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    // The fade is awaited before leaving, since going back unmounts the overlay. The event comes
    // last, so its listeners run after the navigation back.
    await overlay.current?.hide();
    navigation.goBack();
    if (event) EventQueue.onEventHandled(event);
  };

  return (
    <BlurryOverlay ref={overlay} style={styles.overlay}>
      <View style={styles.fill}>
        {rewards ? (
          <UnlockAnimationView
            rewards={rewards}
            onComplete={closeOnComplete ? () => void close() : undefined}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            accessibilityLabel="Loading rewards"
          />
        ) : null}
        {!rewards && !loading && error ? (
          <View style={styles.failure}>
            <LargeText style={styles.failureText}>{REWARDS_FAILED_TEXT}</LargeText>
            <RoundedButton label="Try again" size="medium" onPress={() => void refetch()} />
          </View>
        ) : null}
        <View style={[styles.closeBox, { top: insets.top || 16 }]} pointerEvents="box-none">
          <ModalCloseButton onPress={() => void close()} />
        </View>
      </View>
    </BlurryOverlay>
  );
}

/**
 * The spinner and the failure text share the same bottom offset, so one takes the other's place
 * without a jump.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0, paddingHorizontal: 0, margin: 0 },
  fill: { flex: 1, width: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '20%' },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: '20%',
    alignItems: 'center',
    gap: 16,
  },
  failureText: { color: 'white', textAlign: 'center' },
  closeBox: { position: 'absolute', right: 0, padding: 16 },
});
