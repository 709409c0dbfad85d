import type { FrameLocator, Page } from '@playwright/test';

import { artifact, expect, test } from './fixtures';
import { focusedRoute } from './routes';

/** Flaps every `everyMs` on the game page until the round is over. */
async function playUntilOver(page: Page, game: FrameLocator, everyMs: number) {
  const canvas = game.locator('canvas');
  await canvas.click({ position: { x: 200, y: 400 } });
  const started = Date.now();
  while (Date.now() - started < 20_000) {
    if (
      await page.getByTestId('flappy-try-again').or(page.getByTestId('flappy-result')).isVisible()
    )
      return;
    await canvas.click({ position: { x: 200, y: 400 }, timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(everyMs);
  }
}

test('the arcade opens the flappy game: a round, try again, then the result with both boards', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await openPetHome();

  await page.getByRole('button', { name: 'Arcade' }).click();
  const hub = page.getByTestId('arcade-screen');
  await expect(hub.getByTestId('arcade-game-flappy-dorur')).toBeVisible();
  await expect(hub.getByTestId('arcade-game-most-likely')).toBeVisible();
  // The daily spin is on cooldown with a way to play again after an ad.
  await expect(hub.getByText(/^01:29:5\d$/)).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Play again' })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('arcade-hub.png') });

  const games = (await backend.requests()).filter((request) => request.path === '/v1/games');
  expect(games[0].query).toEqual({
    games: ['flappy-dorur', 'miss-you', 'daily-spin', 'most-likely'],
    dorurId: 'dorur-1',
  });

  await hub.getByTestId('arcade-game-flappy-dorur').click();
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeFlappyDorur');
  await expect(page.getByTestId('flappy-loading')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByLabel('Best score 12')).toBeVisible();
  const game = page.frameLocator('iframe[data-page="flappy-dorur.html"]');
  await expect(game.locator('canvas')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('flappy-start.png') });

  // A round: flap now and then until the pet hits a gate or the ground.
  await game.locator('canvas').click({ position: { x: 200, y: 400 } });
  await expect(page.getByRole('button', { name: 'Close' })).toBeHidden();
  await page.waitForTimeout(350);
  await page.screenshot({ path: artifact('flappy-playing.png') });
  await playUntilOver(page, game, 450);

  const tryAgain = page.getByTestId('flappy-try-again');
  await expect(tryAgain.getByText('2 more chances')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('flappy-try-again.png') });

  // Another round of the same session, then the end of it.
  await tryAgain.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await playUntilOver(page, game, 450);
  await expect(tryAgain.getByText('1 more chances')).toBeVisible();
  await tryAgain.getByRole('button', { name: 'Close' }).click();

  const result = page.getByTestId('flappy-result');
  await expect(result.getByText('Best Score').last()).toBeVisible();
  await expect(result.getByText('Ada', { exact: true })).toBeVisible();
  await expect(result.getByText('Ben Baker')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('flappy-result-partner.png') });

  await result.getByRole('tab', { name: 'Global' }).click();
  await expect(result.getByRole('button', { name: '1. Nugget' })).toBeVisible();
  await expect(result.getByRole('button', { name: '4. Momo' })).toBeVisible();
  await expect(result.getByTestId('own-caret')).toHaveCount(2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('flappy-result-global.png') });

  const sent = (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  expect(sent.filter((route) => route.startsWith('POST /v1/games/flappy-dorur'))).toEqual([
    'POST /v1/games/flappy-dorur',
    'POST /v1/games/flappy-dorur/flappy-session-1/report',
    'POST /v1/games/flappy-dorur/flappy-session-1/report',
    'POST /v1/games/flappy-dorur/flappy-session-1/finish',
  ]);

  await result.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => focusedRoute(page)).toBe('Arcade');
  expect(consoleErrors).toEqual([]);
});
