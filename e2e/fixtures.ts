import { test as base, expect, type Frame, type Locator, type Page } from '@playwright/test';

import { KNOWN_CONSOLE_LINES } from './knownConsoleLines';

export const SEEDED_TOKEN = 'fixture-token-returning-user';

/** The fixture backend's control routes. */
export class FixtureBackend {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.url}/__fixture${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json();
  }

  reset() {
    return this.call('POST', '/reset');
  }
  emit(event: string, payload: unknown) {
    return this.call('POST', '/emit', { event, payload });
  }
  /** Emits the event once per payload, all in one go. */
  emitBurst(event: string, payloads: unknown[]) {
    return this.call('POST', '/emit', { event, payloads });
  }
  /** Replaces fixture sets by name until the next reset. */
  setData(sets: Record<string, unknown>) {
    return this.call('POST', '/data', sets);
  }
  setFlags(flags: Record<string, unknown>) {
    return this.call('POST', '/flags', flags);
  }
  requests(): Promise<
    { method: string; path: string; body: unknown; query: Record<string, unknown>; auth: string }[]
  > {
    return this.call('GET', '/requests');
  }
  async sockets(): Promise<number> {
    return (await this.call('GET', '/sockets')).clients;
  }
  /** Makes `path` answer with a status, a body (a text goes out as HTML) or not at all. */
  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    hang?: boolean;
    times?: number;
    pad?: { field: string; size: number };
  }) {
    return this.call('POST', '/faults', fault);
  }
  clearFaults() {
    return this.call('DELETE', '/faults');
  }
}

/**
 * What a returning user's browser holds besides the session: the last active pet (dorur-1 of the
 * fixtures) in the saved state, and the first-run push prompt already shown; push is allowed
 * unless `pushGranted` is false (the system was never asked).
 */
