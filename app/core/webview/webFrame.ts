import { inlineScriptSafe, toScriptLiteral } from './scriptText';

/** Marks a message from the app that carries a call for the page to run. */
export const FRAME_CALL = '__dorurCall';

/**
 * What the native web view gives a page and an iframe does not. The page runs at an opaque
 * origin (it can read nothing of the app), so the app cannot run scripts in it directly:
 * `window.ReactNativeWebView.postMessage` posts to the parent, addressed to the app's origin
 * only, and calls arrive as messages from the parent window at the app's origin, which this
 * shim runs as the page's own scripts, ahead of any listener of the page.
 */
export function framePrelude(hostOrigin: string): string {
  return `(function () {
  var host = window.parent;
  var hostOrigin = ${toScriptLiteral(hostOrigin)};
  var callKey = ${toScriptLiteral(FRAME_CALL)};
  window.ReactNativeWebView = {
    postMessage: function (data) { host.postMessage(String(data), hostOrigin); }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || typeof data[callKey] !== 'string') return;
    event.stopImmediatePropagation();
    if (event.source !== host || event.origin !== hostOrigin) return;
    var element = document.createElement('script');
    element.textContent = data[callKey];
    (document.head || document.documentElement).appendChild(element);
    element.remove();
  }, true);
})();
`;
}

/** The message that asks the page's shim to run `script`. */
export const frameCall = (script: string) => ({ [FRAME_CALL]: script });

/**
 * What a page may load: the app's pages (the host's origin: the page's own origin is opaque),
 * plus the crash reporter's address for fetches when set. Pictures may also come from
 * `imageSources` (the backend's item pictures in the reveal).
 */
export function frameContentSecurityPolicy(
  hostOrigin: string,
  extraConnectOrigins: readonly string[] = [],
  imageSources: readonly string[] = [],
): string {
  const connect = [hostOrigin, ...extraConnectOrigins].join(' ');
  const images = [hostOrigin, 'data:', 'blob:', ...imageSources].join(' ');
  return [
    `default-src ${hostOrigin} data: blob:`,
    `script-src ${hostOrigin} 'unsafe-inline'`,
    `style-src ${hostOrigin} 'unsafe-inline'`,
    `img-src ${images}`,
    `connect-src ${connect}`,
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    `base-uri ${hostOrigin}`,
  ].join('; ');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export type FrameDocumentInput = {
  /** The page's folder, so its relative asset paths resolve beside it. */
  baseHref: string;
  /** Runs before anything of the page: the prelude and the start-up script. */
  script: string;
  contentSecurityPolicy: string;
};

/**
 * The page's HTML with the start-up script placed first in its head, ahead of the page's own
 * scripts, so it runs before the page's content as in the native web view.
 */
export function composeFrameDocument(
  html: string,
  { baseHref, script, contentSecurityPolicy }: FrameDocumentInput,
): string {
  const head =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy)}">` +
    `<base href="${escapeAttribute(baseHref)}">` +
    `<script>${inlineScriptSafe(script)}</script>`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return `${html.slice(0, at)}${head}${html.slice(at)}`;
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  return `<head>${head}</head>${html}`;
}

/**
 * Only strings the app's own frame posted are read. The frame runs at an opaque origin, so its
 * messages come from origin "null"; the frame's window tells them from any other such sender.
 */
export function isMessageFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
): boolean {
  return (
    !!frameWindow &&
    event.source === frameWindow &&
    event.origin === 'null' &&
    typeof event.data === 'string'
  );
}

/** The origin of a crash-reporter address, for the page's fetch rule; none when it is no URL. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
