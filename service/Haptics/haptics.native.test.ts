/*
 * Checks which expo-haptics call each feedback kind ends in, going through the public `haptic`
 * function so that its platform gate is tested along with the driver. The SDK is mocked, and the
 * Android cases swap `Platform.OS` for the length of one test. The cases without a swap rely on
 * the test platform being iOS.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptic, type HapticKind } from './index';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  AndroidHaptics: {
    Context_Click: 'context-click',
    Long_Press: 'long-press',
    Confirm: 'confirm',
    Reject: 'reject',
    Segment_Tick: 'segment-tick',
  },
}));

const sdk = jest.mocked(Haptics);

beforeEach(() => jest.clearAllMocks());
// Undoes the `replaceProperty` on `Platform.OS`; otherwise the tests that follow would still run
// as Android.
afterEach(() => jest.restoreAllMocks());

describe('the haptics twin', () => {
  it.each`
    kind                     | call                   | argument
    ${'impactLight'}         | ${'impactAsync'}       | ${'light'}
    ${'impactHeavy'}         | ${'impactAsync'}       | ${'heavy'}
    ${'notificationSuccess'} | ${'notificationAsync'} | ${'success'}
    ${'notificationError'}   | ${'notificationAsync'} | ${'error'}
    ${'selection'}           | ${'selectionAsync'}    | ${undefined}
  `('on iOS plays $kind with $call', ({ kind, call, argument }) => {
    haptic(kind as HapticKind);

    // The table gives the call name as a string; the cast merely picks a mock type that `expect`
    // accepts.
    const played = sdk[call as 'impactAsync'];
    expect(played).toHaveBeenCalledTimes(1);
    if (argument) expect(played).toHaveBeenCalledWith(argument);
  });

  it.each`
    options                                                      | android
    ${{ allPlatforms: true }}                                    | ${'confirm'}
    ${{ allPlatforms: true, ignoreAndroidSystemSettings: true }} | ${null}
  `(
    'on Android honours the touch setting unless told otherwise ($options)',
    ({ options, android }) => {
      jest.replaceProperty(Platform, 'OS', 'android');

      haptic('notificationSuccess', options);

      // A null in the table marks the plain notification call, taken when the system setting is to
      // be ignored.
      if (android) expect(sdk.performAndroidHapticsAsync).toHaveBeenCalledWith(android);
      else expect(sdk.notificationAsync).toHaveBeenCalledWith('success');
    },
  );

  it('gives nothing on Android unless asked for every platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    haptic('impactLight');

    expect(sdk.performAndroidHapticsAsync).not.toHaveBeenCalled();
    expect(sdk.impactAsync).not.toHaveBeenCalled();
  });

  it('swallows a device without a haptic engine', async () => {
    sdk.impactAsync.mockRejectedValueOnce(new Error('no engine'));

    expect(() => haptic('impactLight')).not.toThrow();
    // The driver does not wait for the SDK's promise, so its rejection comes after `haptic` has
    // returned. One turn of the event loop gives an unhandled one time to surface within this
    // test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
