// The season pass in the web build: a stage completes while the pass is open, its reward is
// claimed, revealed over the pass, and the row shows it claimed once the server says so.
import { artifact, collectLogLines, expect, test, untilSubscribed } from './fixtures';
import { focusedRoute, navigate } from './routes';

test('the pass claims a completed stage and reveals its reward', async ({
  page,
  openPetHome,
  backend,
}) => {
  const lines = collectLogLines(page);
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await untilSubscribed(lines, backend);

  await navigate(page, 'DorurPass');
  await expect(page.getByText('3/7')).toBeVisible();
  await expect(page.getByLabel('Stage 2, open')).toBeVisible();

  await backend.emit('dorur_pass:stage_completed', { dorurId: 'dorur-1', stageId: '2' });
  await expect(page.getByText('0/7')).toBeVisible();
  await expect(page.getByLabel('Stage 2, claimable')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifact('pass-claimable.png') });

  // The claim button sways without end, so it never holds still for a normal click.
  await page.getByRole('button', { name: 'Claim stage 2' }).click({ force: true });
  // The reveal opens over the pass.
  const reveal = page.frameLocator('iframe[data-page="unlock.html"]');
  await expect(reveal.getByText('+30 coins')).toBeVisible();
  await page.screenshot({ path: artifact('pass-reveal.png') });
  const claims = (await backend.requests()).filter((request) =>
    request.path.endsWith('/dorur-pass/claim'),
  );
  expect(claims.map((request) => request.body)).toEqual([{ stage: '2' }]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('DorurPass');
  await expect(page.getByLabel('Stage 2, claimed')).toBeVisible();
  await page.screenshot({ path: artifact('pass-claimed.png') });
});
