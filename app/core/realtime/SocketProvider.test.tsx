/*
 * Runs the realtime provider against a real local Socket.IO server and checks what server events
 * do to the store, the celebration queue, the toasts and the HTTP requests. A test signs in with
 * signedInApp, which returns once the handlers are registered, then sends an event with deliver
 * and compares snapshots taken by effects. The ROWS table drives the same event for the active pet
 * and for another one. Later tests cover dropped payloads, bursts, reconnection, logout and a
 * changed token. Log lines serve as the signal that something has happened, so their exact wording
 * matters here. The server, the HTTP adapter and the event queue outlive a single test, which is
 * why setup and teardown clear what they hold.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { cancelChatSync, CHAT_SYNC_INTERVAL_MS, openChatSyncs } from '@app/core/chat/chatSync';
import { useTypingNotifier } from '@app/core/chat/useTypingNotifier';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { log } from '@app/core/logger/log';
import { logout } from '@app/core/session/logout';
import { updateToken } from '@app/core/store/slices/appSlice';
import { addMessage, initialChatState, type ChatMessage } from '@app/core/store/slices/chatSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { addToastListener, hideToast, type ToastRequest } from '@app/core/toast';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { startTestSocketServer, type TestSocketServer } from '../../../test/socketServer';
import { FLAPPY_DORUR_TOAST_IMAGE, MISS_YOU_TOAST_IMAGE } from './socketActions';
import { useSocket } from './SocketContext';
import { SocketProvider } from './SocketProvider';
import { SUBSCRIPTION_TABLE } from './subscriptions';

// Jest hoists this call above the imports, so the provider and its handlers load with the mocked
// navigation and need no mounted navigator. The current route reads as 'Game'.
jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'Game'),
}));

// Longer than the 10 second waits inside the tests, so a wait that fails can report its own reason
// before Jest ends the test.
jest.setTimeout(20_000);

/**
 * The rows build their payload from one of these two ids. The active pet's id also serves as its
 * chat id, and the HTTP answers below are for this pet alone.
 */
const ACTIVE = 'dorur-1';
const OTHER = 'dorur-9';
const TOKEN = 'token-of-ada';
const ME = 'user-1';

/**
 * The starting values differ from those the events carry, so an update shows: hungerSaturation
 * goes from 60 to 85, for example, and coins from 120 to 140.
 */
const PET = {
  id: ACTIVE,
  name: 'Momo',
  coins: 120,
  hungerSaturation: 60,
  loveSaturation: 40,
  love: 10,
  xp: 140,
  level: 3,
  levelXpMin: 100,
  levelXpMax: 250,
  wallpaper: null,
} as unknown as DorurRecord;

/**
 * One of three units done. A completion event without a progress figure is expected to bring this
 * to 3, the value of unitsNeeded.
 */
const TASK = {
  id: 'task-1',
  isCompleted: false,
  progress: 1,
  unitsNeeded: 3,
  title: 'Feed Momo',
  xp: 50,
};
const STAGE = { id: 'stage-1', completedAt: null, claimedAt: null, rewardItems: [] };
/**
 * An unanswered question already in the chat history. Its id is what
 * "most_likely:session_finished" names as chatMessageId, so that event has a message to complete.
 * It also makes the history start with one entry, which the counts in the burst test include.
 */
const OPEN_QUESTION = {
  __type: 'most-likely-game',
  id: 'msg-ml',
  deduplicationId: 'msg-ml',
  chatId: ACTIVE,
  createdAt: '2024-05-02T09:00:00.000Z',
  senderUserId: 'user-2',
  seenAt: null,
  isLiked: false,
  creatorUserId: 'user-2',
  playerUserId: ME,
  dorurId: ACTIVE,
  finishedAt: null,
  creatorAnswer: 'Ben',
  playerAnswer: null,
  question: { id: 'q-1', text: 'Who is most likely to sleep in?' },
  sessionId: 's-1',
} as ChatMessage;

let server: TestSocketServer;
/**
 * Installed once for the file and emptied before each test; it records the requests and gives the
 * answers set in beforeEach.
 */
const http = installCapturingAdapter();
let infoLines: string[];
let warnLines: string[];
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeAll(async () => {
  // One server serves all the tests, so its list of handshakes grows through the file. Tests read
  // the last entry to get their own.
  server = await startTestSocketServer();
});
afterAll(async () => {
  http.restore();
  await server.close();
});

