/*
 * Exercises the chat slice in two ways: thunks go through a test store whose requests the
 * capturing adapter answers, while plain actions are mostly run straight through `chatReducer`. A
 * thunk test sets the reply, dispatches, then compares the state and often the path of the last
 * request. The adapter is shared by the whole file, so it is cleared before each test and removed
 * at the end.
 */
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { log } from '@app/core/logger/log';
import { loggedOut } from '../sessionActions';
import {
  installCapturingAdapter,
  type CapturedRequest,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../../test/renderWithStore';
import {
  addMessage,
  chatReducer,
  clearHistory,
  getAllAvailableSticker,
  getChatMessages,
  getNotificationStatus,
  initialChatState,
  likeMessage,
  readMessages,
  setMissYouMessageSeen,
  updateMessage,
  updateOnlineStatus,
  updateUserWriteStatus,
  type ChatMessage,
} from './chatSlice';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const CHAT = 'dorur-1';
const ME = 'user-1';

/**
 * By default an unseen message from the partner whose deduplication id equals its id, so a test
 * names just the fields it is about. The cast lets `fields` bring in those of other entry kinds.
 */
function entry(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    __type: 'message',
    id,
    deduplicationId: id,
    text: `text of ${id}`,
    chatId: CHAT,
    createdAt: '2024-05-02T09:00:00.000Z',
    senderUserId: 'user-2',
    seenAt: null,
    isLiked: false,
    ...fields,
  } as ChatMessage;
}

/**
 * The default total of 120 is far above the few results passed in, which shows whether a total was
 * taken from the envelope or counted from the entries.
 */
const page = (results: unknown[], envelope = { total: 120, limit: 50, offset: 0 }) => ({
  ...envelope,
  results,
});

/**
 * Leaves out the host, so the checks do not depend on the configured base address.
 */
const pathOf = (request: CapturedRequest) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
};

/**
 * The pet's id doubles as the chat id: `readMessages({})` names no chat, yet its request goes to
 * `/v1/chats/dorur-1/seen`. The user id lets own entries be told from the partner's.
 */
async function storeWithPet(): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { id: CHAT, name: 'Momo' } });
  store.dispatch({ type: 'user/updateUser', payload: { id: ME } });
  return store;
}

const chat = (store: TestStore) => store.getState().chatReducer;

beforeEach(() => {
  http.clear();
  // The answer for a test that sets none of its own.
  http.reply(200, {});
});

