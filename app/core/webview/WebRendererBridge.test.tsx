/*
 * Renders the native page host with the flappy page and checks it from the web view's side: the
 * props it was given, and what its handlers do when a test calls them as a web view would.
 * `renderBridge` does the shared set-up and returns the view with the host's message callback, so
 * each test starts from a page whose text has been read.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { webViewMock } from '../../../test/webViewMock';
import type { WebRendererBridgeHandle } from './types';
import { WebRendererBridge } from './WebRendererBridge';

// Jest hoists this call above the imports, so the bridge reads this fixed HTML and folder instead
// of a real app bundle.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html>flappy</html>') })),
}));

async function renderBridge(onMessage = jest.fn()) {
  const { store } = await makeTestStore();
  const ref = createRef<WebRendererBridgeHandle>();
  renderWithStore(
    <WebRendererBridge
      ref={ref}
      page="flappy-dorur.html"
      pageOptions={{ highscore: 3 }}
      onMessage={onMessage}
      testID="page"
    />,
    { store },
  );
  // The page text arrives through a promise. This empty async act lets it settle and the bridge
  // render again, so the view returned below already carries its source.
  await act(async () => undefined);
  return { view: screen.getByTestId('page'), onMessage };
}

describe('WebRendererBridge on a phone', () => {
  it('loads the page read from the app bundle, with the page folder as its base', async () => {
    const { view } = await renderBridge();
    expect(view.props.source).toEqual({
      html: '<html>flappy</html>',
      baseUrl: 'file:///app/custom/',
    });
    // The test passes only `highscore`; `assetBasePath` is added from the page's entry in
    // `HOSTED_PAGES`, which is "./" for this page on both platforms.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'new w.FlappyDorur({"highscore":3,"assetBasePath":"./"})',
    );
  });

  it('keeps the page to itself: no file or cross-origin reads, no way out, no debugging in production', async () => {
    const { view } = await renderBridge();
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      // Not a production build under test.
      webviewDebuggingEnabled: true,
    });
    // The bare folder must pass because it is the base URL the HTML is loaded under. `3d.html`
    // sits in that same folder and is still refused, since this bridge hosts only the flappy page.
    const allow = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allow('file:///app/custom/flappy-dorur.html')).toBe(true);
    expect(allow('file:///app/custom/')).toBe(true);
    expect(allow('file:///app/custom/3d.html')).toBe(false);
    expect(allow('https://example.com/phish')).toBe(false);
    expect(allow('file:///app/Documents/secrets.json')).toBe(false);
  });

  it("hands the host its page's messages; console lines go to the log", async () => {
    const { view, onMessage } = await renderBridge();
    act(() => {
      view.props.onMessage({ nativeEvent: { data: '{"type":"GameOver","data":{"score":12}}' } });
      view.props.onMessage({
        nativeEvent: { data: '{"type":"Console","data":{"type":"log","log":["hi"]}}' },
      });
      // Text that is not JSON is dropped without throwing, so the callback sees just the
      // `GameOver` message.
      view.props.onMessage({ nativeEvent: { data: 'garbage' } });
    });
    expect(onMessage.mock.calls).toEqual([[{ type: 'GameOver', data: { score: 12 } }]]);
  });

  it('brings the globals of a loaded page up to date, for a user fetched while it loaded', async () => {
    webViewMock.reset();
    const { view } = await renderBridge();
    act(() => view.props.onLoadEnd());
    // The end of a load makes the bridge inject its refreshed globals, and exactly one script is
    // expected for it.
    expect(webViewMock.injected).toEqual([expect.stringContaining('w.userId = "";')]);
  });
});
