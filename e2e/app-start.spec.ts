/*
 * Smoke test: opens the app with default options and expects its name on screen and no console
 * errors.
 */
import { artifact, expect, test } from './fixtures';

test('the web app starts against the fixture backend without console errors', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.getByText('Dorur', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('app-start.png') });
  expect(consoleErrors).toEqual([]);
});
