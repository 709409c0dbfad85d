import { scriptIdentifier, toScriptLiteral } from './scriptText';
import type { HostedPage } from './hostedPages';

/** The globals every hosted page finds before its own script runs. */
export type PageGlobals = {
  releaseVersion: string;
  sentryBrowserDSN: string;
  appEnv: string;
  userId: string;
  dorurId: string;
};

export type StartupScriptInput = {
  page: Pick<HostedPage, 'global' | 'className' | 'startMethod'>;
  globals: PageGlobals;
  assetBasePath: string;
  /** The page object's options besides `assetBasePath`. */
  options?: Record<string, unknown>;
  /**
   * Script run once the start method has returned, with its result in `started`; it may post
   * to the app with `postToApp({ type, data })`.
   */
  afterStart?: string;
  /**
   * Options that are functions: each named member becomes a function that posts
   * `{ type: <message type> }` to the app (the reveal page's `onAnimationComplete`).
   */
  callbacks?: Readonly<Record<string, string>>;
};

function globalAssignments(globals: PageGlobals): string {
  return `w.releaseVersion = ${toScriptLiteral(globals.releaseVersion)};
  w.sentryBrowserDSN = ${toScriptLiteral(globals.sentryBrowserDSN)};
  w.appEnv = ${toScriptLiteral(globals.appEnv)};
  w.userId = ${toScriptLiteral(globals.userId)};
  w.dorurId = ${toScriptLiteral(globals.dorurId)};`;
}

/** Brings the globals of a running page up to date (the user arrived after the page loaded). */
export function buildGlobalsUpdate(globals: PageGlobals): string {
  return `(function () {
  var w = window;
  ${globalAssignments(globals)}
})();
true;`;
}

/**
 * The script a web view runs at the start of every page load: it sets the page globals, builds
 * the page object once the document has parsed, starts it, and bridges the page's console to
 * the app's log. Every value is written as a JSON literal.
 */
export function buildStartupScript({
  page,
  globals,
  assetBasePath,
  options = {},
  afterStart,
  callbacks = {},
}: StartupScriptInput): string {
  const pageGlobal = scriptIdentifier(page.global);
  const pageClass = scriptIdentifier(page.className);
  const startMethod = scriptIdentifier(page.startMethod);
  const pageOptions = toScriptLiteral({ ...options, assetBasePath });
  const callbackMembers = Object.entries(callbacks)
    .map(
      ([member, type]) =>
        `options.${scriptIdentifier(member)} = function () { postToApp({ type: ${toScriptLiteral(type)} }); };`,
    )
    .join('\n    ');
  const pageConstruction =
    callbackMembers === ''
      ? `var page = new w.${pageClass}(${pageOptions});`
      : `var options = ${pageOptions};
    ${callbackMembers}
    var page = new w.${pageClass}(options);`;

  return `(function () {
  var w = window;
  ${globalAssignments(globals)}
  w.inApp = true;

  function send(text) {
    var channel = w.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(text);
  }
  function postToApp(message) {
    send(JSON.stringify(message));
  }

  function run() {
    ${pageConstruction}
    w.${pageGlobal} = page;
    var started = page.${startMethod}();
    ${afterStart ?? ''}
    return started;
  }

  function runWithSentry() {
    var sentry = w.Sentry;
    if (sentry) {
      try {
        var attachment = { filename: 'init.js', data: run.toString() };
        var scope = typeof sentry.getCurrentScope === 'function' ? sentry.getCurrentScope() : null;
        if (scope && typeof scope.addAttachment === 'function') scope.addAttachment(attachment);
        else if (typeof sentry.configureScope === 'function') sentry.configureScope(function (s) { s.addAttachment(attachment); });
      } catch (ignored) {}
    }
    try {
      return run();
    } catch (error) {
      w.console.error(error);
    }
  }

  var begun = false;
  function begin() {
    if (begun) return;
    begun = true;
    runWithSentry();
  }
  if (document.readyState === 'complete' || document.readyState === 'loaded') begin();
  else document.addEventListener('DOMContentLoaded', begin);

  function postConsole(type, entries) {
    var text;
    try {
      text = JSON.stringify({ type: 'Console', data: { type: type, log: entries } });
    } catch (cyclic) {
      text = JSON.stringify({ type: 'Console', data: { type: type, log: entries.map(function (entry) { return String(entry); }) } });
    }
    send(text);
  }
  var original = w.console || {};
  var bridged = {};
  for (var name in original) bridged[name] = original[name];
  ['log', 'debug', 'info', 'warn'].forEach(function (type) {
    bridged[type] = function () {
      var entries = Array.prototype.slice.call(arguments);
      postConsole(type, entries);
      if (typeof original[type] === 'function') original[type].apply(original, entries);
    };
  });
  bridged.error = function (error) {
    var message = error !== null && typeof error === 'object' && 'message' in error ? error.message : String(error);
    postConsole('error', [message]);
    if (typeof original.error === 'function') original.error.apply(original, arguments);
  };
  w.console = bridged;
})();
true;`;
}
