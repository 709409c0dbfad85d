import type { Page } from '@playwright/test';

import { artifact, expect, test } from './fixtures';

const focusedRoute = (page: Page) => page.evaluate(() => window.__dorurCurrentRoute?.());

/** Opens a route through the development hook and waits until it is the focused one. */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      window.__dorurNavigate!(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
  await expect.poll(() => focusedRoute(page)).toBe(name);
}

/** Signs a new number in: the phone screen, the code, then the permissions step. */
async function registerNewNumber(page: Page) {
  await expect(page.getByText('Raise a Dorur with your friends!')).toBeVisible();
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByLabel('Phone number').pressSequentially('+49 151 99998888');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter your code')).toBeVisible();
  await page.getByLabel('Verification code').pressSequentially('123456');
  await expect(page.getByText('Raise your Dorur with friends')).toBeVisible();
}

test('a new user picks a friend in onboarding, enters the game, then adds and invites more', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await openApp();
  await registerNewNumber(page);
  await page.getByRole('button', { name: 'Find my friends' }).click();
  await expect(page.getByLabel('Your first name')).toHaveValue('Clara');
  await page.getByRole('button', { name: 'Next' }).click();

  // The picker: Ben is a user in the uploaded address book, the others are suggested.
  await expect(page.getByRole('heading', { name: /Select up to\s+4 more friends/ })).toBeVisible();
  await expect(page.getByText('In contacts as Ben Berger')).toBeVisible();
  await expect(page.getByText('Chloe Martin')).toBeVisible();
  // Nothing added yet: no way on.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('onboarding-friend-picker.png') });

  await page.getByRole('button', { name: 'Show 2 more' }).click();
  await expect(page.getByText('Hugo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();

  // Searching shows both sections with what matches.
  const search = page.getByLabel('Search...');
  await search.pressSequentially('chl');
  await expect(page.getByText('Ben Berger', { exact: false })).toBeHidden();
  await expect(page.getByText('Chloe Martin')).toBeVisible();
  await page.screenshot({ path: artifact('onboarding-friend-search.png') });
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('In contacts as Ben Berger')).toBeVisible();

  // Chloe has no account: the SMS composer (local here, it answers "sent") comes first.
  await page.getByRole('button', { name: 'Add Chloe Martin' }).click();
  await expect(page.getByText('Sent invite to Chloe Martin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Added Chloe Martin' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // The toast slides in first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('onboarding-friend-added.png') });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('onboarding-friend-game.png') });

  const requests = await backend.requests();
  const searches = requests.filter(
    (request) => request.path === '/v1/friend-recommendations/search',
  );
  // One request once typing paused, not one per letter.
  expect(searches.map((request) => request.query)).toEqual([{ searchTerm: 'chl' }]);
  const created = requests.filter(
    (request) => request.method === 'POST' && request.path === '/v1/dorur',
  );
  expect(created.map((request) => [request.body, request.auth])).toEqual([
    [{ friendId: 'person-1' }, 'known'],
  ]);
  // The new pet, waiting for Chloe, is the active one.
  expect(requests.some((request) => request.path === '/v1/dorur/dorur-new-1')).toBe(true);
  // Signed in now: the realtime connection is up.
  await expect.poll(() => backend.sockets()).toBe(1);

  // A new user's game asks about push first; past it, the pet home.
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Game');

  // Another friend later: the screen uploads the address book again, the user's own card left out.
  await openRoute(page, 'InviteFriend');
  await expect(
    page.getByRole('heading', { name: /Invite friend to\s+raise a new Dorur/ }),
  ).toBeVisible();
  await expect(page.getByText('In contacts as Ben Berger')).toBeVisible();
  await expect(page.getByText('Eva')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('invite-friend.png') });
  await page.getByRole('button', { name: 'Add Ben' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  const toast = page.getByText('Sent invite to Ben');
  await expect(toast).toBeVisible();
  // A toast that ends slides up out of the window.
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? -1, { timeout: 10_000 })
    .toBeLessThan(0);
  const afterInviteFriend = await backend.requests();
  const uploads = afterInviteFriend.filter((request) => request.path === '/v1/users/contacts');
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    const numbers = (upload.body as { contacts: { phoneNumber: string }[] }).contacts.map(
      (contact) => contact.phoneNumber,
    );
    expect(numbers).toEqual(['+4915187654321', '+33612345678', '+12025550147']);
  }
  expect(
    afterInviteFriend
      .filter((request) => request.method === 'POST' && request.path === '/v1/dorur')
      .map((request) => request.body),
  ).toEqual([{ friendId: 'person-1' }, { friendId: 'user-2' }]);

  // The invite overlay of a game win: an SMS to a recommended contact, then it closes.
  await openRoute(page, 'ArcadeSocialOverlay', {
    title: 'Invite & double coins',
    originalReward: 20,
    tracking: { location: 'Flappy Dorur Double COins' },
  });
  await expect(page.getByText('You just won 20')).toBeVisible();
  const eva = page.getByRole('button', { name: 'Eva, 0 friends on Dorur' });
  await expect(eva).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('invite-overlay.png') });
  await eva.click();
  await expect.poll(() => focusedRoute(page)).toBe('Game');
  // Only the opener tells of doubled coins, once its doubling request went through.
  await expect(page.getByText('Your coins doubled!', { exact: false })).toBeHidden();

  expect(consoleErrors).toEqual([]);
});

test('a raising request waiting at sign-up is answered first; then "Continue" needs nobody added', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  const request = {
    id: 'request-1',
    dorurId: 'dorur-2',
    sendingUserId: 'user-2',
    sendingUser: { id: 'user-2', name: 'Ben' },
  };
  // A friend invited this number before: the first-name step opens the request step.
  await backend.setData({ raisingRequests: [request] });
  await openApp();
  await registerNewNumber(page);
  await page.getByRole('button', { name: 'Find my friends' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByRole('heading', { name: /Raise a Dorur\s+with your friend\s+Ben/ }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('onboarding-accept-request.png') });
  await page.getByRole('button', { name: 'Accept' }).click();

  await expect(page.getByRole('heading', { name: /Select up to\s+4 more friends/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The accepted pet is the user's first: the pet home opens, under its first push prompt.
  await expect.poll(() => focusedRoute(page)).toBe('Notification');

  const requests = await backend.requests();
  expect(
    requests.some(
      (request) =>
        request.method === 'POST' && request.path === '/v1/dorur/request/request-1/accept',
    ),
  ).toBe(true);
  expect(consoleErrors).toEqual([]);
});
