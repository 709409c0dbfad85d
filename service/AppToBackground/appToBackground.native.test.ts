/*
 * Checks both answers of the native implementation: sent when the app's module offers the call,
 * otherwise a text for the player.
 */
import { NativeModules } from 'react-native';

import type { AppToBackgroundPort } from './index';

/** The twin as it loads with this native module (or without one). */
function loadWith(module: object | undefined): AppToBackgroundPort {
  // Has to be set before the require below, since the implementation reads the native module once,
  // while it loads.
  NativeModules.RTCImageModule = module;
  let port!: AppToBackgroundPort;
  // A separate module registry makes every call evaluate the implementation afresh; its callback
  // runs synchronously, so `port` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = require('./index').appToBackground;
  });
  return port;
}

afterEach(() => {
  delete NativeModules.RTCImageModule;
});

describe('the send-to-background twin', () => {
  it("asks the app's own module to send the app to the background", () => {
    const native = { goToBackground: jest.fn() };

    expect(loadWith(native).goToBackground()).toEqual({ sent: true });

    expect(native.goToBackground).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                                | module
    ${'without the module'}             | ${undefined}
    ${'with a module lacking the call'} | ${{}}
  `('tells the player to go to the home screen $case', ({ module }) => {
    // An empty module object takes the same path as a missing one, because the function itself is
    // checked for.
    expect(loadWith(module).goToBackground()).toEqual({
      sent: false,
      title: 'Add the widget from your home screen',
      message: expect.stringContaining('home screen or lock screen'),
    });
  });
});
