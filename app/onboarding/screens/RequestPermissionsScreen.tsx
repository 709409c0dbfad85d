/*
 * Shows one button that asks for contacts access and then runs the whole contacts step as one
 * async chain. With access granted, the address book is read, filtered and uploaded, the
 * recommendations are synced, and the user's own card is looked up by the phone number from the
 * route. A failed read, filter or lookup becomes null through a shared helper, and the code after
 * it tests for that null. Both answers to the permission request end in the same stack reset to
 * the first-name step, which receives the collected name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useSensitiveScreen } from '@app/core/analytics/useSensitiveScreen';
import { contactsApi } from '@app/core/api/apiObjects';
import { captureError, reportError } from '@app/core/hooks/alertError';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequestOutcome } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { updateContactsPermissionDenied } from '@app/core/store/slices/appSlice';
import { WINDOW_WIDTH } from '@app/core/theme';
import { DorurFriendsGroup } from '@app/onboarding/art/DorurPictures';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { PrivacyDisclaimer } from '@app/onboarding/components/PrivacyDisclaimer';
import { filterContactsSync } from '@app/onboarding/contacts/filterContactsSync';
import { useRequestContactsPermission } from '@app/onboarding/contacts/useRequestContactsPermission';
import { useSyncRecommendations } from '@app/onboarding/contacts/useSyncRecommendations';
import { RoundedButton } from '@app/ui/buttons';
import { SvgAddFriendsIcon } from '@app/ui/icons';
import { LargeHeadline } from '@app/ui/text';
import { addressBook } from '@service/Contacts';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'RequestPermissions'>;

/** Logs a failed address-book step; the onboarding goes on without it. */
function skipped(step: string, error: unknown): null {
  // Returning null turns a caught rejection into a value the caller can test, so the await in
  // findFriends does not throw and the next step still gets its turn.
  log.warn(`${LogSymbol.failed} ${step} skipped`, String(error));
  captureError(error);
  return null;
}

/**
 * The first onboarding step: the address book finds friends (uploaded, then the invite
 * recommendations come back) and the user's own card prefills the first name.
 */
export function RequestPermissionsScreen({ navigation, route }: Props) {
  useSensitiveScreen();
  const { phoneNumber } = route.params;
  const translate = useTranslate();
  const dispatch = useDispatch();
  const requestContactsPermission = useRequestContactsPermission();
  const syncRecommendations = useSyncRecommendations();
  const [uploadContacts] = useLazyAPIRequestOutcome(contactsApi.create);
  const [loading, setLoading] = useState(false);

  // The empty dependency list counts the view once per mount, not again when loading changes and
  // the screen renders anew.
  useEffect(() => {
    AnalyticsManager.track('Contacts permission viewed');
  }, []);

  const findFriends = async () => {
    // A second run would ask and upload twice; the button is also disabled while loading is true.
    if (loading) return;
    setLoading(true);
    // Changed only when an own card with a name turns up; otherwise the next screen gets this
    // object as it stands here.
    const next = { givenName: '' };
    try {
      if (await requestContactsPermission()) {
        // Both branches write the flag, so a grant also clears a denial stored earlier.
        dispatch(updateContactsPermissionDenied(false));
        AnalyticsManager.track('Contacts permission accepted');
        // Each address-book step may fail on its own (unreadable book, unknown device country):
        // the rest still runs, and the user always reaches the next step.
        const contacts = await addressBook
          .getAll()
          .catch((error: unknown) => skipped('Address book read', error));
        // Null means the read failed and skips the filter. An empty array is truthy, so an empty
        // address book still goes through it.
        const records = contacts
          ? await filterContactsSync(contacts, phoneNumber).catch((error: unknown) =>
              skipped('Contacts filter', error),
            )
          : null;
        if (records) {
          // The outcome is a value with ok and error, so a refused upload is reported and the
          // steps below still run.
          const uploaded = await uploadContacts({ contacts: records });
          // Reported here, not from the request's state: the screen is gone once the step moves on.
          if (!uploaded.ok) reportError(uploaded.error);
        }
        // Awaited after the upload, so that the recommendations can reflect the contacts just
        // sent. It also runs when there were no records to upload.
        await syncRecommendations();
        const ownCards = await addressBook
          .getContactsByPhoneNumber(phoneNumber)
          .catch((error: unknown) => skipped('Own card lookup', error));
        // Covers a failed lookup (null), no match (empty array) and a card without a name: each
        // leaves givenName untouched. With several matching cards the first one counts.
        const ownName = ownCards?.[0]?.givenName;
        if (ownName) next.givenName = ownName;
      } else {
        dispatch(updateContactsPermissionDenied(true));
        AnalyticsManager.track('Contacts permission declined');
      }
      // A reset, not a push: the new stack holds only the first-name route, so going back cannot
      // return to this step.
      navigation.reset({ index: 0, routes: [{ name: 'RequestFirstName', params: next }] });
    } finally {
      setLoading(false);
    }
  };

  return (
    <OnboardingLayout>
      <View style={styles.middle}>
        <DorurFriendsGroup width={WINDOW_WIDTH * 0.8} />
        <LargeHeadline centered accessibilityRole="header" style={styles.headline}>
          {translate('permissions.headline')}
        </LargeHeadline>
        <RoundedButton
          label={translate('permissions.button')}
          icon={<SvgAddFriendsIcon />}
          size="large"
          fullWidth
          loading={loading}
          disabled={loading}
          onPress={findFriends}
        />
      </View>
      <PrivacyDisclaimer>{translate('permissions.privacyDisclaimer')}</PrivacyDisclaimer>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { maxWidth: '90%', marginTop: 24, marginBottom: 32 },
});
