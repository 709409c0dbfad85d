/*
 * Checks how `confirm` turns alert answers into a promise, with `Alert.alert` replaced by a
 * recorder. Each call lands in `alerts`, which is emptied before every test, and the tests then
 * press or dismiss by running the recorded callbacks themselves.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirm } from './confirm';

type Captured = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let alerts: Captured[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
});
afterEach(() => jest.restoreAllMocks());

const ask = (destructive?: boolean) =>
  confirm({
    title: 'Do you really want to log out?',
    message: 'You can always log back in later',
    confirmText: 'Log out',
    cancelText: 'Cancel',
    destructive,
  });

describe('confirm on phones', () => {
  it('asks with the system alert: a cancel-styled button first, then the destructive one', () => {
    // Nobody answers here, so the promise stays pending and `void` marks it as left alone on
    // purpose. `destructive` arrives as undefined, which makes `confirm` use its default of true.
    void ask();

    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert?.title).toBe('Do you really want to log out?');
    expect(alert?.message).toBe('You can always log back in later');
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    expect(alert?.options?.cancelable).toBe(true);
  });

  it('draws a reversible action as a plain button', () => {
    void ask(false);
    expect(alerts[0]?.buttons[1]?.style).toBe('default');
  });

  it.each([
    ['the action button', (a: Captured) => a.buttons[1]?.onPress?.(), true],
    ['the cancel button', (a: Captured) => a.buttons[0]?.onPress?.(), false],
    ['a dismissal', (a: Captured) => a.options?.onDismiss?.(), false],
  ])(
    'resolves with the answer of %s, and only the first answer counts',
    async (_, answer, expected) => {
      const answered = ask();
      const [alert] = alerts;
      answer(alert!);
      // Android reports a dismissal after some buttons too.
      alert!.options?.onDismiss?.();
      // In the cancel and dismissal rows this late press tries to answer true, yet the promise
      // must keep the false it already has.
      alert!.buttons[1]?.onPress?.();

      await expect(answered).resolves.toBe(expected);
    },
  );
});
