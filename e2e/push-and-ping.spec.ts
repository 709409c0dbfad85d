import type { Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, test } from './fixtures';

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

test.beforeEach(async ({ page, openApp }) => {
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
});

test('the ping screen pings the friend through the backend and closes', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await open(page, 'ShowPingFriend', { activityType: 'GIVE_LOVE' });
  const ping = page.getByRole('button', { name: /Ping your friend/ });
  await expect(ping).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('ping-friend.png') });

  await ping.click();
  await expect.poll(() => currentRoute(page)).toBe('Game');
  const pings = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/v1/dorur/ping/'),
  );
  expect(pings.map((request) => request.path)).toEqual(['/v1/dorur/ping/dorur-1']);
  expect(consoleErrors).toEqual([]);
});

test('the push prompts ask through the push service and remember it', async ({
  page,
  consoleErrors,
}) => {
  await page.evaluate(() => window.localStorage.removeItem('showedPushNotification'));
  await open(page, 'Notification');
  await expect(page.getByText("Make sure you don't let your friend and Dorur down!")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('push-priming.png') });
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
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
  await page.getByRole('button', { name: 'Not yet' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Game');
  expect(consoleErrors).toEqual([]);
});
