// The season pass in the web build: a stage completes while the pass is open, its reward is
// claimed, revealed over the pass, and the row shows it claimed once the server says so.
import type { Locator } from '@playwright/test';

import { artifact, collectLogLines, expect, tap, test, untilSubscribed } from './fixtures';
import { focusedRoute } from './routes';

// The claim button sways without end; a player who asked for less motion gets it still, which is
// how a tap at its centre can find it.
test.use({ reducedMotion: 'reduce' });

/** The box of what a row draws, against the row's own box. */
async function overflowOf(row: Locator) {
  return row.evaluate((element) => {
    const own = element.getBoundingClientRect();
    let top = own.top;
    let bottom = own.bottom;
    for (const child of Array.from(element.querySelectorAll('*'))) {
      const box = child.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What a clipping ancestor inside the row hides is not drawn.
      let visible = { top: box.top, bottom: box.bottom };
      for (let up = child.parentElement; up && up !== element; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'hidden') {
          const clip = up.getBoundingClientRect();
          visible = {
            top: Math.max(visible.top, clip.top),
            bottom: Math.min(visible.bottom, clip.bottom),
          };
        }
      }
      if (visible.bottom <= visible.top) continue;
      if (child.closest('[data-testid="pass-progress-marker"]')) continue;
      top = Math.min(top, visible.top);
      bottom = Math.max(bottom, visible.bottom);
    }
    return { above: Math.round(own.top - top), below: Math.round(bottom - own.bottom) };
  });
}

/** How much of an element's height no clipping ancestor hides. */
function visibleHeightOf(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let top = box.top;
    let bottom = box.bottom;
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflow !== 'hidden') continue;
      const clip = up.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    return Math.round(Math.max(0, bottom - top));
  });
}

test('the pass claims a completed stage and reveals its reward', async ({
  page,
  openPetHome,
  backend,
}) => {
  const lines = collectLogLines(page);
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await untilSubscribed(lines, backend);

  // The pass badge of the pet home opens the pass.
  await tap(page.getByRole('button', { name: 'Dorur Pass stage 2' }));
  await expect.poll(() => focusedRoute(page)).toBe('DorurPass');
  await expect(page.getByText('3/7')).toBeVisible();
  await expect(page.getByLabel('Stage 2, open')).toBeVisible();
  // Rewards read as the backend names them, each with its picture.
  // (The stylish text draws its outline as two hidden copies of itself.)
  const caption = page.getByTestId('pass-stage-2').getByText('30 Coins', { exact: true });
  await expect(caption.last()).toBeVisible();
  await expect(page.getByTestId('pass-stage-2-picture')).toBeVisible();

  // The ticket is drawn whole, over the header it overhangs; the stage heart fills.
  await expect(page.getByRole('img', { name: 'Dorur Pass', exact: true })).toBeVisible();
  expect(await visibleHeightOf(page.getByTestId('pass-ticket'))).toBe(80);
  const heartFill = await page
    .getByTestId('pass-stage-heart')
    .locator('path')
    .first()
    .evaluate((path) => {
      const reference = /url\("?#([^")]+)"?\)/.exec(getComputedStyle(path).fill)?.[1];
      const gradient = reference ? document.getElementById(reference) : null;
      // The gradient the heart refers to is its own drawing's, not one in a hidden screen.
      return !!gradient && path.closest('svg') === gradient.closest('svg');
    });
  expect(heartFill).toBe(true);

  // Every row keeps its decoration to itself, the exclusive ones' glows too.
  await page.waitForTimeout(500);
  for (const id of ['2', '3', '4']) {
    expect(await overflowOf(page.getByTestId(`pass-stage-${id}`))).toEqual({ above: 0, below: 0 });
  }
  await page.screenshot({ path: artifact('pass-open.png') });

  await backend.emit('dorur_pass:stage_completed', { dorurId: 'dorur-1', stageId: '2' });
  await expect(page.getByText('0/7')).toBeVisible();
  await expect(page.getByLabel('Stage 2, claimable')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('pass-claimable.png') });

  await tap(page.getByRole('button', { name: 'Claim stage 2' }));
  // The reveal opens over the pass.
  const reveal = page.frameLocator('iframe[data-page="unlock.html"]');
  await expect(reveal.getByText('+30 coins')).toBeVisible();
  // Once the overlay has faded in over the pass.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: artifact('pass-reveal.png') });
  const claims = (await backend.requests()).filter((request) =>
    request.path.endsWith('/dorur-pass/claim'),
  );
  expect(claims.map((request) => request.body)).toEqual([{ stage: '2' }]);

  await tap(page.getByRole('button', { name: 'Close' }));
  await expect.poll(() => focusedRoute(page)).toBe('DorurPass');
  await expect(page.getByLabel('Stage 2, claimed')).toBeVisible();
  await page.screenshot({ path: artifact('pass-claimed.png') });
});
