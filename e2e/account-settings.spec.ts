/*
 * Drives the settings, heart colour, log-out and widget screens in a browser, against a fixture
 * backend. Each test opens the app through a fixture, goes to a screen by its route name and then
 * acts through accessible roles and names. Results are read from the screen and, where something
 * is stored, from the backend's request log or the browser's localStorage. The steps of a test
 * build on each other, so a request list compared at its end covers what the earlier steps sent.
 * Each test also expects the list of console errors to end empty.
 */
import type { Page } from '@playwright/test';

import { STORE_REVIEW_TEXTS } from '../service/StoreReview/texts';
import { artifact, expect, tap, test, typeInto } from './fixtures';
import { focusedRoute, navigate } from './routes';

/**
 * Returns only once a menu item is visible, so callers can tap straight away. The params go to the
 * nested Settings screen, not to the stack around it; the log-out test leaves them out.
 */
async function openSettings(page: Page, params?: object) {
  await navigate(page, 'SettingsStack', { screen: 'Settings', params });
  await expect(page.getByRole('menuitem', { name: 'Change username' })).toBeVisible();
}

test('account settings: a new name, a new picture, and no account deleted by a cancel', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  // The notification step near the end needs this start: without the permission the push switch is
  // off, and the first flip has something to ask for.
  await openPetHome({ pushGranted: false });
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();

  await openSettings(page, { showActiveDorur: true });
  await expect(page.getByRole('heading', { name: "Momo's settings" })).toBeVisible();
  // Opened for the active pet, the settings offer no way to log out. The log-out test opens the
  // same screen without params and finds the item there.
  await expect(page.getByRole('menuitem', { name: 'Log out' })).toHaveCount(0);
  // Fixed pauses in this test come just before a screenshot. The expectations do not lean on them,
  // since they retry on their own.
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('settings.png') });

  // The browser has no store to rate the app in: the player is told so.
  await tap(page.getByRole('menuitem', { name: 'Rate this app' }));
  const rating = page.getByRole('alertdialog', { name: 'Rate this app' });
  await expect(rating.getByText(STORE_REVIEW_TEXTS.unavailable)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('settings-rate-in-browser.png') });
  await tap(rating.getByRole('button', { name: 'OK' }));
  await expect(rating).toHaveCount(0);

  // A new name.
  await tap(page.getByRole('menuitem', { name: 'Change username' }));
  const field = page.getByLabel('Your name');
  await expect(field).toHaveValue('Ada');
  // The field already holds 'Ada', so the old text has to be replaced; typing after it would leave
  // 'AdaZoe' and fail the next check.
  await typeInto(field, 'Zoe', { replace: true });
  await expect(field).toHaveValue('Zoe');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('settings-username.png') });
  await tap(page.getByRole('button', { name: 'Save' }));
  // Saving closes the name screen by itself. The route is polled because the navigation takes a
  // moment after the tap.
  await expect.poll(() => focusedRoute(page)).toBe('Settings');
  // The avatar shows the new name's initial.
  await expect(page.getByRole('button', { name: 'Profile picture', exact: true })).toHaveText('Z');

  // A new picture from the (local) photo library, through the signed upload address.
  await tap(page.getByRole('button', { name: 'Change profile picture' }));
  await tap(page.getByText('Upload image from gallery'));
  await expect(page.getByText('⭐️ Image successfully uploaded')).toBeVisible();
  const picture = page.getByRole('button', { name: 'Profile picture', exact: true }).locator('img');
  await expect(picture).toHaveAttribute(
    'src',
    /\/storage\/profile-pictures\/user-1-[0-9a-f]+\.jpg$/,
  );
  // The src alone would not prove that the picture arrived: naturalWidth stays 0 until the browser
  // has decoded an image. A width of 120 shows that the stored file is served back and can be
  // drawn.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  await page.screenshot({ path: artifact('settings-avatar-uploaded.png') });

  // The web build draws the confirmation itself; "Cancel" deletes nothing.
  await tap(page.getByRole('menuitem', { name: 'Delete account' }));
  // The buttons are looked up inside this dialog, so "Cancel" cannot match a control on the
  // settings screen behind it.
  const dialog = page.getByRole('alertdialog', {
    name: 'Do you really want to delete your account?',
  });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Once deleted, you cannot restore your account')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('settings-delete-account-dialog.png') });
  await tap(dialog.getByRole('button', { name: 'Cancel' }));
  await expect(dialog).toHaveCount(0);

  await page.getByText('Privacy', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('link', { name: 'TikTok' })).toBeVisible();
  await page.screenshot({ path: artifact('settings-footer.png') });

  // The push switch: this browser was never asked, so the first flip asks (and the stand-in grants).
  await tap(page.getByRole('menuitem', { name: 'Notifications' }));
  const pushSwitch = page.getByRole('switch', { name: 'Push Notifications' });
  await expect(pushSwitch).not.toBeChecked();
  await tap(pushSwitch);
  await expect(pushSwitch).toBeChecked();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('settings-notifications.png') });
  await tap(page.getByRole('button', { name: 'Back' }));
  await expect.poll(() => focusedRoute(page)).toBe('Settings');

  // Read after the last step, so the log covers the name, the picture, the cancelled deletion and
  // the push switch together.
  const requests = await backend.requests();
  // Keeps the calls that change something, plus the POST that asks for an upload address. DELETE
  // is among the kept methods on purpose: had "Cancel" deleted the account that way, an extra
  // entry would break the exact list below.
  const changes = requests
    .filter(
      (request) =>
        ['PATCH', 'PUT', 'DELETE'].includes(request.method) || request.path.endsWith('/upload-url'),
    )
    .map(({ method, path, body, auth }) => ({ method, path, body, auth }));
  // The order matters as much as the content: first the name, then the upload address, the upload
  // itself, and last the user record pointing at the stored picture. The upload is the one call
  // with auth 'none'; the others are made as a known user.
  expect(changes).toEqual([
    { method: 'PATCH', path: '/v1/users/user-1', body: { name: 'Zoe' }, auth: 'known' },
    {
      method: 'POST',
      path: '/v1/users/user-1/profile-picture/upload-url',
      body: { contentType: 'image/jpeg' },
      auth: 'known',
    },
    {
      method: 'PUT',
      path: expect.stringMatching(/^\/storage\/profile-pictures\/user-1-[0-9a-f]+\.jpg$/),
      // The bytes are not logged; the picture served back below is made of them.
      body: undefined,
      auth: 'none',
    },
    {
      method: 'PATCH',
      path: '/v1/users/user-1',
      body: {
        profilePictureUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/storage\/profile-pictures\/user-1-[0-9a-f]+\.jpg$/,
        ),
      },
      auth: 'known',
    },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('heart colours: the explainer, a new colour, and both screens closed', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await openPetHome();

  // Opened by its route name, as a push or an in-app message may open it, once the pet is loaded.
  await expect(page.getByRole('button', { name: 'Love 40%' })).toBeVisible();
  await navigate(page, 'HeartColorsModal');
  await expect(page.getByRole('heading', { name: /Both of you have/ })).toBeVisible();
  await expect(page.getByText('Ben', { exact: true })).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: artifact('heart-colors-explainer.png') });

  await tap(page.getByRole('button', { name: 'Change your color' }));
  await expect(page.getByText('Mood of the day?')).toBeVisible();
  // Ada's stored colour is the owner default, which is not one of the twelve: none is marked.
  await expect(page.getByRole('radio')).toHaveCount(12);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  await tap(page.getByRole('radio', { name: '#0682F5' }));
  // The tap only marks the colour on screen; it is stored by "Save!", as the single PATCH checked
  // below shows.
  await expect(page.getByRole('radio', { name: '#0682F5' })).toBeChecked();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('heart-colors-picker.png') });
  await tap(page.getByRole('button', { name: 'Save!' }));

  await expect.poll(() => focusedRoute(page)).toBe('Game');
  const requests = await backend.requests();
  const patch = requests.filter((request) => request.method === 'PATCH');
  // Exactly one PATCH with heartColor alone. A request sent on the tap as well as on saving would
  // give two entries and fail here.
  expect(patch.map(({ path, body }) => ({ path, body }))).toEqual([
    { path: '/v1/users/user-1', body: { heartColor: '#0682F5' } },
  ]);
  // filter keeps the same request objects, so indexOf finds the PATCH in the full log, and the + 1
  // starts just behind it. Loads made before the save therefore cannot pass for the reload.
  const afterSave = requests
    .slice(requests.indexOf(patch[0]!) + 1)
    .map((r) => `${r.method} ${r.path}`);
  // Both the user and the pet must be fetched again after the save. Their order is free, and other
  // requests may lie between them.
  expect(afterSave).toEqual(expect.arrayContaining(['GET /v1/users/me', 'GET /v1/dorur/dorur-1']));

  // The explainer opened again shows the new colour for Ada.
  await navigate(page, 'HeartColorsModal');
  await expect(page.getByRole('heading', { name: /Both of you have/ })).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: artifact('heart-colors-explainer-after.png') });
  expect(consoleErrors).toEqual([]);
});

