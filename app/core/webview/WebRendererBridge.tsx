/*
 * Shows one hosted page in a native web view and carries calls and messages between that page and
 * the app. One hook supplies the HTML with its base URL, another the script injected ahead of the
 * page's content. What the page posts goes through a message reader before the host's callback can
 * see it, and the reader is told whenever a load starts. Navigation requests are checked against
 * the page's own addresses, and the handlers reach the host's callbacks through refs.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isProduction } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import { HOSTED_PAGES } from './hostedPages';
import { createPageMessageReader } from './pageMessages';
import { isOwnPageUrl } from './pageUrls';
import { usePageSource } from './pageSource';
import type { WebRendererBridgeHandle, WebRendererBridgeProps } from './types';
import { useStartupScript } from './useStartupScript';

export type { WebRendererBridgeHandle, WebRendererBridgeProps } from './types';

// Every URL reaches our own check below, which lets nothing but the page load; the library's
// own whitelist would instead hand unknown URLs to the system browser.
const ALL_URLS_TO_OUR_CHECK = ['*'];

/**
 * Hosts one of the app's local pages in a transparent web view: the page file of this platform,
 * the start-up script before the page's content, the console bridge and both message directions.
 */
export const WebRendererBridge = forwardRef<WebRendererBridgeHandle, WebRendererBridgeProps>(
  function WebRendererBridge(
    {
      page,
      pageOptions,
      pageCallbacks,
      afterStart,
      onMessage,
      onLoadStart,
      onLoadEnd,
      onReadError,
      style,
      testID,
    },
    ref,
  ) {
    const webViewRef = useRef<WebView>(null);
    // Built once by the state initialiser, so the host's ref and `useStartupScript` keep the same
    // functions across renders. Each call looks up `webViewRef.current` at that moment and does
    // nothing while no web view is mounted.
    const [handle] = useState<WebRendererBridgeHandle>(() => ({
      injectJavaScript: (script) => webViewRef.current?.injectJavaScript(script),
      postMessage: (data) => webViewRef.current?.postMessage(data),
    }));
    useImperativeHandle(ref, () => handle, [handle]);
    const { source, pageBaseUrl } = usePageSource(page, onReadError);
    const { startupScript, refreshGlobals } = useStartupScript(
      page,
      pageOptions,
      afterStart,
      handle.injectJavaScript,
      pageCallbacks,
    );

    const onMessageRef = useRef(onMessage);
    const onLoadStartRef = useRef(onLoadStart);
    const onLoadEndRef = useRef(onLoadEnd);
    // Without a dependency list this runs after every committed render, so the refs hold the
    // newest callbacks. The handlers below can then keep their identity even when the host passes
    // new inline functions each time.
    useEffect(() => {
      onMessageRef.current = onMessage;
      onLoadStartRef.current = onLoadStart;
      onLoadEndRef.current = onLoadEnd;
    });
    // The globals go first: a value that changed while the page loaded, such as a user fetched
    // meanwhile, is sent to the page before the host's `onLoadEnd` may call into it.
    const handleLoadEnd = useCallback(() => {
      refreshGlobals();
      onLoadEndRef.current?.();
    }, [refreshGlobals]);
    // One reader serves the component across renders, because the once-per-load rule needs memory
    // between messages. For `3d.html` the list is `LostWebGLContext`; pages without a list pass
    // undefined.
    const [messages] = useState(() => createPageMessageReader(HOSTED_PAGES[page]?.oncePerLoad));
    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => messages.read(event.nativeEvent.data, onMessageRef.current),
      [messages],
    );
    // Tells the reader first, so a reloaded page may again send each of its `oncePerLoad` messages
    // once.
    const handleLoadStart = useCallback(() => {
      messages.pageLoaded();
      onLoadStartRef.current?.();
    }, [messages]);

    const allowLoad = useCallback(
      (request: ShouldStartLoadRequest) => {
        const allowed = isOwnPageUrl(request.url, pageBaseUrl, page);
        if (!allowed) log.warn(`${LogSymbol.closed} ${page} tried to leave the page; refused`);
        return allowed;
      },
      [page, pageBaseUrl],
    );

    return (
      <WebView
        ref={webViewRef}
        testID={testID}
        source={source}
        style={[styles.webView, style]}
        containerStyle={styles.webView}
        injectedJavaScriptBeforeContentLoaded={startupScript}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={handleMessage}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        originWhitelist={ALL_URLS_TO_OUR_CHECK}
        onShouldStartLoadWithRequest={allowLoad}
        javaScriptEnabled
        // The Android asset folder stays readable without general file access.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowingReadAccessToURL={pageBaseUrl || undefined}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsBackForwardNavigationGestures={false}
        allowsLinkPreview={false}
        dataDetectorTypes="none"
        geolocationEnabled={false}
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        webviewDebuggingEnabled={!isProduction()}
        allowsInlineMediaPlayback
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        textZoom={100}
      />
    );
  },
);

/**
 * Used for both the web view and its container, so what lies behind shows wherever the page paints
 * nothing.
 */
const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent' },
});
