/*
 * Drives the pet settings overlay and the died screen in a browser and checks each outcome twice:
 * by what the page shows, and by which requests reached the fixture backend. The tests start from
 * the pet home, and those about the settings go on through one shared opener. Steps that load or
 * animate are polled, while measurements and the request log are often read once, so they have to
 * come after a wait for something visible. The last test opens a development build itself, because
 * it judges logged warnings instead of pictures.
 */
import type { Locator, Page } from '@playwright/test';

import {
  artifact,
  collectLogLines,
  expect,
  seedReturningDevice,
  tap,
  test,
  typeInto,
} from './fixtures';
import { focusedRoute, navigate } from './routes';

/**
 * Half of this, 195, serves the carousel test twice: as the middle of the window, and as the
 * scroll distance from one stage to the next.
 */
const WINDOW_WIDTH = 390;

/** The part of a box the window shows across. */
async function horizontalExtent(target: Locator) {
  // The edges are not cut to the window: left can be negative and right can exceed 390, which is
  // how the carousel test notices a picture that sticks out.
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the locator,
  // where reading x from null would not.
  if (!box) throw new Error(`${target} has no box`);
  // Each edge is rounded by itself: x 100.4 with width 189.8 gives left 100 and right 290.
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

async function openSettings(page: Page) {
  // The button's name holds the pet's name and level, so this works only while Momo at level 3 is
  // the active pet. After a rename or a switch of pets, a test has to look for the new name.
  await tap(page.getByRole('button', { name: 'Momo, level 3' }));
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
}

test('pet settings: open them from the pet home, rename the pet, see the status header follow', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await openSettings(page);

  // The overlay with the pet's stage, level and the missions of its stage.
  await expect(page.getByText('Give Momo love 3 times')).toBeVisible();
  await expect(page.getByText('140 / 250 XP')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('pet-settings.png') });

  await tap(page.getByRole('button', { name: 'Momo, edit name' }));
  const field = page.getByLabel("Dorur's name");
  await expect(field).toBeFocused();
  await typeInto(field, 'Kiki', { replace: true });
  await page.keyboard.press('Enter');

  // The request leaves some time after Enter, hence the poll. The whole list is compared, so a
  // second PATCH to any path would fail the test too.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'PATCH'))
    .toEqual([expect.objectContaining({ path: '/v1/dorur/dorur-1', body: { name: 'Kiki' } })]);
  await page.screenshot({ path: artifact('pet-settings-renamed.png') });

  await tap(page.getByRole('button', { name: 'Close' }));
  await expect(page.getByRole('button', { name: 'Kiki, level 3' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('pet-home-renamed.png') });
});

