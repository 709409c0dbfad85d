import { localPush, push } from './push';
import type { PushPermissionState, PushSwitchPort } from './index';

const observers = new Set<(state: PushPermissionState) => void>();

function currentPermissionState(): PushPermissionState {
  const { permission, permissionRequests } = localPush.recorded;
  return { hasPrompted: permissionRequests > 0, permission };
}

function notifyObservers(): void {
  const state = currentPermissionState();
  observers.forEach((observer) => observer(state));
}

/**
 * The local switch operations share the local push service's record (permission, opt-in, prompts),
 * so both views of the device agree. Tests change the system's side through these controls.
 */
export const localPushSwitch = {
  /** The system's answer changes outside the app (the user went to the settings). */
  changePermission(state: { permission: boolean; hasPrompted?: boolean }) {
    localPush.recorded.permission = state.permission;
    if (state.hasPrompted) {
      localPush.recorded.permissionRequests = Math.max(1, localPush.recorded.permissionRequests);
    }
    notifyObservers();
  },
  observerCount(): number {
    return observers.size;
  },
  reset() {
    observers.clear();
  },
};

export const pushSwitch: PushSwitchPort = {
  addPermissionObserver(observer) {
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
  async getDeviceState() {
    return {
      hasNotificationPermission: localPush.recorded.permission,
      isPushDisabled: !localPush.recorded.optedIn,
    };
  },
  disablePush(disabled) {
    push.setOptedIn(!disabled);
  },
  async promptForPushNotificationsWithUserResponse(fallbackToSettings) {
    const granted = await push.requestPermission(fallbackToSettings);
    notifyObservers();
    return granted;
  },
};