beforeEach(() => {
  // Socket events update the tree outside of act(), as they do in the app.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The queue is shared module state; celebrations left over from the previous test would
  // otherwise appear in the next snapshot.
  EventQueue.reset();
  http.clear();
  // Matches on the path without its query. A request that no branch knows gets a 404 with its path
  // in the message, which makes an unexpected call easy to trace.
  http.respond(({ method, url }) => {
    const path = new URL(url).pathname;
    if (path === `/v1/inventory/${ACTIVE}`) return { status: 200, data: [] };
    // The answer adds clothing that PET lacks, so finding the hat in the store proves that the pet
    // was fetched again and stored.
    if (path === `/v1/dorur/${ACTIVE}`)
      return { status: 200, data: { ...PET, clothing: [{ itemId: 'hat' }] } };
    if (path === '/v1/dorur/request') return { status: 200, data: [] };
    if (path === `/v3/chats/${ACTIVE}/messages`) {
      return {
        status: 200,
        data: {
          total: 1,
          limit: 3,
          offset: 0,
          results: [
            {
              __type: 'message',
              id: 'm',
              createdAt: '2024-05-02T09:00:00.000Z',
              seenAt: null,
              senderUserId: 'user-2',
            },
          ],
        },
      };
    }
    if (method === 'POST' && path === `/v1/chats/${ACTIVE}/seen`) return { status: 201, data: {} };
    return { status: 404, data: { message: `no answer for ${path}` } };
  });
  infoLines = [];
  warnLines = [];
  // Joins the arguments into one string per call, because count compares whole lines. The mock
  // also keeps the output of the log out of the test run.
  jest.spyOn(log, 'info').mockImplementation((...args: unknown[]) => {
    infoLines.push(args.map(String).join(' '));
    return true;
  });
  jest.spyOn(log, 'warn').mockImplementation((...args: unknown[]) => {
    warnLines.push(args.map(String).join(' '));
    return true;
  });
  toasts = [];
  // Hiding a toast also reaches this listener, so it keeps just the 'shown' events.
  stopToasts = addToastListener(({ event, toast }) => {
    if (event === 'shown') toasts.push(toast);
  });
  SyncStorage.set(StorageKey.currentUserId, ME);
});

afterEach(async () => {
  // Ends a chat sync that is still waiting for its turn, so its request cannot leave during the
  // next test.
  cancelChatSync();
  hideToast();
  stopToasts();
  jest.restoreAllMocks();
  // The next test should start without a leftover connection; the token test, for one, expects
  // exactly one socket on the server. A timeout here is swallowed so that teardown does not hide
  // the result of the test itself.
  await server.waitForNoConnection().catch(() => undefined);
});

let seenClient: Socket | null = null;
let notifyTyping: () => void = () => undefined;
/**
 * Carries the hook results out of the React tree, so tests can look at the client and send a
 * typing notice from outside.
 */
function Probe() {
  const { client } = useSocket();
  const notify = useTypingNotifier();
  // Without a dependency list the effect runs after every render, so both variables follow the
  // latest values. After an unmount they keep the last ones until the next Probe renders.
  useEffect(() => {
    seenClient = client;
    notifyTyping = notify;
  });
  return null;
}

/**
 * Fills the store before the provider mounts: pet, tasks, pass, user and chat come first, so the
 * handlers have data to act on when the token lets the connection open.
 */
async function signedInApp(): Promise<{ store: TestStore; unmount: () => void }> {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
  store.dispatch({ type: 'UPDATE_TASKS', tasks: [TASK] });
  store.dispatch({
    type: 'SET_DORUR_PASS',
    dorurPass: { currentStageProgress: 3, stages: [STAGE] },
  });
  store.dispatch(updateUser({ id: ME, name: 'Ada' }));
  store.dispatch(addMessage(OPEN_QUESTION));
  store.dispatch(updateToken(TOKEN));
  const view = render(
    <Provider store={store}>
      <SocketProvider url={server.url}>
        <Probe />
      </SocketProvider>
    </Provider>,
  );
  // Registration happens when the client connects, so an event sent after this line has a handler
  // waiting. The connection registers its handlers first and sets the connected flag in the same
  // turn, so the flag is set by the time the wait returns.
  await waitForLine('✅  Initialized subscription sockets');
  // Forgets the requests made while starting up. The rows can then compare the full request list
  // with what their event caused.
  http.clear();
  return { store, unmount: view.unmount };
}

const count = (lines: string[], line: string) =>
  lines.filter((candidate) => candidate === line).length;

/**
 * Counts occurrences since the start of the test, not since the call. To wait for a new line, pass
 * the earlier count plus one, as deliver does.
 */
