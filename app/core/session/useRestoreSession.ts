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
 * Waits before each new read of a secure store that could not be read (a keychain still locked
 * after a reboot, a busy keystore). Such a failure is not "signed out": only the backend ends a
 * session, so after the last try the session is kept as the saved state holds it.
 */
export const TOKEN_READ_RETRY_MS: readonly number[] = [500, 1000, 2000, 4000, 8000];

type TokenRead = { read: true; token: string | null } | { read: false };

async function readToken(dispatch: AppDispatch): Promise<TokenRead> {
  for (let attempt = 0; ; attempt += 1) {
    const result = await dispatch(getToken());
    if (getToken.fulfilled.match(result)) return { read: true, token: result.payload };
    const wait = TOKEN_READ_RETRY_MS[attempt];
    if (wait === undefined) {
      log.error(`${LogSymbol.failed} The stored session could not be read; it stays as saved`);
      return { read: false };
    }
    log.warn(
      `${LogSymbol.inProgress} The stored session could not be read (${result.error.message ?? 'unknown'}); trying again`,
    );
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

/**
 * Restores the stored session: arms the HTTP client with the stored token and fetches the user.
 * Without a token, or when the backend refuses it, the user is logged out; on a network failure
 * or a secure store that cannot be read the session stays, usable with its saved state.
 */
export async function restoreSession(dispatch: AppDispatch, logout: () => void): Promise<void> {
  const fallback = setTimeout(() => splashScreen.hide(), SPLASH_MAX_WAIT_MS);
  try {
    const stored = await readToken(dispatch);
    if (!stored.read) return;
    const token = stored.token;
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
