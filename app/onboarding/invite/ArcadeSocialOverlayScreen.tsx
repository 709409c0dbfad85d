/*
 * Offers contacts to invite by SMS and reports a sent invitation to the rest of the app. A single
 * recommendations request feeds the screen, and its loading, error and data decide between a
 * spinner, the contacts prompt and the list. Granting the permission leads back to that same
 * request: the address book is uploaded, then the list is fetched again. A tap on a person runs
 * the other path, from composer to global event to closing and tracking, guarded by a ref that all
 * rows share.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContactInviteRecommendationEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { contactsApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { useUploadAddressBook } from '@app/onboarding/contacts/useUploadAddressBook';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { ContactsPermissionDenied } from '@app/onboarding/friends/ContactsPermissionDenied';
import { invitationText } from '@app/onboarding/friends/invitation';
import { textOf } from '@app/onboarding/friends/person';
import { useSendSMS } from '@app/onboarding/friends/useSendSMS';
import { RadialGradientBackground } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { LargeHeadline, RewardText } from '@app/ui/text';
import { ToastHost } from '@app/ui/toast';
import { RoundedUserListItem } from './RoundedUserListItem';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ArcadeSocialOverlay'>;

/**
 * Takes the response as unknown, so data that is still undefined, or that has no array under
 * `results`, gives an empty list instead of a crash. Entries that are null or not objects are
 * dropped: `[null, 'x', { inviteKey: 'k' }]` keeps its last entry alone.
 */
const recommendationsOf = (page: unknown): ContactInviteRecommendationEntity[] => {
  const results = (page as { results?: unknown } | undefined)?.results;
  return Array.isArray(results)
    ? results.filter(
        (entry): entry is ContactInviteRecommendationEntity => !!entry && typeof entry === 'object',
      )
    : [];
};

/**
 * Invite a contact by SMS for a reward. Once the composer reports the invitation sent, the
 * screen beneath hears `FRIEND_INVITED` and grants the reward itself; this overlay closes.
 */
export function ArcadeSocialOverlayScreen({ navigation, route }: Props) {
  const { title, originalReward, tracking } = route.params;
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { sendSMSToNumber } = useSendSMS();
  const recommendations = useAPIRequest(contactsApi.getContactsInviteRecommendations);
  // The same error is read again in the markup, where it keeps a failed request from being shown
  // as a missing contacts permission.
  useAlertError(recommendations.error);
  // One composer at a time.
  const sending = useRef(false);
  const people = recommendationsOf(recommendations.data);

  // Nobody to invite yet: once the address book is allowed, it is uploaded and the list asked again.
  const uploadAddressBook = useUploadAddressBook();
  // Taken out so the callback below depends on this function and not on the whole request object.
  const { refetch } = recommendations;
  const onPermissionGranted = useCallback(async () => {
    // The order matters: recommendations are asked for again after the upload has finished, and
    // not at all when it resolves to a falsy value.
    if (await uploadAddressBook()) await refetch();
  }, [refetch, uploadAddressBook]);

  const invite = useCallback(
    async (person: ContactInviteRecommendationEntity) => {
      // The key is what the invitation text is built from, so without one the tap ends in a
      // warning before the lock is taken.
      const inviteKey = textOf(person.inviteKey);
      if (!inviteKey) {
        log.warn(`${LogSymbol.failed} Invite recommendation without an invite key`);
        return;
      }
      // A ref changes at once, while state would show its new value after the next render, so a
      // second quick tap is stopped here even if nothing has been redrawn in between.
      if (sending.current) return;
      sending.current = true;
      try {
        const sent = await sendSMSToNumber(
          textOf(person.phoneNumber) ?? '',
          invitationText(inviteKey),
        );
        // Without a sent invitation there is no event, no closing and no tracking; the `finally`
        // below still runs and lets the user try again.
        if (!sent) return;
        GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
        // The opener may have closed this overlay along with itself while hearing the signal.
        if (navigation.isFocused()) navigation.goBack();
        // Not awaited, so the lock is released without waiting for analytics. `tracking` may be
        // absent, and the location is then undefined.
        void AnalyticsManager.trackWithProperties('Friend Invited', {
          location: tracking?.location,
        });
      } finally {
        // Runs after a sent, an unsent and a failed attempt alike; if an error skipped it, later
        // taps would be ignored for as long as the screen lives.
        sending.current = false;
      }
    },
    [navigation, sendSMSToNumber, tracking?.location],
  );

  // The order of the branches carries meaning: loading wins over everything, an empty result
  // without an error asks for contacts, and the rest, including a failed request with nobody in
  // it, gets the list. Row keys end in the index so that duplicates stay distinct: two people with
  // the key "k" become "k#0" and "k#1".
  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <View style={[styles.header, Platform.OS === 'android' && { marginTop: insets.top }]}>
        <ModalCloseButton onPress={() => navigation.goBack()} />
      </View>
      <LargeHeadline centered accessibilityRole="header" style={styles.title}>
        {title}
      </LargeHeadline>
      {originalReward != null && <RewardText amount={originalReward} />}
      {recommendations.loading ? (
        <ActivityIndicator size="large" color="white" style={styles.spinner} />
      ) : people.length === 0 && !recommendations.error ? (
        <View style={[styles.fill, { marginBottom: insets.bottom }]}>
          <ContactsPermissionDenied onPermissionGranted={() => void onPermissionGranted()} />
        </View>
      ) : (
        <FlatList
          data={people}
          keyExtractor={(person, index) =>
            `${textOf(person.inviteKey) ?? textOf(person.phoneNumber) ?? ''}#${index}`
          }
          renderItem={({ item }) => (
            <RoundedUserListItem
              name={textOf(item.name) ?? ''}
              subText={translate('addFriends.contactsOnDorur', {
                numberOfContacts: item.otherContactBookOccurrencesCount ?? 0,
              })}
              onPress={() => void invite(item)}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
          style={styles.fill}
        />
      )}
      <ToastHost />
    </RadialGradientBackground>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 16 },
  title: { marginHorizontal: 16 },
  spinner: { marginTop: 24 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  separator: { height: 8 },
});