async function waitForLine(line: string, times = 1, lines: () => string[] = () => infoLines) {
  await waitFor(() => expect(count(lines(), line)).toBeGreaterThanOrEqual(times), {
    timeout: 10_000,
  });
}

/** Emits and waits until the client has handled the event (its log line, or its drop). */
async function deliver(event: string, payload: unknown) {
  // An event without a log line, such as "chat:typing", is taken as handled when a warning
  // appears. That suits dropped payloads; a valid typing event would time out here, so its test
  // emits directly. An event with a log line writes it even when its payload is dropped, so the
  // first branch also serves the drop tests.
  const line = SUBSCRIPTION_TABLE.find((row) => row.event === event)?.logLine;
  const before = line ? count(infoLines, line) : 0;
  const dropsBefore = warnLines.length;
  server.emit(event, payload);
  if (line) await waitForLine(line, before + 1);
  else await waitFor(() => expect(warnLines.length).toBeGreaterThan(dropsBefore));
  // Requests that a handler starts leave on a later turn of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/**
 * A snapshot of everything an event may touch. Reducer states are replaced rather than changed,
 * but the toast array is appended to, so it is copied; otherwise a "before" snapshot would grow
 * along with "after". The field toastQueue holds toasts queued in the store, while toasts holds
 * those shown through the toast listener.
 */
function effects(store: TestStore) {
  const state = store.getState();
  return {
    dorur: state.dorurReducer,
    toastQueue: state.volatileReducer.toasts,
    trigger: state.volatileReducer.trigger,
    chat: state.chatReducer,
    celebrations: EventQueue.events.map(({ type, data }) => ({ type, data })),
    requests: http.requests.map(({ method, url }) => `${method} ${new URL(url).pathname}`),
    toasts: [...toasts],
  };
}

type Effects = ReturnType<typeof effects>;
const NONE = 'none' as const;

/**
 * One event with its expected outcome. The payload is a function of the pet id, so the same row
 * can be sent once for the active pet and once for another.
 */
type Row = {
  event: string;
  payload: (dorurId: string) => unknown;
  /** What the event does for the active pet. */
  active: (after: Effects, before: Effects) => void;
  /** What it does for another pet: nothing, or this. */
  other: typeof NONE | ((after: Effects, before: Effects) => void);
};

const pet = (effect: Effects) => effect.dorur.activeDorur as unknown as Record<string, unknown>;

/**
 * The closing map turns the rows into pairs of name and row, so describe.each can title its tests
 * with the event name.
 */
const ROWS: [string, Row][] = (
  [
    {
      event: 'dorur:fed',
      payload: (id) => ({ dorur: { id }, saturation: 85 }),
      active: (after) => {
        expect(pet(after).hungerSaturation).toBe(85);
        // Feeding uses up an item, so the inventory is expected to be fetched again, exactly once.
        expect(after.requests).toEqual([`GET /v1/inventory/${ACTIVE}`]);
      },
      other: NONE,
    },
    {
      event: 'dorur:loved',
      // The field is called love in this event and in "dorur:petted", but it lands in different
      // places: here it sets loveSaturation (40 becomes 70).
      payload: (id) => ({ dorur: { id }, love: 70 }),
      active: (after) => expect(pet(after).loveSaturation).toBe(70),
      other: NONE,
    },
    {
      event: 'dorur:petted',
      // Here the same field sets love (10 becomes 33) and leaves loveSaturation to the event
      // above.
      payload: (id) => ({ dorur: { id }, love: 33 }),
      active: (after) => expect(pet(after).love).toBe(33),
      other: NONE,
    },
    {
      event: 'dorur:xp_updated',
      // The total replaces the stored xp, 140 becoming 180; it is not added to it.
      payload: (id) => ({ dorur: { id }, totalXp: 180 }),
      active: (after) => expect(pet(after).xp).toBe(180),
      other: NONE,
    },
    {
      event: 'dorur:leveled_up',
      payload: (id) => ({ dorur: { id }, level: 4 }),
      active: (after) =>
        expect(after.celebrations).toEqual([
          { type: EventQueueEventType.LEVEL_UP, data: { level: 4 } },
        ]),
      // A level-up is celebrated whichever pet it belongs to, so both expectations are the same.
      other: (after) =>
        expect(after.celebrations).toEqual([
          { type: EventQueueEventType.LEVEL_UP, data: { level: 4 } },
        ]),
    },
    {
      event: 'dorur:name_updated',
      payload: (id) => ({ dorur: { id, name: 'Mochi' } }),
      active: (after) => expect(pet(after).name).toBe('Mochi'),
      other: NONE,
    },
    {
      event: 'dorur:coins_updated',
      // The amount received and the new balance travel separately: 120 + 20 = 140. The celebration
      // shows the 20, and the pet takes the 140 as it is.
      payload: (id) => ({ dorur: { id }, coins: 20, totalCoins: 140 }),
      active: (after) => {
        expect(after.celebrations).toEqual([
          { type: EventQueueEventType.COINS_RECEIVED, data: { amount: 20 } },
        ]);
        expect(pet(after).coins).toBe(140);
      },
      // The coins are still celebrated, but the balance in the event belongs to the other pet, so
      // the active one stays at 120.
      other: (after) => {
        expect(after.celebrations).toEqual([
          { type: EventQueueEventType.COINS_RECEIVED, data: { amount: 20 } },
        ]);
        expect(pet(after).coins).toBe(120);
      },
    },
    {
      event: 'task:progress_updated',
      // Carries no progress on purpose: a completed task without a figure counts as full, so 1 of
      // 3 becomes 3 of 3.
      payload: (dorurId) => ({
        dorurId,
        task: { id: 'task-1', isCompleted: true, title: 'Feed Momo', xp: 50 },
      }),
      active: (after) => {
        expect(after.dorur.tasks).toEqual([{ ...TASK, progress: 3 }]);
        expect(after.toastQueue).toEqual([
          { type: 'success', title: 'Feed Momo mission completed!', text: "You've earned 50 XP" },
        ]);
      },
      // The task is found by its id and updated all the same; the pet id decides whether the toast
      // is queued.
      other: (after) => {
        expect(after.dorur.tasks).toEqual([{ ...TASK, progress: 3 }]);
        expect(after.toastQueue).toEqual([]);
      },
    },
    {
      event: 'shop_item:bought',
      payload: (dorurId) => ({
        dorurId,
        item: { quantity: 2, name: 'Apple', imageUrl: 'https://cdn.test/apple.png' },
      }),
      active: (after) => {
        expect(after.toastQueue).toEqual([
          { type: 'item', title: 'You got 2x Apple', image: { uri: 'https://cdn.test/apple.png' } },
        ]);
        expect(after.requests).toEqual([`GET /v1/inventory/${ACTIVE}`]);
      },
      other: NONE,
    },
    {
      event: 'dorur:inventory_updated',
      payload: (dorurId) => ({ dorurId }),
      active: (after) => expect(after.requests).toEqual([`GET /v1/inventory/${ACTIVE}`]),
      other: NONE,
    },
    {
      event: 'dorur:wallpaper_changed',
      payload: (dorurId) => ({
        dorurId,
        wallpaper: { id: 'wp-1', url: 'https://cdn.test/wp.png' },
      }),
      // The event names the picture url, while the store keeps it as imageUrl.
      active: (after) =>
        expect(pet(after).wallpaper).toEqual({ id: 'wp-1', imageUrl: 'https://cdn.test/wp.png' }),
      other: NONE,
    },
    {
      event: 'dorur:clothes_changed',
      payload: (dorurId) => ({ dorurId }),
      // The event says that the clothes changed but not to what, so the handler has to fetch the
      // pet.
      active: (after) => {
        expect(after.requests).toEqual([`GET /v1/dorur/${ACTIVE}`]);
        expect(pet(after).clothing).toEqual([{ itemId: 'hat' }]);
      },
      other: NONE,
    },
    {
      event: 'dorur:request_received',
      payload: (id) => ({
        raisingRequestId: `req-${id}`,
        actingUser: { id: 'user-3', name: 'Cleo' },
        dorur: { id, name: 'Pip' },
      }),
      // An invitation counts whichever pet is active: the pending requests are fetched again and
      // the celebration carries the payload on.
      active: (after) => {
        expect(after.requests).toEqual(['GET /v1/dorur/request']);
        expect(after.celebrations).toEqual([
          {
            type: EventQueueEventType.INVITED,
            data: {
              raisingRequestId: `req-${ACTIVE}`,
              actingUser: { id: 'user-3', name: 'Cleo' },
              dorur: { id: ACTIVE, name: 'Pip' },
            },
          },
        ]);
      },
      other: (after) => {
        expect(after.requests).toEqual(['GET /v1/dorur/request']);
        expect(after.celebrations).toEqual([
          expect.objectContaining({ type: EventQueueEventType.INVITED }),
        ]);
      },
    },
    {
      event: 'flappy_dorur:session_finished',
      payload: (id) => ({ dorur: { id }, actingUser: { name: 'Ben' }, score: 42 }),
      active: (after) =>
        expect(after.toastQueue).toEqual([
          { type: 'arcadeGame', title: 'Ben scored: 42', image: FLAPPY_DORUR_TOAST_IMAGE },
        ]),
      other: NONE,
    },
    {
      event: 'miss_you:session_finished',
      payload: (id) => ({ dorur: { id }, actingUser: { name: 'Ben' }, score: 7 }),
      active: (after) =>
        expect(after.toastQueue).toEqual([
          { type: 'arcadeGame', title: 'Ben missed you 7 times', image: MISS_YOU_TOAST_IMAGE },
        ]),
      other: NONE,
    },
    {
      event: 'chat_message:received:v4',
      // Both ids contain the chat id, so the message for one pet cannot pass for a repeat of the
      // message for the other.
      payload: (chatId) => ({
        __type: 'message',
        messageId: `m-${chatId}`,
        text: 'Hi!',
        chatId,
        senderUser: { id: 'user-2', name: 'Ben' },
        deduplicationId: `d-${chatId}`,
      }),
      // The message is stored with messageId as its id, after the question that was already there,
      // and starts out unseen. The request is checked with toContain, which leaves room for other
      // chat requests.
      active: (after, before) => {
        expect(after.trigger.messageReceivedNum).toBe(before.trigger.messageReceivedNum + 1);
        expect(after.chat.history.results.map((entry) => entry.id)).toEqual([
          'msg-ml',
          `m-${ACTIVE}`,
        ]);
        expect(after.chat.history.results[1]).toMatchObject({
          __type: 'message',
          text: 'Hi!',
          seenAt: null,
          senderUserId: 'user-2',
        });
        expect(after.chat.hasAnUnseenMessage).toBe(true);
        expect(after.requests).toContain(`GET /v3/chats/${ACTIVE}/messages`);
        expect(after.toasts).toEqual([{ type: 'incomingMessage', text1: 'Ben', text2: 'Hi!' }]);
      },
      other: (after, before) => {
        // Another pet's chat: counted, marked and announced, but not mixed into this history.
        expect(after.trigger.messageReceivedNum).toBe(before.trigger.messageReceivedNum + 1);
        expect(after.chat.history).toEqual(before.chat.history);
        expect(after.chat.hasAnUnseenMessage).toBe(true);
        expect(after.toasts).toEqual([{ type: 'incomingMessage', text1: 'Ben', text2: 'Hi!' }]);
      },
    },
    {
      event: 'online_status:changed',
      payload: () => ({ userId: 'user-2', isOnline: true }),
      // The status belongs to a user, not to a pet, so the active pet plays no part and both cases
      // expect the same.
      active: (after) =>
        expect(after.chat.userOnlineStatus).toEqual({ userId: 'user-2', isOnline: true }),
      other: (after) =>
        expect(after.chat.userOnlineStatus).toEqual({ userId: 'user-2', isOnline: true }),
    },
    {
      event: 'most_likely:session_finished',
      payload: (id) => ({
        creatorUser: { id: 'user-2' },
        playerUser: { id: ME },
        dorur: { id },
        creatorAnswer: 'Ben',
        playerAnswer: 'Ada',
        sessionId: 's-1',
        chatMessageId: 'msg-ml',
      }),
      // The open question is completed in place: it gains the player's answer and a finishing
      // time, which the payload does not carry, and keeps its question text.
      active: (after) =>
        expect(after.chat.history.results[0]).toMatchObject({
          __type: 'most-likely-game',
          id: 'msg-ml',
          playerAnswer: 'Ada',
          creatorAnswer: 'Ben',
          finishedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
          chatId: ACTIVE,
          question: { id: 'q-1', text: 'Who is most likely to sleep in?' },
        }),
      // The message is found by chatMessageId even when the pet differs, and it then holds the pet
      // id of the event as its chat.
      other: (after) =>
        expect(after.chat.history.results[0]).toMatchObject({ playerAnswer: 'Ada', chatId: OTHER }),
    },
    {
      event: 'dorur_pass:stage_progress_updated',
      payload: (dorurId) => ({ dorurId, progress: 5 }),
      active: (after) => expect(after.dorur.dorurPass?.progress).toEqual({ current: 5, total: 7 }),
      other: NONE,
    },
    {
      event: 'dorur_pass:stage_completed',
      payload: (dorurId) => ({ dorurId, stageId: 'stage-1' }),
      // Completing a stage sets the current progress back from 3 to 0 and stamps the stage with a
      // time made on the client, since the payload has none.
      active: (after) => {
        expect(after.dorur.dorurPass?.progress).toEqual({ current: 0, total: 7 });
        expect(after.dorur.dorurPass?.stages[0].completedAt).toEqual(expect.any(String));
      },
      other: NONE,
    },
    {
      event: 'dorur_pass:stage_reward_claimed',
      payload: (dorurId) => ({ dorurId, stageId: 'stage-1' }),
      active: (after) =>
        expect(after.dorur.dorurPass?.stages[0].claimedAt).toEqual(expect.any(String)),
      other: NONE,
    },
  ] satisfies Row[]
).map((row) => [row.event, row]);

describe('SocketProvider', () => {
  it('connects over websocket with the bare token in the handshake query, then registers the handlers', async () => {
    const { unmount } = await signedInApp();
    // Earlier tests have left their handshakes in the list, so the last one is this test's.
    const handshake = server.handshakes[server.handshakes.length - 1];
    expect(handshake.transport).toBe('websocket');
    expect(handshake.query.token).toBe(TOKEN);
    expect(infoLines).toEqual(
      expect.arrayContaining([
        '✅  Token available. Creating client...',
        '⚠️ Establishing connection with SocketIO...',
        '✅  Socket connection established.',
      ]),
    );
    expect(seenClient?.connected).toBe(true);
    unmount();
  });

  it('registers a handler for every server event of the table', () => {
    // The 21 events in ROWS and "chat:typing", which has its own test below. A new event changes
    // this number and needs a row. The second check catches an event listed twice, which would run
    // two handlers.
    expect(SUBSCRIPTION_TABLE).toHaveLength(22);
    expect(new Set(SUBSCRIPTION_TABLE.map((row) => row.event)).size).toBe(22);
  });

  describe.each(ROWS)('"%s"', (event, row) => {
    it('for another pet', async () => {
      const { store, unmount } = await signedInApp();
      const before = effects(store);
      await deliver(event, row.payload(OTHER));
      const after = effects(store);
      // For an event that must do nothing, the whole snapshot is compared, so a change in any part
      // of it fails. The pause at the end of deliver gives late requests time to show up first.
      if (row.other === NONE) expect(after).toEqual(before);
      else
        await waitFor(() =>
          (row.other as (a: Effects, b: Effects) => void)(effects(store), before),
        );
      unmount();
    });

    it('for the active pet', async () => {
      const { store, unmount } = await signedInApp();
      const before = effects(store);
      await deliver(event, row.payload(ACTIVE));
      // Takes a fresh snapshot on each try, because effects that depend on an HTTP answer arrive
      // after the event itself has been handled.
      await waitFor(() => row.active(effects(store), before));
      unmount();
    });
  });

  it('stores the typing status of "chat:typing" without a log line, and sends "chat:typing" for the active chat', async () => {
    const { store, unmount } = await signedInApp();
    // Sent without deliver, which would wait for a log line or a warning, and a valid typing event
    // produces neither.
    server.emit('chat:typing', { userId: 'user-2', chatId: ACTIVE });
    await waitFor(() =>
      expect(store.getState().chatReducer.userWriteStatus).toEqual({
        userId: 'user-2',
        chatId: ACTIVE,
      }),
    );
    expect(infoLines.some((line) => line.includes('typing'))).toBe(false);

    // The wait is set up before the notice is sent, so the event cannot arrive unnoticed.
    const sent = server.waitForClientEvent('chat:typing');
    act(() => notifyTyping());
    expect((await sent).args).toEqual([{ chatId: ACTIVE }]);
    unmount();
  });

  it('leaves a task unfinished without a toast', async () => {
    const { store, unmount } = await signedInApp();
    // Progress that comes with the event is stored as sent, so 1 becomes 2, and an unfinished task
    // queues no toast.
    await deliver('task:progress_updated', {
      dorurId: ACTIVE,
      task: { id: 'task-1', isCompleted: false, progress: 2 },
    });
    expect(store.getState().dorurReducer.tasks).toEqual([{ ...TASK, progress: 2 }]);
    expect(store.getState().volatileReducer.toasts).toEqual([]);
    unmount();
  });

  // Payloads that lack a needed part or hold the wrong kind of value: '80' is text where a number
  // belongs, coins come without totalCoins, and null or 'typing' is no object at all. A name of
  // 100,001 characters is refused for its length.
  it.each([
    ['dorur:fed', { saturation: 80 }],
    ['dorur:fed', { dorur: { id: ACTIVE }, saturation: '80' }],
    ['dorur:coins_updated', { dorur: { id: ACTIVE }, coins: 5 }],
    ['dorur:wallpaper_changed', { dorurId: ACTIVE, wallpaper: null }],
    ['shop_item:bought', { dorurId: ACTIVE }],
    ['dorur:request_received', { actingUser: { id: 'user-3' } }],
    ['chat_message:received:v4', { __type: 'message', text: 'no id' }],
    [
      'chat_message:received:v4',
      { __type: 'sticker', messageId: 'm', chatId: ACTIVE, senderUser: { id: 'user-2' } },
    ],
    ['most_likely:session_finished', { chatMessageId: 'msg-ml' }],
    ['dorur_pass:stage_completed', null],
    ['chat:typing', 'typing'],
    // What the message toast would draw must be text.
    [
      'chat_message:received:v4',
      { messageId: 'm', chatId: ACTIVE, senderUser: { id: 'user-2' }, text: { html: '<b>' } },
    ],
    [
      'chat_message:received:v4',
      { messageId: 'm', chatId: ACTIVE, senderUser: { id: 'user-2', name: ['Ben'] }, text: 'Hi' },
    ],
    ['dorur:name_updated', { dorur: { id: ACTIVE, name: 'M'.repeat(100_001) } }],
    ['task:progress_updated', { dorurId: ACTIVE, task: { id: 'task-1', progress: 'lots' } }],
  ])('drops "%s" with %j and goes on with the next event', async (event, payload) => {
    const { store, unmount } = await signedInApp();
    const before = effects(store);
    const drops = warnLines.length;
    await deliver(event, payload);
    // One bad payload gives exactly one warning, and the comparison below shows that no part of it
    // was applied before the drop.
    expect(warnLines.length).toBe(drops + 1);
    expect(warnLines[warnLines.length - 1]).toMatch(new RegExp(`^🔴 Dropped "${event}": `));
    expect(effects(store)).toEqual(before);

    // A good event straight afterwards shows that the handlers are still registered and that the
    // refused payload did not break the connection.
    await deliver('dorur:loved', { dorur: { id: ACTIVE }, love: 99 });
    expect(pet(effects(store)).loveSaturation).toBe(99);
    unmount();
  });

  it('asks about a burst of 1,000 messages a handful of times, and holds a redelivered one once', async () => {
    const { store, unmount } = await signedInApp();
    const message = (n: number) => ({
      __type: 'message',
      messageId: `burst-${n}`,
      deduplicationId: `burst-d-${n}`,
      text: `Message ${n}`,
      chatId: ACTIVE,
      senderUser: { id: 'user-2', name: 'Ben' },
    });
    // Counts the open question from signedInApp as well, so 1,000 new messages make 1,001.
    const held = () => store.getState().chatReducer.history.results.length;
    const chatRequests = () =>
      http.requests.filter(({ url }) => new URL(url).pathname.startsWith('/v')).length;
    const started = Date.now();
    for (let n = 0; n < 1000; n++) server.emit('chat_message:received:v4', message(n));
    await waitFor(() => expect(held()).toBe(1001), { timeout: 10_000 });
    // The length of the burst in sync intervals, rounded up: 2.3 intervals count as 3, which
    // allows at most 4 requests below. The extra one is the last ask, which leaves after the burst
    // has ended. The limit follows the measured time, so a slow machine does not fail the test.
    const burstSeconds = Math.ceil((Date.now() - started) / CHAT_SYNC_INTERVAL_MS);
    // The burst's last ask leaves at the end of its second; then the chat falls quiet.
    await waitFor(() => expect(openChatSyncs()).toBe(0), { timeout: 5000 });
    expect(chatRequests()).toBeGreaterThanOrEqual(1);
    expect(chatRequests()).toBeLessThanOrEqual(burstSeconds + 1);

    const toastsBefore = toasts.length;
    // Sends the first ten messages again with the same ids. The log line still appears for them,
    // 1,000 + 10 = 1,010, which tells the test that they were handled; the history stays at 1,001
    // and no new toast is shown.
    for (let n = 0; n < 10; n++) server.emit('chat_message:received:v4', message(n));
    await waitFor(() => expect(count(infoLines, '🟢  Message received!')).toBe(1010));
    expect(held()).toBe(1001);
    expect(toasts).toHaveLength(toastsBefore);
    unmount();
  });

  it('registers the handlers again for another active pet and then ignores the old pet', async () => {
    const { store, unmount } = await signedInApp();
    // The counts are taken before the switch, so the checks below see just the lines that the new
    // pet causes.
    const cleanups = count(infoLines, '🧻 Cleaning up subscriptions...');
    const inits = count(infoLines, '✅  Initialized subscription sockets');
    act(() => {
      store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { ...PET, id: OTHER, name: 'Pip' } });
    });
    await waitForLine('✅  Initialized subscription sockets', inits + 1);
    // A change of pet swaps the handlers on the same client: one cleanup and one new registration,
    // without a reconnect.
    expect(count(infoLines, '🧻 Cleaning up subscriptions...')).toBe(cleanups + 1);

    await deliver('dorur:name_updated', { dorur: { id: ACTIVE, name: 'Old pet' } });
    await deliver('dorur:name_updated', { dorur: { id: OTHER, name: 'Pippa' } });
    expect(pet(effects(store)).name).toBe('Pippa');
    // One handler per event: the old registration is gone, not doubled.
    expect(count(infoLines, '🟢  Dorur Name Updated')).toBe(2);
    unmount();
  });

  it('comes back by itself after the network drops, with the handlers registered again', async () => {
    const { store, unmount } = await signedInApp();
    const inits = count(infoLines, '✅  Initialized subscription sockets');
    await server.stop();
    await waitForLine('🚫 Socket connection closed.');
    // While the network is down the provider keeps its client, because that client is the one that
    // reconnects.
    expect(seenClient).not.toBeNull();
    await server.restart();

    // The first connection logged this line once already, so the second occurrence is the
    // reconnection.
    await waitForLine('✅  Socket connection established.', 2);
    await waitForLine('✅  Initialized subscription sockets', inits + 1);
    await deliver('dorur:coins_updated', { dorur: { id: ACTIVE }, coins: 30, totalCoins: 150 });
    expect(pet(effects(store)).coins).toBe(150);
    // One log line and one celebration for one event: had the handlers from before the drop
    // survived, both would be doubled.
    expect(count(infoLines, '🟢  Coins Updated')).toBe(1);
    expect(EventQueue.events).toHaveLength(1);
    unmount();
  });

  it('reconnects after the server closes the connection', async () => {
    const { store, unmount } = await signedInApp();
    // A Socket.IO client that the server disconnects does not come back by itself, so the app has
    // to connect it again.
    server.kick();
    await waitForLine('🚫 Socket connection closed.');
    await waitForLine('✅  Socket connection established.', 2);
    await deliver('dorur:fed', { dorur: { id: ACTIVE }, saturation: 90 });
    expect(pet(effects(store)).hungerSaturation).toBe(90);
    unmount();
  });

  it('reconnects at once when the app returns to the foreground', async () => {
    const { unmount } = await signedInApp();
    server.kick();
    await waitForLine('🚫 Socket connection closed.');

    // The platform's app-state events are a mock here: the provider's listener is called directly.
    const changeListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    // Armed before the listener is called, so a fast reconnection is not missed. The 700 ms limit
    // is what makes "at once" testable: a client that comes back later fails here.
    const back = server.waitForConnection({ timeoutMs: 700 });
    // The mock may also hold listeners from earlier mounts; the last one belongs to the provider
    // that is mounted now.
    changeListeners[changeListeners.length - 1]('active');
    await back;
    await waitForLine('✅  Socket connection established.', 2);
    unmount();
  });

  it('closes the client at logout: no client, no connection, the chat back to its start', async () => {
    const { store, unmount } = await signedInApp();
    act(() => logout(store.dispatch));
    await waitForLine('⚠️ Closing connection with SocketIO...');
    // The connection logs this when its flag changes, so the line shows that a live connection was
    // closed.
    await waitForLine('🚫 Socket connection closed.');
    await server.waitForNoConnection();
    // Closing publishes a snapshot without a client, so consumers of the context stop holding the
    // old session's socket.
    expect(seenClient).toBeNull();
    expect(store.getState().chatReducer).toEqual(initialChatState);
    unmount();
  });

  it('makes a new client for a new token and closes the old one', async () => {
    const { store, unmount } = await signedInApp();
    const first = seenClient;
    act(() => {
      store.dispatch(updateToken('token-of-ada-2'));
    });
    // The first occurrence came from signedInApp; the second means that the client for the new
    // token has connected and registered.
    await waitForLine('✅  Initialized subscription sockets', 2);
    expect(seenClient).not.toBe(first);
    expect(first?.connected).toBe(false);
    expect(server.handshakes[server.handshakes.length - 1].query.token).toBe('token-of-ada-2');
    // Opening a connection closes the previous one first. A client left behind would show up here
    // as a second socket, and its events would be handled twice.
    expect(server.sockets()).toHaveLength(1);
    unmount();
  });
});
