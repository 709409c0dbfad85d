/**
 * A hostile network and a broken backend, one fault at a time: answers that are HTML, empty,
 * wrongly typed, huge or carry prototype keys, and server events of the same kinds. Whatever
 * comes, the app keeps running, the store keeps what was sound, the saved record stays one
 * that restores, and the user hears of it where a screen would have shown the answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { boxesApi, dorurApi, dorurPassApi, shopApi } from '@app/core/api/apiObjects';
import { resetErrorReport, useAlertError } from '@app/core/hooks/alertError';
import {
  useUpdateActiveDorur,
  useUpdateDorurList,
  useUpdateInventory,
  useUpdateRequestList,
  useUpdateUser,
} from '@app/core/hooks/refreshHooks';
import { useSelector } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequestOutcome, type APIOperation } from '@app/core/hooks/useAPIRequest';
import { log } from '@app/core/logger/log';
import { updateLocale, updateToken } from '@app/core/store/slices/appSlice';
import { getAllAvailableSticker, getChatMessages } from '@app/core/store/slices/chatSlice';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { RootState } from '@app/core/store/store';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { Dorur3DView } from '@app/home/renderer/Dorur3DView';
import { recordToasts } from '@app/ui/toast/testing';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { installCapturingAdapter, pathOf } from '../../test/capturingAdapter';
import { makeDorur } from '../../test/dorurFixtures';
import { waitForRestore } from '../../test/flushPersistence';
import { createMemoryStorage } from '../../test/memoryStorage';
import {
  makeTestStore,
  renderHookWithStore,
  renderWithStore,
  type TestStore,
} from '../../test/renderWithStore';
import { startTestSocketServer, type TestSocketServer } from '../../test/socketServer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GuardedToastHost } from './AppWrapper';
import { createAppStore } from './store/store';
import { createSocketActions } from './realtime/socketActions';
import { SocketProvider } from './realtime/SocketProvider';
import { EVENT_SLICE_MS, subscriptions, type SubscribableSocket } from './realtime/subscriptions';
import { RecoveryScreen } from './RecoveryScreen';

// babel-jest lifts `jest.mock` calls above the imports, so the modules imported at the top already
// see these stubs when they load. The route name is fixed to "Game" for the whole file.
jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'Game'),
}));
// The pet page's text, as the app bundle holds it on iOS.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest.fn().mockImplementation(() => ({ text: () => Promise.resolve('<html></html>') })),
}));
// Raises the limit for each test here: some wait for a real socket connection, others parse and
// store bodies of ten million characters.
jest.setTimeout(20_000);

/**
 * Installed once, at load, and shared by the whole file. A test chooses its answers with `respond`
 * or `reply`, `beforeEach` clears them, and `http.requests` holds what was sent.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The pet most tests start from. Its id is part of the request paths, chat ids and event payloads
 * below, and "nothing changed" is checked by comparing with this very object, so tests spread it
 * into a new one and do not write to it.
 */
const PET = makeDorur({ id: 'dorur-1', name: 'Momo' });
/**
 * 100,001 characters, one more than a round 100,000. Cases that send it expect the whole answer or
 * event to be refused, not shortened.
 */
const HUGE = 'x'.repeat(100_001);
/**
 * The word "hotel" is a marker: the log checks below search for it to prove that the page's text
 * was not copied into a log line. If the wording changes, those checks must change too, or they
 * pass without testing anything.
 */
const HTML = '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>';
/**
 * The two headlines are compared exactly with a toast's `text1`, so they have to match the app's
 * English texts letter for letter.
 */
const INTERNAL_ERROR = 'Internal Error';
const NO_CONNECTION = 'No connection';

/**
 * An inventory row. Its inner `item` also serves as a shop item in the daily rewards target.
 */
const food = {
  shopItemId: 'food-1',
  count: 2,
  item: { id: 'food-1', name: 'Apple', category: 'FOOD_DRINK', price: 5 },
};
/**
 * A chat entry as the history endpoint lists it. The wrongly typed and the huge variant each
 * replace a single field of it.
 */
const chatEntry = {
  __type: 'message',
  id: 'msg-1',
  deduplicationId: 'msg-1',
  text: 'Did you feed Momo?',
  chatId: PET.id,
  senderUserId: 'user-2',
  createdAt: '2024-05-02T09:00:00.000Z',
  seenAt: null,
};

/**
 * The functions the refresh hooks return. Hooks run only inside a component, while `TARGETS` is
 * built at load, so each `fetch` is handed these from the component that `appWithPet` renders.
 */
type Refreshers = {
  pet: () => Promise<void>;
  list: () => Promise<void>;
  requests: () => Promise<void>;
  inventory: () => Promise<void>;
  user: () => Promise<void>;
};

