/*
 * Checks the widget port against a fake `Widgetkit` module, a missing one and one that has only
 * `getItem`. Each test gets its own copy of the port from `loadWith`, then compares what it
 * returns or what the fake received. The fake is removed after each test.
 */
import { NativeModules } from 'react-native';

import type { WidgetPort } from './index';

/** The twin as it loads with this native module (or without one). */
function loadWith(module: object | undefined): WidgetPort {
  // Must be set before the require below, because the native implementation looks the module up
  // once, while it loads.
  NativeModules.Widgetkit = module;
  let widget!: WidgetPort;
  // A fresh registry loads the port again rather than reusing one bound to an earlier test's
  // module. The callback runs synchronously, so `widget` is assigned before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    widget = require('./index').widget;
  });
  return widget;
}

afterEach(() => {
  delete NativeModules.Widgetkit;
});

describe('the widget twin', () => {
  it("passes writes, reads and reloads to the app's widget module", async () => {
    const native = {
      setItem: jest.fn(async () => undefined),
      getItem: jest.fn(async () => '"d-1"'),
      reloadAllTimelines: jest.fn(),
      reloadTimelines: jest.fn(),
    };
    const widget = loadWith(native);

    await widget.setItem('dorurId', '"d-1"', 'group.com.dorur.widget');
    await expect(widget.getItem('dorurId', 'group.com.dorur.widget')).resolves.toBe('"d-1"');
    widget.reloadAllTimelines();
    widget.reloadTimelines('DorurWidget');

    expect(native.setItem).toHaveBeenCalledWith('dorurId', '"d-1"', 'group.com.dorur.widget');
    expect(native.getItem).toHaveBeenCalledWith('dorurId', 'group.com.dorur.widget');
    expect(native.reloadAllTimelines).toHaveBeenCalled();
    expect(native.reloadTimelines).toHaveBeenCalledWith('DorurWidget');
  });

  it('does nothing, and reads nothing, in a build without the widget module', async () => {
    const widget = loadWith(undefined);

    await expect(widget.setItem('token', 't', 'group.com.dorur.widget')).resolves.toBeUndefined();
    await expect(widget.getItem('token', 'group.com.dorur.widget')).resolves.toBeUndefined();
    expect(() => {
      widget.reloadAllTimelines();
      widget.reloadTimelines('DorurWidget');
    }).not.toThrow();
  });

  it('reads an absent key as nothing', async () => {
    // The module's null must come out as undefined.
    const widget = loadWith({ getItem: jest.fn(async () => null) });

    await expect(widget.getItem('token', 'group.com.dorur.widget')).resolves.toBeUndefined();
  });
});
