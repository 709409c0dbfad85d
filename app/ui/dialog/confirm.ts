import { showAlert } from './showAlert';
import type { ConfirmRequest } from './types';

/**
 * Asks a yes-or-no question with a cancel-styled button and an action button. Resolves with true
 * when the action button was pressed, false when cancelled or dismissed.
 */
export function confirm({
  title,
  message,
  confirmText,
  cancelText,
  destructive = true,
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    // The platform may report both a button and a dismissal; the first answer counts.
    let answered = false;
    const answer = (value: boolean) => () => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    showAlert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: answer(false) },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: answer(true),
        },
      ],
      { cancelable: true, onDismiss: answer(false) },
    );
  });
}
