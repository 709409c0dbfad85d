import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import { ANDROID_PAGE_BASE_URL } from './hostedPages';

export type PageSource = {
  source: WebViewSource;
  /** The folder the page is loaded from; nothing outside it may be loaded. */
  pageBaseUrl: string;
};

/** On Android the page is loaded straight from the app's asset folder. */
export function usePageSource(file: string, _onReadError?: (error: unknown) => void): PageSource {
  return { source: { uri: `${ANDROID_PAGE_BASE_URL}${file}` }, pageBaseUrl: ANDROID_PAGE_BASE_URL };
}
