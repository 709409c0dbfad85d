import type { Frame, Locator, Page } from '@playwright/test';

import { artifact, expect, tap, test, typeInto, type FixtureBackend } from './fixtures';
import { openDevelopmentPetHome } from './itemsHelpers';
import { focusedRoute } from './routes';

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

const requestsTo = async (backend: FixtureBackend, method: string, path: string) =>
  (await backend.requests()).filter(
    (request) => request.method === method && request.path === path,
  );

async function openStore(page: Page) {
  await tap(page.getByRole('button', { name: 'Store', exact: true }));
  await expect(page.getByRole('button', { name: /Clothes/ })).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the overlay on top has grown in, so a tap lands where its controls come to rest. */
const grownIn = (page: Page) =>
  expect(page.getByTestId('blurry-overlay-content').last()).toHaveCSS('opacity', '1');

/** The box of `target` in the page, once it has one. */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
}

/** Scrolls the list under the pointer as far as it goes, as a finger would. */
async function scrollToEnd(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
}

test('buys an outfit in the store, finds it in the inventory drawer and dresses the pet in it', async ({
  page,
  openApp,
  backend,
}) => {
  await openDevelopmentPetHome(page, openApp);
  await expect(page.getByRole('button', { name: '120 coins' }).first()).toBeVisible();

  // The pet page is up before anything is worn.
  await expect.poll(() => petFrame(page) !== undefined).toBe(true);
  const frame = petFrame(page)!;
  await expect
    .poll(() => frame.evaluate(() => typeof (window as { dorur?: unknown }).dorur === 'object'))
    .toBe(true);
  await recordAccessories(frame);

  await openStore(page);
  const scarf = button(page, 'Scarf');
  await expect(scarf).toBeVisible();
  await page.screenshot({ path: artifact('store-clothes.png') });

  await tap(scarf);
  const buy = page.getByRole('button', { name: 'Buy for 35' });
  await expect(buy).toBeVisible();
  // The dialog has grown in over the store.
  await expect(page.getByTestId('blurry-overlay-content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: artifact('store-confirm.png') });
  await tap(buy);

  // The dialog and the store close; the bought item is revealed over the pet home.
  await expect.poll(() => focusedRoute(page)).toBe('UnlockedItems');
  await expect(page.locator('iframe[data-page="unlock.html"]')).toHaveAttribute(
    'srcdoc',
    /"items":\[\{"type":"shop-item"[^\]]*scarf/i,
  );
  expect(await requestsTo(backend, 'POST', '/v1/shop')).toHaveLength(1);
  await tap(page.getByRole('button', { name: 'Close' }));
  await expect.poll(() => focusedRoute(page)).toBe('Game');

  await expect(page.getByRole('button', { name: '85 coins' }).first()).toBeVisible();

  await tap(page.getByRole('button', { name: 'Inventory' }));
  const drawer = page.getByTestId('inventory-overlay');
  await expect(drawer).toBeVisible();
  // Momo keeps a chest, so the chests come first.
  await expect(drawer.getByRole('tab', { name: 'Chests' })).toBeVisible();
  await tap(drawer.getByRole('tab', { name: 'Outfits' }));
  const bought = drawer.getByRole('button', { name: 'Scarf', exact: true });
  await tap(bought);

  // The pet is fetched again wearing the scarf, and the pet page draws it.
  await expect
    .poll(async () =>
      (await accessoriesSent(frame)).some((list) => JSON.stringify(list).includes('scarf')),
    )
    .toBe(true);
  await page.screenshot({ path: artifact('inventory-worn.png') });
  expect(await requestsTo(backend, 'POST', '/v1/dorur/dorur/clothes')).toHaveLength(1);
});

test('each card takes a tap on its face and one on its own button, once each', async ({
  page,
  openApp,
  backend,
}) => {
  await openDevelopmentPetHome(page, openApp);
  await openStore(page);

  // A campaign tile: its face and its footer button both open the challenge.
  const closeChallenge = async () => {
    await grownIn(page);
    await tap(page.getByRole('button', { name: 'Close' }).last());
    await expect.poll(() => focusedRoute(page)).toBe('Store');
  };
  await tap(button(page, 'Party Hat'));
  await expect.poll(() => focusedRoute(page)).toBe('TiktokChallengeModal');
  await closeChallenge();
  await tap(button(page, 'TikTok'));
  await expect.poll(() => focusedRoute(page)).toBe('TiktokChallengeModal');
  await closeChallenge();

  // A chest card: its face and its price button both open the offer.
  await tap(page.getByRole('button', { name: /Chests/ }));
  const closeOffer = async () => {
    await grownIn(page);
    await tap(page.getByRole('button', { name: 'Close' }).last());
    await expect.poll(() => focusedRoute(page)).toBe('Store');
  };
  await tap(button(page, 'Silver Chest'));
  await expect.poll(() => focusedRoute(page)).toBe('DorurBoxModal');
  await expect(page.getByText('Drop Chances')).toBeVisible();
  await closeOffer();
  await tap(button(page, '80'));
  await expect.poll(() => focusedRoute(page)).toBe('DorurBoxModal');
  await closeOffer();

  // A daily food: its "Free" button plays one ad, which claims the food once; taken for the
  // day, it comes back locked, and then both its face and "1 more for free" play the ad again.
  await tap(page.getByRole('button', { name: /Food/ }));
  const claims = async () =>
    (await requestsTo(backend, 'POST', '/v1/shop/claim')).map((claim) => claim.body);
  const apple = { dorurId: 'dorur-1', itemId: 'item-daily-1' };
  await tap(button(page, 'Free').first());
  await expect.poll(claims).toEqual([apple]);
  const locked = page.getByTestId('food-locked-overlay').first();
  await expect(locked).toBeVisible();
  await expect(locked.getByText(/^23:59:\d\d$/)).toBeVisible();
  await tap(button(page, 'Daily Apple'));
  await expect.poll(claims).toEqual([apple, apple]);
  await tap(button(page, '1 more for free').first());
  await expect.poll(claims).toEqual([apple, apple, apple]);
  await page.screenshot({ path: artifact('store-food.png') });
});

test('the last cards of the store scroll clear of the ad banner, and chest names fit', async ({
  page,
  openApp,
}) => {
  await openDevelopmentPetHome(page, openApp);
  await openStore(page);
  const banner = page.getByTestId('ad-banner');

  const lastTile = page.getByTestId('store-item').last();
  await expect(lastTile).toBeVisible();
  await scrollToEnd(page, { x: 195, y: 600 });
  expect((await boxOf(lastTile)).y + (await boxOf(lastTile)).height).toBeLessThanOrEqual(
    (await boxOf(banner)).y,
  );
  await page.screenshot({ path: artifact('store-clothes-end.png') });

  await tap(page.getByRole('button', { name: /Chests/ }));
  await expect(button(page, 'Platinum Chest')).toBeVisible();
  // Every chest's name stands whole on its card, without an ellipsis.
  const cut = await page.getByTestId('chest-card').evaluateAll((cards) =>
    cards
      .map((card) => card.querySelector('[dir="auto"]') as HTMLElement | null)
      .filter((title): title is HTMLElement => !!title)
      .filter((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getBoundingClientRect().width > title.getBoundingClientRect().width + 0.5;
      })
      .map((title) => title.textContent),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: artifact('store-chests.png') });

  const platinum = page.getByTestId('chest-card').last();
  await scrollToEnd(page, { x: 195, y: 600 });
  expect((await boxOf(platinum)).y + (await boxOf(platinum)).height).toBeLessThanOrEqual(
    (await boxOf(banner)).y,
  );
  await page.screenshot({ path: artifact('store-chests-end.png') });
});

test('a buy button that cannot be pressed says why, and the dialog stays under a tap on its text', async ({
  page,
  openApp,
}) => {
  await openDevelopmentPetHome(page, openApp);
  await openStore(page);
  // The Star Cape (150) is won on the daily spin; its way there is off while it costs too much.
  await tap(button(page, 'Star Cape'));
  await expect(page.getByRole('button', { name: 'Play daily spin' })).toBeDisabled();
  await expect(page.getByText('Not enough coins: your pet has 120 coins')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('store-confirm-too-dear.png') });
  // A tap on the dialog's own text is no tap on the backdrop.
  await tap(page.getByRole('heading', { name: 'Star Cape' }));
  await page.waitForTimeout(500);
  expect(await focusedRoute(page)).toBe('ConfirmStorePurchase');
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Store');

  // Seven pizzas cost 140: the button goes off and says why; six are bought.
  await tap(page.getByRole('button', { name: /Food/ }));
  await tap(button(page, 'Pizza'));
  for (let more = 0; more < 6; more += 1) await tap(button(page, 'More'));
  await expect(page.getByRole('button', { name: 'Buy x7 for: 140' })).toBeDisabled();
  await expect(page.getByText('Not enough coins: your pet has 120 coins')).toBeVisible();
  await tap(button(page, 'Fewer'));
  await expect(page.getByRole('button', { name: 'Buy x6 for: 120' })).toBeEnabled();
  await expect(page.getByText(/Not enough coins/)).toHaveCount(0);
});

test('the inventory tabs all fit the drawer, whichever is chosen', async ({ page, openApp }) => {
  await openDevelopmentPetHome(page, openApp);
  await tap(page.getByRole('button', { name: 'Inventory' }));
  const drawer = page.getByTestId('inventory-overlay');
  const names = ['Chests', 'Outfits', 'Wallpapers', 'Eyes', 'Skins'];
  for (const name of [...names.slice(1), names[0]]) {
    await tap(drawer.getByRole('tab', { name }));
    await page.waitForTimeout(400);
    for (const shown of names) {
      const box = await boxOf(drawer.getByRole('tab', { name: shown }));
      expect(box.x, `"${shown}" with "${name}" chosen`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `"${shown}" with "${name}" chosen`).toBeLessThanOrEqual(390);
    }
    if (name === 'Skins') await page.screenshot({ path: artifact('inventory-tabs-skins.png') });
  }
});

test('the campaign items open their challenges, and the invitation hosts the invite overlay', async ({
  page,
  openApp,
  backend,
}) => {
  await openDevelopmentPetHome(page, openApp);
  await openStore(page);

  await tap(button(page, 'Invite'));
  await expect.poll(() => focusedRoute(page)).toBe('InviteChallengeModal');
  await expect(page.getByText(/Invite a friend to Dorur/)).toHaveCSS('font-size', '22px');
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('campaign-invite.png') });
  await tap(page.getByRole('button', { name: 'Invite a friend' }));
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeSocialOverlay');
  await expect(page.getByText('Invite to unlock outfit')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('campaign-invite-overlay.png') });
  // Closed without an invitation, the challenge is back and still waits for one.
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('InviteChallengeModal');
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Store');

  await tap(button(page, 'TikTok'));
  await expect.poll(() => focusedRoute(page)).toBe('TiktokChallengeModal');
  await expect(page.getByText('Post a TikTok with the following topic:')).toHaveCSS(
    'font-size',
    '22px',
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('campaign-tiktok.png') });
  await tap(page.getByRole('button', { name: 'Submit your video' }));
  const link = page.getByPlaceholder('Link of the video');
  await typeInto(link, 'tiktok.com/@ada/video/1');
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await typeInto(link, 'https://www.tiktok.com/@ada/video/1', { replace: true });
  await tap(page.getByRole('button', { name: 'Submit', exact: true }));
  await expect.poll(() => focusedRoute(page)).toBe('Store');
  const submitted = await requestsTo(backend, 'POST', '/v1/shop/campaign');
  expect(submitted.map((request) => request.body)).toEqual([
    {
      itemId: 'item-party-hat-1',
      dorurId: 'dorur-1',
      videoUrl: 'https://www.tiktok.com/@ada/video/1',
    },
  ]);
});

