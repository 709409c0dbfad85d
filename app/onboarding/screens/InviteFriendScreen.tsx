import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useTranslate } from '@app/core/i18n';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { useSyncRecommendations } from '@app/onboarding/contacts/useSyncRecommendations';
import { useUploadAddressBook } from '@app/onboarding/contacts/useUploadAddressBook';
import { AddFriendsContent } from '@app/onboarding/friends/AddFriendsContent';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { MediumHeadline } from '@app/ui/text';
import { haptic } from '@service/Haptics';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'InviteFriend'>;

const doNothing = () => undefined;

/**
 * Add or invite one friend to raise a new pet with. Opening it uploads the address book, so the
 * picker shows current people; the first friend added closes it.
 */
export function InviteFriendScreen({ navigation }: Props) {
  const translate = useTranslate();
  const uploadAddressBook = useUploadAddressBook();
  const syncRecommendations = useSyncRecommendations();
  const updateDorurList = useUpdateDorurList();

  const uploaded = useRef(false);
  useEffect(() => {
    if (uploaded.current) return;
    uploaded.current = true;
    void (async () => {
      // A refused upload is reported; the recommendations are brought up to date all the same.
      if (await uploadAddressBook()) await syncRecommendations();
    })();
  }, [syncRecommendations, uploadAddressBook]);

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
