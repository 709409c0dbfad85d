/*
 * Walks through the arcade in a browser against the fixture backend: one flow plays a whole
 * session of the flappy game, the other leaves the arcade for the pets leaderboard. The long flow
 * goes from the hub into the game's iframe, through two rounds and on to the result. It then
 * compares the POST requests the backend recorded with the steps taken on screen. Each step relies
 * on the screen the one before it left open, so the order can't be changed freely. The canvas is
 * reached through the frame, while the try-again and result panels are looked up on the outer
 * page.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, tap, test } from './fixtures';
import { fontLoaded } from './fontFaces';
import { focusedRoute } from './routes';

/** Flaps every `everyMs` on the game page until the round is over. */
async function playUntilOver(page: Page, game: FrameLocator, everyMs: number) {
  const canvas = game.locator('canvas');
  await tap(canvas);
  const started = Date.now();
  // After 20 s the loop ends without an error, so a round that never finishes shows up as the
  // caller's next expectation failing. At 450 ms a pause, that is at most about 44 flaps.
  while (Date.now() - started < 20_000) {
    // Either panel counts as over, so the helper serves a round that offers another try as well as
    // one that leads straight to the result.
    if (
      await page.getByTestId('flappy-try-again').or(page.getByTestId('flappy-result')).isVisible()
    )
      return;
    // The round can end between the check above and this tap, leaving the canvas covered. The
    // failed tap is dropped and the next pass sees the panel.
    await tap(canvas).catch(() => undefined);
    await page.waitForTimeout(everyMs);
  }
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  // A hidden element has no box; throwing here names the missing tile instead of failing later on
  // a null.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

// The development build, where React reports props that reach the page as attributes.
test('the arcade opens the flappy game: a round, try again, then the result with both boards', async ({
  page,
  openApp,
  backend,
}) => {
  // The waits alone can add up to 85 s: 30 for the pet home, 15 for loading and 20 for each of two
  // rounds.
  test.setTimeout(120_000);
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible({ timeout: 30_000 });

  await tap(page.getByRole('button', { name: 'Arcade' }));
  const hub = page.getByTestId('arcade-screen');
  await expect(hub.getByTestId('arcade-game-flappy-dorur')).toBeVisible();
  await expect(hub.getByTestId('arcade-game-most-likely')).toBeVisible();
  // The daily spin is on cooldown with a way to play again after an ad.
  await expect(hub.getByText(/^01:29:5\d$/)).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Play again' })).toBeVisible();

  // The leaderboard card keeps 8 from the sides and 10 above the grid; the tiles reach 8 past
  // the grid's 16 px margins.
  const card = await hub.getByRole('button', { name: 'Leaderboard' }).boundingBox();
  const [flappy, missYou] = [
    await box(page, 'arcade-game-flappy-dorur'),
    await box(page, 'arcade-game-miss-you'),
  ];
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel: 7.6 passes for 8, 8.5 does
  // not. The right edge is measured on a screen 390 wide, so it belongs at 382.
  expect(card!.x).toBeCloseTo(8, 0);
  expect(card!.x + card!.width).toBeCloseTo(390 - 8, 0);
  expect(flappy.y - (card!.y + card!.height)).toBeCloseTo(10, 0);
  expect(flappy.x).toBeCloseTo(8, 0);
  expect(missYou.x + missYou.width).toBeCloseTo(390 - 8, 0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('arcade-hub.png') });

  const games = (await backend.requests()).filter((request) => request.path === '/v1/games');
  // Arrays are compared in order, so asking for the same games in another sequence fails too.
  expect(games[0].query).toEqual({
    games: ['flappy-dorur', 'miss-you', 'daily-spin', 'most-likely'],
    dorurId: 'dorur-1',
  });

  await tap(hub.getByTestId('arcade-game-flappy-dorur'));
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeFlappyDorur');
  await expect(page.getByTestId('flappy-loading')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByLabel('Best score 12')).toBeVisible();
  const game = page.frameLocator('iframe[data-page="flappy-dorur.html"]');
  await expect(game.locator('canvas')).toBeVisible();
  // The page's lettering is drawn in the app's rounded font, not a fallback.
  await expect
    .poll(() => game.locator('canvas').evaluate(fontLoaded, { family: 'Nunito', weight: '900' }))
    .toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('flappy-start.png') });

  // A round: flap now and then until the pet hits a gate or the ground.
  await tap(game.locator('canvas'));
  // Close goes away once a round is running, which shows that the tap reached the game.
  await expect(page.getByRole('button', { name: 'Close' })).toBeHidden();
  await page.waitForTimeout(350);
  await page.screenshot({ path: artifact('flappy-playing.png') });
  await playUntilOver(page, game, 450);

  const tryAgain = page.getByTestId('flappy-try-again');
  await expect(tryAgain.getByText('2 more chances')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('flappy-try-again.png') });

  // Another round of the same session, then the end of it.
  await tap(tryAgain.getByRole('button', { name: 'Try again' }));
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await playUntilOver(page, game, 450);
  await expect(tryAgain.getByText('1 more chances')).toBeVisible();
  await page.waitForTimeout(400);
  // One chance is left unused here, so the session ends after two rounds.
  await tap(tryAgain.getByRole('button', { name: 'Close' }));

  const result = page.getByTestId('flappy-result');
  await expect(result.getByText('Best Score').last()).toBeVisible();
  await expect(result.getByText('Ada', { exact: true })).toBeVisible();
  await expect(result.getByText('Ben Baker')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('flappy-result-partner.png') });

  await tap(result.getByRole('tab', { name: 'Global' }));
  await expect(result.getByRole('button', { name: /^1 Nugget / })).toBeVisible();
  await expect(result.getByRole('button', { name: /^4 Momo / })).toBeVisible();
  await expect(result.getByTestId('own-caret')).toHaveCount(2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('flappy-result-global.png') });

  const sent = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  // Two rounds give two reports under one session id, then a single finish. A repeated send or a
  // second session would break this exact list.
  expect(sent.filter((route) => route.startsWith('POST /v1/games/flappy-dorur'))).toEqual([
    'POST /v1/games/flappy-dorur',
    'POST /v1/games/flappy-dorur/flappy-session-1/report',
    'POST /v1/games/flappy-dorur/flappy-session-1/report',
    'POST /v1/games/flappy-dorur/flappy-session-1/finish',
  ]);

  await tap(result.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Arcade');
});

test('the leaderboard card closes the arcade and opens the pets leaderboard over the pet home', async ({
  page,
  openPetHome,
}) => {
  await openPetHome();
  await tap(page.getByRole('button', { name: 'Arcade' }));
  await tap(page.getByTestId('arcade-screen').getByRole('button', { name: 'Leaderboard' }));
  await expect.poll(() => focusedRoute(page)).toBe('GlobalLeaderboard');
  // The space after the 1 keeps ranks such as 10 or 12 from matching.
  await expect(page.getByRole('button', { name: /^1 / }).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('arcade-pets-leaderboard.png') });
  // The arcade closed before the board opened; closing the board goes back to what lay beneath.
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Game');
});
