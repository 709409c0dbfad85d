import { useCallback } from 'react';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { loggedOut } from '@app/core/store/sessionActions';
import { updateToken } from '@app/core/store/slices/appSlice';
import { deleteUser } from '@app/core/store/slices/userSlice';
import { StorageKey, WIDGET_APP_GROUP, WidgetStorageKey } from '@app/core/store/StorageKey';
import type { AppDispatch } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { identity } from '@service/Identity';
import { push } from '@service/Push';
import { widget } from '@service/Widget';

/**
 * Ends the session on this device. Nothing of the account stays behind for the next one: not
 * the HTTP client's bearer header, not its pets, requests, inventory, rewards or chat, not the
 * widget's token and pets, not the analytics identity, the push service's user or the phone sign-in.
 */
export function logout(dispatch: AppDispatch): void {
  // The root navigator switches to the signed-out stack and the realtime connection ends.
  dispatch(updateToken(null));
  setDefaultAuthorization(null);
  SyncStorage.delete(StorageKey.token);
  SyncStorage.delete(StorageKey.currentUserId);
  // The game screen reloads this pet when the app returns to the foreground.
  SyncStorage.delete(StorageKey.activeDorurId);
  dispatch(deleteUser());
  dispatch(loggedOut());

  const cleared = [
    WidgetStorageKey.token,
    WidgetStorageKey.dorurId,
    WidgetStorageKey.dorurList,
  ].map((key) => widget.setItem(key, '', WIDGET_APP_GROUP).catch(() => undefined));
  // The widget stops showing the pet once its storage is empty.
  void Promise.all(cleared).then(() => widget.reloadAllTimelines());

  // Sent before the identity is reset, so it still counts for the user who left.
  AnalyticsManager.track(AnalyticsEvent.LOGGED_OUT);
  void AnalyticsManager.reset();
  push.logout();
  // The identity service's phone session would otherwise sign the next account in as this one.
  void identity.signOut().catch(() => undefined);
  log.info(`${LogSymbol.cleanedUp} Logged out`);
}

/** The logout function, the same one for the life of the calling component. */
export function useLogout(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => logout(dispatch), [dispatch]);
}
