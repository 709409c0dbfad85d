/*
 * Checks the rules that stand between a hosted page and the app: how a raw message is parsed and
 * routed, which window messages count as the frame's in the web build, and which URLs a page may
 * load. The functions are called directly with plain values, so no bridge is rendered here.
 */
import { log } from '@app/core/logger/log';
import { handlePageMessage, parsePageMessage } from './pageMessages';
import { isOwnPageUrl } from './pageUrls';
import { isMessageFromFrame } from './webFrame';

describe('messages from a page', () => {
  // Valid JSON is not enough: a text, a list, or an object whose `type` is absent or empty also
  // reads as null. A message without `data` is still accepted.
  it.each([
    ['not json', null],
    ['"just a text"', null],
    ['[1,2]', null],
    ['{"data":1}', null],
    ['{"type":""}', null],
    [42, null],
    ['{"type":"DorurReady"}', { type: 'DorurReady', data: undefined }],
    [
      '{"type":"Screenshot","data":"data:image/png;base64,AA"}',
      { type: 'Screenshot', data: 'data:image/png;base64,AA' },
    ],
  ])('%p reads as %j', (raw, expected) => {
    expect(parsePageMessage(raw)).toEqual(expected);
  });

  it('writes the page console to the app log, joined by single spaces', () => {
    // The page's own level does not choose the log method: its `warn` line also goes to `info`,
    // with the level kept in the text. Values that are not texts are written as JSON, so `{ x: 1
    // }` becomes `{"x":1}`.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const onMessage = jest.fn();
    handlePageMessage(
      JSON.stringify({ type: 'Console', data: { type: 'warn', log: ['slow frame', 'again'] } }),
      onMessage,
    );
    handlePageMessage(
      JSON.stringify({ type: 'Console', data: { type: 'log', log: ['level', 3, { x: 1 }] } }),
      onMessage,
    );
    expect(info.mock.calls).toEqual([
      ['[Console] [warn] slow frame again'],
      ['[Console] [log] level 3 {"x":1}'],
    ]);
    expect(onMessage).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('hands the host its own types and drops what does not parse', () => {
    const onMessage = jest.fn();
    handlePageMessage('{"type":"LostWebGLContext"}', onMessage);
    handlePageMessage('{oops', onMessage);
    expect(onMessage.mock.calls).toEqual([[{ type: 'LostWebGLContext', data: undefined }]]);
  });
});

describe('web build frame messages', () => {
  // Both objects are empty, so only their identity tells them apart. A message counts when its
  // source, its "null" origin and its text data all fit; each refused row breaks just one of
  // these.
  const frame = {} as Window;
  const other = {} as Window;
  // The frame runs at an opaque origin: its messages come from "null".
  it.each([
    [{ source: frame, origin: 'null', data: '{}' }, true],
    [{ source: other, origin: 'null', data: '{}' }, false],
    [{ source: frame, origin: 'http://app.test', data: '{}' }, false],
    [{ source: frame, origin: 'http://evil.test', data: '{}' }, false],
    [{ source: frame, origin: 'null', data: { type: 'x' } }, false],
  ])('%#: read = %p', (event, expected) => {
    expect(isMessageFromFrame(event as MessageEvent, frame)).toBe(expected);
  });
});

describe('page navigation', () => {
  // Lying under this base is neither enough nor required: `unlock.html` is inside it and refused,
  // while `about:blank` is outside it and allowed.
  const base = 'file:///android_asset/custom/';
  it.each([
    ['file:///android_asset/custom/3d.html', true],
    ['file:///android_asset/custom/3d.html#top', true],
    ['file:///android_asset/custom/', true],
    ['about:blank', true],
    ['file:///android_asset/custom/unlock.html', false],
    ['file:///data/data/com.dorur/files/secret.txt', false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
  ])('%s allowed = %p', (url, allowed) => {
    expect(isOwnPageUrl(url, base, '3d.html')).toBe(allowed);
  });
});
