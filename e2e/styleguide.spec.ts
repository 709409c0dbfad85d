import { artifact, expect, test } from './fixtures';
import { navigate } from './routes';

// The developer styleguide of the signed-out stack: the kit's building blocks and the store grid.

test('the styleguide draws its five sections, the item grid with real pictures', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await navigate(page, 'Styleguide');

  for (const title of ['Typography', 'Buttons', 'Inputs', 'Lists', 'Items']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText('SmallText (bold)', { exact: true })).toBeVisible();
  for (const name of [
    'Default Button',
    'Outlined (Dark) Button (Large)',
    'Outlined Button (Small)',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  const input = page.getByPlaceholder('Text Input (Small, centered)', { exact: true });
  await input.fill('Hello');
  await expect(input).toHaveValue('Hello');

  await expect(page.getByText('DL', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Invited', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  const chips = page.getByRole('button', { name: /Food & Drinks|Clothes|Wallpapers/ });
  await expect(chips).toHaveCount(3);
  const tiles = page.getByRole('button', { name: 'Donut', exact: true });
  await expect(tiles).toHaveCount(6);
  await tiles.last().scrollIntoViewIfNeeded();
  await expect(page.getByText('20', { exact: true })).toHaveCount(6);
  // Every tile's picture has loaded, not just its frame (the picture lies beside the tile's press).
  const faces = page
    .getByTestId('store-item')
    .filter({ has: page.getByRole('button', { name: 'Donut', exact: true }) });
  await expect
    .poll(() =>
      faces
        .evaluateAll((elements) =>
          elements.filter((tile) =>
            Array.from(tile.querySelectorAll('img')).some(
              (img) => img.complete && img.naturalWidth > 0,
            ),
          ),
        )
        .then((loaded) => loaded.length),
    )
    .toBe(6);
  await page.screenshot({ path: artifact('styleguide-items.png') });

  await page.getByRole('heading', { name: 'Typography' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact('styleguide-top.png') });

  expect(consoleErrors).toEqual([]);
});
