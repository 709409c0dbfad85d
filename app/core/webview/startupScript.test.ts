/*
 * Runs the script text built for hosted pages in new Node vm contexts, against fake windows,
 * documents and message channels, and checks what the page object received and what was posted
 * back. Most start-up cases go through one loader, which runs the script at a chosen ready state
 * and returns live views of the results, so a test can fire events or call callbacks and then look
 * again. The remaining cases run page calls in small windows of their own and check how single
 * values are written as literals. Work done in promises shows up only after the event loop has
 * turned once.
 */
import vm from 'node:vm';

import { HOSTED_PAGES, assetBasePathOf, type HostedPageFile } from './hostedPages';
import { buildPageCall } from './pageCalls';
import { buildStartupScript, type PageGlobals } from './startupScript';
import { toScriptLiteral } from './scriptText';
import { composeFrameDocument, frameContentSecurityPolicy, framePrelude } from './webFrame';

/**
 * The script assigns these five fields one by one. It sets `inApp` itself, so the first test adds
 * that to the expected window.
 */
const GLOBALS: PageGlobals = {
  releaseVersion: 'dorur@1.2.3',
  sentryBrowserDSN: '',
  appEnv: 'test',
  userId: 'user-1',
  dorurId: 'dorur-1',
};

/**
 * Joins the ways text can leave its literal: a double quote, a closing script tag, a line
 * separator and a backslash. If the payload ever ran as code, it would leave `window.hacked` set,
 * which the tests look for.
 */
const HOSTILE = `Mo"mo' </script><script>window.hacked = true</script> \u2028 \\ end`;

type FakePage = {
  /**
   * Once the script has run, `window.console` is the bridge's object and its five methods are
   * plain functions, no longer the mocks. Tests therefore cast them before calling.
   */
  window: Record<string, unknown> & { console: Record<string, jest.Mock> };
  posted: () => { type: string; data?: unknown }[];
  fire: (event: string) => void;
  constructed: unknown[];
  starts: () => number;
};

