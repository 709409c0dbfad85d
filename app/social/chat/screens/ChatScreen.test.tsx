/*
 * Renders the whole chat screen on a store and checks it from outside: what is drawn, which
 * requests went out and what the store holds. HTTP requests end in one capturing adapter, which
 * answers from the route table a test sets with `answerChat` before it renders. The sheet and the
 * list are replaced by recording doubles that log their calls in `sheetCalls` and `listCalls`. The
 * adapter, both logs and the stored user id outlive a single test, so `beforeEach` sets them back
 * before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { handleMessageChatResponse } from '@app/core/chat';
import { getChatMessages } from '@app/core/store/slices/chatSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { installCapturingAdapter, routeOf, type Reply } from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import {
  answerChat,
  bodyOf,
  chatEntry,
  chatStore,
  historyPage,
  ME,
  queryOf,
  renderChatScreen,
  CHAT,
} from '../testing';

// Secure random values as the phone's crypto module gives them.
jest.mock('expo-crypto', () => ({
  // Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself.
  // Node's `randomUUID` gives version 4 ids, which `UUID_V4` below relies on.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheet'));
jest.mock('@shopify/flash-list', () => jest.requireActual('../testing/flashList'));
/**
 * This must be the very array the mocked sheet pushes to. Both calls load the same cached module,
 * so it is; the same holds for `listCalls`.
 */
const { sheetCalls } = jest.requireActual('../testing/bottomSheet') as { sheetCalls: string[] };
const { listCalls } = jest.requireActual('../testing/flashList') as { listCalls: string[] };

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The fixed 4 is the version digit and `[89ab]` the variant digit, so an id of another UUID
 * version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Written in the form `routeOf` gives, here "POST /v1/chats/dorur-1/messages", so one string
 * serves both as a key of the route table and to pick out captured requests.
 */
const SEND = `POST /v1/chats/${CHAT}/messages`;
const HISTORY = `GET /v4/chats/${CHAT}/messages`;

