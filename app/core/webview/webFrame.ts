import { inlineScriptSafe, toScriptLiteral } from './scriptText';

/**
 * What the native web view gives a page and an iframe does not: `window.ReactNativeWebView`,
 * whose `postMessage` reaches the app. Inside the app's own iframe it posts to the parent,
 * addressed to the app's origin only.
 */
export function framePrelude(hostOrigin: string): string {
  return `(function () {
  var host = window.parent;
  var hostOrigin = ${toScriptLiteral(hostOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) { host.postMessage(String(data), hostOrigin); }
  };
})();
`;
}

/**
 * Where a page may fetch from: its own origin (the app's pages), plus the crash reporter's when
 * set. Pictures may also come from `imageSources` (the backend's item pictures in the reveal).
 */
export function frameContentSecurityPolicy(
  extraConnectOrigins: readonly string[] = [],
  imageSources: readonly string[] = [],
): string {
  const connect = ["'self'", ...extraConnectOrigins].join(' ');
  const images = ["'self'", 'data:', 'blob:', ...imageSources].join(' ');
  return [
    "default-src 'self' data: blob:",
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images}`,
    `connect-src ${connect}`,
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'self'",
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

/** Only strings the app's own frame posted, from the app's own origin, are read. */
export function isMessageFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  hostOrigin: string,
): boolean {
  return (
    !!frameWindow &&
    event.source === frameWindow &&
    event.origin === hostOrigin &&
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