/** A model the app stores, where it comes from, and one answer of each kind for it. */
type Target = {
  model: string;
  /**
   * Compared for equality with the path of the request; a request for any other path is answered
   * with 404, so only this model gets the prepared body.
   */
  path: string;
  /**
   * Must change what `held` returns compared with the state `appWithPet` sets up, because the
   * tests prove that a sound answer was taken by the state being different. The user, for
   * instance, goes from "Ada" to "Ada Lovelace".
   */
  valid: unknown;
  /**
   * Sound but for one field, so a refusal can only come from that field's type.
   */
  wrongTyped: unknown;
  huge: unknown;
  /**
   * Has to fulfil even when the answer is refused; the test fails on a rejected promise.
   */
  fetch: (refresh: Refreshers, store: TestStore) => Promise<unknown>;
  /**
   * Returns the whole slice and not just the one model, so a stray write to a neighbouring part of
   * the slice is caught too.
   */
  held: (state: RootState) => unknown;
  /** The refresh hooks report a failed fetch; the chat and reward fetches show nothing. */
  reported: boolean;
};

/**
 * Add a row to put another model through the four faults and the prototype-key test. The first
 * three rows share one slice, as do chat history and stickers, and rewards and notifications.
 */
const TARGETS: Target[] = [
  {
    model: 'the active pet',
    path: `/v1/dorur/${PET.id}`,
    valid: { ...PET, level: 4 },
    wrongTyped: { ...PET, name: { first: 'Momo' } },
    huge: { ...PET, name: HUGE },
    fetch: (refresh) => refresh.pet(),
    held: (state) => state.dorurReducer,
    reported: true,
  },
  {
    model: 'the pet list',
    path: '/v1/dorur',
    valid: [{ ...PET, level: 4 }],
    wrongTyped: [{ ...PET, level: '4' }],
    huge: [{ ...PET, wallpaper: { imageUrl: HUGE } }],
    fetch: (refresh) => refresh.list(),
    held: (state) => state.dorurReducer,
    reported: true,
  },
  {
    model: 'the raising requests',
    path: '/v1/dorur/request',
    valid: [{ id: 'req-1', dorurId: 'dorur-7', sendingUser: { id: 'user-3', name: 'Cleo' } }],
    wrongTyped: [{ id: 'req-1', dorurId: 7 }],
    huge: [{ id: 'req-1', dorurId: 'dorur-7', sendingUser: { id: 'user-3', name: HUGE } }],
    fetch: (refresh) => refresh.requests(),
    held: (state) => state.dorurReducer,
    reported: true,
  },
  {
    model: 'the inventory',
    path: `/v1/inventory/${PET.id}`,
    valid: [food],
    wrongTyped: [{ ...food, item: { ...food.item, price: 'free' } }],
    huge: [{ ...food, item: { ...food.item, name: HUGE } }],
    fetch: (refresh) => refresh.inventory(),
    held: (state) => state.inventoryReducer,
    reported: true,
  },
  {
    model: 'the signed-in user',
    path: '/v1/users/me',
    valid: { id: 'user-1', name: 'Ada Lovelace' },
    wrongTyped: { id: 'user-1', name: 42 },
    huge: { id: 'user-1', name: HUGE },
    fetch: (refresh) => refresh.user(),
    held: (state) => state.userReducer,
    reported: true,
  },
  {
    model: 'the chat history',
    path: `/v4/chats/${PET.id}/messages`,
    valid: { total: 1, limit: 50, offset: 0, results: [chatEntry] },
    wrongTyped: { total: 1, limit: 50, offset: 0, results: [{ ...chatEntry, createdAt: 5 }] },
    huge: { total: 1, limit: 50, offset: 0, results: [{ ...chatEntry, senderUserId: HUGE }] },
    // The chat, sticker and reward rows dispatch their action on the store directly, so they leave
    // the hooks' argument unused.
    fetch: (_refresh, store) => store.dispatch(getChatMessages({ chatId: PET.id })),
    held: (state) => state.chatReducer,
    reported: false,
  },
  {
    model: 'the stickers',
    path: '/v1/stickers',
    valid: { results: [{ id: 'st-1', assetUrl: 'http://127.0.0.1/st-1.png' }] },
    wrongTyped: { results: [{ id: 'st-1', assetUrl: null }] },
    huge: { results: [{ id: 'st-1', assetUrl: HUGE }] },
    fetch: (_refresh, store) => store.dispatch(getAllAvailableSticker({ limit: 50, offset: 0 })),
    held: (state) => state.chatReducer,
    reported: false,
  },
  {
    model: 'the daily rewards',
    path: '/v2/shop',
    valid: { items: [food.item] },
    wrongTyped: { items: [{ ...food.item, category: 7 }] },
    huge: { items: [{ ...food.item, id: HUGE }] },
    fetch: (_refresh, store) => store.dispatch(getDailyRewards()),
    held: (state) => state.dailyRewardsReducer,
    reported: false,
  },
  {
    model: 'the coin shop notifications',
    path: '/v1/coin-shop-items/notifications',
    valid: [{ type: 'DAILY_REWARD', showBanner: true }],
    wrongTyped: [{ type: 'DAILY_REWARD', showBanner: 'yes' }],
    huge: [{ type: HUGE, showBanner: true }],
    fetch: (_refresh, store) => store.dispatch(getDailyRewardNotifications()),
    held: (state) => state.dailyRewardsReducer,
    reported: false,
  },
];

