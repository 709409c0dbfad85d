/*
 * Breaks one backend answer, request or live event at a time and checks what the player sees, what
 * is logged and what state is kept. Before each test the pet home is opened and the live
 * subscription awaited, with the page's log gathered in a shared array that some tests search
 * afterwards. A test then sets its fault, usually taps "Give love" or buys an item, and reads the
 * outcome from the screen, the request list or local storage. Faults are cleared after each test,
 * so a test clears them itself only when it needs normal answers again midway.
 */
import type { Locator } from '@playwright/test';

import {
  artifact,
  collectLogLines,
  expect,
  printed,
  SEEDED_TOKEN,
  tap,
  test,
  untilSubscribed,
  type FixtureBackend,
} from './fixtures';

/**
 * The escapes decode to {id}: the path carries the literal placeholder, not a pet's id. Left
 * encoded, it also works in the page.route glob below, where bare braces would mean a list of
 * alternatives.
 */
const ACTIVITY_PATH = '/v1/dorur/activity/%7Bid%7D';
const ACTIVE_DORUR = 'dorur-1';
const HOTEL_PAGE = '<!doctype html><html><body>Please log in to the hotel Wi-Fi</body></html>';
const NO_CONNECTION_TEXT =
  'Dorur could not be reached. Please check your internet connection and try again.';

/** The pet as the backend holds it now. */
async function petOf(backend: FixtureBackend, id: string) {
  const response = await fetch(`${backend.url}/v1/dorur/${id}`, {
    headers: { authorization: `Bearer ${SEEDED_TOKEN}` },
  });
  return response.json();
}

/** Whether the element is what a tap at its centre would reach (nothing is drawn over it). */
const isOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so the box needs no scroll offset: left 100 and width
    // 80 probe x = 140. A centre outside the viewport gives null, which counts as not on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts, because a tap there bubbles up to the element; a hit on an
    // ancestor or an overlay does not.
    return !!hit && (hit === element || element.contains(hit));
  });

/**
 * The count is the length of the request list taken earlier: after 12 requests, slice(12) starts
 * at the thirteenth.
 */
const requestsSince = async (backend: FixtureBackend, count: number) =>
  (await backend.requests()).slice(count).map((request) => `${request.method} ${request.path}`);

