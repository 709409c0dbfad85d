/*
 * Checks which stack the app starts on with and without a session, that routes open by name with
 * parameters, as an overlay and inside a nested stack, and that trips through the roster or the
 * arcade leave a single pet home mounted. The flows poll the focused route instead of reading it
 * once, since a navigation settles some time after the tap. The pet home checks count elements
 * whether visible or not, so a second home left beneath the current screen is caught.
 */
import type { Page } from '@playwright/test';

import { artifact, expect, tap, test } from './fixtures';
import { focusedRoute, openRoute } from './routes';

test('a seeded session opens the signed-in stack, where routes open by name', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp({ signedIn: true });
  // The app sets this function while it runs, so it may not exist yet right after loading; the
  // flow waits for it before opening routes by name.
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');

  // A fresh browser holds no active pet, so the signed-in stack starts on the roster.
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');

  // A route opened by name with its parameters: the died screen of the pet it is given.
  await openRoute(page, 'DiedScreen', {
    dorur: { id: 'dorur-1', name: 'Momo', level: 3, coins: 120 },
  });
  // The 3 in the label is the level passed above, which shows that the parameters reached the
  // screen.
  await expect(page.getByRole('button', { name: 'Revive level 3 - 50' })).toBeVisible();
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('navigation-route-params.png') });

  // Takes the last match in page order, so a second Close button elsewhere in the page does not
  // make the tap ambiguous.
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');

  // A transparent overlay leaves the screen beneath in sight.
  await openRoute(page, 'BetaModalScreen');
  await expect(page.getByRole('button', { name: 'Join beta group' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('navigation-overlay.png') });

  await tap(page.getByRole('button', { name: 'Close' }).last());
  // A nested stack opens at the screen asked for.
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');
  // The nested screen is named twice: in the parameters, where the stack finds which screen to
  // open, and as the last argument, because the focused route is then the inner screen and not the
  // stack.
  await openRoute(
    page,
    'ArcadeWhoIsMostLikelyTo',
    {
      screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: { questionStr: 'Who sings loudest?', questionId: 'q-1' },
    },
    'ArcadeWhoIsMostLikelyToSendQuestion',
  );
  await expect(page.getByRole('heading', { name: 'Who sings loudest?' })).toBeVisible();
  await expect(page.getByText('Add an answer to your question:')).toBeVisible();

  // Stays last so that it covers errors from every step above.
  expect(consoleErrors).toEqual([]);
});

test('without a session the signed-out stack starts on "Splash"', async ({ page, openApp }) => {
  await openApp();
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await expect.poll(() => focusedRoute(page)).toBe('Splash');
});

/** Pet homes mounted in the page, the hidden ones beneath included. */
const petHomes = (page: Page) => page.getByTestId('game-screen');

test.describe('the pet home is one', () => {
  test('after "Play" on the roster opened from the pet home', async ({ page, openPetHome }) => {
    await openPetHome();
    await tap(page.getByRole('button', { name: 'Momo, level 3' }));
    await tap(page.getByRole('button', { name: 'All Nublos' }));
    await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');

    await tap(page.getByRole('button', { name: 'Play Bibi' }));

    await expect(page.getByRole('button', { name: 'Bibi, level 1' })).toBeVisible();
    await expect.poll(() => focusedRoute(page)).toBe('Game');
    // The count is retried until it is one, so a home that unmounts during the transition passes
    // and one that stays mounted fails.
    await expect(petHomes(page)).toHaveCount(1);
    // Once more: the same way back gives the same one pet home.
    await tap(page.getByRole('button', { name: 'Bibi, level 1' }));
    await tap(page.getByRole('button', { name: 'All Nublos' }));
    await tap(page.getByRole('button', { name: 'Play Momo' }));
    // The second trip goes from Bibi back to Momo, so a home added by a repeated switch would show
    // in the next count.
    await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
    await expect(petHomes(page)).toHaveCount(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('navigation-one-pet-home-after-play.png') });
  });

  test('after a question sent from the arcade, with the chat opened over it', async ({
    page,
    openPetHome,
  }) => {
    await openPetHome();
    await tap(page.getByRole('button', { name: 'Arcade' }));
    await expect.poll(() => focusedRoute(page)).toBe('Arcade');
    // Without exact, the name would match any button whose label contains this text.
    await tap(page.getByRole('button', { name: 'most-likely', exact: true }));
    await tap(page.getByTestId('wimlt-picker').getByRole('button', { name: 'Post question' }));
    const answer = page.getByTestId('wimlt-send-question');
    // The answer is set up, not tested here (the question game's own flow types it).
    await answer.getByRole('textbox', { name: 'Message' }).fill('Ben, for sure');
    await tap(answer.getByRole('button', { name: 'Send', exact: true }));

    // Sending leads to the chat without another tap, so the longer timeout covers the whole send.
    await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('ChatScreen');
    await expect(petHomes(page)).toHaveCount(1);

    await tap(page.getByTestId('chat-screen').getByRole('button', { name: 'Close' }).first());
    await expect.poll(() => focusedRoute(page)).toBe('Game');
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    // Counted again because closing the chat is a navigation of its own, which could mount another
    // home.
    await expect(petHomes(page)).toHaveCount(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('navigation-one-pet-home-after-question.png') });
  });
});