test("log out from the roster's settings, confirmed in the web dialog", async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp({ signedIn: true });
  // A signed-in start lands on the roster here, not on a pet, so the settings are opened without
  // an active pet.
  await expect.poll(() => focusedRoute(page)).toBe('DorurOverview');
  await openSettings(page);

  await tap(page.getByRole('menuitem', { name: 'Log out' }));
  const dialog = page.getByRole('alertdialog', { name: 'Do you really want to log out?' });
  // The menu item and the confirming button share the name "Log out"; searching inside the dialog
  // picks the button.
  await tap(dialog.getByRole('button', { name: 'Log out' }));

  await expect.poll(() => focusedRoute(page)).toBe('Splash');
  // Reaching Splash is not enough: the stored token must be gone too. getItem gives null only when
  // the key does not exist.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('widget onboarding: both how-to videos play, and "Add Widget" keeps the screen', async ({
  page,
  openPetHome,
  consoleErrors,
}) => {
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await navigate(page, 'Widget');
  await expect(page.getByRole('heading', { name: /How to add the/ })).toBeVisible();

  // The function runs inside the page and cannot see the test's variables, so the index is passed
  // as an argument. A video that is not there yet gives false instead of throwing, which lets the
  // poll go on.
  const playing = (index: number) =>
    page.evaluate((at) => {
      const video = document.querySelectorAll('video')[at];
      // readyState 2 means that the current frame is available, so a video that is unpaused but
      // has nothing to show does not count as playing.
      return !!video && video.readyState >= 2 && !video.paused && video.loop;
    }, index);
  await expect.poll(() => playing(0)).toBe(true);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('widget-home-screen.png') });

  await tap(page.getByRole('tab', { name: 'Lock Screen' }));
  // Waits until both videos are in the document, because index 1 below means the second one in
  // document order.
  await expect.poll(() => page.locator('video').count()).toBe(2);
  await expect.poll(() => playing(1)).toBe(true);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('widget-lock-screen.png') });

  // A browser cannot go to a home screen: the player is told where the widget is added instead.
  await tap(page.getByRole('button', { name: 'Add Widget' }));
  const told = page.getByRole('alertdialog', { name: 'Add the widget on your phone' });
  await expect(told.getByText(/Open Dorur on your iPhone/)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('widget-add-on-phone.png') });
  await tap(told.getByRole('button', { name: 'OK' }));
  await expect(told).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /How to add the/ })).toBeVisible();
  // The pet home offers the widget no more for this pet.
  const saved = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.endsWith('hideWidgetToast:dorur-1'))
      .map((key) => window.localStorage.getItem(key)),
  );
  // Only the end of the key is matched, so whatever stands before it is left open. One matching
  // key must exist, and its value is the text 'true', as localStorage holds strings.
  expect(saved).toEqual(['true']);
  expect(consoleErrors).toEqual([]);
});
