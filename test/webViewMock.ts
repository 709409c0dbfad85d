/**
 * What the web view stand-in (__mocks__/react-native-webview.tsx) recorded. It is the module the
 * app itself imports, so it is read through a plain require (jest.requireMock gives a copy).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const webViewMock = (require('react-native-webview') as { webViewMock: WebViewMockRecord })
  .webViewMock;

export type WebViewMockRecord = { injected: string[]; posted: string[]; reset(): void };
