/*
 * Checks the cards in a pet's chat: questions to answer, a picture message to open, and a history
 * that fails to load. Each flow first gives the fixture backend its messages or its fault, then
 * opens the development pet home and the chat, so the chat's first load already meets them. The
 * first two flows act on a card and check both the screen and the requests the backend recorded.
 * The ids tie these together: a message's id comes back in the test id of its entry, and its
 * session id in the request path.
 */
import type { Locator, Page } from '@playwright/test';

import { Theme } from '../../app/core/theme/Theme';
import { seriousAxeFindings } from '../axe';
import { artifact, expect, seedReturningDevice, tap, test, typeInto } from '../fixtures';
import { focusedRoute } from '../routes';

/**
 * The browser is signed in as Ada, so a question from BEN waits for her answer, while a message
 * from ADA is her own.
 */
const CHAT = 'dorur-1';
const ADA = 'user-1';
const BEN = 'user-2';

/**
 * Times are counted back from now, so the entries keep their order whenever the test runs: at
 * 12:00, 10 gives 11:50 and 5 gives 11:55.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** A question Ben asked in Momo's chat, not answered by Ada yet. */
const question = (id: string, text: string, minutes: number) => ({
  id,
  __type: 'most-likely-game',
  senderUserId: BEN,
  creatorUserId: BEN,
  playerUserId: ADA,
  dorurId: CHAT,
  finishedAt: null,
  creatorAnswer: 'Ada, always',
  playerAnswer: null,
  question: { id: `q-${id}`, text },
  sessionId: `wimlt-${id}`,
  createdAt: minutesAgo(minutes),
  seenAt: null,
  likes: [],
});

/** The pet home in the development build, where React prints its warnings (each fails the flow). */
async function openPetHomeDev(page: Page, openApp: (options: object) => Promise<void>) {
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
}

