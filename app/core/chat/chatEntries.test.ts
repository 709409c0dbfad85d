/*
 * Drives the chat entry builders against a test store, with HTTP requests captured and the current
 * route mocked. Each case feeds a payload to a builder, then looks at up to three results: the
 * history in the store, the requests that left and the toasts shown. The route decides whether the
 * chat counts as being on screen, and the stored user id decides whose entries are dropped. Setup
 * and teardown reset both, along with the sync windows that the chat code keeps between calls.
 */
import { currentRouteName } from '@app/core/navigation/navigationRef';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { addToastListener, hideToast, type ToastRequest } from '@app/core/toast';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { cancelChatSync } from './chatSync';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import {
  chatEntryBuilderFor,
  handleFlappyDorurChatResponse,
  handleMessageChatResponse,
  handleMissYouChatResponse,
  handleMostLikelyChatResponse,
  handleStickerChatResponse,
  type ChatEntryBuilder,
} from './chatEntries';

// Replaces the navigation module so that a test picks the route by mocking currentRouteName; no
// navigator is mounted.
jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
}));

const ACTIVE = 'dorur-1';
const ME = 'user-1';
const BEN = { id: 'user-2', name: 'Ben' };

const http = installCapturingAdapter();
afterAll(() => http.restore());

let toasts: ToastRequest[];
let stopToasts: () => void;

// The default scene is a signed-in user on the "Game" route, outside the chat. Tests that need
// another route or no user id change it after this has run.
beforeEach(() => {
  http.clear();
  // Marking as read gets an empty 201. Any other request gets a page with one message from the
  // other user whose seenAt is null, which is why a probe of the unseen marker ends with the
  // marker raised.
  http.respond(({ url }) =>
    url.includes('/seen')
      ? { status: 201, data: {} }
      : {
          status: 200,
          data: {
            total: 1,
            limit: 3,
            offset: 0,
            results: [
              {
                __type: 'message',
                id: 'x',
                createdAt: '2024-05-02T09:00:00.000Z',
                seenAt: null,
                senderUserId: BEN.id,
              },
            ],
          },
        },
  );
  SyncStorage.set(StorageKey.currentUserId, ME);
  jest.mocked(currentRouteName).mockReturnValue('Game');
  toasts = [];
  // Records just the "shown" events, so the hideToast call in the teardown adds nothing to the
  // list.
  stopToasts = addToastListener(({ event, toast }) => {
    if (event === 'shown') toasts.push(toast);
  });
});
// The sync windows live at module level. One left open for "dorur-1" would make the next test's
// request wait for the end of the interval instead of leaving at once.
afterEach(() => {
  cancelChatSync();
  hideToast();
  stopToasts();
});

/**
 * The active pet's id doubles as the chat id, so a payload with chatId ACTIVE belongs to the chat
 * held in the history.
 */
async function storeWithPet(): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { id: ACTIVE, name: 'Momo' } });
  store.dispatch({ type: 'user/updateUser', payload: { id: ME } });
  return store;
}

/**
 * A valid text message from the other user. Later fields win, so a case overrides only what it is
 * about, such as chatId or senderUser.
 */
const message = (fields: Record<string, unknown> = {}) => ({
  __type: 'message',
  messageId: 'm-1',
  text: 'Hi!',
  chatId: ACTIVE,
  senderUser: BEN,
  deduplicationId: 'd-1',
  ...fields,
});

