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

test('feedback from the pet settings, then the beta invitation', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await page.getByRole('button', { name: 'Momo, level 3' }).click();
  await page.getByRole('button', { name: 'Give us feedback' }).click();

  const field = page.getByLabel('Your feedback');
  await expect(field).toBeFocused();
  // A tap beside the field hides the keyboard; a tap on it brings it back.
  const label = await page.getByText('What do you think of Dorur?').boundingBox();
  await page.mouse.click(label!.x + label!.width / 2, label!.y + label!.height / 2);
  await expect(field).not.toBeFocused();
  await field.click();
  await expect(field).toBeFocused();
  await field.fill('More hats please!');
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('feedback.png') });
  await page.getByRole('button', { name: 'Send Feedback' }).click();

  await expect(
    page.getByText('Sent! Become a beta tester and be the first to receive new app updates.'),
  ).toBeVisible();
  const sent = (await backend.requests()).filter((r) => r.path === '/v1/dorur/dorur-1/feedback');
  expect(sent).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ feedback: 'More hats please!' }) }),
  ]);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('beta-invitation.png') });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the died screen revives a pet for coins and returns to the pet home', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  await page.evaluate(() =>
    window.__dorurNavigate!('DiedScreen', {
      dorur: { id: 'dorur-1', name: 'Momo', level: 3, coins: 120, diedAt: '2026-12-30T10:00:00Z' },
    }),
  );
  await expect(page.getByText('In love!', { exact: false })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('died.png') });

  await page.getByRole('button', { name: 'Revive level 3 - 50' }).click();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  const revives = (await backend.requests()).filter((r) => r.path === '/v1/dorur/dorur-1/revive');
  expect(revives).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
