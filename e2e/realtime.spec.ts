/*
 * Checks that events emitted by the fixture backend reach the running app over its socket. Each
 * test waits for `untilSubscribed` before emitting, because an event sent before the handlers
 * exist would go unhandled. Results are observed in three ways: log lines gathered by
 * `collectLogLines`, what the page shows, and, for the burst, a counter and a timer kept on the
 * page's own window.
 */
import type { Page } from '@playwright/test';

import {
  artifact,
  collectLogLines,
  expect,
  printed,
  seedReturningDevice,
  tap,
  test,
  untilSubscribed,
  type FixtureBackend,
} from './fixtures';

const ACTIVE_DORUR = 'dorur-1';

/** Signed in, with the socket connected and the server-event handlers registered. */
async function openConnectedApp(
  page: Page,
  openApp: (options: { signedIn: boolean }) => Promise<void>,
  backend: FixtureBackend,
) {
  // Collecting starts before the app opens, so the lines printed during start-up are already in
  // the array that `untilSubscribed` gets.
  const lines = collectLogLines(page);
  await openApp({ signedIn: true });
  await untilSubscribed(lines, backend);
  return lines;
}

test.describe('realtime connection', () => {
  test('the signed-in web app connects and handles "dorur:coins_updated" without a reload', async ({
    page,
    openApp,
    backend,
    consoleErrors,
    console,
  }) => {
    // The text names both faults of the payload `{ coins: 'many' }` sent below: it has no `dorur`,
    // and its `coins` is a string.
    console.allow(
      '🔴 Dropped "dorur:coins_updated": dorur: missing; coins: expected number, got string',
      'the unreadable payload is sent on purpose',
    );
    const lines = await openConnectedApp(page, openApp, backend);
    const loads: string[] = [];
    // Attached once the app is open, so an entry here means the page loaded again during the test.
    page.on('load', () => loads.push(page.url()));

    const answer = await backend.emit('dorur:coins_updated', {
      dorur: { id: ACTIVE_DORUR },
      coins: 25,
      totalCoins: 145,
    });
    expect(answer.clients).toBeGreaterThan(0);
    await expect.poll(() => printed(lines, '🟢  Coins Updated')).toBe(true);

    // A payload the handler cannot read is dropped; the connection stays and handles the next event.
    await backend.emit('dorur:coins_updated', { coins: 'many' });
    await expect.poll(() => printed(lines, 'Dropped "dorur:coins_updated"')).toBe(true);
    await backend.emit('dorur:fed', { dorur: { id: ACTIVE_DORUR }, saturation: 80 });
    await expect.poll(() => printed(lines, '🟢  Dorur fed')).toBe(true);

    expect(loads).toEqual([]);
    // Zero would mean the unreadable payload cost the connection, two that another was opened
    // beside it.
    expect(await backend.sockets()).toBe(1);
    await page.screenshot({ path: artifact('realtime-connected.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('the coins shown for the active pet follow "dorur:coins_updated"', async ({
    page,
    openApp,
    backend,
  }) => {
    await seedReturningDevice(page);
    await openConnectedApp(page, openApp, backend);
    // Seeing 120 first proves that the later 145 is a change made by the event: 120 + 25 = 145,
    // the payload's `totalCoins`.
    const balance = page.getByRole('button', { name: '120 coins' });
    await expect(balance).toBeVisible();

    await backend.emit('dorur:coins_updated', {
      dorur: { id: ACTIVE_DORUR },
      coins: 25,
      totalCoins: 145,
    });

    await expect(page.getByRole('button', { name: '145 coins' })).toBeVisible();
  });
});

// Timings depend on the machine's load: the 200 ms budget is checked with REALTIME_BUDGETS=1.
const checkBudgets = process.env.REALTIME_BUDGETS === '1';

test('a tap in the chat during a burst of 1,000 messages is answered, and every message lands', async ({
  page,
  openPetHome,
  backend,
}, testInfo) => {
  // Counted in the page itself: the browser's console reaches the test much later.
  await page.addInitScript(() => {
    const w = window as unknown as { __received: number };
    w.__received = 0;
    // The original function is kept and still called, so the lines go on reaching the console.
    const print = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (args.some((arg) => String(arg).includes('Message received'))) w.__received += 1;
      print(...args);
    };
  });
  const lines = collectLogLines(page);
  await openPetHome();
  await untilSubscribed(lines, backend);
  await tap(page.getByRole('button', { name: 'Chat' }).first());
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // From the moment the tap reaches the page to the frame that shows the sticker sheet.
  await page.evaluate(() => {
    const w = window as unknown as { __answeredMs?: number };
    const button = document.querySelector('[aria-label="Stickers"]')!;
    const listener = (event: Event) => {
      // `timeStamp` and `performance.now()` share one clock, so the difference includes time the
      // tap spent queued behind other work. A tap stamped 5000 and answered at 5120 gives 120 ms.
      const tappedAt = event.timeStamp;
      const check = () => {
        if (document.querySelector('[data-testid="sticker-sheet"]')) {
          // One more frame is awaited because the sheet is found before the current frame is
          // painted.
          requestAnimationFrame(() => (w.__answeredMs = performance.now() - tappedAt));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    button.addEventListener('pointerdown', listener, { capture: true, once: true });
  });

  // Ids run from `burst-0` to `burst-999`, so no message repeats another's.
  const messages = Array.from({ length: 1000 }, (_, n) => ({
    __type: 'message',
    messageId: `burst-${n}`,
    deduplicationId: `burst-d-${n}`,
    text: `Message ${n}`,
    chatId: ACTIVE_DORUR,
    senderUser: { id: 'user-2', name: 'Ben' },
  }));
  await backend.emitBurst('chat_message:received:v4', messages);
  // Nothing waits for the messages before this tap; their count is checked only after the sheet
  // has shown.
  await tap(page.getByRole('button', { name: 'Stickers' }));

  await expect(page.getByTestId('sticker-sheet')).toBeVisible();
  const answeredMs = await page.evaluate(
    () => (window as unknown as { __answeredMs?: number }).__answeredMs,
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __received: number }).__received))
    .toBe(1000);
  // Recorded whether or not the budget is enforced, so slower machines still report their figure.
  testInfo.annotations.push({ type: 'tap answered (ms)', description: String(answeredMs) });
  if (checkBudgets) expect(answeredMs).toBeLessThan(200);
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifact('realtime-chat-after-burst.png') });
});
