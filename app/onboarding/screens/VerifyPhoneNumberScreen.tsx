/*
 * Takes the six-digit code, confirms it with the identity service, exchanges the resulting account
 * for a session and hands that to the sign-in completion, which stores it and moves on. Typing the
 * last digit and pressing the button lead into the same submit function. Resending replaces the
 * confirmation the next code is checked against. Submitting and resending share one busy flag, so
 * neither can start while the other runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useSensitiveScreen } from '@app/core/analytics/useSensitiveScreen';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { CODE_LENGTH, CodeInput } from '@app/onboarding/components/CodeInput';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { formatInternational } from '@app/onboarding/signIn/phoneNumber';
import {
  confirmPhoneCode,
  dismissSignInFailure,
  exchangeForSession,
  reportSignInFailure,
} from '@app/onboarding/signIn/signInWithCode';
import { useCompleteSignIn } from '@app/onboarding/signIn/useCompleteSignIn';
import { RoundedButton } from '@app/ui/buttons';
import { LargeHeadline, Text } from '@app/ui/text';
import { identity, type IdentityUser, type PhoneConfirmation } from '@service/Identity';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'VerifyPhoneNumber'>;

/** The code step: six digits confirm the sign-in; a returning user enters the game, a new one onboards. */
export function VerifyPhoneNumberScreen({ route }: Props) {
  useSensitiveScreen();
  const { phoneNumber, phone } = route.params;
  const translate = useTranslate();
  const completeSignIn = useCompleteSignIn();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [resent, setResent] = useState(false);
  // Starts with the confirmation from the route; a resend puts a newer one here, while the route's
  // parameters stay unchanged.
  const [confirmation, setConfirmation] = useState<PhoneConfirmation>(phone);
  // One submission at a time, whatever the taps and the auto-submit do meanwhile.
  const busy = useRef(false);
  // A confirmation signs in once; a retry after a failed exchange goes on with that account.
  const confirmed = useRef<{ verificationId: string; account: IdentityUser } | null>(null);

  useEffect(() => {
    AnalyticsManager.track('Enter code viewed');
  }, []);

  const submit = async (entered: string) => {
    // The ref changes at once, whereas loading is visible only after the next render. Two calls
    // within one render would both pass a check on loading. The length is tested here too, since
    // the callers differ in what they check.
    if (busy.current || entered.length !== CODE_LENGTH) return;
    busy.current = true;
    setLoading(true);
    try {
      // The account is reused only if it belongs to the current confirmation. After a resend the
      // ids differ, say local-verification-1 against local-verification-2, so the entered code is
      // checked again.
      let account =
        confirmed.current?.verificationId === confirmation.verificationId
          ? confirmed.current.account
          : null;
      if (!account) {
        account = await confirmPhoneCode(confirmation, entered);
        // Remembered before the exchange, so that a failure there or later leaves the account
        // ready for a retry.
        confirmed.current = { verificationId: confirmation.verificationId, account };
      }
      const session = await exchangeForSession(account);
      // An error of an earlier try must not linger over the next screen.
      dismissSignInFailure();
      await completeSignIn(session, phoneNumber);
    } catch (error) {
      // Failures of the code check, the exchange and the completion all arrive here; the code
      // itself is left in the field.
      reportSignInFailure(error);
    } finally {
      // Released after success and failure alike; otherwise a failed try would block both the
      // button and the resend link.
      busy.current = false;
      setLoading(false);
    }
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    // Passes the new text on directly, because the code state still holds the previous value in
    // this render. A deleted or incomplete entry submits nothing.
    if (next.length === CODE_LENGTH) void submit(next);
  };

  const resend = async () => {
    // A resend during a submission would swap the confirmation while the old one is still being
    // checked.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const next = await identity.signInWithPhoneNumber(phoneNumber, { forceResend: true });
      // Stored only after the service has answered, so a failed resend leaves the earlier
      // confirmation usable.
      setConfirmation(next);
      setResent(true);
    } catch (error) {
      // Only logged, with no message to the user. The resent flag stays false, so the link remains
      // for another try.
      log.warn(`${LogSymbol.failed} Code not resent`, String(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // After a successful resend a blank text takes the place of the link, with the same line height
  // and margin, so the content above does not shift. Only the link itself is removed, which limits
  // the screen to one successful resend per mount.
  return (
    <OnboardingLayout
      dismissKeyboardOnTap
      pinnedButton={
        <RoundedButton
          label={translate('next')}
          size="large"
          fullWidth
          loading={loading}
          disabled={loading || code.length !== CODE_LENGTH}
          onPress={() => void submit(code)}
        />
      }
    >
      <View style={styles.block} pointerEvents="box-none">
        <LargeHeadline centered accessibilityRole="header">
          {translate('verifyPhoneNumber.headline')}
        </LargeHeadline>
        <Text centered faded style={styles.sentTo}>
          {'Code has been sent to: '}
          <Text bold>{formatInternational(phoneNumber)}</Text>
        </Text>
        <CodeInput value={code} onChange={onChangeCode} />
        {resent ? (
          <Text bold centered style={[styles.resend, styles.resendTouch]}>
            {' '}
          </Text>
        ) : (
          <Pressable
            onPress={resend}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel="Resend code"
            hitSlop={12}
            style={styles.resendTouch}
          >
            <Text bold centered style={styles.resend}>
              Resend code
            </Text>
          </Pressable>
        )}
      </View>
    </OnboardingLayout>
  );
}

/**
 * In the blank text resendTouch comes after resend, so its top margin of 24 overrides the 0. In
 * the link the two styles sit on separate elements, and the 0 keeps the margin from being counted
 * twice.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40 },
  sentTo: { marginTop: 12, marginBottom: 32 },
  resendTouch: { alignSelf: 'center', marginTop: 24 },
  resend: { marginTop: 0, lineHeight: 22 },
});