test('the stage carousel: a tap brings a stage to the middle, and every picture shows whole', async ({
  page,
  openPetHome,
}) => {
  await openPetHome();
  await openSettings(page);
  const carousel = page.getByTestId('stage-carousel');
  const teen = page.getByRole('button', { name: 'Teen, locked' });
  // The extent below is measured once, without retries, so the overlay needs time to come to rest
  // first.
  await page.waitForTimeout(400);

  // The teen stage waits beside the pet, drawn whole inside the window.
  const beside = await horizontalExtent(page.getByTestId('stage-picture-TEEN'));
  expect(beside.left).toBeGreaterThanOrEqual(0);
  expect(beside.right).toBeLessThanOrEqual(WINDOW_WIDTH);
  await page.screenshot({ path: artifact('pet-settings-stages.png') });

  await tap(teen);
  await expect(page.getByText('Reach level 6 to evolve')).toBeVisible();
  await expect(
    page.getByText('Complete all the previous missions to unlock this evolution'),
  ).toBeVisible();
  // The baby stage's missions have to leave the document; being merely hidden would still count.
  await expect(page.getByText('Give Momo love 3 times')).toHaveCount(0);
  // It snaps to the middle.
  await expect
    .poll(async () => {
      // Edges at 100 and 290 have their middle at 195, a distance of 0. Rounding the edges can
      // shift the middle by half a pixel, which the tolerance of 1 absorbs.
      const { left, right } = await horizontalExtent(teen);
      return Math.abs((left + right) / 2 - WINDOW_WIDTH / 2);
    })
    .toBeLessThanOrEqual(1);
  const scrolled = await carousel.evaluate((element) => element.scrollLeft);
  expect(scrolled).toBe(WINDOW_WIDTH / 2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('pet-settings-teen.png') });

  // Without exact, the name would match any button that merely contains "Baby".
  await tap(page.getByRole('button', { name: 'Baby', exact: true }));
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
  await expect(page.getByText('Give Momo love 3 times')).toBeVisible();

  // A sideways scroll part of the way (a trackpad's swipe) snaps to the next slide.
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBe(0);
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the carousel
  // before it scrolls.
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The slides rest at 0 and 195. A push of 120 passes the halfway point of 97.5, so the nearest
  // slide is the next one; a push of 60 would be nearer to the first.
  await page.mouse.wheel(120, 0);
  await expect
    .poll(() => carousel.evaluate((element) => element.scrollLeft))
    .toBe(WINDOW_WIDTH / 2);
  await expect(page.getByText('Reach level 6 to evolve')).toBeVisible();
});

test('missions: the list ends above the feedback button, and rating says why it cannot here', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await openSettings(page);
  await expect(page.getByText('Give Momo love 3 times')).toBeVisible();

  // Scrolled to its end, the last card still stands clear of the feedback button.
  const feedback = page.getByRole('button', { name: 'Give us feedback' });
  const last = page.getByTestId('mission-task-feed');
  const first = (await page.getByTestId('mission-task-love').boundingBox())!;
  await page.mouse.move(WINDOW_WIDTH / 2, first.y + first.height / 2);
  // The wheel call returns before the scrolling is over, so the boxes are measured only after the
  // pause that follows.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
  const lastBox = (await last.boundingBox())!;
  const buttonBox = (await feedback.boundingBox())!;
  // y grows downwards: the card's bottom edge may touch the button's top edge but not pass it.
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox.y);
  await page.screenshot({ path: artifact('pet-settings-missions-scrolled.png') });

  await tap(page.getByRole('button', { name: 'Rate Dorur' }));
  await expect(
    page.getByText('Rating works in the Dorur app from the App Store or Google Play.'),
  ).toBeVisible();
  // Read after the explanation has appeared, so an empty list cannot just mean that the tap was
  // still waiting to be handled.
  const ratings = (await backend.requests()).filter((r) => r.path === '/v1/ratings');
  expect(ratings).toEqual([]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('pet-settings-rating.png') });
});

test('a pet of any level has missions to do', async ({ page, openPetHome }) => {
  await openPetHome();
  await openSettings(page);
  // Through the roster to Bibi, a level-1 pet the fixtures give no missions of its own.
  await tap(page.getByRole('button', { name: 'All Nublos' }));
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');
  await tap(page.getByText('Bibi', { exact: true }).first());
  // Finding this name also proves that the roster made Bibi the active pet.
  await tap(page.getByRole('button', { name: 'Bibi, level 1' }));
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
  await expect(page.getByText('Give Bibi love 3 times')).toBeVisible();
  await expect(page.getByText('You have completed all levels!')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('pet-settings-level-1.png') });
});

test('feedback from the pet settings, then the beta invitation', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await openSettings(page);
  await tap(page.getByRole('button', { name: 'Give us feedback' }));

  const field = page.getByLabel('Your feedback');
  await expect(field).toBeFocused();
  await typeInto(field, 'More hats please!');
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('feedback.png') });
  await tap(page.getByRole('button', { name: 'Send Feedback' }));

  await expect(
    page.getByText('Sent! Become a beta tester and be the first to receive new app updates.'),
  ).toBeVisible();
  const sent = (await backend.requests()).filter((r) => r.path === '/v1/dorur/dorur-1/feedback');
  // Other fields in the body are allowed, but a second feedback request would fail the comparison.
  expect(sent).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ feedback: 'More hats please!' }) }),
  ]);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('beta-invitation.png') });
  // With the invitation over the settings, the last Close in document order is the one to press.
  // The settings text checked next shows that only the invitation went away.
  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
});

