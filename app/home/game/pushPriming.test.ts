/*
 * Checks the decision to show the push prompt over combinations of device state and the stored
 * mark.
 */
import { shouldPrimePush } from './pushPriming';

const state = (
  isSubscribed: boolean,
  hasNotificationPermission: boolean,
  notificationPermissionStatus: number,
) => ({
  isSubscribed,
  hasNotificationPermission,
  notificationPermissionStatus,
});

describe('push priming', () => {
  // The last row repeats the device state of the "never asked" row, so the stored mark alone turns
  // the answer to false.
  it.each([
    ['no device state yet', null, null, true],
    ['never asked', state(false, false, 0), null, true],
    ['denied, not subscribed', state(false, false, 1), null, true],
    ['granted but opted out', state(false, true, 2), null, false],
    ['subscribed', state(true, true, 2), null, false],
    ['prompt shown before', state(false, false, 0), 'true', false],
  ])('%s: %p', (_case, deviceState, shownBefore, expected) => {
    expect(shouldPrimePush(deviceState, shownBefore)).toBe(expected);
  });
});