const requested = () => http.requests.map(routeOf);
/**
 * Waits 20 ms of real time for the captured requests and their dispatches to finish. That is far
 * below the 1000 ms sync interval, so a delayed second request cannot slip into the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('chat entries from the realtime connection', () => {
  // A row holds the kind, its builder, the payload fields laid over the base message, and the
  // fields expected beyond the common ones. Some expected fields are not in the payload:
  // openedByReceiverAt, finishedAt and playerAnswer start as null.
  it.each<[string, ChatEntryBuilder, Record<string, unknown>, Record<string, unknown>]>([
    ['message', handleMessageChatResponse, {}, { __type: 'message' }],
    [
      'sticker',
      handleStickerChatResponse,
      { __type: 'sticker', sticker: { id: 'st-1', assetUrl: 'https://cdn.test/st-1.png' } },
      { __type: 'sticker', sticker: { id: 'st-1', assetUrl: 'https://cdn.test/st-1.png' } },
    ],
    [
      'flappy-dorur-score',
      handleFlappyDorurChatResponse,
      { __type: 'flappy-dorur-score', score: 42, sessionId: 'fs-1' },
      { __type: 'flappy-dorur-score', score: 42, sessionId: 'fs-1' },
    ],
    [
      'miss-you-score',
      handleMissYouChatResponse,
      { __type: 'miss-you-score', score: 7, sessionId: 'ms-1' },
      { __type: 'miss-you-score', score: 7, sessionId: 'ms-1', openedByReceiverAt: null },
    ],
    [
      'most-likely-game',
      handleMostLikelyChatResponse,
      {
        __type: 'most-likely-game',
        creatorUserId: BEN.id,
        playerUserId: ME,
        dorurId: ACTIVE,
        creatorAnswer: 'Ben',
        question: { id: 'q-1', text: 'Who would sleep in?' },
        sessionId: 'ml-1',
      },
      {
        __type: 'most-likely-game',
        creatorUserId: BEN.id,
        playerUserId: ME,
        dorurId: ACTIVE,
        finishedAt: null,
        creatorAnswer: 'Ben',
        playerAnswer: null,
        question: { id: 'q-1', text: 'Who would sleep in?' },
        sessionId: 'ml-1',
      },
    ],
  ])(
    'builds a "%s" entry with the common fields and its own',
    async (kind, builder, payload, own) => {
      const store = await storeWithPet();
      // Ties the lookup to the builder under test, so a kind wired to the wrong builder fails here
      // even if that builder works.
      expect(chatEntryBuilderFor(kind)).toBe(builder);

      builder(message(payload), store.dispatch);

      // createdAt comes from the device clock when the entry is built, so the test checks its date
      // shape and not a value.
      expect(store.getState().chatReducer.history.results).toEqual([
        {
          id: 'm-1',
          text: 'Hi!',
          chatId: ACTIVE,
          deduplicationId: 'd-1',
          createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
          senderUserId: BEN.id,
          seenAt: null,
          isLiked: false,
          ...own,
        },
      ]);
      expect(store.getState().chatReducer.history.total).toBe(1);
    },
  );

  it('takes an unknown kind as a text message', () => {
    expect(chatEntryBuilderFor('poll')).toBe(handleMessageChatResponse);
    expect(chatEntryBuilderFor(undefined)).toBe(handleMessageChatResponse);
  });

  it.each<[string, ChatEntryBuilder, Record<string, unknown>]>([
    ['a text', handleMessageChatResponse, {}],
    [
      'a sticker',
      handleStickerChatResponse,
      { __type: 'sticker', sticker: { id: 'st-1', assetUrl: '' } },
    ],
  ])(
    'drops %s of the signed-in user, and any while the user id is unknown',
    async (_case, builder, fields) => {
      const store = await storeWithPet();
      // Kept for an identity check: toBe below fails if any action replaced the chat state, even
      // with equal contents.
      const before = store.getState().chatReducer;

      builder(message({ ...fields, senderUser: { id: ME, name: 'Ada' } }), store.dispatch);
      // The second payload comes from the other user and would normally be accepted. With no
      // stored user id the builder cannot tell own messages from others, so it drops this one as
      // well.
      SyncStorage.delete(StorageKey.currentUserId);
      builder(message(fields), store.dispatch);
      await settle();

      expect(store.getState().chatReducer).toBe(before);
      expect(requested()).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );

  it('adds game cards of the signed-in user too', async () => {
    const store = await storeWithPet();
    // Same sender id as the signed-in user, yet the card is kept, because score builders do not
    // drop own entries.
    handleFlappyDorurChatResponse(
      message({
        __type: 'flappy-dorur-score',
        score: 3,
        sessionId: 'fs-2',
        senderUser: { id: ME },
      }),
      store.dispatch,
    );
    expect(store.getState().chatReducer.history.results).toHaveLength(1);
  });

  it('marks an entry seen while the chat is on screen, without a toast', async () => {
    const store = await storeWithPet();
    jest.mocked(currentRouteName).mockReturnValue('ChatScreen');
    // Raises the marker first, so that finding it false at the end proves it was cleared and had
    // not merely stayed at its starting value.
    store.dispatch({ type: 'chat/flagUnseenMessage' });

    handleMessageChatResponse(message(), store.dispatch);
    // Checked before settling: the entry gets its seen time as it is added, without waiting for
    // the request.
    expect(store.getState().chatReducer.history.results[0].seenAt).toEqual(expect.any(String));
    await settle();

    expect(requested()).toEqual([`POST /v1/chats/${ACTIVE}/seen`]);
    expect(store.getState().chatReducer.hasAnUnseenMessage).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the sender’s name', BEN, 'Ben'],
    [
      '"New incoming message!" for a sender without a name',
      { id: BEN.id, name: null },
      'New incoming message!',
    ],
  ])(
    'outside the chat leaves the entry unseen, probes the marker and toasts with %s',
    async (_case, senderUser, title) => {
      const store = await storeWithPet();
      // With no current route the chat is not on screen, so this takes the same path as any other
      // screen.
      jest.mocked(currentRouteName).mockReturnValue(undefined);

      handleMessageChatResponse(message({ senderUser }), store.dispatch);
      await settle();

      expect(store.getState().chatReducer.history.results[0].seenAt).toBeNull();
      // The probe goes out as a GET and nothing is posted to "/seen", since the user has not
      // looked at the chat.
      expect(requested()).toEqual([`GET /v3/chats/${ACTIVE}/messages`]);
      expect(store.getState().chatReducer.hasAnUnseenMessage).toBe(true);
      expect(toasts).toEqual([{ type: 'incomingMessage', text1: title, text2: 'Hi!' }]);
    },
  );

  it('keeps another pet’s entries out of the history and off the active chat’s marker, but toasts, even in the chat', async () => {
    const store = await storeWithPet();
    jest.mocked(currentRouteName).mockReturnValue('ChatScreen');
    const before = store.getState().chatReducer.history;

    // Two entries for another pet's chat, but one toast is expected: text messages ask for a toast
    // and miss-you scores do not.
    handleMessageChatResponse(message({ chatId: 'dorur-9' }), store.dispatch);
    handleMissYouChatResponse(
      message({ __type: 'miss-you-score', chatId: 'dorur-9', messageId: 'm-2' }),
      store.dispatch,
    );
    await settle();

    expect(store.getState().chatReducer.history).toBe(before);
    expect(store.getState().chatReducer.hasAnUnseenMessage).toBe(false);
    // Not read: the chat on screen is the active pet's.
    expect(requested()).toEqual([]);
    expect(toasts).toEqual([{ type: 'incomingMessage', text1: 'Ben', text2: 'Hi!' }]);
  });
});
