import type { Browser, Page } from '@playwright/test';

import { artifact, expect, seedReturningDevice, test, type FixtureBackend } from '../fixtures';

const CHAT = 'dorur-1';
const BEN_PHONE = '+4915187654321';

/** A second device, signed in as Ben (the pet's friend) with the same pet active. */
async function openBensApp(browser: Browser, backendUrl: string): Promise<Page> {
  const auth = await fetch(`${backendUrl}/v1/auth`, {
    method: 'POST',
    headers: { authorization: `Bearer fixture-id-token:${BEN_PHONE}` },
  });
  const { accessToken } = (await auth.json()) as { accessToken: string };
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  await seedReturningDevice(page);
  await page.addInitScript(
    (token) => window.localStorage.setItem('secure:token', token),
    accessToken,
  );
  const target = new URL('/', process.env.E2E_SITE_URL);
  target.searchParams.set('apiBaseUrl', backendUrl);
  await page.goto(target.toString());
  return page;
}

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** Types as a person does: a tap into the field, then the keys. */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).click();
  await page.keyboard.type(text);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

const chatRequests = async (backend: FixtureBackend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

test('the pet’s two owners chat live: messages, typing, a like and a sticker', async ({
  page: ada,
  browser,
  openApp,
  backend,
  consoleErrors,
}) => {
  const ben = await openBensApp(browser, backend.url);
  await openChat(ben);
  // Ben is connected before Ada comes: she finds him online, he hears that she came.
  await expect.poll(() => backend.sockets()).toBe(1);
  await seedReturningDevice(ada);
  await openApp({ signedIn: true });
  await openChat(ada);

  // Each sees the other by name, online.
  await expect(ada.getByText('Ben', { exact: true })).toBeVisible();
  await expect(ada.getByText('Online')).toBeVisible();
  await expect(ben.getByText('Ada', { exact: true })).toBeVisible();
  await expect(ben.getByText('Online')).toBeVisible();
  await expect(ada.getByText('Did you feed Momo?')).toBeVisible();

  // Ada types: Ben sees it, then it goes again after about a second.
  await ada.getByRole('textbox', { name: 'Message' }).pressSequentially('Hi B', { delay: 30 });
  await expect(ben.getByText('Typing...')).toBeVisible();
  await ben.screenshot({ path: artifact('chat-partner-typing.png') });
  await expect(ben.getByText('Typing...')).toBeHidden({ timeout: 3000 });
  await expect(ben.getByText('Online')).toBeVisible();

  await ada.getByRole('textbox', { name: 'Message' }).fill('Hi Ben! Momo is hungry 🍎');
  await ada.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(ada.getByText('Hi Ben! Momo is hungry 🍎')).toBeVisible();
  await expect(ben.getByText('Hi Ben! Momo is hungry 🍎')).toBeVisible();
  await expect(ada.getByText('Hi Ben! Momo is hungry 🍎')).toHaveCount(1);

  // Ben likes it with a double tap: his badge shows at once and the backend hears of it.
  const [sent] = await chatRequests(backend, `/v1/chats/${CHAT}/messages`);
  const { deduplicationId } = sent.body as { deduplicationId: string };
  await ben.getByTestId(`chat-entry-${deduplicationId}`).dblclick();
  await expect(ben.getByTestId(`chat-entry-${deduplicationId}`).getByLabel('Liked')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).map((request) => request.path))
    .toContain(`/v1/chats/%7BchatId%7D/messages/${deduplicationId}/like`);

  // The sheet opens over the chat and closes with a tap above it.
  await ben.getByRole('button', { name: 'Stickers' }).click();
  await expect(ben.getByRole('button', { name: 'Sticker', exact: true }).first()).toBeInViewport();
  await ben.screenshot({ path: artifact('chat-sticker-sheet.png') });
  await ben.mouse.click(195, 150);
  await expect(
    ben.getByRole('button', { name: 'Sticker', exact: true }).first(),
  ).not.toBeInViewport();

  // Ben answers with a sticker from the sheet.
  await ben.getByRole('button', { name: 'Stickers' }).click();
  await ben.getByRole('button', { name: 'Sticker', exact: true }).nth(2).click();
  await expect(ada.getByAltText('Chat sticker')).toBeVisible();
  await send(ben, 'Fed her twice 😋');
  await expect(ada.getByText('Fed her twice 😋')).toBeVisible();

  await ada.screenshot({ path: artifact('chat-ada.png') });
  await ben.screenshot({ path: artifact('chat-ben.png') });

  // A like from the other member reaches Ada with the history she loads next.
  await ada.reload();
  await openChat(ada);
  await expect(ada.getByTestId(`chat-entry-${deduplicationId}`).getByLabel('Liked')).toBeVisible();
  await ada.screenshot({ path: artifact('chat-ada-liked.png') });

  expect(consoleErrors).toEqual([]);
  await ben.context().close();
});

test('a send that fails is marked with a retry, and the retry goes through once', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
  console,
}) => {
  console.allow('status of 500 (Internal Server Error)', 'the send fails on purpose');
  console.allow('🔴 Chat message not sent', 'the failed send is logged');
  await openPetHome();
  await openChat(page);
  // A tap beside the field hides its keyboard (the field lets go of the focus).
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.click();
  await expect(field).toBeFocused();
  await page.mouse.click(195, 300);
  await expect(field).not.toBeFocused();
  await backend.setFlags({ failNextChatSend: 500 });

  await send(page, 'Are you there?');
  await expect(page.getByText('Not sent. Tap to retry')).toBeVisible();
  await expect(
    page.getByText('There was an error sending that message. Please try again later...'),
  ).toBeVisible();
  await page.screenshot({ path: artifact('chat-send-failed.png') });

  await page.getByRole('button', { name: 'Not sent. Tap to retry' }).click();
  await expect(page.getByText('Not sent. Tap to retry')).toBeHidden();
  const sends = await chatRequests(backend, `/v1/chats/${CHAT}/messages`);
  expect(sends).toHaveLength(2);
  expect(sends[1].body).toEqual(sends[0].body);
  // One copy at the backend, one on screen.
  await page.reload();
  await openChat(page);
  await expect(page.getByText('Are you there?')).toHaveCount(1);
  // The refused send reported itself on screen, not as a console error of the app.
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('older pages load at the top until the backend’s total', async ({
  page,
  openPetHome,
  backend,
}) => {
  const seeded = await fetch(`${backend.url}/__fixture/chat/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatId: CHAT, count: 120, perDay: 20 }),
  });
  expect(seeded.ok).toBe(true);
  await openPetHome();
  await openChat(page);
  await expect(page.getByText('Morning ☀️ (120)')).toBeVisible();

  const list = page.getByTestId('chat-message-list');
  const offsets = async () =>
    (await chatRequests(backend, `/v4/chats/${CHAT}/messages`)).map(
      (request) => request.query.offset,
    );
  for (let attempt = 0; attempt < 30 && (await offsets()).length < 3; attempt += 1) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(200);
  }
  await expect.poll(offsets).toEqual(['0', '50', '100']);
  // The oldest entry is reachable at the top, under its day.
  for (let attempt = 0; attempt < 10; attempt += 1) await page.mouse.wheel(0, -3000);
  await expect(page.getByText('Did you feed Momo? (1)')).toBeVisible();
  await page.screenshot({ path: artifact('chat-oldest-page.png') });
  expect(await offsets()).toEqual(['0', '50', '100']);
});