let alert: jest.SpyInstance;
let dismissKeyboard: jest.SpyInstance;
beforeEach(() => {
  http.clear();
  // Emptied in place: the doubles keep pushing to this same array, so a new array would stay
  // empty.
  sheetCalls.length = 0;
  listCalls.length = 0;
  // The same id that `chatStore` signs in with; the screen's user and the stored one must agree
  // for entries to count as the user's own.
  SyncStorage.set(StorageKey.currentUserId, ME.id);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at what was captured since the last `http.clear()`, in the order it was sent.
 */
const requestsTo = (route: string) => http.requests.filter((request) => routeOf(request) === route);
const messageList = () => screen.getByTestId('chat-message-list');

/** An answer that waits until the test lets it go. */
function held(reply: Reply) {
  // A promise runs its executor at once, so the real resolver has replaced this no-op before
  // `held` returns. Releasing inside an async `act` lets the updates that follow the answer reach
  // the screen before the test goes on.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => answered.then(() => reply), release: () => act(async () => release()) };
}

/**
 * Does not wait for the request, so a caller can check what shows before an answer comes; a test
 * that needs the request waits for it with `waitFor`.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('ChatScreen', () => {
  describe('opening', () => {
    // The two entries lie two seconds apart across midnight UTC, so they need two day headings.
    // The page lists the newer one first, while the headings are expected oldest first.
    it('marks the chat read and loads the newest 50 entries, drawn under their days', async () => {
      const store = await chatStore();
      answerChat(http, {
        [HISTORY]: historyPage(
          [
            chatEntry('m-2', { createdAt: '2024-03-06T00:00:01.000Z' }),
            chatEntry('m-1', { createdAt: '2024-03-05T23:59:59.000Z' }),
          ],
          2,
        ),
      });
      await renderChatScreen(store);

      await screen.findByText('text of m-1');
      // Leaves out requests to other routes, such as stickers and online statuses, so that the
      // exact order, seen before history, can be checked.
      const chatRequests = http.requests.filter((request) => request.url.includes('/chats/'));
      expect(chatRequests.map(routeOf)).toEqual([`POST /v1/chats/${CHAT}/seen`, HISTORY]);
      expect(queryOf(chatRequests[1])).toEqual({ offset: '0', limit: '50' });
      const headers = screen.getAllByRole('header').map((header) => header.props.children);
      expect(headers).toEqual(['Tue, Mar 5', 'Wed, Mar 6']);
      expect(screen.queryByText('You have no chat yet')).toBeNull();
    });

    // With pages of 50 and a total of 120, the first load takes offset 0 and two reaches take 50
    // and 100; the next would be 150, past the total, so the last two reaches ask for nothing.
    // With a total of 50 the first page is already everything.
    it.each([
      ['120', 120, ['0', '50', '100']],
      ['50', 50, ['0']],
    ])(
      'with a total of %s asks for older pages only while there are more',
      async (_case, total, offsets) => {
        const store = await chatStore();
        answerChat(http, {
          [HISTORY]: () => {
            // Worked out per request, so each page holds one entry named after its offset. The
            // next offset is still expected to be 50 further on: paging steps by the page size,
            // not by the number of entries received.
            const offset = Number(queryOf(http.last()).offset);
            return historyPage([chatEntry(`m-${offset}`)], total, offset);
          },
        });
        await renderChatScreen(store);
        await screen.findByText('text of m-0');

        for (let reach = 0; reach < 4; reach += 1) {
          // The list double passes its props to a plain scroll view and never reports a reach
          // itself, so the test calls the prop. Awaiting `act` lets one page arrive before the
          // next reach.
          await act(async () => messageList().props.onStartReached());
        }
        expect(requestsTo(HISTORY).map((request) => queryOf(request).offset)).toEqual(offsets);
      },
    );

    it('shows only the active pet’s entries, and starts afresh for another pet', async () => {
      const store = await chatStore();
      answerChat(http, { [HISTORY]: historyPage([chatEntry('m-1')], 1) });
      await renderChatScreen(store);
      await screen.findByText('text of m-1');

      // Forgets the first chat's requests, so the check below can only be met by those sent after
      // the switch.
      http.clear();
      answerChat(http, {
        'POST /v1/chats/dorur-2/seen': { status: 201, data: {} },
        'GET /v4/chats/dorur-2/messages': historyPage([chatEntry('p-1', { chatId: 'dorur-2' })], 1),
      });
      act(() => {
        store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-2' }) });
      });

      await screen.findByText('text of p-1');
      expect(screen.queryByText('text of m-1')).toBeNull();
      // Other requests may be among these and the order is left open; only the two for the new
      // chat must be there.
      expect(http.requests.map(routeOf)).toEqual(
        expect.arrayContaining(['POST /v1/chats/dorur-2/seen', 'GET /v4/chats/dorur-2/messages']),
      );
      // The other chat's entries stay held, for when it is active again.
      expect(store.getState().chatReducer.history.results.map((entry) => entry.id)).toEqual([
        'm-1',
        'p-1',
      ]);
    });
  });

  describe('sending', () => {
    it('shows a text at once, replaces the empty state, and keeps one copy after the echo and the next page', async () => {
      const store = await chatStore();
      // Held back so that the entry can be seen while its send is still under way, as PENDING; it
      // becomes SENT only after the release.
      const send = held({ status: 201, data: {} });
      answerChat(http, { [SEND]: send.answer });
      await renderChatScreen(store);
      expect(await screen.findByText('You have no chat yet')).toBeTruthy();

      await typeAndSend('Hi Ben!');

      expect(screen.getByText('Hi Ben!')).toBeTruthy();
      expect(screen.queryByText('You have no chat yet')).toBeNull();
      expect(screen.getByLabelText('Message').props.value).toBe('');
      await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
      const [request] = requestsTo(SEND);
      // One id serves as the entry's `id`, its `deduplicationId` and the one in the request. It
      // ties the local entry to the copies that come back later.
      const { deduplicationId } = bodyOf(request) as { deduplicationId: string };
      expect(deduplicationId).toMatch(UUID_V4);
      expect(bodyOf(request)).toEqual({ text: 'Hi Ben!', deduplicationId });
      expect(store.getState().chatReducer.history.results).toEqual([
        expect.objectContaining({
          __type: 'message',
          id: deduplicationId,
          deduplicationId,
          chatId: CHAT,
          senderUserId: ME.id,
          seenAt: null,
          isLiked: false,
          sendStatus: 'PENDING',
        }),
      ]);
      await send.release();
      expect(store.getState().chatReducer.history.results[0].sendStatus).toBe('SENT');

      // The server's echo to this device, then a page holding the server's copy.
      handleMessageChatResponse(
        {
          __type: 'message',
          messageId: 'server-1',
          text: 'Hi Ben!',
          chatId: CHAT,
          senderUser: { id: ME.id, name: ME.name },
          deduplicationId,
        },
        store.dispatch,
      );
      // The server's copy has the id `server-1` but the local entry's `deduplicationId`. Merging
      // by `id` alone would show the text twice.
      answerChat(http, {
        [HISTORY]: historyPage(
          [chatEntry('server-1', { deduplicationId, text: 'Hi Ben!', senderUserId: ME.id })],
          1,
        ),
      });
      await act(async () => {
        // Dispatched by hand, because the screen loaded its first page on opening and nothing here
        // makes it ask again.
        await store.dispatch(getChatMessages({ chatId: CHAT, offset: 0, limit: 50 }));
      });
      expect(screen.getAllByText('Hi Ben!')).toHaveLength(1);
      expect(screen.queryByText('Not sent. Tap to retry')).toBeNull();
    });

    it('marks a failed send with a retry, which sends the same entry again', async () => {
      const store = await chatStore();
      // Read anew at each answer, so flipping it lets the retry succeed without setting a new
      // route table.
      let refuse = true;
      answerChat(http, {
        [SEND]: () =>
          refuse ? { status: 500, data: { message: 'down' } } : { status: 201, data: {} },
      });
      await renderChatScreen(store);

      await typeAndSend('Are you there?');

      await screen.findByText('Not sent. Tap to retry');
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'There was an error sending that message. Please try again later...',
      );
      expect(screen.getByText('Are you there?')).toBeTruthy();

      refuse = false;
      fireEvent.press(screen.getByRole('button', { name: 'Not sent. Tap to retry' }));
      await waitFor(() => expect(screen.queryByText('Not sent. Tap to retry')).toBeNull());
      const [first, again] = requestsTo(SEND).map(bodyOf);
      // Equal bodies mean the retry repeats the `deduplicationId` too. A fresh one would make the
      // second attempt look like another message.
      expect(again).toEqual(first);
      expect(store.getState().chatReducer.history.results).toHaveLength(1);
    });

    it('sends a chosen sticker: the sheet closes and the sticker shows at once as the user’s', async () => {
      const store = await chatStore();
      const sticker = { id: 'sticker-7', assetUrl: 'https://cdn.test/sticker-7.png' };
      answerChat(http, {
        'GET /v1/stickers': {
          status: 200,
          data: { total: 1, limit: 50, offset: 0, results: [sticker] },
        },
      });
      await renderChatScreen(store);

      fireEvent.press(screen.getByRole('button', { name: 'Stickers' }));
      // The screen calls `expand` on its own handle, but what reaches the library's sheet is a
      // snap to index 0, and the log shows that.
      expect(sheetCalls).toEqual(['snapToIndex 0']);
      expect(dismissKeyboard).toHaveBeenCalled();
      // The sticker button appears only once the catalogue has been answered, hence the waiting
      // query.
      fireEvent.press(await screen.findByRole('button', { name: 'Sticker' }));

      expect(sheetCalls).toEqual(['snapToIndex 0', 'close']);
      fireEvent(screen.getByTestId('chat-tap-outside'), 'responderRelease');
      // The tap closes the sheet again although it was closed already: the handler does not ask
      // whether it is open.
      expect(sheetCalls).toEqual(['snapToIndex 0', 'close', 'close']);
      // A sticker entry carries its own id as its text, in the store and in the request alike, and
      // the sticker is named by `stickerId` beside it.
      const [entry] = store.getState().chatReducer.history.results;
      expect(entry).toMatchObject({
        __type: 'sticker',
        senderUserId: ME.id,
        sticker,
        text: entry.id,
      });
      expect(screen.getByTestId(`chat-entry-${entry.id}`).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ alignSelf: 'flex-end' })]),
      );
      await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
      expect(bodyOf(requestsTo(SEND)[0])).toEqual({
        text: entry.id,
        deduplicationId: entry.id,
        stickerId: 'sticker-7',
      });
    });
  });

  describe('keyboard and sheet', () => {
    it.each([
      ['a drag of exactly 250 px towards older entries keeps', [250], false],
      ['a drag of 251 px towards older entries hides', [251], true],
      ['a drag towards newer entries keeps', [-400], false],
    ])('%s the keyboard', async (_case, moves, hides) => {
      const store = await chatStore();
      answerChat(http);
      await renderChatScreen(store);
      // Drops dismissals made while rendering, so the count below belongs to the drag alone.
      dismissKeyboard.mockClear();
      const start = 1000;
      // With 5000 px of content and a viewport of height 0, the offset 5000 - distance lies
      // exactly `distance` from the newest end. The drag starts at 1000 (y 4000); 1250 is not
      // beyond the limit, 1251 is, and 600 goes the other way.
      const at = (distance: number) => ({
        nativeEvent: {
          contentOffset: { y: 5000 - distance },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 0 },
        },
      });
      fireEvent(messageList(), 'scrollBeginDrag', at(start));
      for (const move of moves) fireEvent.scroll(messageList(), at(start + move));
      expect(dismissKeyboard).toHaveBeenCalledTimes(hides ? 1 : 0);
    });

    it('hides the keyboard at most once per drag', async () => {
      const store = await chatStore();
      answerChat(http);
      await renderChatScreen(store);
      dismissKeyboard.mockClear();
      const at = (y: number) => ({
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5000 },
          layoutMeasurement: { height: 0 },
        },
      });
      // Starts 1000 px from the newest end. The first move, to y 3700, is already 300 px towards
      // older entries and hides the keyboard; the two further moves must not do it again.
      fireEvent(messageList(), 'scrollBeginDrag', at(4000));
      for (const y of [3700, 3500, 3000]) fireEvent.scroll(messageList(), at(y));
      expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an empty chat scrolls nothing', [], []],
      ['with entries it returns to the newest end', [chatEntry('m-1')], ['scrollToEnd']],
    ])('focusing the input: %s, 150 ms later', async (_case, entries, calls) => {
      const store = await chatStore();
      answerChat(http, { [HISTORY]: historyPage(entries, entries.length) });
      await renderChatScreen(store);
      // The focus handler scrolls only when there are rows, so they must have arrived before the
      // clock is taken over.
      if (entries.length) await screen.findByText('text of m-1');

      // Faked only from here, so that rendering and the waiting queries above run on real time.
      // The `finally` gives the real timers back even when a check fails, or later tests would
      // hang.
      jest.useFakeTimers();
      try {
        fireEvent(screen.getByLabelText('Message'), 'focus');
        // 149 ms and then one more pin the delay to exactly 150 ms.
        act(() => jest.advanceTimersByTime(149));
        expect(listCalls).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(listCalls).toEqual(calls);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('a history that did not come', () => {
    const FAILED = 'The chat could not be loaded.';
    const EMPTY = 'You have no chat yet';

    // The second case has status 200 but a page of HTML as its body: a successful status alone
    // must not count as a loaded, empty history.
    it.each<[string, Reply]>([
      ['a server error', { status: 500, data: { message: 'Internal server error' } }],
      [
        'a sign-in page instead of the history',
        { status: 200, data: '<html>Log in to the Wi-Fi</html>' },
      ],
    ])(
      'after %s says so with a way to retry, never that the chat is empty',
      async (_case, reply) => {
        const store = await chatStore();
        answerChat(http, { [HISTORY]: reply });
        await renderChatScreen(store);

        expect(await screen.findByText(FAILED)).toBeTruthy();
        expect(screen.queryByText(EMPTY)).toBeNull();

        // The retry brings the page; only now is an empty chat called empty.
        answerChat(http, { [HISTORY]: historyPage([]) });
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText(EMPTY)).toBeTruthy();
        expect(screen.queryByText(FAILED)).toBeNull();
        // Both requests ask for offset 0: a retry repeats the failed page and does not move on to
        // the next.
        expect(requestsTo(HISTORY).map((request) => queryOf(request).offset)).toEqual(['0', '0']);
      },
    );

    it('calls the chat neither empty nor failed while its history is on its way', async () => {
      const store = await chatStore();
      const page = held(historyPage([chatEntry('m-1')], 1));
      answerChat(http, { [HISTORY]: page.answer });
      await renderChatScreen(store);

      // The answer is still held here, so the first page has neither loaded nor failed and only
      // the spinner may show.
      expect(screen.getByLabelText('Loading the chat')).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.queryByText(FAILED)).toBeNull();
      await page.release();
      expect(await screen.findByText('text of m-1')).toBeTruthy();
      expect(screen.queryByLabelText('Loading the chat')).toBeNull();
    });

    it('keeps the entries it holds in view over a failed history, and a retry brings the rest', async () => {
      const store = await chatStore();
      // Puts an entry in the store without any request, so the screen opens with rows while its
      // own first load fails.
      store.dispatch(
        getChatMessages.fulfilled(historyPage([chatEntry('m-1')], 1).data as never, '', {
          chatId: CHAT,
        }),
      );
      answerChat(http, { [HISTORY]: { status: 503, data: {} } });
      await renderChatScreen(store);

      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(screen.getByText('text of m-1')).toBeTruthy();

      // The retried page contains `m-1` again beside the new `m-2`, so it overlaps what the store
      // already holds.
      answerChat(http, { [HISTORY]: historyPage([chatEntry('m-2'), chatEntry('m-1')], 2) });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('text of m-2')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  });
});
