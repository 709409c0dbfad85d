import { artifact, expect, test } from './fixtures';
import { focusedRoute } from './routes';

test('Miss You from the arcade: tap the heart for 15 seconds, then the result with both boards', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await openPetHome();
  await page.getByRole('button', { name: 'Arcade' }).click();
  await page.getByTestId('arcade-game-miss-you').click();
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeMissYou');

  const screen = page.getByTestId('miss-you-screen');
  await expect(screen.getByText('Tap heart to start')).toBeVisible();
  const heart = page.frameLocator('iframe[data-page="miss-you.html"]').locator('canvas');
  await expect(heart).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('miss-you-start.png') });

  // Tap the heart (lower middle of the page) until the round is stopped by the countdown.
  const started = Date.now();
  let taps = 0;
  while (
    Date.now() - started < 25_000 &&
    !(await page.getByTestId('miss-you-result').isVisible())
  ) {
    await heart.click({ position: { x: 195, y: 610 }, timeout: 2_000 }).catch(() => undefined);
    taps += 1;
    if (taps === 20) {
      await expect(screen.getByText(/^00:1\d$|^00:0\d$/)).toBeVisible();
      await page.screenshot({ path: artifact('miss-you-playing.png') });
    }
    await page.waitForTimeout(120);
  }

  const result = page.getByTestId('miss-you-result');
  await expect(result.getByText('Best Score').last()).toBeVisible();
  await expect(result.getByText('Ada', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('miss-you-result.png') });

  const finish = (await backend.requests()).filter(
    (request) => request.path === '/v1/games/miss-you/miss-you-session-1/finish',
  );
  expect(finish).toHaveLength(1);
  const score = (finish[0].body as { score: number }).score;
  expect(score).toBeGreaterThan(10);
  await expect(result.getByText(`You just won ${Math.floor(score / 5)}`)).toBeVisible();

  await result.getByRole('button', { name: 'Close' }).last().click();
  await expect.poll(() => focusedRoute(page)).toBe('Arcade');
  expect(consoleErrors).toEqual([]);
});
