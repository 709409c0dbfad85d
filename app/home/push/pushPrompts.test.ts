/*
 * Checks by table when push permission counts as missing. The platform is passed in, so both can
 * be tested in one run whatever Platform.OS says.
 */
import { isPushPermissionMissing } from './pushPrompts';

const state = (hasNotificationPermission: boolean, notificationPermissionStatus: number) => ({
  isSubscribed: hasNotificationPermission,
  hasNotificationPermission,
  notificationPermissionStatus,
});

describe('isPushPermissionMissing', () => {
  // The last row has status 0, which means missing on iOS; on Android the granted flag alone
  // decides.
  it.each([
    ['ios', 'no device state', true, null],
    ['ios', 'not decided', true, state(false, 0)],
    ['ios', 'denied', true, state(false, 1)],
    ['ios', 'authorised', false, state(true, 2)],
    ['ios', 'provisional', false, state(true, 3)],
    ['android', 'no device state', true, null],
    ['android', 'not granted', true, state(false, 0)],
    ['android', 'granted', false, state(true, 0)],
  ] as const)('on %s, %s: missing %p', (os, _case, missing, deviceState) => {
    expect(isPushPermissionMissing(deviceState, os)).toBe(missing);
  });
});
