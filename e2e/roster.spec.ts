import { artifact, expect, test } from './fixtures';

// Ben asks Ada to raise a fourth pet with him.
const REQUEST = {
  id: 'request-ben-4',
  dorurId: 'dorur-4',
  sendingUserId: 'user-2',
  sendingUser: { id: 'user-2', name: 'Ben' },
  acceptedAt: null,
  declinedAt: null,
};

test('the roster: the pets and a raising request; accepting it brings the new pet, deleting one frees a slot', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await backend.setData({ raisingRequests: [REQUEST] });
  // The push prompt was answered before; no pet is chosen on this device yet.
  await page.addInitScript(() => {
    window.localStorage.setItem('showedPushNotification', 'true');
    window.localStorage.setItem('localPush.permissionGranted', 'true');
  });
  // Signed in without a chosen pet, the app opens on the roster.
  await openApp({ signedIn: true });

  await expect(page.getByText('Your Nublos')).toBeVisible();
  for (const name of ['Momo, Level 3', 'Pixel, Level 7', 'Bibi, Level 1'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('Friend requests')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('roster-request.png') });

  await page.getByRole('button', { name: 'Accept Ben' }).click();

  // Four pets now: the new one waits in the list, no request is left, the limit shows.
  await expect(page.getByRole('button', { name: 'Dorur, Level 1', exact: true })).toBeVisible();
  await expect(page.getByText('Friend requests')).toHaveCount(0);
  await expect(page.getByText("You've reached the limit")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(0);
  await page.getByText("You've reached the limit").scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('roster-accepted.png') });

  // Deleting Bibi, after the sheet and the overlay, frees a slot again.
  await page.getByRole('button', { name: 'Options for Bibi' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Do you really want to delete this Dorur forever?' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('roster-confirm-delete.png') });
  await page.getByRole('button', { name: 'Delete Dorur' }).click();

  await expect(page.getByRole('button', { name: 'Bibi, Level 1', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(1);

  const requests = await backend.requests();
  const answered = requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
  expect(answered).toEqual(['POST /v1/dorur/request/request-ben-4/accept', 'DELETE /v1/dorur/dorur-3']);

  // Playing a pet opens the pet home with it.
  await page.getByRole('button', { name: 'Play Momo' }).click();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
