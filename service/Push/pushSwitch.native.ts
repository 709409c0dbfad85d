import { OneSignal } from 'react-native-onesignal';

import { log } from '@app/core/logger/log';
import type { PushPermissionState, PushSwitchPort } from './index';
// The twin's own start state, shared with the push twin.
import { isPushStarted, push, whenPushStarted } from './push.native';

/** Whether the system has shown its prompt; a change of permission means it has, if unsure. */
async function hasPrompted(): Promise<boolean> {
  try {
    return !(await OneSignal.Notifications.canRequestPermission());
  } catch {
    return true;
  }
}

// The switch screen does not expect these to fail: a failure reads as "no permission".
export const pushSwitch: PushSwitchPort = {
  addPermissionObserver(observer) {
    let removed = false;
    const onChange = (permission: boolean) => {
      void hasPrompted().then((prompted) => {
        if (removed) return;
        const state: PushPermissionState = { hasPrompted: prompted || permission, permission };
        observer(state);
      });
    };
    const cancelStart = whenPushStarted(() => {
      if (!removed) OneSignal.Notifications.addEventListener('permissionChange', onChange);
    });
    return () => {
      removed = true;
      cancelStart();
      if (isPushStarted())
        OneSignal.Notifications.removeEventListener('permissionChange', onChange);
    };
  },
  async getDeviceState() {
    try {
      const [hasNotificationPermission, optedIn] = await Promise.all([
        push.hasPermission(),
        push.isOptedIn(),
      ]);
      // The SDK counts a device without permission as not opted in: only with permission does
      // "not opted in" mean that pushes were switched off here.
      return { hasNotificationPermission, isPushDisabled: hasNotificationPermission && !optedIn };
    } catch (error) {
      log.warn('⭐️ Push state not read:', error);
      return { hasNotificationPermission: false, isPushDisabled: false };
    }
  },
  disablePush(disabled) {
    push.setOptedIn(!disabled);
  },
  async promptForPushNotificationsWithUserResponse(fallbackToSettings) {
    try {
      return await push.requestPermission(fallbackToSettings);
    } catch (error) {
      log.warn('⭐️ Push permission not asked:', error);
      return false;
    }
  },
};

/** Only the local implementation lets tests change the system's side. */
export const localPushSwitch = undefined;
