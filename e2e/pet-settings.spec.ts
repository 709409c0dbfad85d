import { artifact, expect, seedReturningDevice, test } from './fixtures';

test('pet settings: open them from the pet home, rename the pet, see the status header follow', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await page.getByRole('button', { name: 'Momo, level 3' }).click();

  // The overlay with the pet's stage, level and the missions of its stage.
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
  await expect(page.getByText('Give Momo love 3 times')).toBeVisible();
  await expect(page.getByText('140 / 250 XP')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('pet-settings.png') });

  await page.getByRole('button', { name: 'Momo, edit name' }).click();
  const field = page.getByLabel("Dorur's name");
  await expect(field).toBeFocused();
  await field.fill('Kiki');
  await field.press('Enter');

  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'PATCH'))
    .toEqual([expect.objectContaining({ path: '/v1/dorur/dorur-1', body: { name: 'Kiki' } })]);
  await page.screenshot({ path: artifact('pet-settings-renamed.png') });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Kiki, level 3' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('pet-home-renamed.png') });
  expect(consoleErrors).toEqual([]);
});
