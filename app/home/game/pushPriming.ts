import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, LogSymbol } from '@app/core/logger/log';
import { AsyncStorageKey } from '@app/core/store/StorageKey';
import { push, type PushDeviceState } from '@service/Push';

/**
 * Whether to show the push-permission prompt: the device is not subscribed, the permission is
 * not granted or not yet decided, and the prompt was never shown on this device.
 */
export function shouldPrimePush(
  deviceState: PushDeviceState | null,
  shownBefore: string | null,
): boolean {
  const notSubscribed = !deviceState || !deviceState.isSubscribed;
  const notGranted =
    !deviceState ||
    deviceState.notificationPermissionStatus === 0 ||
    !deviceState.hasNotificationPermission;
  return notSubscribed && notGranted && shownBefore === null;
}

/** Reads the push service and the device store; resolves with whether to open the prompt. */
export async function checkPushPriming(): Promise<boolean> {
  try {
    const [deviceState, shownBefore] = await Promise.all([
      push.getDeviceState(),
      AsyncStorage.getItem(AsyncStorageKey.showedPushNotification),
    ]);
    return shouldPrimePush(deviceState, shownBefore);
  } catch (error) {
    log.warn(
      `${LogSymbol.failed} Push state not read`,
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}
