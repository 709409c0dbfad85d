/**
 * System dialogs recorded instead of shown: alerts and action sheets, answered by the test.
 *
 *   const alerts = recordAlerts();
 *   alerts.press('Delete');
 */
import { act } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton, type AlertOptions } from 'react-native';

type CapturedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Records system alerts instead of showing them; `press` answers the latest one. */
export function recordAlerts() {
  const alerts: CapturedAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
  return {
    alerts,
    titles: () => alerts.map((alert) => alert.title),
    last: () => alerts[alerts.length - 1],
    /** Presses a button of the latest alert, as the system would after closing it. */
    press(text: string) {
      const button = alerts[alerts.length - 1]?.buttons.find(
        (candidate) => candidate.text === text,
      );
      if (!button) throw new Error(`No alert button "${text}"`);
      act(() => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

/** Records action sheets instead of showing them; `choose` picks an option of the latest one. */
export function recordActionSheets() {
  const sheets: { options: string[]; cancelButtonIndex?: number; choose: (i: number) => void }[] =
    [];
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheets.push({
        options: [...options.options],
        cancelButtonIndex: options.cancelButtonIndex ?? undefined,
        choose: callback,
      });
    });
  return {
    sheets,
    choose(option: string) {
      const sheet = sheets[sheets.length - 1];
      const index = sheet?.options.indexOf(option) ?? -1;
      if (!sheet || index < 0) throw new Error(`No action sheet option "${option}"`);
      act(() => sheet.choose(index));
    },
    restore: () => spy.mockRestore(),
  };
}
