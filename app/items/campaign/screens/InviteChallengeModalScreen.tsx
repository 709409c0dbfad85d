/*
 * Offers an outfit in return for inviting a friend. The button opens the social overlay, and the
 * purchase is not started by the press but by the global signal that an invitation was sent. That
 * signal buys the item, queues its reveal, fades the panel out and leaves. The close button takes
 * a shorter way out and buys nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { shopApi } from '@app/core/api/apiObjects';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import { useActiveDorur, useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { EVENTS, useGlobalEvent } from '@app/onboarding/events/GlobalEventEmitter';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { Headline, Text } from '@app/ui/text';
import { ChallengeHeader } from '../ChallengeHeader';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'InviteChallengeModal'>;

/** An outfit earned by inviting a friend: bought once the invite overlay has sent an invitation. */
export function InviteChallengeModalScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const dorurId = useActiveDorur()?.id;
  const overlay = useRef<BlurryOverlayHandle>(null);
  const [buyShopItem, { loading, error }] = useLazyAPIRequest(shopApi.buyShopItem);
  useAlertError(error);
  // A ref and not state: a second signal must see the change at once, before any new render, and
  // setting it does not rebuild the callback.
  const bought = useRef(false);

  const handleFriendInvited = useCallback(async () => {
    // One invitation earns the item once, however often the signal comes.
    if (bought.current) return;
    // Set before the request is awaited, so a signal that arrives while the purchase is still
    // running is turned away too.
    bought.current = true;
    const result = await buyShopItem({ itemId: item.id, dorurId, quantity: 1 });
    // An undefined result means no purchase came back, so no reveal is queued; the error goes to
    // the alert hook above. The panel closes in both cases.
    if (result !== undefined) {
      EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS, {
        items: [
          {
            quantity: 1,
            imageUrl: item.imageUrl ?? undefined,
            type: 'shop-item',
            rewardType: 'received',
          },
        ],
      });
    }
    // Fades out, then closes this modal and the store under it.
    await overlay.current?.hide();
    navigation.pop(2);
  }, [buyShopItem, dorurId, item.id, item.imageUrl, navigation]);
  // The inner callback is memoised so that the listener changes only when the handler does, not on
  // every render.
  useGlobalEvent(
    EVENTS.FRIEND_INVITED,
    useCallback(() => void handleFriendInvited(), [handleFriendInvited]),
  );

  // Removes this modal only, so the player is back in the store, and waits for the fade first
  // because going back at once would cut it off.
  const close = async () => {
    await overlay.current?.hide();
    navigation.goBack();
  };

  return (
    <BlurryOverlay ref={overlay}>
      <Box closable onClose={() => void close()} style={styles.box}>
        <ChallengeHeader kind="invite" />
        <View style={styles.body}>
          <Headline style={styles.centred}>
            {'Invite a friend to Dorur\n to unlock the outfit'}
          </Headline>
          <Text style={styles.centred}>
            Once you&apos;ve invited your friend, you&apos;ll find the outfit in your inventory.
          </Text>
          <RoundedButton
            label="Invite a friend"
            loading={loading}
            style={styles.button}
            onPress={() =>
              goTo(navigation, 'ArcadeSocialOverlay', {
                title: 'Invite to unlock outfit',
                tracking: { location: 'Invite Challenge Modal' },
              })
            }
          />
        </View>
      </Box>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden' },
  body: { paddingHorizontal: 24, paddingVertical: 24, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 12 },
});
