/*
 * Hands its arguments straight to `Alert.alert`, with one OK button and empty options as defaults.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './types';

/** The platform's system alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
  options: DialogOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}
