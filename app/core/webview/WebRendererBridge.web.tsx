import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import { PAGE_FOLDER } from './hostedPages';
import { handlePageMessage } from './pageMessages';
import type { WebRendererBridgeHandle, WebRendererBridgeProps } from './types';
import { usePageText } from './usePageText';
import { useStartupScript } from './useStartupScript';
import {
  composeFrameDocument,
  frameContentSecurityPolicy,
  framePrelude,
  isMessageFromFrame,
  originOf,
} from './webFrame';

export type { WebRendererBridgeHandle, WebRendererBridgeProps } from './types';

// A page that keeps navigating away is given up rather than reloaded for ever.
const MAX_BLOCKED_NAVIGATIONS = 3;

const hostOrigin = () => window.location.origin;

// Item pictures come from the backend (or, in production, its https picture host).
function pictureSources(): string[] {
  const backend = originOf(BuildConfig.API_BASE_URL);
  return backend ? [backend, 'https:'] : ['https:'];
}

async function readFromServer(page: string): Promise<string> {
  const response = await fetch(`/${PAGE_FOLDER}/${page}`, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${page} answered ${response.status}`);
  return response.text();
}

/**
 * The web build's twin of the native page host: the same page in a same-origin, sandboxed
 * iframe, with the start-up script placed ahead of the page's own script, the same messages
 * both ways and the same imperative calls.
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
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const html = usePageText(page, readFromServer, onReadError);
    const [frameDocument, setFrameDocument] = useState<string | null>(null);
    const blockedNavigations = useRef(0);
    const [handle] = useState<WebRendererBridgeHandle>(() => ({
      injectJavaScript(script) {
        const doc = frameRef.current?.contentDocument;
        if (!doc?.documentElement) return;
        const element = doc.createElement('script');
        element.textContent = script;
        (doc.head ?? doc.documentElement).appendChild(element);
        element.remove();
      },
      postMessage(data) {
        frameRef.current?.contentWindow?.postMessage(data, hostOrigin());
      },
    }));
    useImperativeHandle(ref, () => handle, [handle]);
    const { startupScript, refreshGlobals } = useStartupScript(
      page,
      pageOptions,
      afterStart,
      handle.injectJavaScript,
      pageCallbacks,
    );
    // As in the native view, the script of the moment a load begins is the one the page runs.
    const latest = useRef({ startupScript, onLoadStart, onLoadEnd, onMessage });
    useEffect(() => {
      latest.current = { startupScript, onLoadStart, onLoadEnd, onMessage };
    });

    const load = useCallback(() => {
      if (html === null) return;
      const crashReporterOrigin = originOf(BuildConfig.SENTRY_BROWSER_DSN);
      setFrameDocument(
        composeFrameDocument(html, {
          baseHref: `${hostOrigin()}/${PAGE_FOLDER}/`,
          script: framePrelude(hostOrigin()) + latest.current.startupScript,
          contentSecurityPolicy: frameContentSecurityPolicy(
            crashReporterOrigin ? [crashReporterOrigin] : [],
            pictureSources(),
          ),
        }),
      );
      latest.current.onLoadStart?.();
    }, [html]);

    useEffect(() => {
      load();
    }, [load]);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!isMessageFromFrame(event, frameRef.current?.contentWindow, hostOrigin())) return;
        handlePageMessage(event.data, latest.current.onMessage);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, []);

    // A page may only show itself: when the frame ends up anywhere else, the page is put back.
    const handleFrameLoad = useCallback(() => {
      let own = false;
      try {
        own = frameRef.current?.contentWindow?.location.href === 'about:srcdoc';
      } catch {
        own = false;
      }
      if (own) {
        refreshGlobals();
        latest.current.onLoadEnd?.();
        return;
      }
      blockedNavigations.current += 1;
      log.warn(`${LogSymbol.closed} ${page} tried to leave the page; refused`);
      if (blockedNavigations.current > MAX_BLOCKED_NAVIGATIONS) setFrameDocument('');
      else {
        setFrameDocument(null);
        setTimeout(load, 0);
      }
    }, [load, page, refreshGlobals]);

    return (
      <View style={[styles.container, style]} testID={testID}>
        {frameDocument !== null
          ? createElement('iframe', {
              ref: frameRef,
              title: page,
              srcDoc: frameDocument,
              sandbox: 'allow-scripts allow-same-origin',
              allow: '',
              referrerPolicy: 'no-referrer',
              onLoad: handleFrameLoad,
              style: frameStyle,
              'data-page': page,
            })
          : null}
      </View>
    );
  },
);

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
  colorScheme: 'normal',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
});
