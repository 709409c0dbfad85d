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
import { HOSTED_PAGES, PAGE_FOLDER } from './hostedPages';
import { createPageMessageReader } from './pageMessages';
import type { WebRendererBridgeHandle, WebRendererBridgeProps } from './types';
import { usePageText } from './usePageText';
import { useStartupScript } from './useStartupScript';
import {
  composeFrameDocument,
  frameCall,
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
 * The web build's twin of the native page host: the same page in an iframe sandboxed to an
 * opaque origin (it reaches neither the app's storage nor its document), with the start-up
 * script placed ahead of the page's own script, the same messages both ways and the same
 * imperative calls, which the page's shim runs when they arrive as messages.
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
    // Each document gets a frame of its own, whose first load is that document's.
    const [frame, setFrame] = useState<{ document: string; generation: number } | null>(null);
    const generation = useRef(0);
    const loadedGeneration = useRef(-1);
    const blockedNavigations = useRef(0);
    const [messages] = useState(() => createPageMessageReader(HOSTED_PAGES[page]?.oncePerLoad));
    const [handle] = useState<WebRendererBridgeHandle>(() => ({
      // An opaque origin can only be addressed as "*"; a frame that left its page is reset.
      injectJavaScript(script) {
        frameRef.current?.contentWindow?.postMessage(frameCall(script), '*');
      },
      postMessage(data) {
        frameRef.current?.contentWindow?.postMessage(data, '*');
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
      generation.current += 1;
      setFrame({
        generation: generation.current,
        document: composeFrameDocument(html, {
          baseHref: `${hostOrigin()}/${PAGE_FOLDER}/`,
          script: framePrelude(hostOrigin()) + latest.current.startupScript,
          contentSecurityPolicy: frameContentSecurityPolicy(
            hostOrigin(),
            crashReporterOrigin ? [crashReporterOrigin] : [],
            pictureSources(),
          ),
        }),
      });
      messages.pageLoaded();
      latest.current.onLoadStart?.();
    }, [html, messages]);

    useEffect(() => {
      load();
    }, [load]);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!isMessageFromFrame(event, frameRef.current?.contentWindow)) return;
        messages.read(event.data, latest.current.onMessage);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [messages]);

    // A page may only show itself: a frame's first load is its own document, any later one
    // is the page navigating away, and the page is put back.
    const handleFrameLoad = useCallback(() => {
      const current = generation.current;
      if (loadedGeneration.current !== current) {
        loadedGeneration.current = current;
        refreshGlobals();
        latest.current.onLoadEnd?.();
        return;
      }
      blockedNavigations.current += 1;
      log.warn(`${LogSymbol.closed} ${page} tried to leave the page; refused`);
      if (blockedNavigations.current > MAX_BLOCKED_NAVIGATIONS) {
        generation.current += 1;
        setFrame({ generation: generation.current, document: '' });
      } else {
        setFrame(null);
        setTimeout(load, 0);
      }
    }, [load, page, refreshGlobals]);

    return (
      <View style={[styles.container, style]} testID={testID}>
        {frame !== null
          ? createElement('iframe', {
              key: frame.generation,
              ref: frameRef,
              title: page,
              srcDoc: frame.document,
              sandbox: 'allow-scripts',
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
