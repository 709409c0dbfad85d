// The season pass in the web build: a stage completes while the pass is open, its reward is
// claimed, revealed over the pass, and the row shows it claimed once the server says so.
import { artifact, expect, seedReturningDevice, test } from './fixtures';

test('the pass claims a completed stage and reveals its reward', async ({
  page,
  openApp,
  backend,
}) => {
  // Server events reach the page only once its own socket has registered the handlers.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await expect.poll(() => backend.sockets()).toBeGreaterThan(0);
  await expect
    .poll(() => lines.some((line) => line.includes('Initialized subscription sockets')))
    .toBe(true);

  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await page.evaluate(() => window.__dorurNavigate!('DorurPass'));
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
  await expect.poll(() => page.evaluate(() => window.__dorurCurrentRoute?.())).toBe('DorurPass');
  await expect(page.getByLabel('Stage 2, claimed')).toBeVisible();
  await page.screenshot({ path: artifact('pass-claimed.png') });
});
