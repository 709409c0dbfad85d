import type { Frame, Page } from '@playwright/test';

import { artifact, expect, test } from './fixtures';

function petFrame(page: Page): Frame | undefined {
  return page
    .frames()
    .find((frame) => frame !== page.mainFrame() && frame.url() === 'about:srcdoc');
}

/** Records the accessory lists the app hands the pet page from now on. */
async function recordAccessories(frame: Frame) {
  await frame.evaluate(() => {
    const w = window as unknown as {
      dorur: { setAccessories: (...args: unknown[]) => unknown };
      __accessories: unknown[];
    };
    w.__accessories = [];
    const original = w.dorur.setAccessories.bind(w.dorur);
    w.dorur.setAccessories = (...args: unknown[]) => {
      w.__accessories.push(args[0]);
      return original(...args);
    };
  });
}

const accessoriesSent = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __accessories: unknown[] }).__accessories);

test('buys an outfit in the store, finds it in the inventory drawer and dresses the pet in it', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await expect(page.getByRole('button', { name: '120 coins' }).first()).toBeVisible();

  // The pet page is up before anything is worn.
  await expect.poll(() => petFrame(page) !== undefined).toBe(true);
  const frame = petFrame(page)!;
  await expect
    .poll(() => frame.evaluate(() => typeof (window as { dorur?: unknown }).dorur === 'object'))
    .toBe(true);
  await recordAccessories(frame);

  await page.getByRole('button', { name: 'Store', exact: true }).click();
  const scarf = page.getByRole('button', { name: 'Scarf', exact: true });
  await expect(scarf).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clothes' })).toBeVisible();
  await page.screenshot({ path: artifact('store-clothes.png') });

  await scarf.click();
  const buy = page.getByRole('button', { name: 'Buy for 35' });
  await expect(buy).toBeVisible();
  // The dialog has grown in over the store.
  await expect(page.getByTestId('blurry-overlay-content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: artifact('store-confirm.png') });
  await buy.click();

  // The dialog and the store close; the bought item is revealed over the pet home.
  await expect
    .poll(() => page.evaluate(() => window.__dorurCurrentRoute?.()))
    .toBe('UnlockedItems');
  await expect(page.locator('iframe[data-page="unlock.html"]')).toHaveAttribute(
    'srcdoc',
    /"items":\[\{"type":"shop-item"[^\]]*scarf/i,
  );
  const requests = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  expect(requests).toEqual(expect.arrayContaining(['POST /v1/shop']));
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.evaluate(() => window.__dorurCurrentRoute?.())).toBe('Game');

  await expect(page.getByRole('button', { name: '85 coins' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Inventory' }).click();
  const drawer = page.getByTestId('inventory-overlay');
  await expect(drawer).toBeVisible();
  // Momo keeps a chest, so the chests come first.
  await expect(drawer.getByRole('tab', { name: 'Chests' })).toBeVisible();
  await drawer.getByRole('tab', { name: 'Outfits' }).click();
  const bought = page
    .getByTestId('inventory-overlay')
    .getByRole('button', { name: 'Scarf', exact: true });
  await expect(bought).toBeVisible();
  await bought.click();

  // The pet is fetched again wearing the scarf, and the pet page draws it.
  await expect
    .poll(async () =>
      (await accessoriesSent(frame)).some((list) => JSON.stringify(list).includes('scarf')),
    )
    .toBe(true);
  await page.screenshot({ path: artifact('inventory-worn.png') });

  const after = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  expect(after).toEqual(expect.arrayContaining(['POST /v1/dorur/dorur/clothes']));
});

test('the coin shop lists the chests and the daily rewards, and marks itself viewed', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();

  await page.getByRole('button', { name: '120 coins' }).first().click();
  await expect(page.getByTestId('coin-shop-chests')).toBeVisible();
  await expect(page.getByTestId('chest-card').first()).toBeVisible();
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (request) =>
          request.method === 'POST' && request.path === '/v1/coin-shop-items/shop-viewed',
      ),
    )
    .toBe(true);
  await page.screenshot({ path: artifact('coin-shop.png') });
});
