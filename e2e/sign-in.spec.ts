import type { Page } from '@playwright/test';

import { artifact, expect, tap, test, typeInto } from './fixtures';

const NEW_NUMBER = '+4915199998888';

/**
 * Types the code as a person does: a tap on the code's first cell (which clears the code), then
 * the keys, which land in the code's own field.
 */
async function enterCode(page: Page, code: string, { touch = false } = {}) {
  await tap(page.getByRole('button', { name: /^Digit 1/ }), { touch });
  await expect(page.getByRole('button', { name: 'Digit 1', exact: true })).toBeVisible();
  await expect(page.getByLabel('Verification code')).toBeFocused();
  await page.keyboard.type(code);
}

async function startSignIn(page: Page) {
  await expect(page.getByText('Raise a Dorur with your friends!')).toBeVisible();
  await tap(page.getByRole('button', { name: "Let's go" }));
  await expect(page.getByText("Let's verify you")).toBeVisible();
}

test('a returning user signs in with the picked country and lands on the game', async ({
  page,
  openApp,
  backend,
  consoleErrors,
  console,
}) => {
  console.allow(
    'status of 503 (Service Unavailable)',
    'the sign-in exchange fails once on purpose',
  );
  await openApp();
  await expect(page.getByRole('button', { name: "Let's go" })).toBeVisible();
  // Fonts and pictures settle before the first look.
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('sign-in-splash.png') });
  await startSignIn(page);

  // The country picker: one character keeps the whole table, the second one searches.
  await tap(page.getByRole('button', { name: /^\+1 United States/ }));
  const search = page.getByLabel('Search countries');
  await expect(search).toBeVisible();
  await page.screenshot({ path: artifact('sign-in-country-picker.png') });
  await typeInto(search, 'g');
  await expect(page.getByRole('button', { name: '(+93) Afghanistan' })).toBeVisible();
  await typeInto(search, 'er');
  await expect(page.getByRole('button', { name: '(+93) Afghanistan' })).toBeHidden();
  await tap(page.getByRole('button', { name: '(+49) Germany' }));

  await expect(page.getByRole('button', { name: /^\+49 Germany/ })).toBeVisible();
  // Typed nationally, trunk zero included: the sign-in still goes to the E.164 number.
  const phoneField = page.getByLabel('Phone number');
  await typeInto(phoneField, '0151 12345678');
  await expect(phoneField).toHaveValue('015112345678');
  await page.screenshot({ path: artifact('sign-in-phone-number.png') });
  // A tap beside the field puts the keyboard away; the number stays.
  await tap(page.getByTestId('dismiss-keyboard-layer'));
  await expect(phoneField).not.toBeFocused();
  await expect(phoneField).toHaveValue('015112345678');
  await tap(page.getByRole('button', { name: 'Next' }));

  await expect(page.getByText('Enter your code')).toBeVisible();
  await expect(page.getByText('+49 1511 2345678')).toBeVisible();
  await page.screenshot({ path: artifact('sign-in-code.png') });
  await enterCode(page, '123456');

  await expect(page.getByTestId('game-screen')).toBeVisible();
  await page.screenshot({ path: artifact('sign-in-returning-game.png') });

  const requests = await backend.requests();
  const exchange = requests.find(
    (request) => request.method === 'POST' && request.path === '/v1/auth',
  );
  // The ID token is no session token of the backend.
  expect(exchange?.auth).toBe('unknown');
  const me = requests.find((request) => request.path === '/v1/users/me');
  expect(me?.auth).toBe('known');
  expect(requests.some((request) => request.path === '/v1/dorur' && request.auth === 'known')).toBe(
    true,
  );
  expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toMatch(
    /^fixture-token-user-1-/,
  );
  expect(consoleErrors).toEqual([]);
});

test('a new number is told a wrong code, then onboards through permissions and first name', async ({
  page,
  openApp,
  backend,
  consoleErrors,
  console,
}) => {
  console.allow(
    'status of 503 (Service Unavailable)',
    'the sign-in exchange fails once on purpose',
  );
  await openApp();
  await startSignIn(page);

  // With a finger this time. An international entry picks its country and leaves the national
  // digits in the field.
  await typeInto(page.getByLabel('Phone number'), '+49 151 99998888', { touch: true });
  await expect(page.getByRole('button', { name: /^\+49 Germany/ })).toBeVisible();
  await expect(page.getByLabel('Phone number')).toHaveValue('15199998888');
  await tap(page.getByRole('button', { name: 'Next' }), { touch: true });

  await expect(page.getByText('Enter your code')).toBeVisible();
  await enterCode(page, '111111', { touch: true });
  await expect(
    page.getByText('The code you have entered seems to be invalid.', { exact: false }),
  ).toBeVisible();
  // The toast slides in first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('sign-in-wrong-code.png') });

  // The backend failing is not a wrong code.
  await backend.setFlags({ failNextAuth: 503 });
  await enterCode(page, '123456');
  await expect(
    page.getByText('An error occurred while logging in. Please try again later.'),
  ).toBeVisible();
  await expect(page.getByText('Enter your code')).toBeVisible();

  await tap(page.getByRole('button', { name: 'Next' }), { touch: true });
  await expect(page.getByText('Raise your Dorur with friends')).toBeVisible();
  // A step a reset left alone in the stack has no way back, and shows none.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('sign-in-permissions.png') });
  await tap(page.getByRole('button', { name: 'Find my friends' }), { touch: true });

  // The user's own card in the address book prefills the name; the user adds to it.
  await expect(page.getByText('What’s your', { exact: false })).toBeVisible();
  const nameField = page.getByLabel('Your first name');
  await expect(nameField).toHaveValue('Clara');
  await typeInto(nameField, ' B.', { touch: true });
  await expect(nameField).toHaveValue('Clara B.');
  await page.screenshot({ path: artifact('sign-in-first-name.png') });
  await tap(page.getByRole('button', { name: 'Next' }), { touch: true });

  await expect(page.getByRole('heading', { name: /Select up to\s+4 more friends/ })).toBeVisible();
  await page.screenshot({ path: artifact('sign-in-next-step.png') });

  const requests = await backend.requests();
  const upload = requests.find(
    (request) => request.method === 'POST' && request.path === '/v1/users/contacts',
  );
  const uploaded = (upload?.body as { contacts: { phoneNumber: string; name: string }[] }).contacts;
  expect(uploaded.map((contact) => contact.phoneNumber)).toEqual([
    '+4915187654321',
    '+33612345678',
    '+12025550147',
  ]);
  expect(uploaded.some((contact) => contact.phoneNumber === NEW_NUMBER)).toBe(false);
  const save = requests.find(
    (request) => request.method === 'PATCH' && request.path.startsWith('/v1/users/'),
  );
  expect(save).toMatchObject({
    path: '/v1/users/user-new-1',
    body: { name: 'Clara B.' },
    auth: 'known',
  });
  expect(
    requests.some((request) => request.path === '/v1/users/contacts/invite-recommendations'),
  ).toBe(true);
  // Onboarding is still signed out: no socket session yet.
  expect(await backend.sockets()).toBe(0);
  // The browser logs the refused exchange itself; nothing else may go wrong.
  expect(consoleErrors.filter((error) => !error.includes('status of 503'))).toEqual([]);
});
