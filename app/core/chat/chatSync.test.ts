/*
 * Tests the rate limit of syncChat with fake timers and captured requests. Bursts of calls are
 * fired, the clock is moved by exact amounts, and the requests that left are counted by method and
 * route.
 */
import { act } from '@testing-library/react-native';

import { currentRouteName } from '@app/core/navigation/navigationRef';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { cancelChatSync, CHAT_SYNC_INTERVAL_MS, syncChat } from './chatSync';

jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());

const page = {
  total: 0,
  limit: 3,
  offset: 0,
  results: [],
};

let store: TestStore;
beforeEach(async () => {
  http.clear();
  http.respond(({ url }) =>
    url.endsWith('/seen') ? { status: 201 } : { status: 200, data: page },
  );
  ({ store } = await makeTestStore());
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { id: 'dorur-1', name: 'Momo' } } as never);
  store.dispatch({ type: 'user/updateUser', payload: { id: 'user-1' } });
  // Switched on once the store is ready; from here on, the sync timers move only when pass()
  // advances them.
  jest.useFakeTimers();
  jest.mocked(currentRouteName).mockReturnValue('Game');
});
afterEach(() => {
  cancelChatSync();
  jest.useRealTimers();
});

const requests = () => http.requests.map(routeOf);
const burst = (times: number, chatId = 'dorur-1') => {
  for (let i = 0; i < times; i++) syncChat(store.dispatch, chatId);
};
/**
 * The async variant also lets pending promises run, so pass(0) flushes a request without moving
 * the clock.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('syncChat', () => {
  it('asks at once, then once more at the end of the second, however long the burst', async () => {
    burst(500);
    await pass(0);
    expect(requests()).toEqual(['GET /v3/chats/dorur-1/messages']);

    // Stops at 999 ms with the window still open, so the second burst merely asks for another run.
    // The last millisecond closes the window at 1000 and sends one request for both bursts.
    await pass(CHAT_SYNC_INTERVAL_MS - 1);
    burst(500);
    await pass(1);
    expect(requests()).toHaveLength(2);

    // Nothing more was asked for during that second: the chat falls quiet.
    await pass(CHAT_SYNC_INTERVAL_MS * 3);
    expect(requests()).toHaveLength(2);
  });

  it('gives each chat its own second: another active pet is asked about at once', async () => {
    burst(3, 'dorur-1');
    // Requests go to the active pet's chat, so the pet has to change before the second burst.
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { id: 'dorur-2', name: 'Pip' } } as never);
    burst(3, 'dorur-2');
    await pass(0);
    expect(requests()).toEqual([
      'GET /v3/chats/dorur-1/messages',
      'GET /v3/chats/dorur-2/messages',
    ]);
  });

  it('marks the chat read when it is on screen as the request leaves', async () => {
    burst(2);
    // The first request has already left as a probe. The route changes while the second one waits,
    // and that one goes out as a read mark.
    jest.mocked(currentRouteName).mockReturnValue('ChatScreen');
    await pass(CHAT_SYNC_INTERVAL_MS);
    expect(requests()).toEqual(['GET /v3/chats/dorur-1/messages', 'POST /v1/chats/dorur-1/seen']);
  });

  it('sends nothing more once cancelled', async () => {
    burst(2);
    cancelChatSync();
    await pass(CHAT_SYNC_INTERVAL_MS * 2);
    // The one request is the immediate one; the repeat asked for by the second call is dropped
    // with its timer.
    expect(requests()).toHaveLength(1);
  });
});
