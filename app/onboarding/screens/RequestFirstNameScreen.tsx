import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useSensitiveScreen } from '@app/core/analytics/useSensitiveScreen';
import { dorurApi, usersApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useDispatch, useUser } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { updateDorurRequests } from '@app/core/store/slices/dorurSlice';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { RoundedButton } from '@app/ui/buttons';
import { Input } from '@app/ui/inputs';
import { LargeHeadline } from '@app/ui/text';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'RequestFirstName'>;

export const FIRST_NAME_MAX_LENGTH = 20;

/** The second onboarding step: the first name goes to the backend, then on to the friend steps. */
export function RequestFirstNameScreen({ navigation, route }: Props) {
  useSensitiveScreen();
  const translate = useTranslate();
  const dispatch = useDispatch();
  const user = useUser();
  const [name, setName] = useState(() =>
    (route.params?.givenName ?? '').slice(0, FIRST_NAME_MAX_LENGTH),
  );
  const [saveName, { loading: saving, error: saveError }] = useLazyAPIRequest(usersApi.update);
  const [fetchRequests, { loading: refreshing, error: requestsError }] = useLazyAPIRequest(
    dorurApi.findAllRequests,
  );
  useAlertError(saveError);
  useAlertError(requestsError);
  const busy = saving || refreshing;
  const running = useRef(false);

  useEffect(() => {
    AnalyticsManager.track('First name viewed');
  }, []);

  const onNext = async () => {
    if (running.current) return;
    running.current = true;
    // Sent as typed: neither trimmed nor refused when empty.
    await saveName(user?.id, { name });
    AnalyticsManager.track('User created');
    // The list this refresh brings decides the next step; after a failure there is none.
    const requests = await fetchRequests();
    if (requests) dispatch(updateDorurRequests(requests));
    const [first] = requests ?? [];
    if (first) {
      navigation.reset({ index: 0, routes: [{ name: 'AcceptFriendRequest', params: first }] });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'AddFriends', params: { canSkip: false } }] });
    }
    running.current = false;
  };

  return (
    <OnboardingLayout
      dismissKeyboardOnTap
      pinnedButton={
        <RoundedButton
          label={translate('next')}
          size="large"
          fullWidth
          loading={busy}
          disabled={busy}
          onPress={onNext}
        />
      }
    >
      <LargeHeadline centered accessibilityRole="header" style={styles.headline}>
        {translate('firstName.headline')}
      </LargeHeadline>
      <Input
        value={name}
        onChangeText={(text) => setName(text.slice(0, FIRST_NAME_MAX_LENGTH))}
        placeholder={translate('firstName.placeholder')}
        maxLength={FIRST_NAME_MAX_LENGTH}
        autoFocus
        focused
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        onSubmitEditing={onNext}
        accessibilityLabel={translate('firstName.placeholder')}
      />
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: 40, marginBottom: 32 },
});
