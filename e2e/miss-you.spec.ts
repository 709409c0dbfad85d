/*
 * Plays one Miss You round from the arcade and compares the result sheet with the single finish
 * request the backend recorded. A second flow opens the Miss-You reveal directly by route and
 * checks the font its title is drawn in. Both begin on the pet home and end by closing the screen
 * and checking which route has the focus.
 */
import { Theme } from '../app/core/theme/Theme';
import { artifact, expect, tap, test } from './fixtures';
import { fontLoaded } from './fontFaces';
import { focusedRoute, openRoute } from './routes';

test('Miss You from the arcade: tap the heart for 15 seconds, then the result with both boards', async ({
  page,
  openPetHome,
  backend,
}) => {
  // The tapping loop alone may take 25 seconds, on top of opening the app and the fixed pauses.
  test.setTimeout(90_000);
  await openPetHome();
  await tap(page.getByRole('button', { name: 'Arcade' }));
  await tap(page.getByTestId('arcade-game-miss-you'));
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeMissYou');

  const screen = page.getByTestId('miss-you-screen');
  await expect(screen.getByText('Tap heart to start')).toBeVisible();
  const heart = page.frameLocator('iframe[data-page="miss-you.html"]').locator('canvas');
  await expect(heart).toBeVisible();
  await expect
    .poll(() => heart.evaluate(fontLoaded, { family: 'Nunito', weight: '800' }))
    .toBe(true);
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('miss-you-start.png') });

  // Tap the heart (lower middle of the page) until the round is stopped by the countdown.
  const started = Date.now();
  // Counts the clicks sent, not the points; the score is read from the finish request. The loop
  // ends once the result shows or after 25 seconds, so a round that never stops fails at the
  // result check below.
  let taps = 0;
  while (
    Date.now() - started < 25_000 &&
    !(await page.getByTestId('miss-you-result').isVisible())
  ) {
    await page.mouse.click(195, 610);
    taps += 1;
    // By the twentieth tap 19 pauses of 120 ms have passed, at least 2.28 seconds, and the clock
    // must read from 00:00 to 00:19.
    if (taps === 20) {
      await expect(screen.getByText(/^00:1\d$|^00:0\d$/)).toBeVisible();
      await page.screenshot({ path: artifact('miss-you-playing.png') });
    }
    await page.waitForTimeout(120);
  }

  const result = page.getByTestId('miss-you-result');
  await expect(result.getByText('Best Score').last()).toBeVisible();
  await expect(result.getByText('Ada', { exact: true })).toBeVisible();
  // The sheet hides the page: the page's title and its heart no longer take a tap.
  await expect(screen.getByText('Tap heart to start')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('miss-you-result.png') });

  const finish = (await backend.requests()).filter(
    (request) => request.path === '/v1/games/miss-you/miss-you-session-1/finish',
  );
  expect(finish).toHaveLength(1);
  const score = (finish[0].body as { score: number }).score;
  expect(score).toBeGreaterThan(10);
  // One coin for every five points, rounded down: a score of 63 gives 12.6, shown as 12.
  await expect(result.getByText(`You just won ${Math.floor(score / 5)}`)).toBeVisible();

  await tap(result.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('Arcade');
});

test('the Miss-You reveal writes who missed whom in the script font, the pet in front', async ({
  page,
  openPetHome,
}) => {
  await openPetHome();
  await openRoute(page, 'MissYouModal', { userName: 'Ben', friendName: 'Ada' });
  const reveal = page.getByTestId('miss-you-modal');
  const title = reveal.getByRole('heading', { name: /Ben\s+missed you/ });
  await expect(title).toBeVisible();
  const front = title.getByText(/Ben\s+missed you/).last();
  expect(await front.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    Theme.fonts.script,
  );
  // The computed style names the family even when its file never loaded, so loading is checked
  // separately.
  await expect
    .poll(() =>
      page.locator('body').evaluate(fontLoaded, { family: Theme.fonts.script, weight: 'normal' }),
    )
    .toBe(true);
  // The share row waits for the pet, then takes taps.
  await expect(reveal.getByRole('button', { name: 'Share to Instagram' })).toBeVisible();
  await page.waitForTimeout(2_500);
  await page.screenshot({ path: artifact('miss-you-reveal.png') });
  await tap(reveal.getByRole('button', { name: 'Close' }));
  await expect.poll(() => focusedRoute(page)).toBe('Game');
});
