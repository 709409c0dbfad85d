import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import { EventQueue } from '@app/core/eventQueue';
import { useUpdateDorurList, useUpdateRequestList } from '@app/core/hooks';
import { describeFailure } from '@app/core/errors/redact';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { DorurEgg } from '@app/onboarding/art/FriendPictures';
import { markRaisingRequestAnswered } from '@app/onboarding/roster/raisingRequestOverlay';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, ModalCloseButton, type BlurryOverlayHandle } from '@app/ui/modal';
import { MediumHeadline } from '@app/ui/text';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'AcceptFriendOverlay'>;

type Answer = 'accept' | 'decline';

const CARD_GRADIENT = ['#2787DF', '#011F5A'] as const;
// The overlay's content keeps this much from either side of the window.
const OVERLAY_INSET = 16;

/** The card's own light: centred 30 left of the card's middle and 75 below its top. */
export function cardGradientCentre(cardWidth: number) {
  return { cx: cardWidth / 2 - 30, cy: 75, r: 250 };
}

function CardGradient({ width }: { width: number }) {
  const id = `card${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { cx, cy, r } = cardGradientCentre(width);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={CARD_GRADIENT[0]} />
          <Stop offset={1} stopColor={CARD_GRADIENT[1]} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const ANSWERS = {
  accept: {
    send: (id: string) => dorurApi.acceptRequest(id),
    event: AnalyticsEvent.FRIEND_ACCEPTED,
  },
  decline: {
    send: (id: string) => dorurApi.rejectRequest(id),
    event: AnalyticsEvent.FRIEND_REJECTED,
  },
} as const;

/** The headline of the overlay; an empty name still leaves its blank. */
export function raiseWithFriendText(name: string | null | undefined): string {
  return `Raise a Dorur with\nyour friend ${name ?? ''}`;
}

/**
 * Asks the user to raise a new pet with the friend who sent a raising request. Closing it leaves
 * the request pending (the roster still lists it); either way the celebration queue goes on.
 */
export function AcceptFriendOverlay({ navigation, route }: Props) {
  const { raisingRequestId, actingUser } = route.params;
  const overlay = useRef<BlurryOverlayHandle>(null);
  const window = useWindowDimensions();
  const [cardWidth, setCardWidth] = useState(window.width - 2 * OVERLAY_INSET);
  const updateRequestList = useUpdateRequestList();
  const updateDorurList = useUpdateDorurList();
  const [running, setRunning] = useState<Answer | null>(null);
  const runningRef = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    void updateRequestList();
    // The queue takes its next event once this overlay is gone, however it went.
    return () => EventQueue.onInvitationHandled(raisingRequestId);
    // Once when the overlay opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The route's own fade hides the overlay; the backdrop only starts its exit.
    void overlay.current?.hide();
    EventQueue.onInvitationHandled(raisingRequestId);
    navigation.goBack();
  };

  // While an answer runs the overlay stays: the answer closes it, or leaves it open to try again.
  const dismiss = () => {
    if (!runningRef.current) close();
  };

  const answer = async (kind: Answer) => {
    if (runningRef.current || leaving.current) return;
    runningRef.current = true;
    setRunning(kind);
    try {
      await ANSWERS[kind].send(raisingRequestId);
    } catch (error) {
      // The overlay stays open: the user may try again or close it.
      const { status } = describeFailure(error);
      log.error(
        `${LogSymbol.failed} The raising request was not answered${status ? ` (${status})` : ''}`,
      );
      runningRef.current = false;
      setRunning(null);
      return;
    }
    markRaisingRequestAnswered(raisingRequestId);
    await updateRequestList();
    await updateDorurList();
    AnalyticsManager.track(ANSWERS[kind].event);
    runningRef.current = false;
    setRunning(null);
    close();
  };

  return (
    <BlurryOverlay ref={overlay} onPress={dismiss}>
      <View
        style={styles.card}
        onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
        testID="raising-request-card"
      >
        <CardGradient width={cardWidth} />
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={dismiss} />
        </View>
        <View style={styles.egg} pointerEvents="none">
          <DorurEgg width={184} />
        </View>
        <MediumHeadline bold centered accessibilityRole="header">
          {raiseWithFriendText(actingUser?.name)}
        </MediumHeadline>
        {/* Claims the taps its buttons refuse while an answer runs, which would close the card. */}
        <View style={styles.buttons} onStartShouldSetResponder={() => true}>
          <RoundedButton
            label="Accept"
            size="large"
            loading={running === 'accept'}
            disabled={running !== null}
            onPress={() => void answer('accept')}
          />
          <RoundedButton
            label="Decline"
            size="medium"
            variant="transparent"
            loading={running === 'decline'}
            disabled={running !== null}
            onPress={() => void answer('decline')}
          />
        </View>
      </View>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#3570b9',
    overflow: 'hidden',
  },
  closeRow: { height: 38, flexDirection: 'row', justifyContent: 'flex-end' },
  egg: { alignItems: 'center', marginTop: -32 },
  buttons: { marginTop: 40, marginHorizontal: 12, gap: 12 },
});
