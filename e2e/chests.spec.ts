// A chest opened for coins in the web build: the offer, the reel that stops on the prize, the
// prize screen with its reveal page, and collecting the prize.
import type { Page } from '@playwright/test';

import { artifact, expect, SEEDED_TOKEN, seedReturningDevice, test } from './fixtures';

async function shopItem(backendUrl: string, id: string): Promise<unknown> {
  const response = await fetch(`${backendUrl}/v1/shop?dorurId=dorur-1`, {
    headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'x-store-version': '6' },
  });
  const { items } = (await response.json()) as { items: { id: string }[] };
  const item = items.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`${id} is not in the shop`);
  return item;
}

async function openRoute(page: Page, name: string, params: unknown) {
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await page.evaluate(
    ([route, routeParams]) => window.__dorurNavigate!(route as string, routeParams as object),
    [name, params] as const,
  );
}

const currentRoute = (page: Page) => page.evaluate(() => window.__dorurCurrentRoute?.());

test('a chest bought with coins spins to its prize, which is revealed and collected', async ({
  page,
  openApp,
  backend,
}) => {
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();

  const chest = await shopItem(backend.url, 'item-box-1');
  await openRoute(page, 'DorurBoxModal', { item: chest });
  await expect(page.getByText('Drop Chances')).toBeVisible();
  await expect(page.getByText('Win one of these items')).toBeVisible();
  // The backdrop and the card have grown in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('chest-offer.png') });

  await page.getByRole('button', { name: 'Open for 80 coins' }).click();
  const tapToOpen = page.getByRole('button', { name: 'Tap to open' });
  await expect(tapToOpen).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('CaseOpening');
  // The chest has dropped and shakes while it waits for the tap.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('chest-dropped.png') });
  await tapToOpen.click();

  const reel = page.getByTestId('case-opening-reel');
  await expect(reel).toBeVisible();
  await page.waitForTimeout(3500);
  await page.screenshot({ path: artifact('chest-reel.png') });

  // After the reel's seven seconds the prize screen opens over the stopped reel.
  const collect = page.getByRole('button', { name: 'Collect' });
  await expect(collect).toBeVisible({ timeout: 15_000 });
  const opened = (await backend.requests()).filter((request) => request.path === '/v1/boxes/open');
  expect(opened).toHaveLength(1);
  expect(opened[0].body).toEqual({ dorurId: 'dorur-1', boxId: 'item-box-1' });

  // The reveal page shows the won crown and reports that it has played.
  const reveal = page.frameLocator('iframe[data-page="unlock.html"]');
  await expect(reveal.locator('.stage.done')).toBeAttached({ timeout: 10_000 });
  await expect(reveal.locator('.card.kind-shop-item img')).toHaveAttribute('src', /crown\.svg$/);
  await page.screenshot({ path: artifact('chest-prize.png') });

  await collect.click();
  await expect.poll(() => currentRoute(page)).toBe('Game');
  await expect(page.getByRole('button', { name: 'Collect' })).toHaveCount(0);
  // The pet's coins were refetched after the chest opened.
  const refetched = (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path.startsWith('/v1/dorur/'),
  );
  expect(refetched.length).toBeGreaterThan(0);
});
