import { Alert, Platform } from 'react-native';

import { showToast } from '@app/core/toast';

export const SEND_FAILED_TITLE = 'Error';
export const SEND_FAILED_TEXT =
  'There was an error sending that message. Please try again later...';

/** A system alert with its default button; the web has none, so there it is an error toast. */
export function showChatAlert(title: string, message: string): void {
  if (Platform.OS === 'web') showToast({ type: 'error', text1: title, text2: message });
  else Alert.alert(title, message);
}

/** The server's own text of a failed request (`message` of its body), if it gave one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