test.describe('a backend at fault', () => {
  let lines: string[];
  test.beforeEach(async ({ page, openPetHome, backend }) => {
    // Collecting has to start before the app opens, or lines printed during start-up would be
    // missing from what untilSubscribed is given below.
    lines = collectLogLines(page);
    await openPetHome();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    await untilSubscribed(lines, backend);
  });
  // Runs after a failed test too, even one that stopped before its own clearFaults.
  test.afterEach(({ backend }) => backend.clearFaults());

  test('"give love" answered with 500 tells the user, and works again once the backend does', async ({
    page,
    backend,
    console,
  }) => {
    console.allow('status of 500 (Internal Server Error)', 'the fault switch answers 500');
    // The optional group accepts the log line with or without the status and error name before the
    // message.
    console.allow(
      /DorurApi\.createActivity failed with (500: InternalServerErrorError: )?Fault switch/,
      'the failure is logged',
    );
    await backend.fault({ path: ACTIVITY_PATH, method: 'POST', status: 500 });
    await tap(page.getByRole('button', { name: 'Give love' }));

    await expect(page.getByText('Internal Error', { exact: true })).toBeVisible();
    await expect(
      page.getByText('An internal error has occurred. Please try again later.'),
    ).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-love-500.png') });
    // The refusal banner is for the backend's game rules only.
    await expect(page.getByText("I've been cuddled enough.")).toBeHidden();

    // The fault stays in force until it is cleared, so the second tap would otherwise get the 500
    // again.
    await backend.clearFaults();
    await tap(page.getByRole('button', { name: 'Give love' }));
    await expect(page.getByRole('button', { name: 'Love 50%' })).toBeVisible();
  });

  test('"give love" without a network says so', async ({ page, console }) => {
    console.allow('net::ERR_INTERNET_DISCONNECTED', 'the request is cut off on purpose');
    console.allow(
      '🔴 DorurApi.createActivity failed: AxiosError: Network Error',
      'the failure is logged',
    );
    // The request is aborted inside the browser and never reaches the backend. Only this path is
    // cut; other traffic goes on.
    await page.route(`**${ACTIVITY_PATH}`, (route) => route.abort('internetdisconnected'));
    await tap(page.getByRole('button', { name: 'Give love' }));

    await expect(page.getByText('No connection')).toBeVisible();
    await expect(page.getByText(NO_CONNECTION_TEXT)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-love-offline.png') });
  });

  test('"give love" answered 200 with a Wi-Fi login page is no love given: no connection', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      /DorurApi\.createActivity (answered 200 with a body the app cannot use: \(the whole answer\): not JSON|failed with 200: NotJSONResponseError)/,
      'the page in place of the answer is logged',
    );
    await backend.fault({ path: ACTIVITY_PATH, method: 'POST', body: HOTEL_PAGE });
    await tap(page.getByRole('button', { name: 'Give love' }));

    await expect(page.getByText('No connection')).toBeVisible();
    await expect(page.getByText(NO_CONNECTION_TEXT)).toBeVisible();
    // The hearts stay as the backend holds them: nothing was given.
    await expect(page.getByRole('button', { name: 'Love 50%' })).toHaveCount(0);
    // The word stands in the page's body, so finding it in the log would mean the foreign answer
    // had been printed.
    expect(printed(lines, 'hotel')).toBe(false);
  });

  test('a purchase answered 200 with a Wi-Fi login page buys nothing and says no connection', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      /ShopApi\.buyShopItem answered 200 with a body the app cannot use: \(the whole answer\): not JSON/,
      'the page in place of the answer is logged',
    );
    await tap(page.getByRole('button', { name: 'Store', exact: true }));
    await tap(page.getByRole('button', { name: 'Scarf', exact: true }));
    const buy = page.getByRole('button', { name: 'Buy for 35' });
    await expect(buy).toBeVisible();
    // Set once the dialog is open and for POST only, so the purchase is what meets the page.
    await backend.fault({ path: '/v1/shop', method: 'POST', body: HOTEL_PAGE });
    // Counted just before the tap, which keeps the requests made by opening the store and the
    // dialog out of the comparison.
    const before = (await backend.requests()).length;

    await tap(buy);

    await expect(page.getByText('No connection')).toBeVisible();
    // The report lies over the dialog and its blur, not under them.
    await expect.poll(() => isOnTop(page.getByText('No connection'))).toBe(true);
    await expect(page.getByText(NO_CONNECTION_TEXT)).toBeVisible();
    // No refetch of a purchase that did not happen, no reveal, the same coins.
    expect(await requestsSince(backend, before)).toEqual(['POST /v1/shop']);
    await expect(buy).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__dorurCurrentRoute?.())).toBe(
      'ConfirmStorePurchase',
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-buy-wifi-page.png') });
    await tap(page.getByRole('button', { name: 'Close' }).last());
    // A purchase that went through at 35 would have left 85 of the 120 coins.
    await expect(page.getByRole('button', { name: '120 coins' }).first()).toBeVisible();
  });

  test('a pet answered as an HTML page leaves the pet as it was', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      /DorurApi\.findOne (answered 200|failed with 200: NotJSONResponseError)/,
      'the refused answer is logged',
    );
    // Only reading the pet is faulted. The love itself is accepted, and the refetch that follows
    // it receives the page.
    await backend.fault({
      path: `/v1/dorur/${ACTIVE_DORUR}`,
      method: 'GET',
      body: HOTEL_PAGE,
    });
    await tap(page.getByRole('button', { name: 'Give love' }));

    await expect(page.getByText('No connection', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    await expect(page.getByText('Momo')).toBeVisible();
  });

  test('a pet answered with a 10 MB field the app does not read keeps the saved record small', async ({
    page,
    backend,
  }) => {
    // Read before the fault is set, since the same path would afterwards return the altered pet.
    const pet = await petOf(backend, ACTIVE_DORUR);
    await backend.fault({
      path: `/v1/dorur/${ACTIVE_DORUR}`,
      method: 'GET',
      body: { ...pet, level: 4 },
      pad: { field: 'scrapbook', size: 10_000_000 },
    });
    // Giving love refetches the pet, which now comes with the huge field.
    await tap(page.getByRole('button', { name: 'Give love' }));
    // Level 4 comes only from the faulted answer, so seeing it shows that the padded pet was
    // accepted rather than refused.
    await expect(page.getByRole('button', { name: 'Momo, level 4' })).toBeVisible();

    const savedSize = () =>
      page.evaluate(() => window.localStorage.getItem('persist:root')?.length ?? 0);
    // A missing record counts as 0 and would pass the upper limit below, so the test first waits
    // until something is saved.
    await expect.poll(savedSize).toBeGreaterThan(0);
    // The padding alone is 10,000,000 characters, 200 times this limit, so the field cannot have
    // been saved along with the pet.
    expect(await savedSize()).toBeLessThan(50_000);
    // Polled because the save may come later than the screen update. The expected text has
    // backslashes before its quotes because the pet's state is a JSON string nested inside the
    // saved JSON.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .toContain('\\"level\\":4');

    // The next start reads it back whole.
    await backend.clearFaults();
    await page.reload();
    await expect(page.getByTestId('game-screen')).toBeVisible();
    await expect(page.getByText('Momo')).toBeVisible();
  });

  test('a chat message whose text is an object leaves the app running', async ({
    page,
    backend,
    console,
  }) => {
    console.allow(
      '🔴 Dropped "chat_message:received:v4": text: expected string, got object',
      'the bad event is logged and dropped',
    );
    // Apart from the ids, this event differs from the good one below only in its text, so the
    // object is what gets it dropped.
    await backend.emit('chat_message:received:v4', {
      __type: 'message',
      messageId: 'msg-bad',
      deduplicationId: 'msg-bad',
      chatId: ACTIVE_DORUR,
      senderUser: { id: 'user-2', name: 'Ben' },
      text: { html: '<b>Hi</b>' },
    });
    // Waiting for the log line makes sure the bad event has been handled before the good one is
    // sent.
    await expect.poll(() => printed(lines, 'Dropped "chat_message:received:v4"')).toBe(true);

    // The connection is still up: the next message shows as a toast.
    await backend.emit('chat_message:received:v4', {
      __type: 'message',
      messageId: 'msg-good',
      deduplicationId: 'msg-good',
      chatId: ACTIVE_DORUR,
      senderUser: { id: 'user-2', name: 'Ben' },
      text: 'Hi again',
    });
    await expect(page.getByText('Hi again')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
    // One open socket means the connection is neither lost nor doubled after the bad event.
    expect(await backend.sockets()).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('faults-chat-object-text.png') });
  });
});
