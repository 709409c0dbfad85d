/*
 * Drives the ping screen and the push permission prompts of the signed-in app. Each test starts
 * through `openGame`; two then jump straight to a screen with `open`, while the third reaches its
 * prompt by giving love. `currentRoute` is polled after taps because the route changes some time
 * after the click. Outcomes are read from the route, the backend's request log or localStorage,
 * and each test ends by requiring an empty `consoleErrors`.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, tap, test } from './fixtures';

/**
 * `page.evaluate` hands over a single serialized argument and its callback cannot see this
 * closure, so name and params travel together as a tuple.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __dorurNavigate: (name: string, params?: object) => void }
      ).__dorurNavigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __dorurCurrentRoute: () => string | undefined }).__dorurCurrentRoute(),
  );

/** A returning device; `withoutPush` takes back the push permission it gave. */
async function openGame(
  page: Page,
  openApp: (options: { signedIn: boolean }) => Promise<void>,
  { withoutPush = false } = {},
) {
  await seedReturningDevice(page);
  if (withoutPush) {
    // Has to be registered before `openApp`, since an init script acts only on documents loaded
    // later. It runs again on each load, so a permission granted during a test would not survive a
    // reload.
    await page.addInitScript(() => {
      if (window === window.top) window.localStorage.removeItem('localPush.permissionGranted');
    });
  }
  await openApp({ signedIn: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

test('the ping screen pings the friend through the backend and closes', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await openGame(page, openApp);
  await open(page, 'ShowPingFriend', { activityType: 'GIVE_LOVE' });
  const ping = page.getByRole('button', { name: /Ping your friend/ });
  await expect(ping).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('ping-friend.png') });

  await tap(ping);
  await expect.poll(() => currentRoute(page)).toBe('Game');
  const pings = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/v1/dorur/ping/'),
  );
  // Comparing the whole list also fails on a second ping or one sent to another pet.
  expect(pings.map((request) => request.path)).toEqual(['/v1/dorur/ping/dorur-1']);
  expect(consoleErrors).toEqual([]);
});

test('the push prompts ask through the push service and remember it', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openGame(page, openApp, { withoutPush: true });
  // Cleared here so that the 'true' read further down must have been written after this point.
  await page.evaluate(() => window.localStorage.removeItem('showedPushNotification'));
  await open(page, 'Notification');
  await expect(page.getByText("Make sure you don't let your friend and Dorur down!")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('push-priming.png') });
  await tap(page.getByRole('button', { name: 'Allow', exact: true }));
  await expect.poll(() => currentRoute(page)).toBe('Game');
  expect(await page.evaluate(() => window.localStorage.getItem('showedPushNotification'))).toBe(
    'true',
  );

  await open(page, 'PushOverlay');
  await expect(
    page.getByRole('heading', { name: /Don’t miss any Push\s+Notifications from\s+Momo/ }),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('push-overlay.png') });
  await tap(page.getByRole('button', { name: 'Not yet' }));
  await expect.poll(() => currentRoute(page)).toBe('Game');
  expect(consoleErrors).toEqual([]);
});

test('the third love asks for push again while permission is missing', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openGame(page, openApp, { withoutPush: true });
  const love = page.getByRole('button', { name: 'Give love' });
  // Waiting for each new label keeps the taps apart: two of them leave the route on Game, and only
  // the third may open the overlay.
  for (const shown of ['Love 50%', 'Love 60%']) {
    await tap(love);
    await expect(page.getByRole('button', { name: shown })).toBeVisible();
  }
  expect(await currentRoute(page)).toBe('Game');

  await tap(love);
  await expect.poll(() => currentRoute(page)).toBe('PushOverlay');
  await tap(page.getByRole('button', { name: 'Accept Push' }));
  await expect.poll(() => currentRoute(page)).toBe('Game');
  expect(consoleErrors).toEqual([]);
});
