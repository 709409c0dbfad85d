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
import { resetErrorReport } from '@app/core/hooks/alertError';
import {
  useUpdateActiveDorur,
  useUpdateDorurList,
  useUpdateInventory,
  useUpdateRequestList,
  useUpdateUser,
} from '@app/core/hooks/refreshHooks';
import { useSelector } from '@app/core/hooks/storeHooks';
import { log } from '@app/core/logger/log';
import { updateToken } from '@app/core/store/slices/appSlice';
import { getAllAvailableSticker, getChatMessages } from '@app/core/store/slices/chatSlice';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { RootState } from '@app/core/store/store';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { recordToasts } from '@app/ui/toast/testing';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { installCapturingAdapter, pathOf } from '../../test/capturingAdapter';
import { makeDorur } from '../../test/dorurFixtures';
import { waitForRestore } from '../../test/flushPersistence';
import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTestStore, renderHookWithStore, type TestStore } from '../../test/renderWithStore';
import { startTestSocketServer, type TestSocketServer } from '../../test/socketServer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GuardedToastHost } from './AppWrapper';
import { createAppStore } from './store/store';
import { SocketProvider } from './realtime/SocketProvider';
import { RecoveryScreen } from './RecoveryScreen';

jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'Game'),
}));
jest.setTimeout(20_000);

const http = installCapturingAdapter();
afterAll(() => http.restore());

const PET = makeDorur({ id: 'dorur-1', name: 'Momo' });
const HUGE = 'x'.repeat(100_001);
const HTML = '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>';
const INTERNAL_ERROR = 'Internal Error';

const food = {
  shopItemId: 'food-1',
  count: 2,
  item: { id: 'food-1', name: 'Apple', category: 'FOOD_DRINK', price: 5 },
};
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
  path: string;
  valid: unknown;
  wrongTyped: unknown;
  huge: unknown;
  fetch: (refresh: Refreshers, store: TestStore) => Promise<unknown>;
  held: (state: RootState) => unknown;
  /** The refresh hooks report a failed fetch; the chat and reward fetches show nothing. */
  reported: boolean;
};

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

/** The body as it comes off the wire: JSON text (or not JSON at all). */
type Fault = [string, (target: Target) => string];
const FAULTS: Fault[] = [
  ['HTML with status 200', () => HTML],
  ['an empty body', () => ''],
  ['a field of the wrong type', (target) => JSON.stringify(target.wrongTyped)],
  ['a huge text', (target) => JSON.stringify(target.huge)],
];

const CASES = TARGETS.flatMap((target) =>
  FAULTS.map(([fault, body]) => [target.model, fault, target, body] as const),
);

let toasts: ReturnType<typeof recordToasts>;
let errorLines: string[];

beforeEach(() => {
  http.clear();
  resetErrorReport();
  resetRecordedCrashReports();
  EventQueue.reset();
  // The shared report is an error toast on Android and the web.
  jest.replaceProperty(Platform, 'OS', 'android');
  toasts = recordToasts();
  errorLines = [];
  jest.spyOn(log, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(' '));
    return true;
  });
  SyncStorage.set(StorageKey.currentUserId, 'user-1');
});
afterEach(() => {
  toasts.finishToast();
  toasts.stop();
  jest.restoreAllMocks();
});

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
  return { ...made, refresh: () => result.current };
}

/** The record saved now, read back by the next start: it must restore without a complaint. */
async function nextStart(storage: ReturnType<typeof createMemoryStorage>) {
  const warn = jest.spyOn(log, 'warn');
  const next = createAppStore({
    storage: createMemoryStorage(Object.fromEntries(storage.items)),
    reduxLogger: undefined,
  });
  await waitForRestore(next.persistor);
  expect(warn.mock.calls.filter(([line]) => String(line).includes('Saved'))).toEqual([]);
  return next.store.getState();
}

