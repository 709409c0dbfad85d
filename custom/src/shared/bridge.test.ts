/*
 * Checks the page's side of the message contract without a browser page: each case hands a plain
 * object posing as the window to the bridge functions. Posting is tried over the native channel,
 * over a parent frame and with neither, decoding is tried on good and malformed strings, and the
 * host globals are read both set and unset.
 */
import { decodePageMessage, encodePageMessage, postToHost, readHostGlobals } from './bridge';

/**
 * Taken from the signature because bridge.ts does not export its window type.
 */
type FakeWindow = Parameters<typeof postToHost>[1];

function fakeWindow(extra: Record<string, unknown> = {}): FakeWindow {
  const win: Record<string, unknown> = { origin: 'http://127.0.0.1:8081', location: {}, ...extra };
  // A top-level window is its own parent, and postToHost compares the two to tell whether a frame
  // surrounds the page. Passing `parent` in `extra` makes the fake an embedded page.
  if (!('parent' in extra)) win.parent = win;
  return win as unknown as FakeWindow;
}

describe('postToHost', () => {
  it('posts the JSON text of {type, data} through the native channel', () => {
    const posted: string[] = [];
    const win = fakeWindow({ ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } });
    expect(postToHost({ type: 'LostWebGLContext' }, win)).toBe(true);
    expect(postToHost({ type: 'Screenshot', data: 'data:image/png;base64,AAAA' }, win)).toBe(true);
    expect(posted).toEqual([
      '{"type":"LostWebGLContext"}',
      '{"type":"Screenshot","data":"data:image/png;base64,AAAA"}',
    ]);
  });

  it('falls back to the parent frame, addressed to its origin', () => {
    const calls: [string, string][] = [];
    const parent = { postMessage: (m: string, origin: string) => calls.push([m, origin]) };
    const win = fakeWindow({ parent, location: { ancestorOrigins: ['http://localhost:8081'] } });
    expect(postToHost({ type: 'DorurReady' }, win)).toBe(true);
    expect(calls).toEqual([['{"type":"DorurReady"}', 'http://localhost:8081']]);
  });

  it('reports that nobody listens when the page is opened on its own', () => {
    expect(postToHost({ type: 'DorurReady' }, fakeWindow())).toBe(false);
    // An explicit undefined brings in the default parameter, so this goes through the global
    // window, if the test environment has one.
    expect(postToHost({ type: 'DorurReady' }, undefined)).toBe(false);
  });
});

describe('decodePageMessage', () => {
  it.each([
    ['{"type":"DorurReady"}', { type: 'DorurReady' }],
    ['{"type":"Screenshot","data":"data:x"}', { type: 'Screenshot', data: 'data:x' }],
    [
      '{"type":"Console","data":{"type":"warn","log":["a","b"]}}',
      { type: 'Console', data: { type: 'warn', log: ['a', 'b'] } },
    ],
    ['not json', null],
    ['["DorurReady"]', null],
    ['{"data":1}', null],
    ['{"type":""}', null],
    [42, null],
  ])('%p → %p', (raw, expected) => {
    // An array also has typeof 'object', which is why the decoder needs its own check to turn
    // '["DorurReady"]' into null.
    expect(decodePageMessage(raw)).toEqual(expected);
  });

  it('reads back what encodePageMessage wrote', () => {
    const message = { type: 'Screenshot', data: { nested: [1, 2] } };
    expect(decodePageMessage(encodePageMessage(message))).toEqual(message);
  });
});

describe('readHostGlobals', () => {
  it('reads the globals of the start-up script', () => {
    const win = fakeWindow({
      releaseVersion: 'dorur@1.2.3',
      sentryBrowserDSN: 'https://dsn',
      appEnv: 'production',
      userId: 'u1',
      dorurId: 'd1',
      inApp: true,
    });
    expect(readHostGlobals(win)).toEqual({
      releaseVersion: 'dorur@1.2.3',
      sentryBrowserDSN: 'https://dsn',
      appEnv: 'production',
      userId: 'u1',
      dorurId: 'd1',
      inApp: true,
    });
  });

  it('reads missing or odd globals as empty', () => {
    // Nothing is converted: the number 5 reads as '' and the string 'true' as false, since only a
    // real boolean true counts as in the app.
    expect(readHostGlobals(fakeWindow({ userId: 5, inApp: 'true' }))).toEqual({
      releaseVersion: '',
      sentryBrowserDSN: '',
      appEnv: '',
      userId: '',
      dorurId: '',
      inApp: false,
    });
  });
});
