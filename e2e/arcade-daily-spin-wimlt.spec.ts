import { artifact, expect, test } from './fixtures';
import { focusedRoute, openRoute } from './routes';

test('the daily wheel spins on a tap, lands on the prize the backend chose and shows it', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await openPetHome();
  await openRoute(page, 'ArcadeDailySpin');

  const wheel = page.frameLocator('iframe[data-page="daily-spin.html"]');
  await expect(wheel.getByRole('img', { name: 'Prize wheel' })).toBeVisible();
  await expect(page.getByLabel('Loading the wheel')).toHaveCount(0);
  await expect(page.getByText('Play everyday to collect new items')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('daily-spin-wheel.png') });

  // A tap on the wheel's middle spins it; the app asks the backend once.
  await page.mouse.click(195, 520);
  const spins = async () =>
    (await backend.requests()).filter((request) =>
      /^\/v2\/games\/daily-spin\/[^/]+\/spin$/.test(request.path),
    ).length;
  await expect.poll(spins).toBe(1);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('daily-spin-turning.png') });

  // The fixture's first prize: 150 coins, with a spin left for an invitation.
  const prize = page.getByTestId('daily-spin-won-item');
  await expect(prize.getByLabel('150 coins')).toBeVisible({ timeout: 20_000 });
  await expect(prize.getByText('You just won 150')).toBeVisible();
  await expect(prize.getByRole('button', { name: '🎬 Collect & spin again' })).toBeVisible();
  await expect(prize.getByText(/^(19|20):\d\d:\d\d$/)).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('daily-spin-prize.png') });
  expect(await spins()).toBe(1);

  await prize.getByRole('button', { name: '🎬 Collect Coins' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  expect(consoleErrors).toEqual([]);
});

test('a question posted with its answer opens the game in the pet chat', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await openPetHome();
  await openRoute(page, 'ArcadeWhoIsMostLikelyTo', undefined, 'ArcadeWhoIsMostLikelyToPicker');

  const picker = page.getByTestId('wimlt-picker');
  const chips = picker.getByRole('tablist').getByRole('button');
  await expect(chips).toHaveText([
    'All',
    'Classic',
    'Deep',
    'Family',
    'Friends',
    'Funny',
    'Lovers',
  ]);
  await expect(picker.getByRole('heading')).toHaveText(/Who is most likely to/);
  await picker.getByRole('button', { name: 'Family' }).click();
  await expect(picker.getByRole('heading')).toHaveText(
    'Who is most likely to call their mum every day?',
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('wimlt-picker.png') });

  await picker.getByRole('button', { name: 'Post question' }).click();
  const answer = page.getByTestId('wimlt-send-question');
  await expect(answer.getByText('Add an answer to your question:')).toBeVisible();
  await answer.getByRole('textbox', { name: 'Message' }).fill('Ben, for sure');
  await page.screenshot({ path: artifact('wimlt-answer.png') });
  await answer.getByRole('button', { name: 'Send', exact: true }).click();

  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('ChatScreen');
  const created = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/games/most-likely',
  );
  expect(created.map((request) => request.body)).toEqual([
    { dorurId: 'dorur-1', questionId: 'q-4', answer: 'Ben, for sure' },
  ]);
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText('You asked:')).toBeVisible();
  await expect(chat.getByText('Who is most likely to call their mum every day?')).toBeVisible();
  await expect(chat.getByLabel('Ada: Ben, for sure')).toBeVisible();
  await expect(chat.getByLabel('Ben: hidden answer')).toBeVisible();
  await expect(chat.getByText('This could be an answer')).toBeVisible();
  await expect(chat.getByText('Answers are revealed when both of you answer.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('wimlt-chat-card.png') });
  expect(consoleErrors).toEqual([]);
});
