/*
 * Runs the notification settings inside the signed-in app against a local push double and flips
 * the switch. The double's recorded state works in both directions: deviceWith writes the starting
 * device into it, and the tests read the opt-in and the number of prompts back from it. The device
 * therefore has to be set before the app is rendered, which openSwitch takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localPush, localPushSwitch } from '@service/Push';
import { installCapturingAdapter } from '../../../../test/capturingAdapter';
import { openRoute, renderSignedInApp, signedInStore } from '../../testing/signedInApp';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../../testing/signedInApp').mockSocialScreens(),
);

const http = installCapturingAdapter(undefined, { status: 200, data: [] });
afterAll(() => http.restore());

// Both doubles are shared by the whole file; without the reset, one test's permission, prompt
// count or observers would reach the next.
beforeEach(() => {
  localPush.reset();
  localPushSwitch.reset();
});

type Device = { permission: boolean; asked: boolean; optedIn?: boolean };

/**
 * An earlier prompt is stored as a count: asked seeds 1, so a test that expects no further prompt
 * still expects 1, and one that expects another expects 2.
 */
function deviceWith({ permission, asked, optedIn = true }: Device) {
  localPush.recorded.permission = permission;
  localPush.recorded.permissionRequests = asked ? 1 : 0;
  localPush.recorded.optedIn = optedIn;
}

/**
 * A function, so that every use finds the switch again and reads its props after the latest
 * drawing.
 */
const toggle = () => screen.getByRole('switch', { name: 'Push Notifications' });

async function openSwitch(device: Device) {
  deviceWith(device);
  await renderSignedInApp(await signedInStore());
  openRoute('SettingsStack', { screen: 'SettingsNotification' });
  await screen.findByText('Push Notifications');
  // The device state arrives after the first drawing.
  await act(async () => undefined);
}

describe('SettingsNotificationsScreen', () => {
  it.each([
    ['permitted and not disabled', 'on', { permission: true, asked: true }],
    ['permitted but disabled here', 'off', { permission: true, asked: true, optedIn: false }],
    ['refused', 'off', { permission: false, asked: true }],
    ['never asked', 'off', { permission: false, asked: false }],
  ])('a device %s opens with the switch %s', async (_, position, device) => {
    await openSwitch(device);
    expect(toggle().props.value).toBe(position === 'on');
  });

  it('flipping off and on again disables and re-enables push, without a prompt', async () => {
    await openSwitch({ permission: true, asked: true });

    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(localPush.recorded.optedIn).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    expect(localPush.recorded.optedIn).toBe(true);
    expect(localPush.recorded.permissionRequests).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'a user never asked is prompted on the first flip; granting %s turns it on: %s',
    async (grant, on) => {
      localPush.grantOnRequest = grant;
      await openSwitch({ permission: false, asked: false });

      fireEvent(toggle(), 'valueChange', true);
      // When the prompt is refused the switch is off before and after, so the count is what shows
      // that the flip did anything.
      await waitFor(() => expect(localPush.recorded.permissionRequests).toBe(1));
      await waitFor(() => expect(toggle().props.value).toBe(on));

      // Asked now: a second flip is a plain switch, no second prompt.
      if (on) {
        fireEvent(toggle(), 'valueChange', false);
        expect(localPush.recorded.optedIn).toBe(false);
        expect(localPush.recorded.permissionRequests).toBe(1);
      }
    },
  );

  it('a user who refused before is offered the prompt again instead of a switch without pushes', async () => {
    localPush.grantOnRequest = false;
    await openSwitch({ permission: false, asked: true });

    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(localPush.recorded.permissionRequests).toBe(2));
    expect(toggle().props.value).toBe(false);
  });

  it('follows the permission observer, and stops observing when closed', async () => {
    await openSwitch({ permission: false, asked: false });
    expect(localPushSwitch.observerCount()).toBe(1);

    // Granted in the system settings while the screen is open: a flip is now a plain switch.
    act(() => localPushSwitch.changePermission({ permission: true, hasPrompted: true }));
    // The observer changes what the screen knows about the permission, not the switch position, so
    // the switch is still off until this flip.
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    expect(localPush.recorded.permissionRequests).toBe(1);

    screen.unmount();
    expect(localPushSwitch.observerCount()).toBe(0);
  });
});
