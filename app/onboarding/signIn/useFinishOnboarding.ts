import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useDispatch } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { updateToken } from '@app/core/store/slices/appSlice';
import { resetToSignedInStack } from './resetToSignedInStack';

export type FinishOnboarding = {
  /** The access token that sign-in stored on the device, if it is still there. */
  storedToken(): string | undefined;
  /** Sets the session token: the root then swaps to the signed-in stack. */
  enterSignedInStack(token: string): void;
  /** Without a stored token there is no session to enter: sign-in starts again. */
  backToSignIn(): void;
};

/** The end of onboarding on the register path, where the session token is finally set. */
export function useFinishOnboarding(): FinishOnboarding {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const storedToken = useCallback(() => SyncStorage.getString(StorageKey.token) || undefined, []);
  const enterSignedInStack = useCallback(
    (token: string) => {
      dispatch(updateToken(token));
      resetToSignedInStack(navigation);
    },
    [dispatch, navigation],
  );
  const backToSignIn = useCallback(() => {
    log.warn(`${LogSymbol.failed} No stored session at the end of onboarding: back to sign-in`);
    navigation.reset({ index: 0, routes: [{ name: 'RequestPhoneNumber' }] });
  }, [navigation]);

  return useMemo(
    () => ({ storedToken, enterSignedInStack, backToSignIn }),
    [storedToken, enterSignedInStack, backToSignIn],
  );
}