async function openChat(page: Page) {
  await tap(page.getByRole('button', { name: 'Chat' }));
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/**
 * A finger on a card's drawing (`spot`): the drawing lets it through to the card's touch layer
 * beneath, which alone takes it.
 */
async function touchThrough(spot: Locator, id: string) {
  await expect(spot).toBeVisible();
  const box = await spot.boundingBox();
  if (!box) throw new Error(`${spot} has no box`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // elementFromPoint returns the topmost element that takes pointer events at that point. If the
  // drawing caught touches itself, its own test id or null would come back instead of the touch
  // layer's.
  const hit = await spot
    .page()
    .evaluate(
      ([atX, atY]) => document.elementFromPoint(atX, atY)?.getAttribute('data-testid'),
      [x, y],
    );
  expect(hit, 'the touch reaches the card itself').toBe(`chat-card-touch-${id}`);
  // The touch is sent to bare coordinates because a tap on the locator would first wait for the
  // drawing itself to receive it, which the check above has just ruled out.
  await spot.page().touchscreen.tap(x, y);
}

/** The controls of the chat that sit inside another control (a button in a button). */
const nestedControls = (page: Page) =>
  page.getByTestId('chat-screen').evaluate((screen) =>
    Array.from(screen.querySelectorAll('button, [role="button"], a, input, textarea'))
      .filter((control) => control.parentElement?.closest('button, [role="button"], a'))
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? ''),
  );

test('the question card: its button and the card each take their own tap', async ({
  page,
  openApp,
  backend,
}) => {
  // Two open questions are needed: answering the first must leave the second one waiting, and each
  // must open its own text.
  await backend.setData({
    chatMessages: {
      [CHAT]: [
        question('game-1', 'Who is most likely to forget the keys?', 10),
        question('game-2', 'Who is most likely to sing in the rain?', 5),
      ],
    },
  });
  await openPetHomeDev(page, openApp);
  await openChat(page);

  const first = page.getByTestId('chat-entry-game-1');
  const second = page.getByTestId('chat-entry-game-2');
  await expect(second.getByRole('button', { name: 'Add your answer' })).toBeVisible();
  // Ben's answer is already in the data, but Ada sees it only as hidden until she has given hers.
  await expect(first.getByLabel('Ben: hidden answer')).toBeVisible();
  // Comparing with an empty list, not a count, makes a failure print the labels of the nested
  // controls.
  expect(await nestedControls(page)).toEqual([]);
  expect(await seriousAxeFindings(page.getByTestId('chat-screen'))).toEqual([]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('chat-question-cards.png') });

  // "Add your answer" opens the answer screen for its own card.
  await tap(first.getByRole('button', { name: 'Add your answer' }));
  // Both cards lead to the same route, so only the heading tells which question was opened.
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
  await expect(
    page.getByRole('heading', { name: 'Who is most likely to forget the keys?' }),
  ).toBeVisible();
  await typeInto(page.getByRole('textbox', { name: 'Message' }), 'Ben, of course');
  // Without exact, the name would match any button containing "send" in either case.
  await tap(page.getByRole('button', { name: 'Send', exact: true }));
  await expect.poll(() => focusedRoute(page)).toBe('ChatScreen');

  // Both answers of the answered card are in clear, and it offers no answer any more.
  await expect(first.getByLabel('Ben: Ada, always')).toBeVisible();
  await expect(first.getByLabel('Ada: Ben, of course')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Add your answer' })).toHaveCount(0);
  const answers = (await backend.requests()).filter((request) =>
    request.path.startsWith('/v1/games/most-likely/'),
  );
  // Exactly one answer may go out, and its path carries the session of the first card: the id
  // game-1 becomes wimlt-game-1.
  expect(answers.map(({ path, body }) => ({ path, body }))).toEqual([
    { path: '/v1/games/most-likely/wimlt-game-1/answer', body: { text: 'Ben, of course' } },
  ]);

  // A touch on the other card beside its button (its question) opens that card's answer screen.
  await touchThrough(second.getByText('Who is most likely to sing in the rain?'), 'game-2');
  await expect.poll(() => focusedRoute(page)).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
  await expect(
    page.getByRole('heading', { name: 'Who is most likely to sing in the rain?' }),
  ).toBeVisible();
});

test('the Miss You picture opens for its sender too, and then reads "Opened" with its like', async ({
  page,
  openApp,
  backend,
  console,
}) => {
  console.allow(
    'status of 400 (Bad Request)',
    'the backend refuses the sender’s own opening, which the card takes as opened',
  );
  // The null openedByReceiverAt leaves the picture still to be opened, and Ben's id in likes is
  // what the two "Liked" marks at the end come from.
  await backend.setData({
    chatMessages: {
      [CHAT]: [
        {
          id: 'miss-1',
          __type: 'miss-you-score',
          senderUserId: ADA,
          score: 3,
          sessionId: 'miss-you-session-9',
          openedByReceiverAt: null,
          createdAt: minutesAgo(3),
          seenAt: null,
          likes: [BEN],
        },
      ],
    },
  });
  await openPetHomeDev(page, openApp);
  await openChat(page);

  await expect(page.getByText('I missed you 3 times today')).toBeVisible();
  expect(await seriousAxeFindings(page.getByTestId('chat-screen'))).toEqual([]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('chat-miss-you-card.png') });

  // Ada sent it: the backend refuses her as its sender, and the reveal opens all the same.
  await tap(page.getByRole('button', { name: 'Tap to see message' }));
  await expect.poll(() => focusedRoute(page)).toBe('MissYouModal');
  // The requests are read once, without polling, so the opening must have reached the backend by
  // the time the reveal has focus.
  const opened = (await backend.requests()).filter((request) => request.path.endsWith('/open'));
  expect(opened.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /v1/games/miss-you/miss-you-session-9/open',
  ]);

  await tap(page.getByRole('button', { name: 'Close' }).last());
  await expect.poll(() => focusedRoute(page)).toBe('ChatScreen');
  const line = page.getByText('Opened', { exact: true });
  await expect(line).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tap to see message' })).toHaveCount(0);
  // The computed style only repeats the family that was asked for, even when that font never
  // loaded. That is why the font itself is checked separately afterwards.
  expect(await line.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    Theme.fonts.boldItalic,
  );
  // ...which is there to draw it with.
  await expect
    .poll(() =>
      page.evaluate(
        (family) => document.fonts.check(`15px "${family}"`, 'Opened'),
        Theme.fonts.boldItalic,
      ),
    )
    .toBe(true);
  // The score line and the "Opened" line both carry Ben's like.
  await expect(page.getByTestId('chat-entry-miss-1').getByLabel('Liked')).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('chat-miss-you-opened.png') });
});

test('a chat whose history does not come says so, and "Try again" brings it', async ({
  page,
  openApp,
  backend,
  console,
}) => {
  console.allow('status of 500 (Internal Server Error)', 'the history fails on purpose');
  // The fault is set before the chat opens and covers one request, so the first load fails and the
  // one from "Try again" gets through.
  await backend.fault({ path: `/v4/chats/${CHAT}/messages`, status: 500, times: 1 });
  await openPetHomeDev(page, openApp);
  await openChat(page);

  await expect(page.getByText('The chat could not be loaded.')).toBeVisible();
  // A failed load must not pass for an empty chat, so the empty text has to be absent both now and
  // after the retry.
  await expect(page.getByText('You have no chat yet')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifact('chat-history-failed.png') });

  await tap(page.getByRole('button', { name: 'Try again' }));
  // This flow sets no messages of its own; the line comes from the fixture's standard history and
  // proves that the second load arrived.
  await expect(page.getByText('Did you feed Momo?')).toBeVisible();
  await expect(page.getByText('The chat could not be loaded.')).toHaveCount(0);
  await expect(page.getByText('You have no chat yet')).toHaveCount(0);
});