/** Runs a script as a web view would at the start of a load, in a page of the given ready state. */
function loadPage(
  script: string,
  pageClass: string,
  readyState: string,
  startResult: unknown = undefined,
): FakePage {
  // Kept as the raw posted text and parsed only when read, so a message that is not valid JSON
  // makes the reading test fail.
  const raw: string[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const constructed: unknown[] = [];
  let starts = 0;
  // Offers both `run` and `init` because the method called comes from the page's `startMethod`.
  // With any other name the call would throw inside the script, which catches it and logs it;
  // `starts` would stay 0 although the object was constructed.
  class Page {
    constructor(options: unknown) {
      constructed.push(options);
    }
    run() {
      starts += 1;
      return startResult;
    }
    init() {
      starts += 1;
      return startResult;
    }
  }
  // The bridge posts first and then forwards to these originals, so they must be callable but
  // should print nothing.
  const console = {
    log: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  };
  const window: FakePage['window'] = {
    [pageClass]: Page,
    ReactNativeWebView: { postMessage: (text: string) => raw.push(text) },
    console,
  };
  const document = {
    readyState,
    // Listeners stay registered after firing, unlike a real page's single DOMContentLoaded, so a
    // test can send the event twice.
    addEventListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  // The context holds only `window`, `document` and the language's own built-ins; a bare reference
  // to any other browser global would throw. The script ends in `true;`, so that result also shows
  // it ran to its last statement.
  const result = vm.runInNewContext(script, { window, document });
  expect(result).toBe(true);
  return {
    window,
    posted: () => raw.map((text) => JSON.parse(text)),
    fire: (event) => (listeners[event] ?? []).forEach((listener) => listener()),
    constructed,
    // A function rather than a number, because a number would be copied here and miss starts
    // triggered later by `fire`.
    starts: () => starts,
  };
}

/**
 * setImmediate callbacks run after pending promise reactions have drained, so chains of already
 * settled promises are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up script', () => {
  it.each(Object.keys(HOSTED_PAGES) as HostedPageFile[])(
    '%s: sets the globals and builds its page object',
    (file) => {
      const page = HOSTED_PAGES[file];
      const script = buildStartupScript({
        page,
        globals: GLOBALS,
        assetBasePath: assetBasePathOf(page, 'android'),
        options: { level: 4 },
      });
      const loaded = loadPage(script, page.className, 'complete');

      // A partial match, since the window also holds the page class, the message channel and the
      // console.
      expect(loaded.window).toMatchObject({ ...GLOBALS, inApp: true });
      expect(loaded.constructed).toEqual([{ level: 4, assetBasePath: page.assetBasePath.android }]);
      // The script stores the object under the page's global name before calling the start method,
      // so page code can already find it while starting.
      expect(loaded.window[page.global]).toBeDefined();
      expect(loaded.starts()).toBe(1);
    },
  );

  it('hands the page callbacks that post their messages, with their arguments as data', () => {
    const page = HOSTED_PAGES['flappy-dorur.html'];
    const script = buildStartupScript({
      page,
      globals: GLOBALS,
      assetBasePath: './',
      options: { highscore: 12 },
      callbacks: {
        onGameOver: { type: 'GameOver', args: ['score'] },
        onPlay: 'Play',
      },
    });
    const loaded = loadPage(script, page.className, 'complete');
    const options = loaded.constructed[0] as {
      highscore: number;
      onGameOver: (score: number) => void;
      onPlay: () => void;
    };
    expect(options.highscore).toBe(12);
    options.onPlay();
    options.onGameOver(7);
    expect(loaded.posted()).toEqual([{ type: 'Play' }, { type: 'GameOver', data: { score: 7 } }]);
  });

  it('refuses a callback or argument name that is not a plain identifier', () => {
    const build = (callbacks: Record<string, { type: string; args?: string[] }>) =>
      buildStartupScript({
        page: HOSTED_PAGES['miss-you.html'],
        globals: GLOBALS,
        assetBasePath: './',
        callbacks,
      });
    expect(() => build({ 'onPlay; hacked()': { type: 'Play' } })).toThrow(/identifier/);
    expect(() =>
      build({ onGameOver: { type: 'GameOver', args: ['score) { hacked(); } ('] } }),
    ).toThrow(/identifier/);
    // A message type is data, written as a literal.
    const loaded = loadPage(build({ onPlay: { type: HOSTILE } }), 'MissYou', 'complete');
    (loaded.constructed[0] as { onPlay: () => void }).onPlay();
    expect(loaded.posted()).toEqual([{ type: HOSTILE }]);
    expect(loaded.window.hacked).toBeUndefined();
  });

  it('writes every value as a literal that nothing can break out of', () => {
    const script = buildStartupScript({
      page: HOSTED_PAGES['3d.html'],
      globals: { ...GLOBALS, userId: HOSTILE, dorurId: HOSTILE },
      assetBasePath: '.',
      options: { accessories: [HOSTILE], missYouName: HOSTILE },
    });
    expect(script).not.toMatch(/<\/script/i);
    // Raw line and paragraph separators end a string literal in older script engines.
    expect(script).not.toMatch(/[\u2028\u2029]/);

    // Checks the other direction: escaping must not change the value, so the evaluated literals
    // have to equal the original text.
    const loaded = loadPage(script, 'Dorur', 'complete');
    expect(loaded.window.userId).toBe(HOSTILE);
    expect(loaded.window.dorurId).toBe(HOSTILE);
    expect(loaded.constructed).toEqual([
      { accessories: [HOSTILE], missYouName: HOSTILE, assetBasePath: '.' },
    ]);
    expect(loaded.window.hacked).toBeUndefined();

    // Inside the web build's iframe document the script still ends only where it should.
    const html = composeFrameDocument(
      '<!doctype html><html><head><title>3d</title></head><body></body></html>',
      {
        baseHref: 'http://app.test/custom/',
        script: framePrelude('http://app.test') + script,
        contentSecurityPolicy: frameContentSecurityPolicy('http://app.test'),
      },
    );
    // The page markup passed in has no script of its own, so the single closing tag belongs to the
    // inserted script.
    expect(html.match(/<\/script>/gi)).toHaveLength(1);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<title>'));
  });

  it.each([
    ['complete', false],
    ['loaded', false],
    ['loading', true],
    ['interactive', true],
  ])('a %s document starts the page exactly once', (readyState, waitsForContent) => {
    const script = buildStartupScript({
      page: HOSTED_PAGES['unlock.html'],
      globals: GLOBALS,
      assetBasePath: './',
    });
    const loaded = loadPage(script, 'Unlock', readyState);
    // Only `complete` and `loaded` begin at once. An `interactive` document still waits for its
    // event: 0 starts after loading, 1 after the first event, and still 1 after the second because
    // the script remembers that it has begun.
    expect(loaded.starts()).toBe(waitsForContent ? 0 : 1);
    loaded.fire('DOMContentLoaded');
    loaded.fire('DOMContentLoaded');
    expect(loaded.starts()).toBe(1);
    expect(loaded.constructed).toHaveLength(1);
  });

  it('gives the page callbacks that post their message, and JSON options alongside', () => {
    const script = buildStartupScript({
      page: HOSTED_PAGES['daily-spin.html'],
      globals: GLOBALS,
      assetBasePath: './',
      options: { items: [{ id: 'x"</script>' }] },
      callbacks: { onSpin: 'Spin', onSpinDone: 'SpinDone' },
    });
    const loaded = loadPage(script, 'DailySpin', 'complete');
    const [options] = loaded.constructed as {
      items: unknown;
      onSpin: () => void;
      onSpinDone: () => void;
    }[];
    // The callbacks are assigned onto the options object after its JSON literal, so data members
    // arrive unchanged beside them.
    expect(options.items).toEqual([{ id: 'x"</script>' }]);
    options.onSpin();
    options.onSpinDone();
    options.onSpin();
    // Every call posts, repeats included. Limiting a message to once per load is left to the app
    // side's reader.
    expect(loaded.posted()).toEqual([{ type: 'Spin' }, { type: 'SpinDone' }, { type: 'Spin' }]);
    // Names are checked while the script text is being built, so a bad one throws before there is
    // any script to run.
    expect(() =>
      buildStartupScript({
        page: HOSTED_PAGES['daily-spin.html'],
        globals: GLOBALS,
        assetBasePath: './',
        callbacks: { 'onSpin(); alert(1)': 'Spin' },
      }),
    ).toThrow('Not a script identifier');
  });

  it('runs the host part after the start method, with what it returned', async () => {
    // `afterStart` is placed inside the function that starts the page, which is why it can use
    // both `started` and `postToApp`.
    const script = buildStartupScript({
      page: HOSTED_PAGES['3d.html'],
      globals: GLOBALS,
      assetBasePath: '.',
      afterStart:
        "Promise.resolve(started).then(function () { postToApp({ type: 'DorurReady' }); });",
    });
    const loaded = loadPage(script, 'Dorur', 'loading', Promise.resolve());
    loaded.fire('DOMContentLoaded');
    // The post happens in a promise reaction, after `fire` has already returned.
    await flush();
    expect(loaded.posted()).toEqual([{ type: 'DorurReady' }]);
  });

  it("attaches the run function to the crash reporter's scope when the page has one", () => {
    const script = buildStartupScript({
      page: HOSTED_PAGES['3d.html'],
      globals: GLOBALS,
      assetBasePath: '.',
    });
    const addAttachment = jest.fn();
    const raw: string[] = [];
    class Dorur {
      run() {}
    }
    // Built by hand because `loadPage` has no place for a `Sentry` object. Offering
    // `getCurrentScope` makes the script take that route rather than `configureScope`.
    const window = {
      Dorur,
      Sentry: { getCurrentScope: () => ({ addAttachment }) },
      ReactNativeWebView: { postMessage: (text: string) => raw.push(text) },
      console: {},
    };
    vm.runInNewContext(script, {
      window,
      document: { readyState: 'complete', addEventListener: jest.fn() },
    });
    // The attachment is the source text of the script's own run function, so it includes the
    // construction call. It is added before that function runs, so it is in place even if starting
    // the page fails.
    expect(addAttachment).toHaveBeenCalledWith({
      filename: 'init.js',
      data: expect.stringContaining('new w.Dorur('),
    });
  });

  describe('console bridge', () => {
    // The ready state is `loading` and no event is fired, so the page never starts and the posted
    // list holds only what the test logs.
    function bridged() {
      const script = buildStartupScript({
        page: HOSTED_PAGES['miss-you.html'],
        globals: GLOBALS,
        assetBasePath: './',
      });
      return loadPage(script, 'MissYou', 'loading');
    }

    it.each(['log', 'debug', 'info', 'warn'])('posts every argument of console.%s', (type) => {
      const page = bridged();
      (page.window.console[type] as (...args: unknown[]) => void)('two', 'texts', 3);
      expect(page.posted()).toEqual([
        { type: 'Console', data: { type, log: ['two', 'texts', 3] } },
      ]);
    });

    it('posts only the message of a logged error', () => {
      const page = bridged();
      // The bridge looks for a `message` member instead of using `instanceof`, so an error created
      // outside the vm context is recognised too. A value without one is posted as its string
      // form.
      (page.window.console.error as (error: unknown) => void)(new Error('boom'));
      (page.window.console.error as (error: unknown) => void)('plain text');
      expect(page.posted()).toEqual([
        { type: 'Console', data: { type: 'error', log: ['boom'] } },
        { type: 'Console', data: { type: 'error', log: ['plain text'] } },
      ]);
    });

    it('still posts a value that cannot be written as JSON', () => {
      const page = bridged();
      const cyclic: Record<string, unknown> = {};
      // The cycle makes JSON.stringify throw, and the bridge then turns each entry into a string:
      // 'state' stays as it is and the object becomes '[object Object]'.
      cyclic.self = cyclic;
      expect(() =>
        (page.window.console.log as (...args: unknown[]) => void)('state', cyclic),
      ).not.toThrow();
      expect(page.posted()).toEqual([
        { type: 'Console', data: { type: 'log', log: ['state', '[object Object]'] } },
      ]);
    });
  });
});

describe('calls into the page', () => {
  // Pins the exact script text. By default the call is wrapped in a check that the page global
  // exists; `guarded: false` leaves that out, so a missing global would throw.
  it.each([
    [{ global: 'dorur', method: 'onFed' }, 'if (window.dorur) { window.dorur.onFed(); }\ntrue;'],
    [
      { global: 'dorur', method: 'onCoins', args: [25] },
      'if (window.dorur) { window.dorur.onCoins(25); }\ntrue;',
    ],
    [
      { global: 'dorur', method: 'setAccessories', args: [['cap', ''], true], guarded: false },
      'window.dorur.setAccessories(["cap",""], true);\ntrue;',
    ],
  ])('%j', (call, expected) => {
    expect(buildPageCall(call)).toBe(expected);
  });

  it('posts the resolved value back, or the empty text when the page fails', async () => {
    const script = buildPageCall({
      global: 'dorur',
      method: 'takeScreenshot',
      args: ['dataURL'],
      reply: { type: 'Screenshot', withResult: true },
    });
    const run = async (outcome: Promise<string>) => {
      const raw: string[] = [];
      const window = {
        dorur: { takeScreenshot: () => outcome },
        ReactNativeWebView: { postMessage: (t: string) => raw.push(t) },
      };
      vm.runInNewContext(script, { window, JSON, Promise });
      await flush();
      return raw.map((text) => JSON.parse(text));
    };
    await expect(run(Promise.resolve('data:image/png;base64,AA'))).resolves.toEqual([
      { type: 'Screenshot', data: 'data:image/png;base64,AA' },
    ]);
    // A failed call still posts its reply, with empty data, so a host waiting for the message gets
    // an answer.
    await expect(run(Promise.reject(new Error('no canvas')))).resolves.toEqual([
      { type: 'Screenshot', data: '' },
    ]);
  });

  it('hands a text to the page exactly as it is', () => {
    const received: unknown[] = [];
    const window = { dorur: { onMissYou: (name: unknown) => received.push(name) } };
    expect(
      vm.runInNewContext(buildPageCall({ global: 'dorur', method: 'onMissYou', args: [HOSTILE] }), {
        window,
      }),
    ).toBe(true);
    // The text was written as an escaped literal and evaluated again, so equality here covers the
    // whole round trip.
    expect(received).toEqual([HOSTILE]);
  });

  it('refuses names that are no plain identifiers', () => {
    expect(() => buildPageCall({ global: 'dorur', method: 'onFed(); steal' })).toThrow();
  });
});

describe('values written into page scripts', () => {
  it.each([
    ['a line separator', 'a\u2028b', '"a\\u2028b"'],
    ['a paragraph separator', 'a\u2029b', '"a\\u2029b"'],
    ['an end of script', '</script>', '"\\u003c/script\\u003e"'],
    ['an HTML comment opening', '<!--', '"\\u003c!--"'],
    ['an ampersand', 'A&B', '"A\\u0026B"'],
    ['nothing at all', undefined, 'null'],
  ])('escapes %s and reads back as the same value', (_case, value, literal) => {
    const written = toScriptLiteral(value);
    expect(written).toBe(literal);
    expect(written).not.toMatch(/[\u2028\u2029<>&]/);
    expect(JSON.parse(written)).toEqual(value ?? null);
  });
});
