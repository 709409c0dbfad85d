import type { Locator, Page } from '@playwright/test';

import { seriousAxeFindings } from './axe';
import { artifact, expect, tap, test } from './fixtures';
import { focusedRoute, openRoute } from './routes';

test('the diary tells the pet activity in dated sections and loads its next page', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await openPetHome();

  await tap(page.getByRole('button', { name: 'Diary' }));
  await expect.poll(() => focusedRoute(page)).toBe('Diary');
  const diary = page.getByTestId('diary-screen');
  await expect(diary.getByText('Today', { exact: true })).toBeVisible();
  await expect(diary.getByText('This week', { exact: true })).toBeVisible();
  await expect(diary.getByText(/I was fed by Ada/).first()).toBeVisible();
  await expect(diary.getByText(/Ada won 50 coins at the Daily Spin/)).toBeVisible();
  await expect(diary.getByText(/Ben put Red Cap on me/)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('diary.png') });

  // The first page leaves less than five screens below: the next one is asked for by itself.
  const pages = async () =>
    (await backend.requests())
      .filter((request) => request.path === '/v1/dorur/dorur-1/activity-logs')
      .map((request) => request.query);
  await expect.poll(pages).toEqual([{ pageSize: '20' }, { pageSize: '20', pageToken: '20' }]);

  // The list's scrolling reaches a keyboard, though its entries hold no control.
  expect(await seriousAxeFindings(diary)).toEqual([]);

  // Down to the end of the last page: the older sections, and nothing more is asked for.
  const last = diary.getByText(/Today I met both of my parents/);
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(diary.getByText('Older', { exact: true })).toBeAttached();
  await expect(diary.getByText('Last week', { exact: true })).toBeAttached();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('diary-end.png') });
  expect(await pages()).toHaveLength(2);

  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  expect(consoleErrors).toEqual([]);
});

test('the leaderboard shows both boards, and a row opens that pet page', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await openApp({ signedIn: true });
  await openRoute(page, 'GlobalLeaderboard');

  const board = page.getByTestId('global-leaderboard');
  await expect(board.getByRole('button', { name: /^1 Nugget / })).toBeVisible();
  await expect(board.getByText('by Eve', { exact: true })).toBeVisible();
  await expect(board.getByRole('button', { name: /^5 Dorur / })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('leaderboard-global.png') });

  await tap(board.getByRole('button', { name: 'Friends' }));
  await expect(board.getByRole('button', { name: /^3 Bibi / })).toBeVisible();
  await expect(board.getByRole('button', { name: /^1 Nugget / })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('leaderboard-friends.png') });

  const boards = (await backend.requests())
    .map((request) => `${request.method} ${request.path}`)
    .filter((route) => route.includes('/leaderboards/'));
  expect(boards.sort()).toEqual(['GET /v1/leaderboards/friends', 'GET /v1/leaderboards/global']);

  await tap(board.getByRole('button', { name: /^1 Pixel / }));
  await expect.poll(() => focusedRoute(page)).toBe('DorurDetail');
  await expect(page.getByRole('heading', { name: 'Pixel' })).toBeVisible();
  await expect(page.getByText('raised by Ben & Ada')).toBeVisible();
  await expect(page.getByText('41 days old')).toBeVisible();
  await expect(page.getByLabel('Loved 1320')).toBeVisible();
  // Each highscore's picture names its game.
  await expect(page.getByRole('img', { name: 'Flappy Dorur' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Miss You' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('dorur-detail.png') });

  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('GlobalLeaderboard');
  expect(consoleErrors).toEqual([]);
});

/**
 * Draws the pet page's sheet up by its top and scrolls its content until `target` is wholly in
 * view (each drag waits for the sheet to settle).
 */
async function drawSheetUpTo(page: Page, target: Locator, scroll = 800) {
  await expect(async () => {
    await page.mouse.move(200, 470);
    await page.mouse.down();
    await page.mouse.move(200, 60, { steps: 12 });
    await page.mouse.up();
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, scroll);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test('the pet page lists its items, and a tile opens the purchase', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp({ signedIn: true });
  await openRoute(page, 'DorurDetail', { dorurId: 'dorur-2' });
  await expect(page.getByRole('heading', { name: 'Pixel' })).toBeVisible();

  // The sheet drawn up, then scrolled down to the items (the drag waits for the sheet to settle).
  const redCap = page.getByRole('button', { name: 'Red Cap' });
  await drawSheetUpTo(page, redCap);
  // The sheet is a plain container of its tiles, not a slider holding buttons.
  await expect(page.getByRole('slider')).toHaveCount(0);
  // Each kind of item under its own heading: the cap with the outfits, the apple with the food.
  const section = (title: string) => page.getByTestId(`dorur-detail-section-${title}`);
  await expect(section('Outfits & Skins').getByRole('button', { name: 'Red Cap' })).toBeVisible();
  await expect(section('Outfits & Skins').getByRole('button')).toHaveCount(1);
  await expect(section('Wallpapers').getByRole('button', { name: 'Meadow' })).toBeAttached();
  await expect(section('Food').getByRole('heading', { name: 'Food' })).toBeAttached();
  await expect(section('Food').getByRole('button', { name: 'Apple' })).toBeAttached();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('dorur-detail-items.png') });
  const apple = section('Food').getByRole('button', { name: 'Apple' });
  await drawSheetUpTo(page, apple, 400);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('dorur-detail-food.png') });

  await tap(redCap);
  await expect.poll(() => focusedRoute(page)).toBe('ConfirmStorePurchase');
  await expect(page.getByRole('button', { name: 'Buy for 40' })).toBeVisible();
  // The dialog's own close button, drawn over the pet page's.
  await tap(page.getByRole('button', { name: 'Close', exact: true }).last());
  await expect.poll(() => focusedRoute(page)).toBe('DorurDetail');
  expect(consoleErrors).toEqual([]);
});
