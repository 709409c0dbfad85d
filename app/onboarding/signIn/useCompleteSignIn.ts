import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoginOrRegisterResponseEntityTypeEnum } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useUpdateDorurList } from '@app/core/hooks/refreshHooks';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { StorageKey, WIDGET_APP_GROUP, WidgetStorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { updateToken } from '@app/core/store/slices/appSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { attribution } from '@service/Attribution';
import { widget } from '@service/Widget';
import { resetToSignedInStack } from './resetToSignedInStack';
import type { SignedIn } from './signInWithCode';

/**
 * Stores a confirmed sign-in and moves on: a returning user enters the signed-in stack, a new one
 * starts the onboarding at the permissions step (the store token stays unset until it ends).
 */
export function useCompleteSignIn(): (signedIn: SignedIn, phoneNumber: string) => Promise<void> {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const updateDorurList = useUpdateDorurList();

  return useCallback(
    async ({ accessToken, type, user }, phoneNumber) => {
      dispatch(updateUser(user));
      void AnalyticsManager.identify(user);
      SyncStorage.set(StorageKey.token, accessToken);
      SyncStorage.set(StorageKey.currentUserId, user.id);
      widget
        .setItem(WidgetStorageKey.token, accessToken, WIDGET_APP_GROUP)
        .catch((error: unknown) => {
          log.debug(`${LogSymbol.failed} Widget token not written`, String(error));
        });

      if (type === LoginOrRegisterResponseEntityTypeEnum.Login) {
        // The signed-in stack opens on the active pet, so the pets come first (this never rejects).
        await updateDorurList();
        dispatch(updateToken(accessToken));
        resetToSignedInStack(navigation);
        return;
      }

      navigation.reset({
        index: 0,
        routes: [{ name: 'RequestPermissions', params: { phoneNumber } }],
      });
      void updateDorurList();
      attribution.logEvent('af_registration', {}).catch((error: unknown) => {
        log.error(`${LogSymbol.failed} af_registration not logged`, String(error));
      });
    },
    [dispatch, navigation, updateDorurList],
  );
}