export async function seedReturningDevice(
  page: Page,
  { pushGranted = true }: { pushGranted?: boolean } = {},
) {
  await page.addInitScript((granted) => {
    if (window !== window.top) return;
    const activeDorur = {
      id: 'dorur-1',
      name: 'Momo',
      level: 3,
      xp: 140,
      levelXpMin: 100,
      levelXpMax: 250,
      coins: 120,
    };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        appReducer: JSON.stringify({}),
        dorurReducer: JSON.stringify({ activeDorur, nublos: [activeDorur] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    window.localStorage.setItem('showedPushNotification', 'true');
    // The local push service's record of the permission the user gave.
    if (granted) window.localStorage.setItem('localPush.permissionGranted', 'true');
  }, pushGranted);
}

type Fixtures = {
  backend: FixtureBackend;
  /** Opens the app pointed at the fixture backend; collects console errors on the way. */
  openApp: (options?: {
    signedIn?: boolean;
    path?: string;
    development?: boolean;
  }) => Promise<void>;
  /** A returning user's device (see `seedReturningDevice`) opened signed in on the pet home. */
  openPetHome: (options?: { pushGranted?: boolean }) => Promise<void>;
  consoleErrors: string[];
  /**
   * Every test fails on a console error or warning, an uncaught page error or a React warning
   * printed while it ran (the app's logger prints them as "ERROR" and "WARN" lines). A test that
   * provokes a failure on purpose allows its own lines here, each with the reason.
   */
  console: { allow(line: string | RegExp, reason: string): void };
};

async function seedSession(page: Page) {
  await page.addInitScript((token) => {
    // Init scripts run in every frame; the hosted pages' frames have no storage of their own.
    if (window !== window.top) return;
    // The token lives in the secure store (browser storage in the web build).
    window.localStorage.setItem('secure:token', token);
  }, SEEDED_TOKEN);
}

export const test = base.extend<Fixtures>({
  // Headless Chromium stops routing input into the pages' frames (they run at an opaque origin,
  // so in a process of their own) after a page screenshot until the view is laid out again:
  // each screenshot is followed by a relayout at the same size, and by two drawn frames of the
  // app and of each page, after which input is routed by the new layout.
  page: async ({ page }, use) => {
    const screenshot = page.screenshot.bind(page);
    const twoFrames = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      );
    page.screenshot = async (options) => {
      const picture = await screenshot(options);
      const size = page.viewportSize();
      if (size) {
        await page.setViewportSize({ width: size.width, height: size.height + 1 });
        await page.setViewportSize(size);
        // A frame that is not drawn (a screen below) has no frames to give: wait for it a little only.
        const settled = (frame: Frame) =>
          Promise.race([
            frame.evaluate(twoFrames).catch(() => undefined),
            new Promise((resolve) => setTimeout(resolve, 300)),
          ]);
        await Promise.all(page.frames().map(settled));
      }
      return picture;
    };
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  console: [
    async ({ page }, use) => {
      const allowed: (string | RegExp)[] = [];
      const offending: string[] = [];
      const isAllowed = (line: string) =>
        [...KNOWN_CONSOLE_LINES.map((known) => known.text), ...allowed].some((entry) =>
          typeof entry === 'string' ? line.includes(entry) : entry.test(line),
        );
      const record = (line: string) => {
        if (!isAllowed(line)) offending.push(line.slice(0, 2_000));
      };
      page.on('console', (message) => {
        const type = message.type();
        const text = message.text();
        if (type === 'error' || type === 'warning' || APP_LOG_PROBLEM.test(text)) record(text);
      });
      page.on('pageerror', (error) => record(`Uncaught: ${String(error)}`));
      await use({ allow: (line) => void allowed.push(line) });
      // Lines allowed late in the test still count for what came before them.
      const left = offending.filter((line) => !isAllowed(line));
      expect(left, 'console errors, warnings and page errors printed during the test').toEqual([]);
    },
    { auto: true },
  ],
  backend: async ({}, use) => {
    const backend = new FixtureBackend(process.env.E2E_BACKEND_URL!);
    await backend.reset();
    await use(backend);
  },
  openApp: async ({ page, backend, consoleErrors: _errors }, use) => {
    await use(async (options = {}) => {
      if (options.signedIn) await seedSession(page);
      const site = options.development ? process.env.E2E_DEV_SITE_URL : process.env.E2E_SITE_URL;
      if (!site) throw new Error('No development web export in dist-dev/ (npm test builds it).');
      const target = new URL(options.path ?? '/', site);
      target.searchParams.set('apiBaseUrl', backend.url);
      await page.goto(target.toString());
    });
  },
  openPetHome: async ({ page, openApp }, use) => {
    await use(async (options = {}) => {
      await seedReturningDevice(page, options);
      await openApp({ signedIn: true });
      await expect(page.getByTestId('game-screen')).toBeVisible();
    });
  },
});

// The app's logger takes over the console and prints every level with console.log.
const APP_LOG_PROBLEM = /^\S+(?: [AP]M)? \| (?:console \| )?(?:ERROR|WARN) : /;

/** The centre of `target` in the page's coordinates, once it is visible and has stopped moving. */
async function settledCentre(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  let last = await target.boundingBox();
  for (let frame = 0; frame < 60; frame++) {
    await target.page().waitForTimeout(16);
    const box = await target.boundingBox();
    if (
      box &&
      last &&
      box.x === last.x &&
      box.y === last.y &&
      box.width === last.width &&
      box.height === last.height
    ) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    last = box;
  }
  throw new Error(`${target} never stopped moving`);
}

/**
 * The centre to tap. A list that redraws replaces its rows while they are being aimed at: the
 * control is then found again, as a person looks again at what the screen now shows.
 */
async function aimAt(target: Locator): Promise<{ x: number; y: number; cover: string | null }> {
  for (let attempt = 1; ; attempt++) {
    try {
      const centre = await settledCentre(target);
      return { ...centre, cover: await coveringElement(target) };
    } catch (error) {
      if (attempt >= 3 || !/not attached to the DOM/.test(String(error))) throw error;
    }
  }
}

/**
 * What would take a tap at the centre of `target` if it is not the element itself or something
 * inside it (another layer drawn over it), described for the failure message; null when the tap
 * reaches it.
 */
function coveringElement(target: Locator): Promise<string | null> {
  return target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = element.ownerDocument.elementFromPoint(
      rect.left + rect.width / 2,
      rect.top + rect.height / 2,
    );
    if (hit && (hit === element || element.contains(hit))) return null;
    if (!hit) return 'nothing (the centre lies outside the view)';
    const label = hit.getAttribute('aria-label') ?? hit.textContent?.trim().slice(0, 60) ?? '';
    return `<${hit.tagName.toLowerCase()}${hit.getAttribute('role') ? ` role="${hit.getAttribute('role')}"` : ''}> "${label}"`;
  });
}

/**
 * Taps `target` as a person does: at its centre, with the mouse (or a finger, `touch`), once it
 * is visible and still. Fails when another layer would take the tap there.
 */
export async function tap(target: Locator, { touch = false }: { touch?: boolean } = {}) {
  const { x, y, cover } = await aimAt(target);
  if (cover) throw new Error(`A tap on ${target} lands on ${cover} instead`);
  const page = target.page();
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Types into a field as a person does: a tap on the field, which must then hold the focus, then
 * the keys. `replace` first selects what the field holds, so the keys replace it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = false, touch = false }: { replace?: boolean; touch?: boolean } = {},
) {
  await tap(field, { touch });
  await expect(field, 'the field keeps the focus its tap gave it').toBeFocused();
  const { keyboard } = field.page();
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  await expect(field, 'the field still has the focus after typing').toBeFocused();
}

/** The app's log lines, as the browser prints them, from now on. */
export function collectLogLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export const printed = (lines: string[], text: string) => lines.some((line) => line.includes(text));

/**
 * Waits until the app's socket is connected and its server-event handlers are registered: events
 * the backend emits before then never reach the page.
 */
export async function untilSubscribed(lines: string[], backend: FixtureBackend) {
  await expect
    .poll(() => backend.sockets(), { message: 'the app connects its socket' })
    .toBeGreaterThan(0);
  await expect
    .poll(() => printed(lines, 'Initialized subscription sockets'), {
      message: 'the server-event handlers are registered',
    })
    .toBe(true);
}

export { expect };

export function artifact(name: string): string {
  return `${__dirname}/artifacts/${name}`;
}
