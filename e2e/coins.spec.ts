/*
 * Follows the plus at the coin balance to the coin shop from two starting points in one run, first
 * the pet home and then the store, with the shop closed in between.
 */
import { artifact, expect, tap, test } from './fixtures';
import { focusedRoute } from './routes';

test("the coin balance's plus opens the active pet's coin shop from the pet home and the store", async ({
  page,
  openPetHome,
  backend,
}) => {
  // Without gifts waiting, the pet home shows the plain balance with its plus.
  await backend.fault({ path: '/v1/coin-shop-items/notifications', method: 'GET', body: [] });
  await openPetHome();
  const plus = page.getByTestId('coin-balance-plus');
  // A single match here lets the tap below use the locator as it is, with no first or last.
  await expect(plus).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('coins-plus-pet-home.png') });

  await tap(plus, { touch: true });
  await expect.poll(() => focusedRoute(page)).toBe('CoinShop');
  await expect(page.getByRole('heading', { name: 'Coin shop' })).toBeVisible();
  await expect(page.getByRole('button', { name: '120 coins' }).last()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('coins-plus-coin-shop.png') });

  await tap(page.getByRole('button', { name: 'Close' }).first());
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  await tap(page.getByRole('button', { name: 'Store', exact: true }));
  await expect.poll(() => focusedRoute(page)).toBe('Store');
  // Takes the last match in document order, since the pet home's own plus may still be mounted
  // beneath the store.
  await tap(page.getByTestId('coin-balance-plus').last());
  await expect.poll(() => focusedRoute(page)).toBe('CoinShop');
  await expect(page.getByRole('heading', { name: 'Coin shop' })).toBeVisible();
});
