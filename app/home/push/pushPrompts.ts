import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { log, LogSymbol } from '@app/core/logger/log';
import { AsyncStorageKey } from '@app/core/store/StorageKey';
import { push, type PushDeviceState } from '@service/Push';

/** The loves given and the chat messages received (in one app run) at which push is asked for again. */
export const LOVE_TRIGGER_COUNTS: readonly number[] = [3, 7, 11, 15];
export const MESSAGE_TRIGGER_COUNTS: readonly number[] = [1, 5, 9, 19];

const NOT_DETERMINED = 0;
const DENIED = 1;

/**
 * Whether push permission is missing: on Android unless the permission is granted; elsewhere
 * while it is undecided or refused. No device state counts as missing.
 */
export function isPushPermissionMissing(
  deviceState: PushDeviceState | null,
  os: string = Platform.OS,
): boolean {
  if (os === 'android') return deviceState?.hasNotificationPermission !== true;
  const status = deviceState?.notificationPermissionStatus ?? NOT_DETERMINED;
  return status === NOT_DETERMINED || status === DENIED;
}

/** Reads the push service's state of this device; false when it cannot be read. */
export async function checkPushRequired(): Promise<boolean> {
  try {
    return isPushPermissionMissing(await push.getDeviceState());
  } catch (error) {
    log.warn(`${LogSymbol.failed} Push state not read:`, error);
    return false;
  }
}

/**
 * The push service's own permission request for the signed-in user (a refusal before leads to
 * the system settings). Resolves with the user's answer, or null when the service failed to ask.
 */
export async function requestPushPermission(
  userId: string | null | undefined,
): Promise<boolean | null> {
  try {
    if (userId) push.login(userId);
    return await push.requestPermission(true);
  } catch (error) {
    log.warn(`${LogSymbol.failed} Push permission not asked:`, error);
    return null;
  }
}

/** Remembers that a prompt asked for permission, so the first-run priming stays away. */
export async function markPushPromptShown(): Promise<void> {
  try {
    await AsyncStorage.setItem(AsyncStorageKey.showedPushNotification, 'true');
  } catch (error) {
    log.warn(`${LogSymbol.failed} Push prompt not remembered:`, error);
  }
}
