/**
 * The web view has no implementation under Jest: this stands in with a View that carries every
 * prop (tests read `injectedJavaScriptBeforeContentLoaded` and call `onMessage` on it) and an
 * imperative handle that records what was injected and posted.
 *
 *   const { webViewMock } = jest.requireMock('react-native-webview');
 *   webViewMock.injected   // every script given to injectJavaScript, oldest first
 */
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

export const webViewMock = {
  injected: [] as string[],
  posted: [] as string[],
  reset() {
    this.injected = [];
    this.posted = [];
  },
};

type Handle = {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
};

export const WebView = forwardRef<Handle, ComponentProps<typeof View> & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => {
        webViewMock.injected.push(script);
      },
      postMessage: (data) => {
        webViewMock.posted.push(data);
      },
      reload: () => undefined,
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
    }));
    return <View testID="web-view" {...props} />;
  },
);

export default WebView;
