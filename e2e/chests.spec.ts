// Chests opened as a player opens them in the web build: from the coin shop for coins, and from
// the inventory drawer; the offer, the reel that stops on the prize, the prize screen with its
// reveal page, and collecting the prize.

import type { Page } from '@playwright/test';

import { artifact, expect, tap, test } from './fixtures';
import { openDevelopmentPetHome } from './itemsHelpers';
import { focusedRoute } from './routes';

const PRIZE_PARAMETER_WARNING = /CaseOpeningCollectWin > params\.onBackPress \(Function\)/;
const PRIZE_PARAMETER_REASON =
  'The prize screen takes its way back as a route parameter, as it is specified; the navigation state is never saved, so React Navigation’s development warning about it is harmless.';

/** Taps the chest once it has dropped, then waits for the reel to stop and the prize to show. */
async function spinToPrize(page: Page, screenshots: { dropped: string; reel: string }) {
  const tapToOpen = page.getByRole('button', { name: 'Tap to open' });
  await expect(tapToOpen).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('CaseOpening');
  // The chest has dropped and shakes while it waits for the tap.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact(screenshots.dropped) });
  await tap(tapToOpen);

  await expect(page.getByTestId('case-opening-reel')).toBeVisible();
  await page.waitForTimeout(3500);
  await page.screenshot({ path: artifact(screenshots.reel) });

  // After the reel's seven seconds the prize screen opens over the stopped reel.
  const collect = page.getByRole('button', { name: 'Collect' });
  await expect(collect).toBeVisible({ timeout: 15_000 });
  return collect;
}

test('a chest bought with coins in the coin shop spins to its prize, which is revealed and collected', async ({
  page,
  openApp,
  backend,
  console,
}) => {
  console.allow(PRIZE_PARAMETER_WARNING, PRIZE_PARAMETER_REASON);
  await openDevelopmentPetHome(page, openApp);

  // The balance in the header, once it has heard of the day's rewards.
  await tap(page.getByRole('button', { name: '120 coins, 1 coin shop notification' }));
  await expect(page.getByTestId('coin-shop-chests')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Silver Chest', exact: true }));
  await expect(page.getByText('Drop Chances')).toBeVisible();
  await expect(page.getByText('Win one of these items')).toBeVisible();
  // The backdrop and the card have grown in.
  await expect(page.getByTestId('blurry-overlay-content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: artifact('chest-offer.png') });

  await tap(page.getByRole('button', { name: 'Open for 80 coins' }));
  const collect = await spinToPrize(page, {
    dropped: 'chest-dropped.png',
    reel: 'chest-reel.png',
  });
  const opened = (await backend.requests()).filter((request) => request.path === '/v1/boxes/open');
  expect(opened).toHaveLength(1);
  expect(opened[0].body).toEqual({ dorurId: 'dorur-1', boxId: 'item-box-1' });

  // The reveal page shows the won crown and reports that it has played.
  const reveal = page.frameLocator('iframe[data-page="unlock.html"]');
  await expect(reveal.locator('.stage.done')).toBeAttached({ timeout: 10_000 });
  await expect(reveal.locator('.card.kind-shop-item img')).toHaveAttribute('src', /crown\.svg$/);
  await page.screenshot({ path: artifact('chest-prize.png') });

  // Collecting closes the prize and the reel: the player is back in the coin shop.
  await tap(collect);
  await expect.poll(() => focusedRoute(page)).toBe('CoinShop');
  await expect(page.getByRole('button', { name: 'Collect' })).toHaveCount(0);
  // The pet's coins were refetched after the chest opened.
  await expect(page.getByRole('button', { name: '40 coins' }).first()).toBeVisible();
});

test('a chest kept in the inventory opens from its "Open" button', async ({
  page,
  openApp,
  backend,
  console,
}) => {
  console.allow(PRIZE_PARAMETER_WARNING, PRIZE_PARAMETER_REASON);
  await openDevelopmentPetHome(page, openApp);
  await tap(page.getByRole('button', { name: 'Inventory' }));
  const drawer = page.getByTestId('inventory-overlay');
  await expect(drawer.getByRole('tab', { name: 'Chests' })).toBeVisible();
  await tap(drawer.getByRole('button', { name: 'Open', exact: true }));

  const collect = await spinToPrize(page, {
    dropped: 'inventory-chest-dropped.png',
    reel: 'inventory-chest-reel.png',
  });
  const opened = (await backend.requests()).filter((request) => request.path === '/v1/boxes/open');
  expect(opened.map((request) => request.body)).toEqual([
    { dorurId: 'dorur-1', boxId: 'item-box-bronze' },
  ]);
  await tap(collect);
  await expect(page.getByRole('button', { name: 'Collect' })).toHaveCount(0);
  // The chest is spent: the drawer has no chests tab any more and shows the outfits.
  await expect(page.getByRole('tab', { name: 'Chests' })).toHaveCount(0);
  await expect.poll(() => focusedRoute(page)).toBe('Outfits');
});