test('the died screen revives a pet for coins and returns to the pet home', async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
  // The 120 coins given here cover the 50 on the revive button; the next test gives 10 and ends in
  // the shop.
  await navigate(page, 'DiedScreen', {
    dorur: { id: 'dorur-1', name: 'Momo', level: 3, coins: 120, diedAt: '2026-12-30T10:00:00Z' },
  });
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('died.png') });

  await tap(page.getByRole('button', { name: 'Revive level 3 - 50' }));
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  const revives = (await backend.requests()).filter((r) => r.path === '/v1/dorur/dorur-1/revive');
  expect(revives).toHaveLength(1);
});

test("a dead pet's revive without enough coins opens that pet's coin shop", async ({
  page,
  openPetHome,
  backend,
}) => {
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
  await navigate(page, 'DiedScreen', {
    dorur: { id: 'dorur-3', name: 'Bibi', level: 1, coins: 10, diedAt: '2026-12-30T10:00:00Z' },
  });
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  // The log already holds requests made for Momo while the home loaded. Its length marks where the
  // requests caused by the tap begin.
  const before = (await backend.requests()).length;

  await tap(page.getByRole('button', { name: 'Revive level 1 - 50' }));
  await expect.poll(() => focusedRoute(page)).toBe('CoinShop');
  await expect(page.getByTestId('coin-shop-chests')).toBeVisible();
  // Everything the coin shop asks for is Bibi's, not Momo's who was active before.
  await expect
    .poll(async () =>
      (await backend.requests())
        .slice(before)
        .filter((request) => request.path === '/v1/shop' || request.path.includes('coin-shop'))
        .map((request) => request.query.dorurId),
    )
    .toEqual(expect.arrayContaining(['dorur-3']));
  // The poll above is content with one request for Bibi. This check is stricter: requests without
  // a pet are dropped, and a single one for dorur-1 would put a second id in the set.
  const asked = (await backend.requests())
    .slice(before)
    .map((request) => request.query.dorurId)
    .filter(Boolean);
  expect(new Set(asked)).toEqual(new Set(['dorur-3']));
  expect((await backend.requests()).some((r) => r.path.endsWith('/revive'))).toBe(false);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('died-coin-shop.png') });
});

test('the died screen prints no React warning in a development build', async ({
  page,
  openApp,
  console,
}) => {
  // This console is the test's fixture, which hides the global of that name. The pattern accepts
  // any port but only the hot and message paths.
  console.allow(
    /WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/,
    "a development export looks for the bundler's live-reload server, which the static server that serves it has not",
  );
  // Collecting starts before the app opens, and the array keeps growing as the page logs, so the
  // later slice can pick up new lines.
  const lines = collectLogLines(page);
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
  // Lines logged before the died screen opens are left out of the verdict.
  const before = lines.length;
  await navigate(page, 'DiedScreen', {
    dorur: { id: 'dorur-3', name: 'Bibi', level: 1, coins: 10, diedAt: '2026-12-30T10:00:00Z' },
  });
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revive level 1 - 50' })).toBeVisible();
  // The app's logger prints what React warned when the browser is next idle: two idle turns
  // later it has. (React's warnings reach the console through the logger, as "console" lines.)
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve())),
      ),
  );
  // A line containing "| console | WARN :" counts, while the same line at another level, such as
  // INFO, does not.
  const warned = lines.slice(before).filter((line) => /\| console \| (ERROR|WARN) :/.test(line));
  expect(warned).toEqual([]);
});
