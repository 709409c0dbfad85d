/*
 * Handles taps on pushes and clicks on in-app messages by navigating inside the app.
 * `usePushHandlers` installs both listeners; each passes its event on, and `openLink` lets through
 * only names that `linkTarget` resolves to a route. A "Game" push takes the longer path: it loads
 * the pet and its inventory, makes that pet active and only then navigates.
 */
import { useEffect, useRef } from 'react';

import { dorurApi } from '@app/core/api/apiObjects';
import { describeFailure } from '@app/core/errors/redact';
import { useUpdateInventory } from '@app/core/hooks/refreshHooks';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { getUserAgent } from '@app/core/hooks/userAgent';
import { log, LogSymbol } from '@app/core/logger/log';
import { linkTarget } from '@app/core/navigation/linkableRoutes';
import { navigate } from '@app/core/navigation/navigationRef';
import { StorageKey } from '@app/core/store/StorageKey';
import type { AppDispatch, RootState } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { push, type InAppMessageClick, type PushNotificationOpened } from '@service/Push';
import { useStore } from 'react-redux';

/** Opens a route named by a push or an in-app message, if it is one that may be opened so. */
export function openLink(name: unknown, source: string): void {
  const target = linkTarget(name);
  if (target) {
    navigate(target.route, target.params);
    return;
  }
  // The name comes from outside and may be of any type or length, so it is turned into text and
  // cut to 64 characters for the log.
  log.warn(
    `${LogSymbol.closed} Ignored a ${source} link to "${String(name).slice(0, 64)}": no route opens so`,
  );
}

type OpenDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  updateInventory: (dorurId: string) => Promise<void>;
};

/** A tapped push: "Game" switches to the push's pet and opens it; other links open their route. */
export async function openNotification(
  event: PushNotificationOpened,
  deps: OpenDeps,
): Promise<void> {
  const data = event?.notification?.additionalData;
  const linkTo = data?.linkTo;
  // A push without a link needs nothing further here.
  if (!data || !linkTo) return;
  try {
    if (linkTo !== 'Game') {
      openLink(linkTo, 'push');
      return;
    }
    // Stored before the first await, so the flag can already be read while the pet is loading.
    SyncStorage.set(StorageKey.openedThroughNotification, true);
    const dorurId = data.dorurId;
    // Thrown into the catch below: the failure is logged, and neither the active pet nor the
    // screen changes.
    if (typeof dorurId !== 'string' || dorurId === '') throw new Error('The push names no pet.');
    const userAgent = await getUserAgent();
    const { data: dorur } = await dorurApi.findOne(dorurId, userAgent);
    // Awaited before the switch, so a failed load leaves the previous pet active.
    await deps.updateInventory(dorur.id);
    // Another pet's pass must not show on this one.
    if (deps.getState().dorurReducer.activeDorur?.id !== dorur.id)
      deps.dispatch({ type: 'UNSET_DORUR_PASS' });
    // Dispatched before navigating, so the game screen opens on the new pet.
    deps.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
    navigate('Game');
  } catch (error) {
    const { status, message } = describeFailure(error);
    // With status 404 and "Not found" this logs "404 Not found"; without a status, the trim
    // removes the leading space.
    log.error('Open Notification Error: ', `${status ?? ''} ${message}`.trim());
  }
}

/** Installs the handlers of tapped pushes and in-app message clicks for the caller's life. */
export function usePushHandlers(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const updateInventory = useUpdateInventory();
  // Holds the latest `updateInventory`, so a new function from the hook does not reinstall the
  // listeners.
  const updateInventoryRef = useRef(updateInventory);
  useEffect(() => {
    updateInventoryRef.current = updateInventory;
  }, [updateInventory]);

  useEffect(() => {
    const deps: OpenDeps = {
      dispatch,
      getState: store.getState,
      // Reads the ref when a push is handled, not when the effect runs.
      updateInventory: (dorurId) => updateInventoryRef.current(dorurId),
    };
    const offOpened = push.addNotificationOpenedListener(
      (event) => void openNotification(event, deps),
    );
    const offClicked = push.addInAppMessageClickListener((event: InAppMessageClick) => {
      if (event?.click_name) openLink(event.click_name, 'in-app message');
    });
    // Removes both listeners on unmount; without this a remount would handle each tap twice.
    return () => {
      offOpened();
      offClicked();
    };
  }, [dispatch, store]);
}
