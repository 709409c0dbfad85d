/*
 * Shows a raising request, taken straight from the route params, and sends the user's answer to
 * the backend. A press looks up its call, analytics event and failure text in one table, and
 * success and failure then meet again in the same navigation reset. A failed answer is therefore
 * shown and captured but never holds up onboarding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { dorurApi } from '@app/core/api/apiObjects';
import { captureError } from '@app/core/hooks/alertError';
import { useTranslate } from '@app/core/i18n';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { WINDOW_WIDTH } from '@app/core/theme';
import { showToast } from '@app/core/toast';
import { DorurEgg } from '@app/onboarding/art/FriendPictures';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { RoundedButton } from '@app/ui/buttons';
import { LargeHeadline } from '@app/ui/text';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'AcceptFriendRequest'>;

type Answer = 'accept' | 'decline';

/**
 * Keyed by the answer kind, so the handler needs no branches. Each failure text belongs to its own
 * button, while the toast title is shared.
 */
const ANSWERS = {
  accept: {
    send: (id: string) => dorurApi.acceptRequest(id),
    event: 'Friend accepted',
    failure: 'We could not accept the friend request. Please try again later.',
  },
  decline: {
    send: (id: string) => dorurApi.rejectRequest(id),
    event: 'Friend rejected',
    failure: 'We could not decline the friend request. Please try again later.',
  },
} as const;

/**
 * An onboarding step for a new user whom a friend already invited: accept or decline the
 * raising request, then go on to pick friends, whatever the backend answered.
 */
export function AcceptFriendRequestScreen({ navigation, route }: Props) {
  const request = route.params;
  const translate = useTranslate();
  const [running, setRunning] = useState<Answer | null>(null);
  // Guards against a second press before the next render. The running state drives the buttons'
  // look, but a handler from the current render would still read its old value, whereas the ref
  // changes at once.
  const busy = useRef(false);

  useEffect(() => {
    AnalyticsManager.track('Accept Friend Request viewed');
  }, []);

  const answer = async (kind: Answer) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(kind);
    const { send, event, failure } = ANSWERS[kind];
    try {
      await send(request.id);
      // Tracked only after the send has resolved, so a refused answer is not counted as accepted
      // or rejected.
      AnalyticsManager.track(event);
    } catch (error) {
      // There is no return in this branch: after the toast and the capture, control falls through
      // to the reset below.
      showToast({ type: 'error', text1: 'Oops.. something went wrong.', text2: failure });
      captureError(error);
    }
    setRunning(null);
    busy.current = false;
    // Replaces the whole history instead of pushing, so going back cannot reopen the request. With
    // canSkip set, the picker may be left without adding anybody.
    navigation.reset({ index: 0, routes: [{ name: 'AddFriends', params: { canSkip: true } }] });
  };

  // Covers a missing sender as well as a name that is not a string: a sender named "Ben" gives
  // "Ben", a null sender gives "", and the headline never shows "null" or "undefined".
  const senderName = typeof request.sendingUser?.name === 'string' ? request.sendingUser.name : '';

  return (
    <OnboardingLayout>
      <View style={styles.middle}>
        <DorurEgg width={WINDOW_WIDTH - 150} />
        <LargeHeadline centered accessibilityRole="header">
          {translate('acceptFriendRequest.raise_dorur', { name: senderName })}
        </LargeHeadline>
      </View>
      <View style={styles.buttons}>
        <RoundedButton
          label={translate('accept')}
          size="large"
          fullWidth
          loading={running === 'accept'}
          disabled={running !== null}
          onPress={() => void answer('accept')}
        />
        <RoundedButton
          label="Decline"
          size="medium"
          variant="transparent"
          fullWidth
          loading={running === 'decline'}
          disabled={running !== null}
          onPress={() => void answer('decline')}
        />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: 40, marginHorizontal: 8, gap: 12 },
});
