/*
 * Opens the app, goes to the styleguide route and checks it in one pass: headings first, then
 * button geometry, placeholder widths, list rows and the item grid. Layout is judged from boxes
 * and text widths measured in the browser, so a clipped label fails even though its text is
 * present. Screenshots are written along the way, and the console errors gathered over the whole
 * run are compared last.
 */
import { artifact, expect, tap, test, typeInto } from './fixtures';
import { navigate } from './routes';

// The developer styleguide of the signed-out stack: the kit's building blocks and the store grid.

const BUTTONS = [
  'Default Button',
  'Outlined Button',
  'Outlined (Dark) Button',
  'Default Button (Large)',
  'Outlined Button (Large)',
  'Outlined (Dark) Button (Large)',
  'Default Button (Small)',
  'Outlined Button (Small)',
  'Outlined (Dark) Button (Small)',
];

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

  // The nine buttons in order, each label whole inside its pill.
  const buttons = page.getByRole('button', { name: / Button( \(|$)/ });
  // Given an array, this compares count, order and full text, so a tenth button matching the
  // pattern fails here too.
  await expect(buttons).toHaveText(BUTTONS);
  for (const name of BUTTONS) {
    const button = page.getByRole('button', { name, exact: true });
    const label = button.getByText(name, { exact: true });
    // Both boxes are read with no scrolling in between, so their coordinates can be compared
    // directly. A box is null for an element that isn't visible, and the assertions below would
    // then throw.
    const [pill, text] = [await button.boundingBox(), await label.boundingBox()];
    expect(text!.y, `${name} starts inside its pill`).toBeGreaterThanOrEqual(pill!.y);
    // Half a pixel of rounding is tolerated at the bottom: a pill at y 100 with height 40 accepts
    // a label ending at 140.5.
    expect(text!.y + text!.height, `${name} ends inside its pill`).toBeLessThanOrEqual(
      pill!.y + pill!.height + 0.5,
    );
  }
  await tap(page.getByRole('button', { name: 'Default Button (Small)', exact: true }));
  await page.getByRole('button', { name: 'Outlined (Dark) Button (Large)' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact('styleguide-buttons.png') });

  // Each field shows its whole placeholder, unless it is longer than the pill has room for.
  const cutPlaceholders = await page.locator('input[placeholder]').evaluateAll((fields) =>
    (fields as HTMLInputElement[])
      .filter((field) => {
        const style = getComputedStyle(field);
        // A placeholder has no element of its own to measure, so its text is measured on a canvas
        // set to the field's computed font.
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which text cannot use.
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const pill = field.parentElement!.getBoundingClientRect().width;
        // With a pill 300 wide, a field of at least 262 counts as filling it, and its overlong
        // placeholder is excused.
        const fillsPill = field.getBoundingClientRect().width >= pill - 3 * 12 - 2;
        return context.measureText(field.placeholder).width > room && !fillsPill;
      })
      .map((field) => field.placeholder),
  );
  expect(cutPlaceholders).toEqual([]);

  const input = page.getByPlaceholder('Text Input (Small, centered)', { exact: true });
  await typeInto(input, 'Hello');
  await expect(input).toHaveValue('Hello');

  await expect(page.getByText('DL', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Invited', exact: true })).toBeDisabled();
  await tap(page.getByRole('button', { name: 'Add', exact: true }));

  const chips = page.getByRole('button', { name: /Food & Drinks|Clothes|Wallpapers/ });
  await expect(chips).toHaveCount(3);
  await tap(page.getByRole('button', { name: /Clothes/ }));
  const tiles = page.getByRole('button', { name: 'Donut', exact: true });
  await expect(tiles).toHaveCount(6);
  await tiles.last().scrollIntoViewIfNeeded();
  await expect(page.getByText('20', { exact: true })).toHaveCount(6);
  // Every tile's picture has loaded, not just its frame.
  await expect
    .poll(() =>
      page
        .locator('img[src*="dough"]')
        .evaluateAll(
          (images) =>
            (images as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth > 0)
              .length,
        ),
    )
    .toBe(6);
  await page.screenshot({ path: artifact('styleguide-items.png') });

  // A screenshot covers only the viewport by default, so each section is scrolled into view first.
  await page.getByRole('heading', { name: 'Inputs' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact('styleguide-inputs.png') });
  await page.getByRole('heading', { name: 'Typography' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact('styleguide-top.png') });

  expect(consoleErrors).toEqual([]);
});