test('the coin shop lists the chests and the daily rewards, and marks itself viewed', async ({
  page,
  openApp,
  backend,
}) => {
  await openDevelopmentPetHome(page, openApp);

  // The balance in the header, once it has heard of the day's rewards.
  await tap(page.getByRole('button', { name: '120 coins, 1 coin shop notification' }));
  await expect(page.getByTestId('coin-shop-chests')).toBeVisible();
  await expect(page.getByTestId('chest-card').first()).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(backend, 'POST', '/v1/coin-shop-items/shop-viewed')).length)
    .toBe(1);

  // The floating button grows where it rests, above the bottom edge, not from the middle.
  const floating = button(page, 'Daily reward');
  await expect(floating).toBeVisible();
  await page.waitForTimeout(1500);
  const grown = await boxOf(page.getByTestId('coin-shop-floating'));
  const rest = await boxOf(floating);
  expect(Math.abs(grown.x + grown.width / 2 - (rest.x + rest.width / 2))).toBeLessThan(1);
  // It bobs up to 30 above its rest.
  expect(Math.abs(grown.y + grown.height / 2 - (rest.y + rest.height / 2))).toBeLessThanOrEqual(31);
  await page.screenshot({ path: artifact('coin-shop.png') });

  // Scrolled to the end, the last daily card stands clear of the floating button.
  await scrollToEnd(page, { x: 195, y: 500 });
  const lastCard = page.getByTestId('chest-card').last();
  const cardBottom = (await boxOf(lastCard)).y + (await boxOf(lastCard)).height;
  const hidden = await page
    .getByTestId('coin-shop-floating')
    .evaluate((node) => getComputedStyle(node).transform === 'matrix(0, 0, 0, 0, 0, 0)');
  if (!hidden) expect(cardBottom).toBeLessThanOrEqual((await boxOf(floating)).y);
  expect(hidden, 'the floating button goes once the strip is reached').toBe(true);
  await page.screenshot({ path: artifact('coin-shop-end.png') });
});