/**
 * The body as it comes off the wire (JSON text, or not JSON at all), and the report's headline:
 * a page that is not JSON is what a Wi-Fi's login page answers, so the backend was not reached.
 */
type Fault = [string, (target: Target) => string, string];
/**
 * The first two bodies are the same for each target; the last two are built from the target's own
 * variants. Only the HTML page counts as "not reached"; an empty body is reported as an internal
 * error.
 */
const FAULTS: Fault[] = [
  ['HTML with status 200', () => HTML, NO_CONNECTION],
  ['an empty body', () => '', INTERNAL_ERROR],
  ['a field of the wrong type', (target) => JSON.stringify(target.wrongTyped), INTERNAL_ERROR],
  ['a huge text', (target) => JSON.stringify(target.huge), INTERNAL_ERROR],
];

/**
 * Crosses the 9 targets with the 4 faults into 36 cases. The model and the fault come first
 * because the test's title fills its two `%s` from the front of the row; the callback takes its
 * parameters in the same order.
 */
const CASES = TARGETS.flatMap((target) =>
  FAULTS.map(([fault, body, headline]) => [target.model, fault, target, body, headline] as const),
);

let toasts: ReturnType<typeof recordToasts>;
let errorLines: string[];

// The queue, the error report, the crash reports and the HTTP adapter live at module level and
// outlast a test, so each is emptied here. An invitation left in the queue would, for example,
// make a later one for the same request come back as a duplicate instead of being added.
beforeEach(() => {
  http.clear();
  resetErrorReport();
  resetRecordedCrashReports();
  EventQueue.reset();
  // The shared report is an error toast on Android and the web.
  jest.replaceProperty(Platform, 'OS', 'android');
  toasts = recordToasts();
  // The spy both silences the error log and keeps each call as one line, its arguments joined by
  // spaces, for the tests to search.
  errorLines = [];
  jest.spyOn(log, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(' '));
    return true;
  });
  // The same id as the user `appWithPet` puts into the store and the user answers carry.
  SyncStorage.set(StorageKey.currentUserId, 'user-1');
});
// `restoreAllMocks` also puts back the replaced `Platform.OS`, not just the spies. Fake timers are
// not undone by it, so a test that turns them on turns them off itself.
afterEach(() => {
  toasts.finishToast();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Starts a store with a pet, a pet list and a user, so a bad answer has something to damage, and
 * renders one component that holds the five refresh hooks.
 */
async function appWithPet() {
  const made = await makeTestStore();
  made.store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
  made.store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [PET] });
  made.store.dispatch({ type: 'user/updateUser', payload: { id: 'user-1', name: 'Ada' } });
  const { result } = renderHookWithStore(
    () => ({
      pet: useUpdateActiveDorur(),
      list: useUpdateDorurList(),
      requests: useUpdateRequestList(),
      inventory: useUpdateInventory(),
      user: useUpdateUser(),
    }),
    { store: made.store },
  );
  // A function and not a value: each call reads `result.current` again and so gets the callbacks
  // of the latest render, which matters in tests that fetch twice.
  return { ...made, refresh: () => result.current };
}

/** The record saved now, read back by the next start: it must restore without a complaint. */
async function nextStart(storage: ReturnType<typeof createMemoryStorage>) {
  // No replacement is given, so warnings are still logged as usual while the spy notes them.
  const warn = jest.spyOn(log, 'warn');
  // Starts from a copy of the stored items, so whatever the second store writes cannot alter the
  // record the test goes on to inspect.
  const next = createAppStore({
    storage: createMemoryStorage(Object.fromEntries(storage.items)),
    reduxLogger: undefined,
  });
  await waitForRestore(next.persistor);
  // Complaints about a stored record begin with "Saved", such as "Saved slice dorurReducer is
  // unreadable"; other warnings are ignored here.
  expect(warn.mock.calls.filter(([line]) => String(line).includes('Saved'))).toEqual([]);
  return next.store.getState();
}

