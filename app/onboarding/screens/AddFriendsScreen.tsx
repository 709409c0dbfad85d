/*
 * Draws the friend-picking step and leads out of it into the signed-in stack by two paths.
 * "Continue" fetches the pets afresh, loads the first one in full and makes it active, while
 * playing a pet from the list makes the record handed over active at once. Both paths read the
 * stored token first and go back to sign-in when there is none. Both also fill the store before
 * they enter the signed-in stack, so the next screens find the active pet there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { dorurApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useDispatch, useSelector } from '@app/core/hooks/storeHooks';
import { useAPIRequest, useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { getUserAgent } from '@app/core/hooks/userAgent';
import { useTranslate } from '@app/core/i18n';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { updateContactsPermissionDenied } from '@app/core/store/slices/appSlice';
import {
  updateActiveDorur,
  updateNublos,
  type DorurRecord,
} from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';
import { DorurFriendsGroup } from '@app/onboarding/art/DorurPictures';
import { OnboardingLayout } from '@app/onboarding/components/OnboardingLayout';
import { AddFriendsContent } from '@app/onboarding/friends/AddFriendsContent';
import { ContactsPermissionDenied } from '@app/onboarding/friends/ContactsPermissionDenied';
import { useFinishOnboarding } from '@app/onboarding/signIn/useFinishOnboarding';
import { RoundedButton, ROUNDED_BUTTON_SIZES } from '@app/ui/buttons';
import { LargeHeadline } from '@app/ui/text';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'AddFriends'>;

// The last rows scroll clear of the "Continue" button that stands over them.
const CONTINUE_ROOM = ROUNDED_BUTTON_SIZES.default.height + 16;

const selectContactsPermissionDenied = (state: RootState) =>
  state.appReducer.contactsPermissionDenied;

/**
 * The last onboarding step: pick friends to raise pets with, then enter the game. "Continue"
 * shows once somebody was added (or from the start after a raising request was answered).
 */
export function AddFriendsScreen({ route }: Props) {
  // Route params may be missing; anything but a literal true keeps "Continue" hidden until
  // somebody was invited.
  const canSkip = route.params?.canSkip === true;
  const translate = useTranslate();
  const dispatch = useDispatch();
  const permissionDenied = useSelector(selectContactsPermissionDenied);
  const { storedToken, enterSignedInStack, backToSignIn } = useFinishOnboarding();
  const [invited, setInvited] = useState(false);
  const [continuing, setContinuing] = useState(false);
  // A ref changes at once, whereas `continuing` changes only with the next render. Two quick
  // presses can both arrive before that render, and the ref turns the second away.
  const running = useRef(false);

  const shownPets = useAPIRequest(dorurApi.findAll);
  useAlertError(shownPets.error);
  useEffect(() => {
    // The store is written only with an array, so as long as the request has brought no list, the
    // stored pets stay as they are.
    if (Array.isArray(shownPets.data)) dispatch(updateNublos(shownPets.data));
  }, [dispatch, shownPets.data]);
  useEffect(() => {
    AnalyticsManager.track('Add Friends viewed');
  }, []);

  // "Continue" does not reuse the list loaded on mount: that one can be older than an invitation
  // sent from this screen.
  const [fetchPets, { error: petsError }] = useLazyAPIRequest(dorurApi.findAll);
  const [fetchPet, { error: petError }] = useLazyAPIRequest(dorurApi.findOne);
  useAlertError(petsError);
  useAlertError(petError);

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setContinuing(true);
    try {
      const token = storedToken();
      // A return inside the try still runs the finally block, so the button is released on this
      // way out too.
      if (!token) return backToSignIn();
      const pets = await fetchPets();
      // A failed fetch is reported; the user stays and may press again.
      if (!Array.isArray(pets)) return;
      const [first] = pets;
      // An empty list is a valid answer: no pet is loaded or made active, the empty list is stored
      // and the user still enters.
      if (first) {
        const dorur = await fetchPet(first.id, await getUserAgent());
        // Stopping here comes before both dispatches, so a pet that failed to load leaves the
        // stored list and the active pet untouched.
        if (!dorur) return;
        dispatch(updateActiveDorur(dorur));
      }
      dispatch(updateNublos(pets));
      // Comes after the dispatches, so the signed-in screens do not start on the old active pet.
      enterSignedInStack(token);
    } finally {
      // Runs after success, an early return or a throw alike; without it a failed attempt would
      // leave the button spinning and deaf to presses.
      running.current = false;
      setContinuing(false);
    }
  };

  const pressPlayDorur = useCallback(
    (dorur: DorurRecord) => {
      // The token is read at the press and not at render, and nothing is dispatched when it is
      // missing.
      const token = storedToken();
      if (!token) return backToSignIn();
      dispatch(updateActiveDorur(dorur));
      enterSignedInStack(token);
    },
    [backToSignIn, dispatch, enterSignedInStack, storedToken],
  );
  const onInvited = useCallback(() => setInvited(true), []);
  const onPermissionGranted = useCallback(
    () => dispatch(updateContactsPermissionDenied(false)),
    [dispatch],
  );

  // Also decides the list's bottom padding below, so room is kept only while the button is drawn.
  const showContinue = invited || canSkip;

  return (
    <OnboardingLayout
      contentToBottom
      pinnedButton={
        showContinue ? (
          <View style={styles.continue}>
            <RoundedButton
              label={translate('continue')}
              loading={continuing}
              disabled={continuing}
              onPress={() => void onContinue()}
            />
          </View>
        ) : undefined
      }
    >
      <View style={styles.intro}>
        <DorurFriendsGroup width={150} />
        <LargeHeadline centered accessibilityRole="header">
          {translate('addFriends.headline')}
        </LargeHeadline>
      </View>
      {permissionDenied ? (
        <ContactsPermissionDenied onPermissionGranted={onPermissionGranted} />
      ) : (
        <AddFriendsContent
          showMyNublos
          onInvited={onInvited}
          pressPlayDorur={pressPlayDorur}
          paddingBottom={showContinue ? CONTINUE_ROOM : 0}
        />
      )}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 32, marginHorizontal: 8, alignItems: 'center' },
  continue: { marginHorizontal: 8 },
});
