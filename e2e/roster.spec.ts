import fs from 'node:fs';
import path from 'node:path';

import { artifact, collectLogLines, expect, seedReturningDevice, tap, test } from './fixtures';
import { focusedRoute } from './routes';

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
    // Init scripts run in every frame; the hosted pages' frames have no storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('showedPushNotification', 'true');
    window.localStorage.setItem('localPush.permissionGranted', 'true');
  });
  // Signed in without a chosen pet, the app opens on the roster; a development build, so React's
  // warnings (a control inside a control, a prop the page does not know) fail the test.
  const lines = collectLogLines(page);
  await openApp({ signedIn: true, development: true });

  await expect(page.getByText('Your Nublos')).toBeVisible();
  for (const name of ['Momo, Level 3', 'Pixel, Level 7', 'Bibi, Level 1'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('Friend requests')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('roster-request.png') });

  await tap(page.getByRole('button', { name: 'Accept Ben' }));

  // Four pets now: the new one waits in the list, no request is left, the limit shows.
  await expect(page.getByRole('button', { name: 'Dorur, Level 1', exact: true })).toBeVisible();
  await expect(page.getByText('Friend requests')).toHaveCount(0);
  await expect(page.getByText("You've reached the limit")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(0);
  await page.getByText("You've reached the limit").scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('roster-accepted.png') });

  // Deleting Bibi, after the sheet and the overlay, frees a slot again.
  await tap(page.getByRole('button', { name: 'Options for Bibi' }));
  await tap(page.getByText('Delete', { exact: true }));
  await expect(
    page.getByRole('heading', { name: 'Do you really want to delete this Dorur forever?' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('roster-confirm-delete.png') });
  await tap(page.getByRole('button', { name: 'Delete Dorur' }));

  await expect(page.getByRole('button', { name: 'Bibi, Level 1', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Raise a new Dorur' })).toHaveCount(1);

  const requests = await backend.requests();
  const answered = requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
  expect(answered).toEqual([
    'POST /v1/dorur/request/request-ben-4/accept',
    'DELETE /v1/dorur/dorur-3',
  ]);

  // Playing a pet opens the pet home with it.
  await tap(page.getByRole('button', { name: 'Play Momo' }));
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Momo, level 3' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
  // The app's logger relays what React and the libraries print as its own "console" lines.
  expect(lines.filter((line) => /\| console \| (?:ERROR|WARN) : /.test(line))).toEqual([]);
});

test('the pet home: a raising request opens its overlay once; a declined pet offers to ask again', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  // Momo's friend turned the request down; Ben asks Ada for a new pet meanwhile.
  const pets = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../fixture-backend/fixtures/dorur.json'), 'utf8'),
  );
  const momo = pets[0];
  momo.friendId = null;
  momo.friend = null;
  momo.dorurRaisingRequests = [
    {
      ...momo.dorurRaisingRequests[0],
      acceptedAt: null,
      declinedAt: '2024-05-02T08:00:00.000Z',
      receivingPerson: {
        user: { id: 'user-3', name: 'Cleo' },
        phoneNumber: null,
        contactOccurences: [],
      },
    },
  ];
  await backend.setData({ dorur: pets, raisingRequests: [REQUEST] });
  await seedReturningDevice(page);
  await openApp({ signedIn: true });

  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  await expect(accept).toBeVisible();
  await expect(page.getByText('Raise a Dorur with your friend Ben')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('raising-request-overlay.png') });

  await tap(page.getByRole('button', { name: 'Decline', exact: true }));
  await expect(accept).toHaveCount(0);
  // The declined request of the active pet stays on the pet home, with both ways on.
  await expect(page.getByText('Cleo declined request')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Send again' }));
  await expect(page.getByRole('button', { name: 'Sent' })).toBeDisabled();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('declined-request-toast.png') });

  const answered = (await backend.requests())
    .filter((request) => request.method === 'POST' && !request.path.includes('activity'))
    .map((request) => request.path);
  expect(answered).toEqual([
    '/v1/dorur/request/request-ben-4/decline',
    '/v1/dorur/dorur/dorur-1/remind',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the roster at 390 × 844: each pet stands above its name, and the banner leaves "Add friend" free', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    // Init scripts run in every frame; the hosted pages' frames have no storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('showedPushNotification', 'true');
    window.localStorage.setItem('localPush.permissionGranted', 'true');
  });
  await openApp({ signedIn: true });
  const momo = page.getByRole('button', { name: 'Momo, Level 3', exact: true });
  await expect(momo).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('roster-layout.png') });

  // The picture keeps above the name it belongs to, on every card that has one.
  const names = ['Momo', 'Pixel', 'Bibi'];
  const pictures = page.getByTestId('roster-pet-picture');
  await expect(pictures).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    const picture = (await pictures.nth(index).boundingBox())!;
    const label = (await page.getByText(name, { exact: true }).boundingBox())!;
    expect(picture.y + picture.height).toBeLessThanOrEqual(label.y);
  }

  // The banner sits under the list, not over its last card.
  const addFriend = page.getByRole('button', { name: 'Add friend' });
  const banner = (await page.getByTestId('ad-banner').boundingBox())!;
  const list = (await page.getByTestId('roster-scroll').boundingBox())!;
  expect(list.y + list.height).toBeLessThanOrEqual(banner.y);
  await tap(addFriend);
  await expect.poll(() => focusedRoute(page)).toBe('InviteFriend');
});
