// Page side of the app's web-view contract, shared by every local page.
//
// The app starts a page through a start-up script that runs before the page's own content:
// it sets the host globals read below, builds the page object from the page class that the
// page exposes on `window`, and calls its start method. The app then calls into the page by
// running short scripts that call methods of that page object. The page talks back by
// posting JSON strings through `window.ReactNativeWebView.postMessage`, which the native web
// view provides and the app's web twin provides inside its iframe.

export interface PageMessage {
  type: string;
  data?: unknown;
}

export interface HostGlobals {
  releaseVersion: string;
  sentryBrowserDSN: string;
  appEnv: string;
  userId: string;
  dorurId: string;
  inApp: boolean;
}

interface NativeChannel {
  postMessage(message: string): void;
}

type HostWindow = Window & {
  ReactNativeWebView?: NativeChannel;
  releaseVersion?: unknown;
  sentryBrowserDSN?: unknown;
  appEnv?: unknown;
  userId?: unknown;
  dorurId?: unknown;
  inApp?: unknown;
};

function hostWindow(): HostWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as HostWindow);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The globals the app's start-up script sets; missing ones read as empty / false. */
export function readHostGlobals(win: HostWindow | undefined = hostWindow()): HostGlobals {
  return {
    releaseVersion: text(win?.releaseVersion),
    sentryBrowserDSN: text(win?.sentryBrowserDSN),
    appEnv: text(win?.appEnv),
    userId: text(win?.userId),
    dorurId: text(win?.dorurId),
    inApp: win?.inApp === true,
  };
}

/** Serialises a page message the way the app parses it: `{type, data?}` as JSON text. */
export function encodePageMessage(message: PageMessage): string {
  return JSON.stringify(
    message.data === undefined
      ? { type: message.type }
      : { type: message.type, data: message.data },
  );
}

/**
 * Reads one posted string back into a message; anything that is not JSON of an object with
 * a text `type` gives null (hosts ignore such strings).
 */
export function decodePageMessage(raw: unknown): PageMessage | null {
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (typeof record.type !== 'string' || record.type === '') return null;
  return 'data' in record ? { type: record.type, data: record.data } : { type: record.type };
}

/**
 * Posts a message to the app. Returns false when no host is listening (the page was opened
 * on its own, outside the app and outside an iframe).
 */
export function postToHost(
  message: PageMessage,
  win: HostWindow | undefined = hostWindow(),
): boolean {
  if (!win) return false;
  const payload = encodePageMessage(message);
  const channel = win.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') {
    channel.postMessage(payload);
    return true;
  }
  // An iframe host that did not set up the native-style channel still gets the same string.
  if (win.parent && win.parent !== win) {
    win.parent.postMessage(payload, parentOrigin(win));
    return true;
  }
  return false;
}

function parentOrigin(win: HostWindow): string {
  const ancestors = win.location?.ancestorOrigins;
  if (ancestors && ancestors.length > 0 && ancestors[0] !== 'null') return ancestors[0];
  const own = win.origin;
  return own && own !== 'null' ? own : '*';
}

/** Makes the page class reachable by the app's start-up script under its contract name. */
export function exposePageClass(
  name: string,
  pageClass: unknown,
  win: HostWindow | undefined = hostWindow(),
): void {
  if (!win) return;
  (win as unknown as Record<string, unknown>)[name] = pageClass;
}

/** Runs once the document has parsed (at once when it already has). */
export function onDocumentReady(
  callback: () => void,
  doc: Document | undefined = globalThis.document,
): void {
  if (!doc) return;
  if (doc.readyState === 'complete' || doc.readyState === 'interactive') {
    callback();
    return;
  }
  doc.addEventListener('DOMContentLoaded', () => callback(), { once: true });
}

/**
 * Opened outside the app (a browser tab, a designer's preview), no start-up script builds the
 * page object; start it with `start` so the page still shows something. Inside the app the
 * start-up script sets `inApp` before the page loads, so this never competes with it.
 */
export function startWhenNotHosted(
  pageGlobal: string,
  start: () => void,
  win: HostWindow | undefined = hostWindow(),
): void {
  if (!win) return;
  const maybeStart = () => {
    const globals = win as unknown as Record<string, unknown>;
    if (readHostGlobals(win).inApp || globals[pageGlobal] !== undefined) return;
    start();
  };
  if (win.document.readyState === 'complete') setTimeout(maybeStart, 0);
  else win.addEventListener('load', () => setTimeout(maybeStart, 0), { once: true });
}
