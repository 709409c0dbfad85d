import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contactsApi } from '@app/core/api/apiObjects';
import { captureError, useAlertError } from '@app/core/hooks/alertError';
import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useUser } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { filterContactsSync } from '@app/onboarding/contacts/filterContactsSync';
import { useGetContacts } from '@app/onboarding/contacts/useGetContacts';
import { useSyncRecommendations } from '@app/onboarding/contacts/useSyncRecommendations';
import { AddFriendsContent } from '@app/onboarding/friends/AddFriendsContent';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { MediumHeadline } from '@app/ui/text';
import { haptic } from '@service/Haptics';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'InviteFriend'>;

/** A failed address-book step ends the upload quietly; the picker shows what the store holds. */
function skipped(step: string, error: unknown): null {
  log.warn(`${LogSymbol.failed} ${step} skipped`, String(error));
  captureError(error);
  return null;
}

const doNothing = () => undefined;

/**
 * Add or invite one friend to raise a new pet with. Opening it uploads the address book, so the
 * picker shows current people; the first friend added closes it.
 */
export function InviteFriendScreen({ navigation }: Props) {
  const translate = useTranslate();
  const user = useUser();
  const getContacts = useGetContacts();
  const syncRecommendations = useSyncRecommendations();
  const updateDorurList = useUpdateDorurList();
  const [uploadContacts, { error: uploadError }] = useLazyAPIRequest(contactsApi.create);
  useAlertError(uploadError);

  // The user's own card is no friend to invite, here as during onboarding.
  const ownNumber = typeof user?.phoneNumber === 'string' ? user.phoneNumber : '';
  const uploaded = useRef(false);
  useEffect(() => {
    if (uploaded.current) return;
    uploaded.current = true;
    void (async () => {
      const contacts = await getContacts().catch((error: unknown) =>
        skipped('Address book read', error),
      );
      // A single contact is not worth an upload.
      if (!contacts || contacts.length <= 1) return;
      const records = await filterContactsSync(contacts, ownNumber).catch((error: unknown) =>
        skipped('Contacts filter', error),
      );
      if (!records) return;
      await uploadContacts({ contacts: records });
      await syncRecommendations();
    })();
  }, [getContacts, ownNumber, syncRecommendations, uploadContacts]);

  const close = useCallback(() => {
    if (Platform.OS === 'ios') haptic('impactLight');
    navigation.goBack();
  }, [navigation]);

  const onInvited = useCallback(() => {
    void updateDorurList();
    navigation.goBack();
  }, [navigation, updateDorurList]);

  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <StatusBarLight />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.column}>
        <View style={styles.header}>
          <ModalCloseButton onPress={close} />
        </View>
        <MediumHeadline centered accessibilityRole="header">
          {translate('inviteFriend.headline')}
        </MediumHeadline>
        <AddFriendsContent
          showMyNublos={false}
          paddingBottom={0}
          pressPlayDorur={doNothing}
          onInvited={onInvited}
        />
      </SafeAreaView>
    </RadialGradientBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', marginVertical: 8 },
});
