/*
 * Plays two arcade games from start to finish in a browser against the fixture backend. The daily
 * spin goes from the cooldown tile through an ad to the wheel, which runs in an iframe, and on to
 * the prize drawn by the app around it. The question game goes from the picker to an answer and
 * ends in the pet chat. Both tests check the screen as well as the request log, so a spin or a
 * question sent twice is noticed.
 */
import { artifact, expect, seedReturningDevice, tap, test, typeInto } from './fixtures';
import { fontLoaded } from './fontFaces';
import { focusedRoute, openRoute } from './routes';

/**
 * Counts the spin calls logged so far, whatever id stands in the path. The log grows as the test
 * runs, so callers poll it or ask again later.
 */
const spinRequests = async (backend: { requests(): Promise<{ path: string }[]> }) =>
  (await backend.requests()).filter((request) =>
    /^\/v2\/games\/daily-spin\/[^/]+\/spin$/.test(request.path),
  ).length;

test('"Play again" on the daily spin\'s cooldown tile plays an ad, then the wheel opens, spins and shows the prize', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await tap(page.getByRole('button', { name: 'Arcade' }));
  const hub = page.getByTestId('arcade-screen');
  // The last digit is left open because the countdown is running: anything from 01:29:50 to
  // 01:29:59 passes.
  await expect(hub.getByText(/^01:29:5\d$/)).toBeVisible();

  // The wheel's page arrives slowly: its loading cover must be there from the first frame.
  let releasePage: () => void = () => undefined;
  // The promise runs its callback at once, so releasePage is already the real resolver when the
  // route below is set up.
  const pageHeld = new Promise<void>((resolve) => (releasePage = resolve));
  // Set up before the tap that opens the game; otherwise the page could load before there is
  // anything to hold it back.
  await page.route('**/custom/daily-spin.html', async (route) => {
    await pageHeld;
    await route.continue();
  });

  await tap(hub.getByRole('button', { name: 'Play again' }));
  // The local rewarded ad plays for half a second, then its reward opens the game.
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('ArcadeDailySpin');
  const cover = page.getByLabel('Loading the wheel');
  await expect(cover).toBeVisible();
  const coverBox = await cover.boundingBox();
  // The cover has to fill the whole 390 by 844 screen from the top left corner, with no part of
  // the unfinished page showing.
  expect(coverBox).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('daily-spin-loading.png') });
  releasePage();

  const wheel = page.frameLocator('iframe[data-page="daily-spin.html"]');
  await expect(wheel.getByRole('img', { name: 'Prize wheel' })).toBeVisible();
  await expect(cover).toHaveCount(0);
  await expect(page.getByText('Play everyday to collect new items')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('daily-spin-wheel.png') });
  // The wheel's lettering is drawn on a canvas, where the page's text cannot be inspected, so the
  // font is checked from inside the frame.
  await expect
    .poll(() => wheel.locator('canvas').evaluate(fontLoaded, { family: 'Nunito', weight: '900' }))
    .toBe(true);

  // A tap on the wheel spins it; the app asks the backend once.
  await tap(wheel.getByRole('img', { name: 'Prize wheel' }));
  await expect.poll(() => spinRequests(backend)).toBe(1);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('daily-spin-turning.png') });

  // The fixture's first prize: 150 coins, with a spin left for an invitation.
  const prize = page.getByTestId('daily-spin-won-item');
  await expect(prize.getByLabel('150 coins')).toBeVisible({ timeout: 20_000 });
  await expect(prize.getByText('You just won 150')).toBeVisible();
  await expect(prize.getByRole('button', { name: '🎬 Collect & spin again' })).toBeVisible();
  // Two hours are accepted because the clock runs on: a second after 20:00:00 it reads 19:59:59.
  await expect(prize.getByText(/^(19|20):\d\d:\d\d$/)).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('daily-spin-prize.png') });
  // Counted again after the prize is shown: neither the turning wheel nor the prize may have asked
  // for a second spin.
  expect(await spinRequests(backend)).toBe(1);

  await tap(prize.getByRole('button', { name: '🎬 Collect Coins' }));
  await expect.poll(() => focusedRoute(page)).toBe('Arcade');
});

// The development build, where React reports screens named like the stack that holds them.
test('a question posted with an answer typed after a tap on the field opens the game in the pet chat', async ({
  page,
  openApp,
  backend,
}) => {
  // Raises the limit for the whole test, since the waits below may alone take 30 and 15 seconds.
  test.setTimeout(90_000);
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible({ timeout: 30_000 });
  await openRoute(page, 'ArcadeWhoIsMostLikelyTo', undefined, 'ArcadeWhoIsMostLikelyToPicker');

  const picker = page.getByTestId('wimlt-picker');
  const chips = picker.getByTestId('wimlt-chips').getByRole('button');
  // Given a list, toHaveText checks the number of chips and their order as well as their words.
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
  await tap(picker.getByRole('button', { name: 'Family' }));
  // The chosen category settles which question is shown. The same question must come back as 'q-4'
  // in the request and as text in the chat.
  await expect(picker.getByRole('heading')).toHaveText(
    'Who is most likely to call their mum every day?',
  );
  // "Post question" stays inside the screen, 32 in from both edges.
  const post = await picker.getByRole('button', { name: 'Post question' }).boundingBox();
  expect(post!.x).toBeCloseTo(32, 0);
  // The right edge must lie at 390 - 32 = 358; with precision 0, a difference of less than half a
  // pixel passes.
  expect(post!.x + post!.width).toBeCloseTo(390 - 32, 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('wimlt-picker.png') });

  await tap(picker.getByRole('button', { name: 'Post question' }));
  const answer = page.getByTestId('wimlt-send-question');
  await expect(answer.getByText('Add an answer to your question:')).toBeVisible();
  await typeInto(answer.getByRole('textbox', { name: 'Message' }), 'Ben, for sure');
  await page.screenshot({ path: artifact('wimlt-answer.png') });
  await tap(answer.getByRole('button', { name: 'Send', exact: true }));

  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('ChatScreen');
  const created = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v1/games/most-likely',
  );
  // One body is expected, so a question posted twice would fail here. The answer travels with the
  // question in the same request.
  expect(created.map((request) => request.body)).toEqual([
    { dorurId: 'dorur-1', questionId: 'q-4', answer: 'Ben, for sure' },
  ]);
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText('You asked:')).toBeVisible();
  await expect(chat.getByText('Who is most likely to call their mum every day?')).toBeVisible();
  await expect(chat.getByLabel('Ada: Ben, for sure')).toBeVisible();
  // Ada sees her own answer in clear, while Ben's place shows only that his is hidden, as he has
  // not answered yet.
  await expect(chat.getByLabel('Ben: hidden answer')).toBeVisible();
  await expect(chat.getByText('This could be an answer')).toBeVisible();
  await expect(chat.getByText('Answers are revealed when both of you answer.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('wimlt-chat-card.png') });
});
