import type { Browser, Locator, Page } from '@playwright/test';

import {
  artifact,
  expect,
  seedReturningDevice,
  tap,
  test,
  typeInto,
  type FixtureBackend,
} from '../fixtures';
import { seriousAxeFindings } from '../axe';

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
  await tap(page.getByRole('button', { name: 'Chat' }));
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** Types as a person does: a tap into the field, then the keys, then a tap on "Send". */
async function send(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Message' });
  await typeInto(field, text);
  await expect(field).toHaveValue(text);
  await tap(page.getByRole('button', { name: 'Send', exact: true }));
}

/** The sticker sheet has closed: its backdrop lets taps through again once it has faded. */
async function sheetClosed(page: Page) {
  await expect(page.getByRole('button', { name: 'Bottom sheet backdrop' })).toHaveCSS(
    'pointer-events',
    'none',
  );
}

/** Two taps at the centre of `target`, the second right after the first, as a finger does. */
async function doubleTap(target: Locator) {
  await tap(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is gone after the first tap`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
  await typeInto(ada.getByRole('textbox', { name: 'Message' }), 'Hi B');
  await expect(ben.getByText('Typing...')).toBeVisible();
  await ben.screenshot({ path: artifact('chat-partner-typing.png') });
  await expect(ben.getByText('Typing...')).toBeHidden({ timeout: 3000 });
  await expect(ben.getByText('Online')).toBeVisible();

  await typeInto(ada.getByRole('textbox', { name: 'Message' }), 'Hi Ben! Momo is hungry 🍎', {
    replace: true,
  });
  await expect(ada.getByRole('textbox', { name: 'Message' })).toHaveValue(
    'Hi Ben! Momo is hungry 🍎',
  );
  await tap(ada.getByRole('button', { name: 'Send', exact: true }));
  await expect(ada.getByText('Hi Ben! Momo is hungry 🍎')).toBeVisible();
  await expect(ben.getByText('Hi Ben! Momo is hungry 🍎')).toBeVisible();
  await expect(ada.getByText('Hi Ben! Momo is hungry 🍎')).toHaveCount(1);

  // Ben likes it with a double tap: his badge shows at once and the backend hears of it.
  const [sent] = await chatRequests(backend, `/v1/chats/${CHAT}/messages`);
  const { deduplicationId } = sent.body as { deduplicationId: string };
  await doubleTap(ben.getByTestId(`chat-entry-${deduplicationId}`));
  await expect(ben.getByTestId(`chat-entry-${deduplicationId}`).getByLabel('Liked')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).map((request) => request.path))
    .toContain(`/v1/chats/%7BchatId%7D/messages/${deduplicationId}/like`);

  // The sheet opens over the chat and closes with a tap above it.
  await tap(ben.getByRole('button', { name: 'Stickers' }));
  await expect(ben.getByRole('button', { name: 'Sticker', exact: true }).first()).toBeInViewport();
  // The sheet and its handle are plain containers, not sliders that cannot slide.
  await expect(ben.getByRole('slider')).toHaveCount(0);
  expect(await seriousAxeFindings(ben.getByTestId('chat-screen'))).toEqual([]);
  await ben.screenshot({ path: artifact('chat-sticker-sheet.png') });
  await ben.mouse.click(195, 150);
  await expect(
    ben.getByRole('button', { name: 'Sticker', exact: true }).first(),
  ).not.toBeInViewport();
  await sheetClosed(ben);

  // Ben answers with a sticker from the sheet.
  await tap(ben.getByRole('button', { name: 'Stickers' }));
  await tap(ben.getByRole('button', { name: 'Sticker', exact: true }).nth(2));
  await expect(ada.getByAltText('Chat sticker')).toBeVisible();
  await sheetClosed(ben);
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
  await tap(field);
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

  await tap(page.getByRole('button', { name: 'Not sent. Tap to retry' }));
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
  const contentHeight = () => list.evaluate((node) => node.scrollHeight);
  // Up to the top, as a person scrolls: once an older page is asked for, its entries are let in
  // before the next turn of the wheel. (The list keeps its place while a page lands above it and
  // does not follow a wheel turned in that moment.)
  for (const asked of [
    ['0', '50'],
    ['0', '50', '100'],
  ]) {
    const before = await contentHeight();
    await expect
      .poll(async () => {
        if ((await offsets()).length >= asked.length) return offsets();
        await list.hover();
        await page.mouse.wheel(0, -3000);
        return offsets();
      })
      .toEqual(asked);
    await expect.poll(contentHeight).toBeGreaterThan(before);
    await page.waitForTimeout(300);
  }
  // The oldest entry is reachable at the top, under its day.
  for (let attempt = 0; attempt < 10; attempt += 1) await page.mouse.wheel(0, -3000);
  await expect(page.getByText('Did you feed Momo? (1)')).toBeVisible();
  await page.screenshot({ path: artifact('chat-oldest-page.png') });
  expect(await offsets()).toEqual(['0', '50', '100']);
});
