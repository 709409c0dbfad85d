import { dialogQueue } from './dialogQueue';
import type { DialogButton, DialogOptions } from './types';

/** Without a mounted host the browser's own dialogs stand in, so no question goes unasked. */
function browserDialog(title: string, message: string | undefined, buttons: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (!cancel || !action) {
    window.alert(text);
    action?.onPress?.();
    return;
  }
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
}

/** The web build's alert: drawn by the dialog host, since the system alert does nothing here. */
export function showAlert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
  options: DialogOptions = {},
): void {
  if (!dialogQueue.hasHost()) {
    browserDialog(title, message, buttons);
    return;
  }
  dialogQueue.add({ title, message, buttons, options });
}
