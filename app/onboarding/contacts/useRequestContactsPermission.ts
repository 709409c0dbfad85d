import { useCallback } from 'react';
import { Platform } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { log, LogSymbol } from '@app/core/logger/log';
import { addressBook, type PermissionRationale } from '@service/Contacts';
import { haptic } from '@service/Haptics';

/** Android shows this before its own dialog. */
export const CONTACTS_RATIONALE: PermissionRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

/** Asks for the address book; resolves with whether it was granted. Never rejects. */
export async function requestContactsPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') haptic('impactLight');
  let granted = false;
  try {
    granted = (await addressBook.requestPermission(CONTACTS_RATIONALE)) === 'granted';
  } catch (error) {
    log.warn(`${LogSymbol.failed} Contacts permission could not be asked`, String(error));
  }
  void AnalyticsManager.trackWithProperties(granted ? 'Contacts allowed' : 'Contacts denied', {});
  return granted;
}

/** The permission request of the onboarding and the friend picker. */
export function useRequestContactsPermission(): () => Promise<boolean> {
  return useCallback(() => requestContactsPermission(), []);
}
