/*
 * Walks the styleguide screen through one browser test: first how the controls draw, then a tap, a
 * cleared search field and an overlay. The steps share one page, so each starts from the state the
 * last one left, and the console errors are compared at the end to cover them all.
 */
import { artifact, expect, test } from './fixtures';

// The kit preview is the styleguide of the signed-out stack.

test('the UI kit draws and behaves in the browser', async ({ page, openApp, consoleErrors }) => {
  await openApp();
  // The next step calls this global without a check, so it must exist first.
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await page.evaluate(() => window.__dorurNavigate!('Styleguide'));

  for (const name of [
    'default default',
    'outlined large',
    'outlinedDark small',
    'black medium',
    'Play again',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Disabled', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Loading', exact: true })).toBeDisabled();
  await expect(page.getByText('3 of 3 layers loaded')).toBeVisible();
  await expect(page.getByText('MS', { exact: true })).toBeVisible();
  await page.screenshot({ path: artifact('ui-kit.png') });

  await page.getByRole('button', { name: 'Bounce tile' }).click();
  await expect(page.getByText('Bounce tile · 1 taps')).toBeVisible();

  const search = page.getByPlaceholder('Search friends');
  await search.fill('Mira');
  // A name without `exact` matches substrings, and a click on several matches throws, hence
  // `first()`.
  await page.getByRole('button', { name: 'Clear' }).first().click();
  await expect(search).toHaveValue('');

  await page.getByRole('button', { name: 'Open overlay' }).click();
  await expect(page.getByText('Hello from the overlay')).toBeVisible();
  // `toBeVisible` passes even at zero opacity, so the pause lets the overlay finish appearing
  // before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('ui-kit-overlay.png') });
  // Closing awaits the fade-out before the overlay goes.
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Hello from the overlay')).toBeHidden();

  expect(consoleErrors).toEqual([]);
});
