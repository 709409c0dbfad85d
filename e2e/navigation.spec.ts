import type { Page } from '@playwright/test';

import { artifact, expect, test } from './fixtures';

const focusedRoute = (page: Page) => page.evaluate(() => window.__dorurCurrentRoute?.());

/** Opens a route through the development hook; `focused` is the screen that should then show. */
async function openRoute(page: Page, name: string, params?: object, focused = name) {
  await page.evaluate(
    ([route, routeParams]) =>
      window.__dorurNavigate!(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
  await expect.poll(() => focusedRoute(page)).toBe(focused);
}

test('a seeded session opens the signed-in stack, where routes open by name', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp({ signedIn: true });
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');

  // A fresh browser holds no active pet, so the signed-in stack starts on the roster.
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');

  // A route opened by name with its parameters: the died screen of the pet it is given.
  await openRoute(page, 'DiedScreen', {
    dorur: { id: 'dorur-1', name: 'Momo', level: 3, coins: 120 },
  });
  await expect(page.getByRole('button', { name: 'Revive level 3 - 50' })).toBeVisible();
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('navigation-route-params.png') });

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');

  // A transparent overlay leaves the screen beneath in sight.
  await openRoute(page, 'BetaModalScreen');
  await expect(page.getByRole('button', { name: 'Join beta group' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('navigation-overlay.png') });

  await page.getByRole('button', { name: 'Close' }).last().click();
  // A nested stack opens at the screen asked for.
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');
  await openRoute(
    page,
    'ArcadeWhoIsMostLikelyTo',
    {
      screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: { questionStr: 'Who sings loudest?', questionId: 'q-1' },
    },
    'ArcadeWhoIsMostLikelyToSendQuestion',
  );
  await expect(page.getByRole('heading', { name: 'Who sings loudest?' })).toBeVisible();
  await expect(page.getByText('Add an answer to your question:')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test('without a session the signed-out stack starts on "Splash"', async ({ page, openApp }) => {
  await openApp();
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await expect.poll(() => focusedRoute(page)).toBe('Splash');
});
