/*
 * Collects a country and a phone number, joins them into an E.164 number and asks the identity
 * service to send a code to it. The country lives in the route parameters, where both the picker
 * and a pasted international number can change it, with the device's region as the fallback. The
 * typed digits are local state. On success the number and the returned confirmation travel to the
 * code screen as parameters; on failure the user stays here with the entry intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSensitiveScreen } from '@app/core/analytics/useSensitiveScreen';
import { alertFirebaseError } from '@app/core/hooks/alertError';
import { useTranslate } from '@app/core/i18n';
import { goTo } from '@app/core/navigation/navigationRef';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { CountryPill } from '@app/onboarding/components/CountryPill';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { PhoneNumberField } from '@app/onboarding/components/PhoneNumberField';
import { countryCodes, defaultCountryFor } from '@app/onboarding/countries/countryCodes';
import { getDeviceLocale } from '@app/onboarding/countries/getDeviceLocale';
import { detectRegion, reduceEntry, toE164 } from '@app/onboarding/signIn/phoneNumber';
import { RoundedButton } from '@app/ui/buttons';
import { useAutoFocusInput } from '@app/ui/layout';
import { LargeHeadline } from '@app/ui/text';
import { identity } from '@service/Identity';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'RequestPhoneNumber'>;

/** The phone-number step: country and number, then the identity service sends the SMS code. */
export function RequestPhoneNumberScreenV2({ navigation, route }: Props) {
  useSensitiveScreen();
  const translate = useTranslate();
  const inputRef = useAutoFocusInput();
  // The function form runs on the first render only, so the fallback country stays the same while
  // the screen is mounted.
  const [deviceDefault] = useState(() => defaultCountryFor(getDeviceLocale()));
  // A country in the route wins over the device's default, which applies when the screen is opened
  // without parameters.
  const selectedCountry = route.params?.selectedCountry ?? deviceDefault;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(false);

  const onChangeText = (text: string) => {
    // Text without a detectable region, or with one that countryCodes lacks, leaves detected
    // undefined, and the selected country stays.
    const region = detectRegion(text);
    const detected = region ? countryCodes.find((row) => row.code === region) : undefined;
    // Skipped when the country is already selected, as the parameters would not change.
    if (detected && detected.code !== selectedCountry.code)
      navigation.setParams({ selectedCountry: detected });
    // Uses the country just detected, not selectedCountry, which still has the old value in this
    // render. For "+1 242 359 1234" the Bahamas are detected and 3591234 remains in the field.
    setPhoneNumber(reduceEntry(text, detected));
  };

  const onNext = async () => {
    if (loading) return;
    setLoading(true);
    // Computed once, so the number sent and the number shown on the code screen are the same.
    const number = toE164(phoneNumber, selectedCountry);
    try {
      const confirmation = await identity.signInWithPhoneNumber(number, { forceResend: true });
      // Pushed on top, so this screen stays mounted with its number for a user who comes back to
      // correct it.
      navigation.push('VerifyPhoneNumber', { phoneNumber: number, phone: confirmation });
    } catch (error) {
      alertFirebaseError(error);
    } finally {
      // Needed after success too: the screen lives on below the code screen, and its button must
      // work again on return.
      setLoading(false);
    }
  };

  // The box-none row and the untouchable spacer let taps on their empty areas reach the layout
  // behind them, which is asked to dismiss the keyboard. The spacer takes the free height and so
  // keeps the button at the bottom.
  return (
    <OnboardingLayout dismissKeyboardOnTap avoidKeyboard>
      <LargeHeadline centered accessibilityRole="header" style={styles.headline}>
        {translate('requestPhoneNumber.headline')}
      </LargeHeadline>
      <View style={styles.row} pointerEvents="box-none">
        <CountryPill
          country={selectedCountry}
          onPress={() => goTo(navigation, 'CountrySelector')}
        />
        <PhoneNumberField
          inputRef={inputRef}
          value={phoneNumber}
          onChangeText={onChangeText}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => inputRef.current?.blur()}
          autoFocus={Platform.OS === 'web'}
        />
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <RoundedButton
        label={translate('next')}
        size="large"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={onNext}
      />
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: 40, marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
