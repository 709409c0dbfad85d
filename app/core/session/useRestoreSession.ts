import { useEffect, useRef } from 'react';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { usersApi } from '@app/core/api/apiObjects';
import { describeFailure } from '@app/core/errors/redact';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { getToken } from '@app/core/store/slices/appSlice';
import { updateUser, type User } from '@app/core/store/slices/userSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import type { AppDispatch } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { useLogout } from './logout';
import { splashScreen } from './splashScreen';

/**
 * The splash screen goes once the user is fetched, or after this long without an answer: the
 * stack is chosen by the token alone, so a slow network need not hold the app behind it.
 */
export const SPLASH_MAX_WAIT_MS = 10000;

const REFUSED_SESSION = new Set([401, 403]);

/**
 * Restores the stored session: arms the HTTP client with the stored token and fetches the user.
 * Without a token, or when the backend refuses it, the user is logged out; on a network failure
 * the session stays, usable with its saved state.
 */
export async function restoreSession(dispatch: AppDispatch, logout: () => void): Promise<void> {
  const fallback = setTimeout(() => splashScreen.hide(), SPLASH_MAX_WAIT_MS);
  try {
    const result = await dispatch(getToken());
    const token = getToken.fulfilled.match(result) ? result.payload : null;
    if (!token) {
      logout();
      return;
    }
    try {
      const { data: user } = await usersApi.findMe();
      void AnalyticsManager.identify(user);
      if (user?.id) SyncStorage.set(StorageKey.currentUserId, user.id);
      dispatch(updateUser(user as User));
      log.info(`${LogSymbol.established} Session restored`);
    } catch (error) {
      const { status, message } = describeFailure(error);
      if (status !== undefined && REFUSED_SESSION.has(status)) {
        log.warn(`${LogSymbol.failed} The stored session was refused (${status}); logging out`);
        logout();
      } else {
        log.warn(
          `${LogSymbol.inProgress} User not fetched, the session stays: ${status ?? ''} ${message}`.trim(),
        );
      }
    }
  } finally {
    clearTimeout(fallback);
    splashScreen.hide();
  }
}

/** Restores the session once, when the calling component first mounts. */
export function useRestoreSession(): void {
  const dispatch = useDispatch();
  const logout = useLogout();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSession(dispatch, logout);
  }, [dispatch, logout]);
}