describe('history', () => {
  it('merges a fetched page after the held entries, the first per deduplication id winning', async () => {
    const store = await storeWithPet();
    // Sent from this device: local UUID as id, device clock, already seen.
    const sent = entry('uuid-1', {
      createdAt: '2024-05-02T10:00:00.000Z',
      seenAt: '2024-05-02T10:00:01.000Z',
      senderUserId: ME,
    });
    store.dispatch(addMessage(sent));
    // `backend-1` carries the deduplication id `uuid-1` of the held entry and is dropped, so the
    // local id, time and `seenAt` survive. `m-2b` repeats `m-2` within the page and is dropped
    // too. Two entries remain, with the total 120 from the envelope.
    http.reply(
      200,
      page([
        { ...entry('backend-1'), deduplicationId: 'uuid-1', createdAt: '2024-05-02T10:00:00.500Z' },
        entry('m-2'),
        { ...entry('m-2b'), deduplicationId: 'm-2' },
      ]),
    );

    await store.dispatch(getChatMessages({ chatId: CHAT, offset: 0, limit: 50 }));

    expect(pathOf(http.last())).toBe(`GET /v4/chats/${CHAT}/messages?offset=0&limit=50`);
    expect(chat(store).history).toEqual({
      total: 120,
      limit: 50,
      offset: 0,
      results: [sent, entry('m-2')],
    });
  });

  it('keeps entries without a deduplication id apart by their id', async () => {
    const store = await storeWithPet();
    // With the missing deduplication id itself as the key, `card-1` and `card-2` would merge into
    // one. Keyed by id, just the second `card-1` goes.
    const card = (id: string) => ({
      ...entry(id, { __type: 'flappy-dorur-score' } as Partial<ChatMessage>),
      deduplicationId: undefined,
    });
    http.reply(200, page([card('card-1'), card('card-2'), card('card-1')]));

    await store.dispatch(getChatMessages({ chatId: CHAT, offset: 0, limit: 50 }));

    expect(chat(store).history.results.map((held) => held.id)).toEqual(['card-1', 'card-2']);
  });

  it('adds nothing when the same page comes twice, but takes its envelope again', async () => {
    const store = await storeWithPet();
    http.reply(200, page([entry('m-1'), entry('m-2')], { total: 2, limit: 50, offset: 0 }));
    await store.dispatch(getChatMessages({ chatId: CHAT, offset: 0, limit: 50 }));
    // Same entries, but total 3 and offset 50: the envelope must follow the newest answer even
    // when no entry is added.
    http.reply(200, page([entry('m-1'), entry('m-2')], { total: 3, limit: 50, offset: 50 }));
    await store.dispatch(getChatMessages({ chatId: CHAT, offset: 50, limit: 50 }));

    expect(chat(store).history).toEqual({
      total: 3,
      limit: 50,
      offset: 50,
      results: [entry('m-1'), entry('m-2')],
    });
  });

  it.each<[string, Reply]>([
    ['a refused request', { status: 500, data: { message: 'down' } }],
    ['an answer without results', { status: 200, data: { total: 4 } }],
  ])(
    'leaves the history as it was after %s, with a failure free of headers',
    async (_case, reply) => {
      const store = await storeWithPet();
      store.dispatch(addMessage(entry('m-1')));
      // Kept for the `toBe` below, which demands the very same object and so rules out even an
      // equal copy.
      const before = chat(store);
      http.reply(reply.status, reply.data);
      // Arms the client with a token that would turn up in the payload if the failure carried the
      // request's headers.
      setDefaultAuthorization('secret-token');

      const result = await store.dispatch(getChatMessages({ chatId: CHAT, offset: 0, limit: 50 }));
      // Disarmed before the checks, so a failing one cannot leave the token set for later tests.
      setDefaultAuthorization(null);

      // An answer with status 200 but no `results` has to end here as well, not as an empty page.
      expect(result.type).toBe('chat/getChatMessages/rejected');
      expect(JSON.stringify(result.payload)).not.toMatch(/secret-token|authorization/i);
      expect(chat(store)).toBe(before);
    },
  );

  it('counts added entries on the held total and starts the count again when cleared', () => {
    let state = chatReducer(initialChatState, addMessage(entry('m-1')));
    state = chatReducer(state, addMessage(entry('m-2')));
    expect(state.history.total).toBe(2);

    // Limit and offset are set to 50 by hand, so the check can see that clearing resets the total
    // and the entries but leaves these two.
    state = chatReducer(
      { ...state, history: { ...state.history, limit: 50, offset: 50 } },
      clearHistory(),
    );
    expect(state.history).toEqual({ total: 0, limit: 50, offset: 50, results: [] });
  });

  it.each([
    ['the same id', entry('m-1', { text: 'again' })],
    ['the same deduplication id', entry('m-9', { deduplicationId: 'm-1' })],
  ])('holds a message delivered twice once: %s', (_case, again) => {
    const first = chatReducer(initialChatState, addMessage(entry('m-1')));
    const second = chatReducer(first, addMessage(again));
    // A repeated delivery returns the same state object, so nothing that compares by reference
    // sees a change, and the total stays at 1.
    expect(second).toBe(first);
    expect(second.history.total).toBe(1);
  });

  it('changes one held entry by id and nothing for an unknown id', () => {
    // Of another kind than `m-1`: it has an `openedByReceiverAt`, which `setMissYouMessageSeen`
    // fills in. It lands at index 1.
    const missYou = entry('my-1', {
      __type: 'miss-you-score',
      score: 3,
      sessionId: 's',
      openedByReceiverAt: null,
    } as Partial<ChatMessage>);
    const held = [entry('m-1'), missYou].reduce(
      (state, item) => chatReducer(state, addMessage(item)),
      initialChatState,
    );

    const updated = chatReducer(held, updateMessage({ id: 'm-1', text: 'edited' }));
    expect(updated.history.results[0]).toEqual({ ...entry('m-1'), text: 'edited' });
    expect(
      chatReducer(held, likeMessage({ id: 'm-1', isLiked: true })).history.results[0].isLiked,
    ).toBe(true);
    expect(chatReducer(held, setMissYouMessageSeen('my-1')).history.results[1]).toMatchObject({
      openedByReceiverAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });

    // The last action names a held id, but that entry is a plain message, so it must stay
    // unchanged just as for the unknown ids.
    for (const action of [
      updateMessage({ id: 'nope', text: 'x' }),
      likeMessage({ id: 'nope', isLiked: true }),
      setMissYouMessageSeen('nope'),
      setMissYouMessageSeen('m-1'),
    ]) {
      expect(chatReducer(held, action)).toEqual(held);
    }
  });
});

