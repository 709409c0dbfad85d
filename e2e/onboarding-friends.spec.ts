import type { Page } from '@playwright/test';

import { artifact, expect, tap, test, typeInto } from './fixtures';
import { focusedRoute, openRoute } from './routes';

/** Signs a new number in: the phone screen, the code, then the permissions step. */
async function registerNewNumber(page: Page) {
  await expect(page.getByText('Raise a Dorur with your friends!')).toBeVisible();
  await tap(page.getByRole('button', { name: "Let's go" }));
  await typeInto(page.getByLabel('Phone number'), '+49 151 99998888');
  await tap(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Enter your code')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Digit 1', exact: true }));
  await expect(page.getByLabel('Verification code')).toBeFocused();
  await page.keyboard.type('123456');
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
  await tap(page.getByRole('button', { name: 'Find my friends' }));
  await expect(page.getByLabel('Your first name')).toHaveValue('Clara');
  await tap(page.getByRole('button', { name: 'Next' }));

  // The picker: Ben is a user in the uploaded address book, the others are suggested.
  await expect(page.getByRole('heading', { name: /Select up to\s+4 more friends/ })).toBeVisible();
  await expect(page.getByText('In contacts as Ben Berger')).toBeVisible();
  await expect(page.getByText('Chloe Martin')).toBeVisible();
  // Nothing added yet: no way on, and no way back from a step that has nothing before it.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('onboarding-friend-picker.png') });

  await tap(page.getByRole('button', { name: 'Show 2 more' }));
  await expect(page.getByText('Hugo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();

  // Searching shows both sections with what matches; the clear button comes with the text.
  const search = page.getByLabel('Search...');
  const clearSearch = page.getByRole('button', { name: 'Clear search' });
  await expect(clearSearch).toHaveCount(0);
  await typeInto(search, 'chl');
  await expect(page.getByText('Ben Berger', { exact: false })).toBeHidden();
  await expect(page.getByText('Chloe Martin')).toBeVisible();
  await page.screenshot({ path: artifact('onboarding-friend-search.png') });
  await tap(clearSearch);
  await expect(search).toHaveValue('');
  await expect(clearSearch).toHaveCount(0);
  await expect(page.getByText('In contacts as Ben Berger')).toBeVisible();

  // Chloe has no account: the SMS composer (local here, it answers "sent") comes first.
  await tap(page.getByRole('button', { name: 'Add Chloe Martin' }));
  await expect(page.getByText('Sent invite to Chloe Martin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Added Chloe Martin' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // The toast slides in first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('onboarding-friend-added.png') });

  await tap(page.getByRole('button', { name: 'Continue' }));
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
  await tap(page.getByRole('button', { name: 'Allow', exact: true }));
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
  await tap(page.getByRole('button', { name: 'Add Ben' }));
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
  await tap(eva);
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
  await tap(page.getByRole('button', { name: 'Find my friends' }));
  await tap(page.getByRole('button', { name: 'Next' }));
  await expect(
    page.getByRole('heading', { name: /Raise a Dorur\s+with your friend\s+Ben/ }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('onboarding-accept-request.png') });
  await tap(page.getByRole('button', { name: 'Accept' }));

  await expect(page.getByRole('heading', { name: /Select up to\s+4 more friends/ })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }));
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

test('the invitation overlays with nobody to invite offer the address book; allowed, they list who to invite', async ({
  page,
  openPetHome,
  backend,
}) => {
  // A returning user on a new device: no address book uploaded from here yet.
  await openPetHome();
  const overlays = [
    { title: 'Invite & double coins', originalReward: 20, tracking: { location: 'Flappy' } },
    { title: 'Invite to unlock outfit', tracking: { location: 'Invite Challenge Modal' } },
    { title: 'Invite a friend\nto spin again', tracking: { location: 'Daily Spin Spin Again' } },
  ];
  for (const [index, params] of overlays.entries()) {
    await openRoute(page, 'ArcadeSocialOverlay', params);
    await expect(
      page.getByRole('heading', { name: 'Dorur only works with contacts on' }),
    ).toBeVisible();
    await expect(
      page.getByText('You can only raise a Dorur together with a friend.'),
    ).toBeVisible();
    if (index === 0) {
      await expect(page.getByText('You just won 20')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('invite-overlay-nobody.png') });
    }
    if (index < overlays.length - 1) {
      await tap(page.getByRole('button', { name: 'Close' }));
      await expect.poll(() => focusedRoute(page)).toBe('Game');
    }
  }

  // The web build has no settings page: the button asks for the address book itself.
  await tap(page.getByRole('button', { name: 'Allow contacts' }));
  const eva = page.getByRole('button', { name: 'Eva, 0 friends on Dorur' });
  await expect(eva).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Chloe Martin, 0 friends on Dorur' }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('invite-overlay-allowed.png') });
  await tap(eva);
  await expect.poll(() => focusedRoute(page)).toBe('Game');

  const requests = await backend.requests();
  const uploads = requests.filter(
    (request) => request.method === 'POST' && request.path === '/v1/users/contacts',
  );
  expect(uploads).toHaveLength(1);
  // The user's own card is not among them.
  const numbers = (uploads[0]!.body as { contacts: { phoneNumber: string }[] }).contacts.map(
    (contact) => contact.phoneNumber,
  );
  expect(numbers).not.toContain('+4915112345678');
});