describe('a bad answer', () => {
  // Each case runs in three steps on one and the same app: the bad answer, a restart from the
  // saved record, then a sound answer.
  it.each(CASES)('for %s, %s', async (_model, _fault, target, body, headline) => {
    const { store, persistor, storage, refresh } = await appWithPet();
    const before = target.held(store.getState());
    // The status is 200 on purpose: the request looks successful, and only checking the body can
    // reveal the fault.
    http.respond((request) =>
      pathOf(request) === target.path
        ? { status: 200, data: body(target) }
        : { status: 404, data: { message: 'not this one' } },
    );

    await act(async () => {
      // `resolves` makes the test fail if the promise rejects; the caller must not have to catch
      // anything for a refused body.
      await expect(target.fetch(refresh(), store)).resolves.not.toThrow();
    });

    // Nothing of the answer reached the store.
    expect(target.held(store.getState())).toEqual(before);
    // The log names the operation and where the answer went wrong, never what it held.
    const rejected = errorLines.find((line) => line.includes('with a body the app cannot use'));
    // Also proves that such a line was logged: `toMatch` fails on undefined, so the two checks
    // after it cannot pass just because `find` came back with nothing.
    expect(rejected).toMatch(/^🔴 \w+Api\.\w+ answered 200 with a body the app cannot use: /);
    // A hundred characters are enough to notice a quoted piece of the huge text, and they keep the
    // failure output readable.
    expect(rejected).not.toContain(HUGE.slice(0, 100));
    expect(rejected).not.toContain('hotel');
    // Compares the full list, so a second toast for the same fault fails as well. HTML for the
    // active pet gives ["No connection"], HTML for the stickers gives [].
    expect(toasts.shown().map((toast) => toast.text1)).toEqual(target.reported ? [headline] : []);

    // The saved record is still one that restores as it is.
    await persistor.flush();
    // Comes after the flush, because only then does the storage hold the state that is to be
    // compared.
    const restored = await nextStart(storage);
    expect(restored.dorurReducer).toEqual(store.getState().dorurReducer);

    // And the app goes on: the next sound answer is taken.
    http.respond((request) =>
      pathOf(request) === target.path
        ? { status: 200, data: JSON.stringify(target.valid) }
        : { status: 404, data: { message: 'not this one' } },
    );
    await act(async () => {
      await target.fetch(refresh(), store);
    });
    // A fetch left blocked, or a slice left unusable by the refused answer, would still equal
    // `before` and fail here.
    expect(target.held(store.getState())).not.toEqual(before);
  });

  it.each(TARGETS.map((target) => [target.model, target] as const))(
    'for %s with prototype keys is taken without them',
    async (_model, target) => {
      const { store, refresh } = await appWithPet();
      // Kept as text because the check below searches the held state as text: `JSON.stringify`
      // shows an own `__proto__` key at any depth.
      const before = JSON.stringify(target.held(store.getState()));
      // Keys that would reach Object.prototype if copied field by field.
      const poison = '"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},';
      // Puts the keys at the front of each non-empty object, nested ones included: {"id":"st-1"}
      // becomes {"__proto__":{…},"constructor":{…},"id":"st-1"}. This is done on the text because
      // `__proto__` in an object literal sets the prototype and would not be serialized, whereas
      // `JSON.parse` makes it an ordinary own key.
      const text = JSON.stringify(target.valid).replace(/\{"/g, `{${poison}"`);
      http.respond((request) =>
        pathOf(request) === target.path
          ? { status: 200, data: text }
          : { status: 404, data: { message: 'not this one' } },
      );

      await act(async () => {
        await target.fetch(refresh(), store);
      });

      const held = JSON.stringify(target.held(store.getState()));
      expect(held).not.toMatch(/__proto__|constructor|polluted/);
      // Shows that the answer was taken. Without this line a refused answer would also pass the
      // check for the unwanted keys.
      expect(held).not.toEqual(before);
      // A fresh empty object sees only what `Object.prototype` holds, so this catches pollution
      // anywhere in the process.
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
      expect(toasts.shown()).toEqual([]);
    },
  );
});

describe('a bad server event', () => {
  let server: TestSocketServer;
  // One real socket server serves the whole group; each test connects its own app to it.
  beforeAll(async () => {
    server = await startTestSocketServer();
  });
  afterAll(() => server.close());

  /** What the screens would draw of the store: the pet's name and the chat's last entry. */
  function Screens() {
    // Draws through selectors, so a badly typed value that reached the store would change this
    // text or throw while rendering, and the error boundary would then show the recovery screen.
    const name = useSelector((state) => state.dorurReducer.activeDorur?.name);
    const last = useSelector((state) => state.chatReducer.history.results.at(-1)?.text);
    return <Text>{`${name}: ${last ?? 'no messages'}`}</Text>;
  }

  // Sets the pet and the token before rendering, then mounts the provider, the error boundary and
  // the toast host together, so an event passes through the same layers from socket to screen.
  async function runningApp() {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
    store.dispatch(updateToken('token-of-ada'));
    // An empty chat page for any request, so that "no messages" stays on screen unless an event
    // adds an entry.
    http.respond(() => ({ status: 200, data: { total: 0, limit: 3, offset: 0, results: [] } }));
    render(
      <Provider store={store}>
        <SocketProvider url={server.url}>
          <AppErrorBoundary name="The app" fallback={(retry) => <RecoveryScreen onRetry={retry} />}>
            <Screens />
          </AppErrorBoundary>
        </SocketProvider>
        <GuardedToastHost />
      </Provider>,
    );
    const socket = await server.waitForConnection();
    // Waits until exactly one socket is listed, so a connection left from the test before is not
    // still counted.
    await waitFor(() => expect(server.sockets()).toHaveLength(1));
    return { store, socket };
  }

  // `fields` is spread last and overrides the sound defaults, so a case differs only in what it
  // names. `message({ __type: 'sticker' })`, for example, stays complete except that a sticker
  // needs a picture.
  const message = (fields: Record<string, unknown>) => ({
    __type: 'message',
    messageId: 'm-bad',
    chatId: PET.id,
    senderUser: { id: 'user-2', name: 'Ben' },
    text: 'Hi',
    ...fields,
  });

  it.each<[string, string, unknown]>([
    [
      'a chat message whose text is an object',
      'chat_message:received:v4',
      message({ text: { b: 1 } }),
    ],
    [
      'a chat message whose sender name is an object',
      'chat_message:received:v4',
      message({ senderUser: { id: 'user-2', name: { first: 'Ben' } } }),
    ],
    ['a chat message of a huge text', 'chat_message:received:v4', message({ text: HUGE })],
    ['a chat message that is HTML', 'chat_message:received:v4', HTML],
    ['a sticker without a picture', 'chat_message:received:v4', message({ __type: 'sticker' })],
    ['a pet name that is a list', 'dorur:name_updated', { dorur: { id: PET.id, name: ['M'] } }],
    ['a huge pet name', 'dorur:name_updated', { dorur: { id: PET.id, name: HUGE } }],
    ['a food level that is a text', 'dorur:fed', { dorur: { id: PET.id }, saturation: '90' }],
    [
      'a balance of −1e21 coins',
      'dorur:coins_updated',
      { dorur: { id: PET.id }, coins: 5, totalCoins: -1e21 },
    ],
    [
      'a wallpaper address that is a script',
      'dorur:wallpaper_changed',
      { dorurId: PET.id, wallpaper: { id: 'w-1', url: 'javascript:alert(1)' } },
    ],
  ])('%s is dropped and the app goes on', async (_case, event, payload) => {
    const { store, socket } = await runningApp();
    const before = store.getState();

    server.emit(event, payload);
    // A sound event sent right behind the bad one. Once its love of 77 is in the store, the bad
    // event has had its turn, so the checks that follow do not pass merely by looking too early.
    server.emit('dorur:loved', { dorur: { id: PET.id }, love: 77 });
    await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.loveSaturation).toBe(77));

    expect(store.getState().chatReducer).toEqual(before.chatReducer);
    // The pet must equal the fixture apart from the 77. An event is therefore dropped as a whole:
    // in the coins case the sound `coins: 5` is not taken either.
    expect(store.getState().dorurReducer.activeDorur).toEqual({ ...PET, loveSaturation: 77 });
    expect(screen.getByText('Momo: no messages')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(recordedCrashReports.exceptions).toEqual([]);
    // A bad payload must not cost the connection, or later events would be lost with it.
    expect(socket.connected).toBe(true);
  });

  it('takes an event with prototype keys without them', async () => {
    const { store } = await runningApp();
    // Parsed from text so that `__proto__` is an own key and really travels to the app; one
    // unwanted key sits inside `actingUser`, the other at the top level.
    server.emit(
      'dorur:request_received',
      JSON.parse(
        '{"raisingRequestId":"req-1","actingUser":{"id":"user-3","name":"Cleo","__proto__":{"polluted":true}},"dorur":{"id":"dorur-7","name":"Pip"},"constructor":{"prototype":{"polluted":true}}}',
      ),
    );
    // An invitation goes to the celebration queue and not to the store, so the queue is where its
    // arrival shows.
    await waitFor(() => expect(EventQueue.events).toHaveLength(1));
    const [invite] = EventQueue.events;
    expect(invite.type).toBe(EventQueueEventType.INVITED);
    expect(JSON.stringify(invite.data)).not.toMatch(/__proto__|constructor|polluted/);
    expect(invite.data).toMatchObject({ actingUser: { id: 'user-3', name: 'Cleo' } });
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(store.getState().dorurReducer.activeDorur).toEqual(PET);
  });
});

describe('an answer with fields the app does not read', () => {
  // A thousand times the 10,000 characters a saved record may have below, so a single copy kept
  // anywhere in it breaks the limit.
  const TEN_MB = 'x'.repeat(10_000_000);

  it('keeps none of them: the store, the saved record and a later language change stay small', async () => {
    const { store, persistor, storage, refresh } = await appWithPet();
    http.respond((request) =>
      pathOf(request) === `/v1/dorur/${PET.id}`
        ? {
            status: 200,
            data: JSON.stringify({
              ...PET,
              level: 5,
              notes: TEN_MB,
              owner: { id: 'user-1', name: 'Ada', scrapbook: [TEN_MB] },
            }),
          }
        : { status: 404, data: { message: 'not this one' } },
    );

    await act(() => refresh().pet());

    const held = store.getState().dorurReducer.activeDorur;
    // Unread fields are dropped at both levels, `notes` on the pet and `scrapbook` on its owner,
    // while the owner's id and name stay.
    expect(held).toEqual({ ...PET, level: 5, owner: { id: 'user-1', name: 'Ada' } });
    act(() => {
      // Changes a different slice, which causes another write of the record; had the pet kept the
      // long texts, they would be written out again here.
      store.dispatch(updateLocale('de'));
    });
    await persistor.flush();
    expect(storage.items.get('persist:root')!.length).toBeLessThan(10_000);
    const restored = await nextStart(storage);
    expect(restored.appReducer.locale).toBe('de');
    expect(restored.dorurReducer.activeDorur).toEqual(held);
  });

  it('in a record saved before are dropped when it is restored, and the next write is small', async () => {
    // The stored layout is JSON within JSON: each slice is a string of its own inside the record,
    // hence the two rounds of `JSON.stringify`.
    const saved = {
      appReducer: JSON.stringify({ locale: 'en' }),
      dorurReducer: JSON.stringify({ activeDorur: { ...PET, notes: TEN_MB }, nublos: [PET] }),
    };
    const storage = createMemoryStorage({ 'persist:root': JSON.stringify(saved) });
    const { store, persistor } = createAppStore({ storage, reduxLogger: undefined });
    await waitForRestore(persistor);

    expect(store.getState().dorurReducer.activeDorur).toEqual(PET);
    // Restoring already drops the field in memory; a change is made so that the stored record is
    // written again without it.
    act(() => {
      store.dispatch(updateLocale('de'));
    });
    await persistor.flush();
    expect(storage.items.get('persist:root')!.length).toBeLessThan(10_000);
  });
});

describe('a saved record the device store refuses to write', () => {
  /** A device store that is full until `free()` is called. */
  function fullStorage() {
    const storage = createMemoryStorage();
    // Keeps the original method before it is replaced on the same object; calling
    // `storage.setItem` from the replacement would call itself without end.
    const write = storage.setItem.bind(storage);
    let full = true;
    // Being async, it turns the throw into a rejected promise, as a storage with asynchronous
    // writes would report the failure.
    storage.setItem = async (key: string, value: string) => {
      if (full) {
        // The name is set explicitly because both the log line and the crash report are checked
        // for it; a plain `Error` would be called "Error".
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      return write(key, value);
    };
    return { storage, free: () => (full = false) };
  }

  it('is logged each time, reported to crash reporting once, and written with the next change', async () => {
    const { storage, free } = fullStorage();
    const { store, persistor } = createAppStore({ storage, reduxLogger: undefined });
    await waitForRestore(persistor);

    // Two different languages, so the state really changes each time, and a flush after each, so
    // two separate writes are refused.
    for (const locale of ['de', 'fr']) {
      store.dispatch(updateLocale(locale));
      await persistor.flush();
    }
    const refused = errorLines.filter((line) => line.includes('could not be written'));
    expect(refused).toEqual([
      expect.stringMatching(
        /^🔴 The saved state \(\d+ characters\) could not be written: QuotaExceededError: The quota has been exceeded\.; it is written again with the next change\.$/,
      ),
      expect.stringContaining('could not be written'),
    ]);
    // Two refusals gave two log lines but a single report, so a device that stays full does not
    // send one for each change.
    expect(recordedCrashReports.exceptions).toHaveLength(1);
    expect(recordedCrashReports.exceptions[0].error).toMatchObject({ name: 'QuotaExceededError' });
    expect(storage.items.has('persist:root')).toBe(false);

    // Once there is room again, the next change of a saved slice writes all of it.
    free();
    // Touches only the pet, yet the restored state also has "fr": the languages refused earlier
    // were not forgotten, and the latest one is written along with the pet.
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
    await persistor.flush();
    const restored = await nextStart(storage);
    expect(restored.appReducer.locale).toBe('fr');
    expect(restored.dorurReducer.activeDorur).toEqual(PET);
    expect(recordedCrashReports.exceptions).toHaveLength(1);
  });
});

describe('a success answered with a page that is not JSON', () => {
  // Each row holds a title, the operation and its argument list. The list is spread into the call,
  // because claiming a pass stage takes two arguments and the others take one.
  const ACTIONS: [string, APIOperation, unknown[]][] = [
    ['buying an item', shopApi.buyShopItem, [{ itemId: 'cap-1', dorurId: PET.id, quantity: 1 }]],
    ['opening a chest', boxesApi.openBox, [{ dorurId: PET.id, boxId: 'box-1' }]],
    [
      'claiming a pass stage',
      dorurPassApi.claimDorurPassStageReward,
      [PET.id, { stage: 'stage-1' }],
    ],
    ['claiming a daily reward', shopApi.claimDailyReward, [{ dorurId: PET.id, itemId: 'food-1' }]],
    ['reviving a pet', dorurApi.revive, [PET.id]],
    ['giving love', dorurApi.createActivity, [{ activity: 'GIVE_LOVE', dorurId: PET.id }]],
    ['dressing the pet', dorurApi.createActiveClothes, [{ dorurId: PET.id, shopItemId: 'cap-1' }]],
  ];

  it.each(ACTIONS)('fails %s with the network message', async (_action, operation, args) => {
    const { store } = await appWithPet();
    // The same page answers whatever is requested, with a success status; only its content shows
    // that the backend did not answer.
    http.reply(200, HTML, { 'Content-Type': 'text/html; charset=utf-8' });
    const { result } = renderHookWithStore(
      () => {
        // The hook reports a failure twice, as `ok: false` to the caller and as `state.error`,
        // which `useAlertError` turns into the toast.
        const [run, state] = useLazyAPIRequestOutcome(operation);
        useAlertError(state.error);
        // The operations take different arguments, so the table can only call them through this
        // loose signature.
        return run as (...callArgs: unknown[]) => Promise<{ ok: boolean }>;
      },
      { store },
    );

    let outcome: { ok: boolean } | undefined;
    await act(async () => {
      outcome = await result.current(...args);
    });

    expect(outcome?.ok).toBe(false);
    expect(toasts.shown().map((toast) => [toast.text1, toast.text2])).toEqual([
      [
        NO_CONNECTION,
        'Dorur could not be reached. Please check your internet connection and try again.',
      ],
    ]);
    // One request and no retry: these actions buy, claim or use something, and a repeated request
    // could do so twice.
    expect(http.requests).toHaveLength(1);
    expect(errorLines.join('\n')).not.toContain('hotel');
  });
});

describe('a value out of range', () => {
  const PET_PATH = `/v1/dorur/${PET.id}`;

  // The values have the right JSON type but lie outside what the app accepts. "1e999" is a
  // placeholder text that is swapped for a bare number before sending, since `JSON.stringify`
  // would turn Infinity into null.
  it.each<[string, Record<string, unknown>]>([
    ['a level of 1e308', { level: 1e308 }],
    ['coins of −1e21', { coins: -1e21 }],
    ['coins of 2.5', { coins: 2.5 }],
    ['experience that reads as Infinity', { xp: '1e999' }],
    ['a wallpaper address that is a script', { wallpaper: { imageUrl: 'javascript:alert(1)' } }],
    ['a skin picture from a file of the device', { skin: { imageUrl: 'file:///etc/passwd' } }],
    ['a preview picture without a scheme', { previewImages: [{ imageUrl: '//cdn/pet.png' }] }],
  ])('refuses a pet with %s, which keeps the pet as it was', async (_case, fields) => {
    const { store, refresh } = await appWithPet();
    // 1e999 is written into the JSON text itself: JSON reads it as Infinity.
    const text = JSON.stringify({ ...PET, ...fields }).replace('"1e999"', '1e999');
    http.respond((request) =>
      pathOf(request) === PET_PATH ? { status: 200, data: text } : { status: 404, data: {} },
    );

    await act(() => refresh().pet());

    expect(store.getState().dorurReducer.activeDorur).toEqual(PET);
    expect(errorLines.find((line) => line.includes('cannot use'))).toMatch(
      /DorurApi\.findOne answered 200 with a body the app cannot use/,
    );
  });

  // The counterpart to the refusals above: https, http, a bundled Android asset and inline image
  // data must still pass, so tightening the address check too far fails here.
  it.each([
    ['https://cdn.dorur.app/wall.png'],
    ['http://127.0.0.1:4010/fixture-assets/wallpapers/beach.svg'],
    ['file:///android_asset/custom/assets/wallpapers/beach.png'],
    ['data:image/svg+xml;base64,PHN2Zy8+'],
    // No picture at all.
    [''],
  ])('takes a picture at %j', async (imageUrl) => {
    const { store, refresh } = await appWithPet();
    http.respond((request) =>
      pathOf(request) === PET_PATH
        ? { status: 200, data: JSON.stringify({ ...PET, wallpaper: { imageUrl } }) }
        : { status: 404, data: {} },
    );

    await act(() => refresh().pet());

    expect(store.getState().dorurReducer.activeDorur?.wallpaper).toEqual({ imageUrl });
  });

  it('in a saved record starts the pet slice afresh, and only it', async () => {
    // 1e308 is large but finite, so it survives `JSON.stringify` and reaches the check on
    // restoring as a number.
    const saved = {
      appReducer: JSON.stringify({ locale: 'de' }),
      dorurReducer: JSON.stringify({ activeDorur: { ...PET, level: 1e308 }, nublos: [] }),
    };
    const storage = createMemoryStorage({ 'persist:root': JSON.stringify(saved) });
    // The warning is expected here and therefore silenced; `nextStart` treats the same kind of
    // line as a failure.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => true);
    const { store, persistor } = createAppStore({ storage, reduxLogger: undefined });
    await waitForRestore(persistor);

    expect(store.getState().dorurReducer.activeDorur).toBeNull();
    expect(store.getState().appReducer.locale).toBe('de');
    // Exactly one warning, which names both the slice and the field, and none for the slice that
    // was sound.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('Saved slice dorurReducer is unreadable (activeDorur.level'),
    ]);
  });
});

describe('a hosted page', () => {
  // Looks the view up again on each call, because a rebuilt page is a new element and an old
  // reference would still point to the former one.
  const page = () => screen.getByTestId('dorur-3d-page');
  // Async, so a rebuilt view's page text is read within it.
  const send = (to: ReturnType<typeof page>, message: object) =>
    act(async () => to.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

  async function showPet() {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
    renderWithStore(<Dorur3DView />, { store });
    // The page's text is read from the bundle before the view holds it.
    await waitFor(() => expect(page().props.source?.html).toBe('<html></html>'));
  }

  it('that writes 10 MB to its console makes one log line of about 2,000 characters', async () => {
    await showPet();
    // Spied on only after the page is shown, so the two messages below account for all the lines
    // counted.
    const info = jest.spyOn(log, 'info').mockImplementation(() => true);
    const huge = 'y'.repeat(10_000_000);

    // The first message is long through its entries, the second through its type and its 100,000
    // entries; both have to be cut to size.
    await send(page(), { type: 'Console', data: { type: 'log', log: [huge, { huge }, huge] } });
    await send(page(), { type: 'Console', data: { type: huge, log: Array(100_000).fill('z') } });

    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(2);
    // The type and the beginning of the text must survive, so the line is shortened and not
    // replaced or dropped.
    expect(lines[0]).toMatch(/^\[Console\] \[log\] y{100}/);
    // The extra 100 above 2,000 leaves room for what surrounds the shortened text.
    for (const line of lines) expect(line.length).toBeLessThan(2_100);
  });

  it('that repeats a lost drawing context sends one crash report for its load', async () => {
    await showPet();
    await send(page(), { type: 'LostWebGLContext' });
    // `page()` is evaluated anew, so this reaches the view built after the first loss and not the
    // one already replaced.
    await send(page(), { type: 'LostWebGLContext' });
    // Rebuilt twice; the third page keeps losing its context.
    const last = page();
    for (let n = 0; n < 16; n++) await send(last, { type: 'LostWebGLContext' });

    expect(recordedCrashReports.exceptions).toHaveLength(1);
    // Still the same element after 16 more losses: rebuilding has stopped, so a page that cannot
    // keep its context does not reload for ever.
    expect(page()).toBe(last);

    // Loaded again, it may report once more.
    await act(async () => last.props.onLoadStart?.({ nativeEvent: {} }));
    // The second batch adds one report, from 1 to 2, so the limit holds for each load and not for
    // the life of the view.
    for (let n = 0; n < 16; n++) await send(last, { type: 'LostWebGLContext' });
    expect(recordedCrashReports.exceptions).toHaveLength(2);
  });
});

describe('a burst of 1,000 chat messages', () => {
  /** A socket that delivers what `burst` emits at once, in one task, as a catching-up client does. */
  function fakeSocket() {
    // Holds one handler per event name; a second `on` for the same name would replace the first,
    // which is enough for a single set of subscriptions.
    const handlers = new Map<string, (payload: unknown) => void>();
    return {
      on: (event: string, handler: (payload: unknown) => void) => handlers.set(event, handler),
      off: (event: string) => handlers.delete(event),
      burst: (event: string, payloads: unknown[]) =>
        payloads.forEach((payload) => handlers.get(event)?.(payload)),
    };
  }
  // Each number gives its own message id and deduplication id, so no two messages can be taken for
  // the same one and all 1,000 must arrive.
  const message = (n: number) => ({
    __type: 'message',
    messageId: `burst-${n}`,
    deduplicationId: `burst-d-${n}`,
    text: `Message ${n}`,
    chatId: PET.id,
    senderUser: { id: 'user-2', name: 'Ben' },
  });

  it('is taken a slice at a time, so a tap in the middle of it waits one slice, not the burst', async () => {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
    http.reply(200, { total: 0, limit: 3, offset: 0, results: [] });
    const socket = fakeSocket();
    const stop = subscriptions({
      socket: socket as unknown as SubscribableSocket,
      actions: createSocketActions(() => ({
        dispatch: store.dispatch,
        getState: store.getState,
        // The refreshers do nothing and `translate` returns its key, so the only work measured is
        // taking in messages.
        refreshInventory: () => undefined,
        refreshActiveDorur: () => undefined,
        refreshRequestList: () => undefined,
        translate: (key: string) => key,
      })),
    });
    const held = () => store.getState().chatReducer.history.results.length;
    // Each message takes the handlers a millisecond.
    let now = 0;
    // Each reading of the clock moves it on by one, so a slice ends after a fixed number of
    // readings, whatever the speed of the machine.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    // `Date` is left out of the fake timers, which would otherwise replace the stepping clock set
    // just above.
    jest.useFakeTimers({ doNotFake: ['Date'] });

    socket.burst(
      'chat_message:received:v4',
      Array.from({ length: 1000 }, (_, n) => message(n)),
    );
    // Stays −1 if the tap never runs, which the check for more than 0 then catches.
    let heldAtTap = -1;
    // The tap is queued after the burst, as a touch arriving in the middle of it would be. Were
    // the burst handled in one go, it would find all 1,000 messages held.
    setTimeout(() => (heldAtTap = held()), 0);
    // Keeps running timers, including those set by earlier ones, until none are left, so the
    // remaining slices finish here too.
    act(() => jest.runAllTimers());

    expect(heldAtTap).toBeGreaterThan(0);
    // With the clock moving one millisecond per message, a slice holds about `EVENT_SLICE_MS`
    // messages; the one extra allows for the message that reaches the limit.
    expect(heldAtTap).toBeLessThanOrEqual(EVENT_SLICE_MS + 1);
    // Slicing must neither lose nor reorder anything: the texts run from "Message 0" to "Message
    // 999".
    expect(store.getState().chatReducer.history.results.map((entry) => entry.text)).toEqual(
      Array.from({ length: 1000 }, (_, n) => `Message ${n}`),
    );
    stop();
    jest.useRealTimers();
  });
});