describe('a bad answer', () => {
  it.each(CASES)('for %s, %s', async (_model, _fault, target, body) => {
    const { store, persistor, storage, refresh } = await appWithPet();
    const before = target.held(store.getState());
    http.respond((request) =>
      pathOf(request) === target.path
        ? { status: 200, data: body(target) }
        : { status: 404, data: { message: 'not this one' } },
    );

    await act(async () => {
      await expect(target.fetch(refresh(), store)).resolves.not.toThrow();
    });

    // Nothing of the answer reached the store.
    expect(target.held(store.getState())).toEqual(before);
    // The log names the operation and where the answer went wrong, never what it held.
    const rejected = errorLines.find((line) => line.includes('with a body the app cannot use'));
    expect(rejected).toMatch(/^🔴 \w+Api\.\w+ answered 200 with a body the app cannot use: /);
    expect(rejected).not.toContain(HUGE.slice(0, 100));
    expect(rejected).not.toContain('hotel');
    expect(toasts.shown().map((toast) => toast.text1)).toEqual(
      target.reported ? [INTERNAL_ERROR] : [],
    );

    // The saved record is still one that restores as it is.
    await persistor.flush();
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
    expect(target.held(store.getState())).not.toEqual(before);
  });

  it.each(TARGETS.map((target) => [target.model, target] as const))(
    'for %s with prototype keys is taken without them',
    async (_model, target) => {
      const { store, refresh } = await appWithPet();
      const before = JSON.stringify(target.held(store.getState()));
      // Keys that would reach Object.prototype if copied field by field.
      const poison = '"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},';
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
      expect(held).not.toEqual(before);
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
      expect(toasts.shown()).toEqual([]);
    },
  );
});

describe('a bad server event', () => {
  let server: TestSocketServer;
  beforeAll(async () => {
    server = await startTestSocketServer();
  });
  afterAll(() => server.close());

  /** What the screens would draw of the store: the pet's name and the chat's last entry. */
  function Screens() {
    const name = useSelector((state) => state.dorurReducer.activeDorur?.name);
    const last = useSelector((state) => state.chatReducer.history.results.at(-1)?.text);
    return <Text>{`${name}: ${last ?? 'no messages'}`}</Text>;
  }

  async function runningApp() {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: PET });
    store.dispatch(updateToken('token-of-ada'));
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
    await waitFor(() => expect(server.sockets()).toHaveLength(1));
    return { store, socket };
  }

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
  ])('%s is dropped and the app goes on', async (_case, event, payload) => {
    const { store, socket } = await runningApp();
    const before = store.getState();

    server.emit(event, payload);
    server.emit('dorur:loved', { dorur: { id: PET.id }, love: 77 });
    await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.loveSaturation).toBe(77));

    expect(store.getState().chatReducer).toEqual(before.chatReducer);
    expect(store.getState().dorurReducer.activeDorur).toEqual({ ...PET, loveSaturation: 77 });
    expect(screen.getByText('Momo: no messages')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(recordedCrashReports.exceptions).toEqual([]);
    expect(socket.connected).toBe(true);
  });

  it('takes an event with prototype keys without them', async () => {
    const { store } = await runningApp();
    server.emit(
      'dorur:request_received',
      JSON.parse(
        '{"raisingRequestId":"req-1","actingUser":{"id":"user-3","name":"Cleo","__proto__":{"polluted":true}},"dorur":{"id":"dorur-7","name":"Pip"},"constructor":{"prototype":{"polluted":true}}}',
      ),
    );
    await waitFor(() => expect(EventQueue.events).toHaveLength(1));
    const [invite] = EventQueue.events;
    expect(invite.type).toBe(EventQueueEventType.INVITED);
    expect(JSON.stringify(invite.data)).not.toMatch(/__proto__|constructor|polluted/);
    expect(invite.data).toMatchObject({ actingUser: { id: 'user-3', name: 'Cleo' } });
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(store.getState().dorurReducer.activeDorur).toEqual(PET);
  });
});
