import type { Frame, Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, tap, test } from './fixtures';

/** Records every message the hosted pages post to the app. */
async function recordPageMessages(page: Page) {
  await page.addInitScript(() => {
    // Every message the hosted pages post to the app, in order.
    const seen: unknown[] = [];
    (window as unknown as { __pageMessages: unknown[] }).__pageMessages = seen;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') seen.push(event.data);
    });
  });
}

const pageMessages = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __pageMessages: string[] }).__pageMessages ?? []).map((text) => {
      try {
        return (JSON.parse(text) as { type?: string }).type;
      } catch {
        return undefined;
      }
    }),
  );

function petFrame(page: Page): Frame | undefined {
  return page
    .frames()
    .find((frame) => frame !== page.mainFrame() && frame.url() === 'about:srcdoc');
}

test('the pet home draws the pet live over its wallpaper with its care meters', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await seedReturningDevice(page);
  await recordPageMessages(page);
  await openApp({ signedIn: true });

  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect(page.getByTestId('game-wallpaper')).toBeVisible();

  // The pet page, hosted in its iframe, starts and reports ready.
  const iframe = page.locator('iframe[data-page="3d.html"]');
  await expect(iframe).toBeAttached();
  await expect.poll(() => pageMessages(page)).toContain('DorurReady');
  const frame = petFrame(page);
  expect(frame).toBeDefined();
  // The user may be fetched after the page loaded: the app then hands the page its id.
  await expect
    .poll(() =>
      frame!.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return {
          userId: w.userId,
          dorurId: w.dorurId,
          inApp: w.inApp,
          hasPage: typeof w.dorur === 'object',
        };
      }),
    )
    .toEqual({ userId: 'user-1', dorurId: 'dorur-1', inApp: true, hasPage: true });
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts');

  // The care meters show the fixture pet: food 60, love 40, nothing given over yet.
  await expect(page.getByRole('progressbar', { name: 'Food' })).toHaveAttribute(
    'aria-valuenow',
    '60',
  );
  await expect(page.getByRole('button', { name: 'Love 40%' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();

  const requests = await backend.requests();
  const paths = requests.map((request) => `${request.method} ${request.path}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /v1/dorur',
      'GET /v1/dorur/dorur-1',
      'GET /v1/inventory/dorur-1',
      'GET /v1/users/me',
      'GET /v1/dorur/request',
      'GET /v1/dorur/dorur-1/dorur-pass',
    ]),
  );
  expect(requests.find((request) => request.path === '/v1/dorur/dorur-1')?.auth).toBe('known');

  // Let the pet settle into its idle loop and the pictures load before looking.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('game.png') });
  expect(consoleErrors).toEqual([]);
});

test('a page cannot talk to the app from anywhere but its own frame', async ({ page, openApp }) => {
  await seedReturningDevice(page);
  await recordPageMessages(page);
  await openApp({ signedIn: true });
  await expect.poll(() => pageMessages(page)).toContain('DorurReady');

  // A message from the app window itself (not the pet frame) is not taken for the page's.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ type: 'Console', data: { type: 'log', log: ['forged line'] } }),
      '*',
    ),
  );
  await petFrame(page)!.evaluate(() => console.log('from the page', 3));
  await expect
    .poll(() => logged.some((line) => line.includes('[Console] [log] from the page 3')))
    .toBe(true);
  expect(logged.some((line) => line.includes('forged line'))).toBe(false);
});

test('the pet page can neither leave its frame nor take the app with it', async ({
  page,
  openApp,
  console,
}) => {
  // The page's attempts are what this test makes; the browser and the app report each refusal.
  console.allow(
    'Unsafe attempt to initiate navigation for frame with origin',
    'the sandbox refuses the page',
  );
  console.allow(
    "Failed to read the 'localStorage' property from 'Window': The document is sandboxed",
    'the page has no storage of the app',
  );
  console.allow('🚫 3d.html tried to leave the page; refused', 'the app refuses the page');
  await seedReturningDevice(page);
  await recordPageMessages(page);
  await openApp({ signedIn: true });
  await expect.poll(() => pageMessages(page)).toContain('DorurReady');
  const appUrl = page.url();

  // The sandbox lets no page script move the app itself.
  const moved = await petFrame(page)!.evaluate(() => {
    try {
      window.top!.location.href = 'https://example.com/';
      return 'moved';
    } catch {
      return 'refused';
    }
  });
  expect(moved).toBe('refused');

  // A page that navigates its own frame away is put back and starts again.
  await petFrame(page)!.evaluate(() => {
    setTimeout(() => {
      window.location.href = '/somewhere-else';
    }, 0);
  });
  await expect
    .poll(async () => (await pageMessages(page)).filter((type) => type === 'DorurReady').length)
    .toBe(2);
  expect(petFrame(page)).toBeDefined();
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('game-screen')).toBeVisible();
});

test('the pet page reads nothing of the app, yet its calls and messages still work', async ({
  page,
  openApp,
}) => {
  await seedReturningDevice(page);
  await recordPageMessages(page);
  await openApp({ signedIn: true });
  await expect.poll(() => pageMessages(page)).toContain('DorurReady');
  const token = await page.evaluate(() => localStorage.getItem('secure:token'));
  expect(token).toBeTruthy();

  const reach = await petFrame(page)!.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'refused';
      }
    };
    return {
      origin: window.origin,
      storage: attempt(() => window.localStorage.getItem('secure:token')),
      appDocument: attempt(() => window.parent.document.title),
      appStorage: attempt(() => window.parent.localStorage.getItem('secure:token')),
      cookie: attempt(() => document.cookie),
    };
  });
  expect(reach).toEqual({
    origin: 'null',
    storage: 'refused',
    appDocument: 'refused',
    appStorage: 'refused',
    cookie: 'refused',
  });

  // The app's calls reach the page through its shim: a love plays the page's love animation.
  await petFrame(page)!.evaluate(() => {
    const w = window as unknown as { dorur: { onLoved: () => void }; __loved: number };
    w.__loved = 0;
    const original = w.dorur.onLoved.bind(w.dorur);
    w.dorur.onLoved = () => {
      w.__loved += 1;
      original();
    };
  });
  await tap(page.getByRole('button', { name: 'Give love' }));
  await expect
    .poll(() => petFrame(page)!.evaluate(() => (window as unknown as { __loved: number }).__loved))
    .toBe(1);

  // A call posted to the page by any other frame is not run.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const forger = document.createElement('iframe');
        forger.setAttribute('sandbox', 'allow-scripts');
        forger.srcdoc = `<script>
          for (let i = 0; i < parent.frames.length; i++) {
            if (parent.frames[i] !== window) {
              parent.frames[i].postMessage({ __dorurCall: 'window.__forged = true;' }, '*');
            }
          }
          parent.postMessage('forger-done', '*');
        </script>`;
        window.addEventListener('message', function done(event) {
          if (event.data !== 'forger-done') return;
          window.removeEventListener('message', done);
          forger.remove();
          resolve();
        });
        document.body.appendChild(forger);
      }),
  );
  await page.waitForTimeout(300);
  expect(
    await petFrame(page)!.evaluate(() => (window as unknown as { __forged?: boolean }).__forged),
  ).toBeUndefined();
});
