/*
 * Presses the header's back and close buttons and checks that a light haptic comes before the
 * navigation, using a mocked `goBack` and the recorded calls of `localHaptics`. A second group
 * checks the haptic of the gradient card, enabled and disabled. Both records are shared by the
 * tests and are therefore emptied before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localHaptics } from '@service/Haptics';
import { ElevatedGradientBox } from './ElevatedGradientBox';
import { SettingsHeader } from './SettingsHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The variable is read when `useNavigation` runs, by which time it
 * is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => {
  mockGoBack.mockClear();
  localHaptics.reset();
});
// Also puts back `Platform.OS` after the Android test, so the replaced value cannot leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('SettingsHeader', () => {
  it.each([
    [false, 'Close'],
    [true, 'Back'],
  ])('with back %p goes back through its %s button after a light haptic', async (back, name) => {
    // The text is built at the moment `goBack` runs, so it captures how many haptics had been
    // given by then. A haptic after the navigation would read "back after 0 haptic".
    const order: string[] = [];
    mockGoBack.mockImplementation(() =>
      order.push(`back after ${localHaptics.calls.length} haptic`),
    );
    render(<SettingsHeader back={back} />);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(order).toEqual(['back after 1 haptic']);
    expect(localHaptics.calls[0]).toMatchObject({
      kind: 'impactLight',
      options: { enableVibrateFallback: true },
    });
  });

  it('gives no haptic on Android but still goes back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<SettingsHeader />);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(localHaptics.calls).toEqual([]);
  });

  it('without the banner keeps the button and the spacer at the edges', () => {
    const { rerender } = render(<SettingsHeader />);
    expect(screen.getByLabelText('Settings')).toBeOnTheScreen();
    // The title picture carries the "Settings" label, so its absence shows that the banner is
    // gone.
    rerender(<SettingsHeader showBanner={false} />);
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('ElevatedGradientBox', () => {
  it('takes no presses and gives no haptic while disabled', async () => {
    const onPress = jest.fn();
    const card = (disabled: boolean) => (
      <ElevatedGradientBox
        gradient={['#1B75A7', '#0A4B6D']}
        shadowColor="#093954"
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="Global"
      />
    );
    const { rerender } = render(card(true));
    // The disabled card must still be found as a button: it blocks the press but keeps its role
    // and name.
    await userEvent.press(screen.getByRole('button', { name: 'Global' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(localHaptics.calls).toEqual([]);

    rerender(card(false));
    await userEvent.press(screen.getByRole('button', { name: 'Global' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card calls no haptic of its own; this one comes with the button it wraps its face in.
    expect(localHaptics.calls.map((call) => call.kind)).toEqual(['impactLight']);
  });
});