describe('seen marking', () => {
  it('stamps every held entry and clears the marker when the backend answers 201', async () => {
    const store = await storeWithPet();
    // Already seen at an older time, while `m-2` is an own entry not yet seen. Between them they
    // show that neither an earlier stamp nor the sender exempts an entry.
    store.dispatch(addMessage(entry('m-1', { seenAt: '2024-01-01T00:00:00.000Z' })));
    store.dispatch(addMessage(entry('m-2', { senderUserId: ME })));
    store.dispatch({ type: 'chat/flagUnseenMessage' });
    const info = jest.spyOn(log, 'info');
    http.reply(201, {});

    await store.dispatch(readMessages({}));

    expect(pathOf(http.last())).toBe(`POST /v1/chats/${CHAT}/seen`);
    expect(info).toHaveBeenCalledWith('🟢  Chat Messages read!');
    const seen = chat(store).history.results.map((held) => held.seenAt);
    // A set of size 1 means both entries share one stamp; the next check shows it is not the old
    // one of `m-1`.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).not.toBe('2024-01-01T00:00:00.000Z');
    expect(chat(store).hasAnUnseenMessage).toBe(false);
    info.mockRestore();
  });

  it('changes nothing when marking fails', async () => {
    const store = await storeWithPet();
    store.dispatch(addMessage(entry('m-1')));
    store.dispatch({ type: 'chat/flagUnseenMessage' });
    // Taken after the marker is raised, so the same object afterwards proves that both the unseen
    // entry and the marker were left alone.
    const before = chat(store);
    http.reply(500, { message: 'down' });

    await store.dispatch(readMessages({}));

    expect(chat(store)).toBe(before);
  });

  // An entry counts as unseen when it comes from the partner and its `seenAt` is null or absent.
  // In the first case one unseen entry beside a seen one is enough.
  it.each<[string, unknown[], boolean]>([
    [
      'an unseen entry of the partner',
      [
        { seenAt: null, senderUserId: 'user-2' },
        { seenAt: 'x', senderUserId: 'user-2' },
      ],
      true,
    ],
    ['an entry of the partner without seenAt', [{ senderUserId: 'user-2' }], true],
    ['only own unseen entries', [{ seenAt: null, senderUserId: ME }], false],
    ['only seen entries', [{ seenAt: '2024-05-02T09:00:00.000Z', senderUserId: 'user-2' }], false],
    ['no entries', [], false],
  ])('raises the marker from the three newest entries: %s', async (_case, results, expected) => {
    const store = await storeWithPet();
    // Raised beforehand where false is expected, so those cases pass only if the answer lowers the
    // marker, even an answer with no entries.
    if (!expected) store.dispatch({ type: 'chat/flagUnseenMessage' });
    // The newest entries as the backend sends them: kind, id and time besides the fields tested.
    const sent = results.map((fields, index) => ({
      __type: 'message',
      id: `e${index}`,
      createdAt: '2024-05-02T09:00:00.000Z',
      ...(fields as object),
    }));
    http.reply(200, page(sent, { total: results.length, limit: 3, offset: 0 }));

    await store.dispatch(getNotificationStatus());

    expect(pathOf(http.last())).toBe(`GET /v3/chats/${CHAT}/messages?offset=0&limit=3`);
    expect(chat(store).hasAnUnseenMessage).toBe(expected);
  });

  it('fails without an active pet and leaves the marker', async () => {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'chat/flagUnseenMessage' });

    // Without a pet there is no chat to ask about, so the thunk is rejected before a request goes
    // out. The raised marker must outlast that.
    const result = await store.dispatch(getNotificationStatus());

    expect(result.type).toBe('chat/getNotificationStatus/rejected');
    expect(http.requests).toHaveLength(0);
    expect(chat(store).hasAnUnseenMessage).toBe(true);
  });
});

describe('stickers, online and typing status', () => {
  it('merges sticker pages by id and takes the envelope of the last page', async () => {
    const store = await storeWithPet();
    const sticker = (id: string) => ({ id, assetUrl: `https://cdn.test/${id}.png` });
    http.reply(200, page([sticker('s-1'), sticker('s-2')], { total: 3, limit: 50, offset: 0 }));
    await store.dispatch(getAllAvailableSticker({ limit: 50, offset: 0 }));
    // `s-2` comes on both pages and is held once, so four received stickers make three, in order
    // of first arrival.
    http.reply(200, page([sticker('s-2'), sticker('s-3')], { total: 3, limit: 50, offset: 50 }));
    await store.dispatch(getAllAvailableSticker({ limit: 50, offset: 50 }));

    expect(pathOf(http.last())).toBe('GET /v1/stickers?limit=50&offset=50');
    expect(chat(store).sticker).toEqual({
      total: 3,
      limit: 50,
      offset: 50,
      results: [sticker('s-1'), sticker('s-2'), sticker('s-3')],
    });
  });

  it('keeps the partner’s last online and typing status', () => {
    let state = chatReducer(
      initialChatState,
      updateOnlineStatus({ userId: 'user-2', isOnline: true }),
    );
    // The later status replaces the earlier one; a single status is held, not one per user.
    state = chatReducer(state, updateOnlineStatus({ userId: 'user-2', isOnline: false }));
    state = chatReducer(state, updateUserWriteStatus({ userId: 'user-2', chatId: CHAT }));
    expect(state.userOnlineStatus).toEqual({ userId: 'user-2', isOnline: false });
    expect(state.userWriteStatus).toEqual({ userId: 'user-2', chatId: CHAT });
  });

  it('starts again from its defaults at logout', () => {
    // An entry and an online status are put in first, so the comparison with the defaults covers
    // more than the history.
    let state = chatReducer(initialChatState, addMessage(entry('m-1')));
    state = chatReducer(state, updateOnlineStatus({ userId: 'user-2', isOnline: true }));
    expect(chatReducer(state, loggedOut())).toEqual(initialChatState);
  });
});
