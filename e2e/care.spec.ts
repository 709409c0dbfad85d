import type { Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, tap, test } from './fixtures';

const ACTIVITY_PATH = '/v1/dorur/activity/%7Bid%7D';

function collectLogLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Rubs the finger (the mouse) round in circles over the middle of the stroke area. Circles, not
 * back and forth: a busy browser merges pointer moves, and a merged back-and-forth covers no
 * distance, while a merged arc is still most of its length.
 */
async function rub(page: Page, distance: number) {
  const box = await page.getByTestId('stroke-area').boundingBox();
  if (!box) throw new Error('The stroke area is not on screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = Math.min(80, box.width / 4, box.height / 4);
  // Few, long moves: every move waits for a frame of the busy 3D page.
  const stepAngle = Math.PI / 4;
  const steps = Math.ceil(distance / (radius * stepAngle)) + 1;
  await page.mouse.move(centre.x + radius, centre.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    const angle = step * stepAngle;
    await page.mouse.move(centre.x + radius * Math.cos(angle), centre.y + radius * Math.sin(angle));
  }
  await page.mouse.up();
}

test('caring for the pet: love, food from the carousel, and a stroke refused', async ({
  page,
  openApp,
  backend,
  consoleErrors,
  console,
}) => {
  console.allow('status of 400 (Bad Request)', 'the refused stroke is the backend saying no');
  console.allow(
    /createActivity failed with (400: Error: )?(Too many strokes|TooManyStrokesException)/,
    'the refused stroke is logged',
  );
  const lines = collectLogLines(page);
  await seedReturningDevice(page);
  await openApp({ signedIn: true });

  // The fixture pet: love 40, food 60, apple shown first.
  const love = page.getByRole('button', { name: 'Give love' });
  await expect(love).toBeVisible();
  await expect(page.getByRole('button', { name: 'Love 40%' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Food' })).toHaveAttribute(
    'aria-valuenow',
    '60',
  );
  await expect(page.getByText('Apple x2')).toBeVisible();
  await expect.poll(() => backend.sockets()).toBeGreaterThan(0);

  await tap(love);
  await expect.poll(() => lines.some((line) => line.includes('🟢  Dorur loved'))).toBe(true);
  await expect(page.getByRole('button', { name: 'Love 50%' })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Feed Apple' }));
  await expect.poll(() => lines.some((line) => line.includes('🟢  Dorur fed'))).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Food' })).toHaveAttribute(
    'aria-valuenow',
    '80',
  );
  await expect(page.getByText('Apple x1')).toBeVisible();

  // The next food slides in.
  await tap(page.getByRole('button', { name: 'Next food' }));
  await expect(page.getByText('Cookie x3')).toBeVisible();

  const activities = (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === ACTIVITY_PATH)
    .map((request) => request.body);
  expect(activities).toEqual([
    { activity: 'GIVE_LOVE', dorurId: 'dorur-1' },
    { activity: 'FEED', dorurId: 'dorur-1', shopItemId: 'item-food-1' },
  ]);

  // A mission the feeding completed arrives as a queued toast at the top.
  await backend.emit('task:progress_updated', {
    dorurId: 'dorur-1',
    task: { id: 'task-feed', title: 'Feed Momo', xp: 20, isCompleted: true },
  });
  await expect(page.getByText('Feed Momo mission completed!')).toBeVisible();
  await expect(page.getByText("You've earned 20 XP")).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: artifact('care-fed.png') });
  await expect(page.getByText('Feed Momo mission completed!')).toBeHidden({ timeout: 8000 });

  // A purchase's toast stands in front of the pass badge it passes over.
  await backend.emit('shop_item:bought', {
    dorurId: 'dorur-1',
    item: {
      quantity: 1,
      name: 'Scarf',
      imageUrl: `${backend.url}/fixture-assets/clothes/scarf.svg`,
    },
  });
  const bought = page.getByRole('alert', { name: 'You got 1x Scarf' });
  await expect(bought).toBeVisible();
  // Once it has faded in.
  await expect
    .poll(() =>
      page
        .getByTestId('queued-toast')
        .evaluate((element) => Number(getComputedStyle(element).opacity)),
    )
    .toBeGreaterThan(0.99);
  const badge = (await page.getByRole('button', { name: /^Dorur Pass stage/ }).boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="queued-toast"]'),
    { x: badge.x + badge.width / 2, y: badge.y + badge.height / 2 },
  );
  expect(onTop).toBe(true);
  await page.screenshot({ path: artifact('toast-over-pass-badge.png') });
  await expect(bought).toBeHidden({ timeout: 8000 });

  // The backend refuses the next stroke: the banner names when stroking is possible again.
  await backend.setFlags({
    refuseNextActivity: 'TooManyStrokesException',
    nextStrokeInSeconds: 125,
  });
  // Just past the 700 points of one stroke, so the banner is checked early in its few seconds.
  await rub(page, 760);
  await expect(page.getByText("I've been cuddled enough.")).toBeVisible();
  await expect(page.getByText(/^2:0[45] minutes$/)).toBeVisible();
  // Its text is in the page as soon as the banner starts to open: wait for the box to be open.
  const banner = page.getByTestId('care-limit-banner');
  await expect
    .poll(async () => Math.round((await banner.boundingBox())?.height ?? 0))
    .toBeGreaterThanOrEqual(88);
  // And for its text to have faded in.
  await expect
    .poll(() =>
      page
        .getByTestId('care-limit-text')
        .evaluate((element) => Number(getComputedStyle(element).opacity)),
    )
    .toBeGreaterThan(0.99);
  const text = await page.getByTestId('care-limit-text').boundingBox();
  const open = await banner.boundingBox();
  // The whole text lies inside the open box.
  expect(text!.y).toBeGreaterThanOrEqual(open!.y);
  expect(text!.y + text!.height).toBeLessThanOrEqual(open!.y + open!.height + 1);
  await page.screenshot({ path: artifact('care-stroke-refused.png') });

  const strokes = (await backend.requests()).filter(
    (request) =>
      request.path === ACTIVITY_PATH &&
      (request.body as { activity?: string }).activity === 'STROKE',
  );
  // One rub, one stroke.
  expect(strokes.map((request) => request.body)).toEqual([
    { activity: 'STROKE', dorurId: 'dorur-1' },
  ]);

  // The banner clears itself after its few seconds.
  await expect(page.getByText("I've been cuddled enough.")).toBeHidden({ timeout: 8000 });
  // The browser reports the refusal's status itself; nothing else went wrong.
  const refusalNotice = /Failed to load resource: .* status of 400/;
  expect(consoleErrors.filter((line) => !refusalNotice.test(line))).toEqual([]);
});
