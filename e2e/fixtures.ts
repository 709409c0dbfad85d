import { test as base, expect, type Frame, type Page } from '@playwright/test';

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
  openApp: (options?: { signedIn?: boolean; path?: string }) => Promise<void>;
  /** A returning user's device (see `seedReturningDevice`) opened signed in on the pet home. */
  openPetHome: (options?: { pushGranted?: boolean }) => Promise<void>;
  consoleErrors: string[];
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
  backend: async ({}, use) => {
    const backend = new FixtureBackend(process.env.E2E_BACKEND_URL!);
    await backend.reset();
    await use(backend);
  },
  openApp: async ({ page, backend, consoleErrors: _errors }, use) => {
    await use(async (options = {}) => {
      if (options.signedIn) await seedSession(page);
      const target = new URL(options.path ?? '/', process.env.E2E_SITE_URL);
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
