import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { artifact, expect, tap, test } from '../fixtures';

/**
 * Opening and scrolling a chat of 5,000 entries in the web build. The figures are written to
 * e2e/artifacts/chat-performance.json. Timings depend on the machine's load, so the budgets (open
 * within 1 s, scroll at 30 frames a second or more) are checked only with CHAT_PERF_BUDGETS=1;
 * every run checks that the list draws only the rows near the screen.
 */

const CHAT = 'dorur-1';
const ENTRIES = 5000;
const NEWEST = `chat-entry-seed-${ENTRIES}`;
const checkBudgets = process.env.CHAT_PERF_BUDGETS === '1';

async function seedChat(backendUrl: string, count: number) {
  const response = await fetch(`${backendUrl}/__fixture/chat/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatId: CHAT, count, perDay: 50 }),
  });
  expect(response.ok).toBe(true);
}

/** Opens the chat by route; the milliseconds until its newest entry is on screen and painted. */
function openChatTimed(page: Page): Promise<number> {
  return page.evaluate(
    (testId) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const shown = () => {
          const node = document.querySelector(`[data-testid="${testId}"]`);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        };
        const finish = () =>
          // The frame that lays the entry out, then the one that paints it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - start)),
          );
        const poll = () => (shown() ? finish() : requestAnimationFrame(poll));
        window.__dorurNavigate!('Chat');
        requestAnimationFrame(poll);
      }),
    NEWEST,
  );
}

const renderedEntries = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="chat-entry-"]').length);

/** Scrolls towards older entries for `ms`, a step each frame: frames a second and the worst frame. */
function scrollMeasured(page: Page, ms: number, pxPerFrame: number) {
  return page.evaluate(
    ({ duration, step }) =>
      new Promise<{ fps: number; worstFrameMs: number; scrolledPx: number }>((resolve) => {
        const list = document.querySelector('[data-testid="chat-message-list"]') as HTMLElement;
        const startTop = list.scrollTop;
        const start = performance.now();
        let last = start;
        let frames = 0;
        let worst = 0;
        const tick = (now: number) => {
          frames += 1;
          worst = Math.max(worst, now - last);
          last = now;
          // The newest entry is at the bottom: older ones are at smaller offsets.
          list.scrollTop -= step;
          if (now - start < duration) requestAnimationFrame(tick);
          else
            resolve({
              fps: (frames * 1000) / (now - start),
              worstFrameMs: Math.round(worst * 10) / 10,
              scrolledPx: Math.round(startTop - list.scrollTop),
            });
        };
        requestAnimationFrame(tick);
      }),
    { duration: ms, step: pxPerFrame },
  );
}

async function closeChat(page: Page) {
  await tap(page.getByRole('button', { name: 'Close' }).first());
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

test('a chat of 5,000 entries opens and scrolls drawing only the rows near the screen', async ({
  page,
  openPetHome,
  backend,
}) => {
  test.setTimeout(180_000);
  await seedChat(backend.url, ENTRIES);
  await openPetHome();
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');

  // As the backend pages it: the newest 50 of 5,000.
  const firstPageOpenMs = await openChatTimed(page);
  await closeChat(page);

  // From a fresh start, every page now brings the whole chat: the list holds all 5,000 entries.
  await backend.setFlags({ chatPageSize: ENTRIES });
  await page.reload();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await page.waitForFunction(() => typeof window.__dorurNavigate === 'function');
  const wholeChat = page.waitForResponse((response) =>
    response.url().includes(`/v4/chats/${CHAT}/messages`),
  );
  const wholeChatOpenMs = await openChatTimed(page);
  await (await wholeChat).finished();
  await closeChat(page);

  // Opened again with the 5,000 entries held.
  const heldOpenMs = await openChatTimed(page);
  const renderedAtOpen = await renderedEntries(page);
  await page.screenshot({ path: artifact('chat-5000-open.png') });

  const scroll = await scrollMeasured(page, 4000, 40);
  const renderedAfterScroll = await renderedEntries(page);
  await page.screenshot({ path: artifact('chat-5000-scrolled.png') });

  const figures = {
    entries: ENTRIES,
    firstPageOpenMs: Math.round(firstPageOpenMs),
    wholeChatOpenMs: Math.round(wholeChatOpenMs),
    heldOpenMs: Math.round(heldOpenMs),
    renderedAtOpen,
    renderedAfterScroll,
    ...scroll,
    fps: Math.round(scroll.fps * 10) / 10,
  };
  fs.writeFileSync(artifact('chat-performance.json'), `${JSON.stringify(figures, null, 2)}\n`);
  test.info().annotations.push({ type: 'chat performance', description: JSON.stringify(figures) });

  // Virtualised: a screenful and some margin is drawn, never the whole chat.
  expect(renderedAtOpen).toBeLessThan(100);
  expect(renderedAfterScroll).toBeLessThan(100);
  // It scrolled through the held entries (a list of 50 would have stopped at its top).
  expect(scroll.scrolledPx).toBeGreaterThan(3000);
  if (checkBudgets) {
    expect(figures.firstPageOpenMs).toBeLessThan(1000);
    expect(figures.wholeChatOpenMs).toBeLessThan(1000);
    expect(figures.heldOpenMs).toBeLessThan(1000);
    expect(figures.fps).toBeGreaterThanOrEqual(30);
  }
});
