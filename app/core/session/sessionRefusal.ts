import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { onUnauthorizedAnswer } from '@app/core/api/unauthorized';
import { translate } from '@app/core/i18n/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { RootState } from '@app/core/store/store';
import { showToast } from '@app/core/toast/toastChannel';
import { logout } from './logout';

/**
 * Ends the session when the backend answers 401 to a request that carried the session's own
 * token, as logout does, and says so on the sign-in screen. A sign-in exchange carries another
 * token and is left alone; a request without an answer never logs out.
 */
export function useEndSessionOnRefusal(): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      onUnauthorizedAnswer((sent) => {
        // After the caller has handled its answer: session restore logs out by itself.
        setTimeout(() => {
          const token = store.getState().appReducer.token;
          if (!token || sent !== `Bearer ${token}`) return;
          log.warn(`${LogSymbol.failed} The backend refused the session (401); logging out`);
          logout(store.dispatch);
          showToast({
            type: 'info',
            text1: translate('sessionEnded.headline'),
            text2: translate('sessionEnded.text'),
          });
        }, 0);
      }),
    [store],
  );
}
