import { Theme } from '../app/core/theme/Theme';
import { artifact, expect, test } from './fixtures';

// The web build's fonts are cut down to the app's characters: they must still be the app's own
// families, arrive as woff2, and not keep the first screen waiting for the ones it does not use.
test('the first screen draws in the app fonts from small woff2 files', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const fontRequests: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(response.url())) {
      fontRequests.push({ url: response.url(), bytes: (await response.body()).length });
    }
  });
  await openApp();
  const wordmark = page.getByText('Dorur', { exact: true });
  await expect(wordmark).toBeVisible();
  // The wordmark is drawn in the display font, not a fallback.
  expect(await wordmark.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    Theme.fonts.cursive,
  );
  // ...which is really there to draw it with.
  expect(
    await page.evaluate(
      (family) => document.fonts.check(`32px "${family}"`, 'Dorur'),
      Theme.fonts.cursive,
    ),
  ).toBe(true);
  expect(fontRequests.length).toBeGreaterThan(0);
  for (const { url, bytes } of fontRequests) {
    expect(url).toMatch(/\.woff2(\?|$)/);
    expect(bytes).toBeLessThan(100 * 1024);
  }
  await page.screenshot({ path: artifact('fonts-first-screen.png') });
  expect(consoleErrors).toEqual([]);
});

test('the italic of the chat card and the script of the Miss-You reveal load as small woff2 files', async ({
  page,
  openPetHome,
}) => {
  await openPetHome();
  for (const family of [Theme.fonts.boldItalic, Theme.fonts.script]) {
    // Loaded in the background after the first screen: asked for here, it must arrive.
    await expect
      .poll(() =>
        page.evaluate(async (name) => {
          await document.fonts.load(`20px "${name}"`, 'Opened');
          return document.fonts.check(`20px "${name}"`, 'Opened');
        }, family),
      )
      .toBe(true);
  }
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /(Nunito_700Bold_Italic|Playball_400Regular)[^/]*\.woff2/.test(name)),
  );
  expect(files).toHaveLength(2);
});
