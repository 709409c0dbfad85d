/*
 * Exercises chat entries through the store: entries are dispatched, drawn by kind, touched, and
 * then checked in the state, on the screen and in the captured requests. Double taps depend on
 * time, so Date.now returns a clock that moves only when touch advances it. A like shows in the
 * store synchronously, whereas its request has to be waited for. Shared state, such as the last
 * touch, the haptics log and the HTTP log, is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { useSelector } from '@app/core/hooks';
import { addMessage, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { localHaptics } from '@service/Haptics';
import { installCapturingAdapter, pathOf } from '../../../../test/capturingAdapter';
import { renderWithStore } from '../../../../test/renderWithStore';
import { forgetLastChatTouch } from '../hooks/useLikeUnlike';
import { chatEntry, chatStore, ME } from '../testing';
import { renderChatEntry } from './ChatMessageController';

const http = installCapturingAdapter();
afterAll(() => http.restore());

let clock: number;
let alert: jest.SpyInstance;
// The last touch is kept outside the rendered tree, so it is forgotten here; otherwise a touch
// from one test could pair with the first of the next. The spies are made anew each time because
// afterEach restores them.
beforeEach(() => {
  http.clear();
  http.reply(201, {});
  localHaptics.reset();
  forgetLastChatTouch();
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The held entries, each drawn by its kind as the list draws it. */
function HeldEntries() {
  const entries = useSelector((state) => state.chatReducer.history.results);
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.id}>{renderChatEntry(entry)}</View>
      ))}
    </View>
  );
}

async function renderEntries(...entries: ChatMessage[]) {
  const store = await chatStore();
  for (const entry of entries) store.dispatch(addMessage(entry));
  renderWithStore(<HeldEntries />, { store });
  // Looks the entry up at each call, so it gives the current state and not the one at render time.
  // An unknown id gives undefined.
  const isLiked = (id: string) =>
    store.getState().chatReducer.history.results.find((entry) => entry.id === id)?.isLiked;
  return { store, isLiked };
}

/**
 * A touch start on an entry, `afterMs` after the one before: the platform asks the entry whether
 * it takes the touch. (Called directly: the testing library's own events ask that same question
 * to decide whether they may fire.)
 */
function touch(id: string, afterMs = 100) {
  clock += afterMs;
  act(() => {
    screen.getByTestId(`chat-entry-${id}`).props.onStartShouldSetResponder();
  });
}

const likeRequests = () => http.requests.map(pathOf);
const LIKE = (id: string) => `/v1/chats/%7BchatId%7D/messages/${id}/like`;
const UNLIKE = (id: string) => `/v1/chats/%7BchatId%7D/messages/${id}/unlike`;

describe('liking an entry by double tap', () => {
  // With the clock starting at 1,000,000 the touches fall at 1,000,100 and 1,000,499. They are 399
  // ms apart, the longest gap in whole milliseconds that still makes a pair.
  it('likes the other member’s bubble at once, with the medium haptic, then asks the backend', async () => {
    const { isLiked } = await renderEntries(chatEntry('m-1'));
    touch('m-1');
    touch('m-1', 399);

    // Checked without waiting: the like must be in the store before the backend has answered.
    expect(isLiked('m-1')).toBe(true);
    expect(screen.getByLabelText('Liked')).toBeTruthy();
    expect(localHaptics.calls.map((call) => [call.kind, call.options.allPlatforms])).toEqual([
      ['impactMedium', true],
    ]);
    await waitFor(() => expect(likeRequests()).toEqual([LIKE('m-1')]));
  });

  it('takes no touch for itself, so the list scrolls and the screen’s tap still lands', async () => {
    await renderEntries(chatEntry('m-1'));
    const bubble = screen.getByTestId('chat-entry-m-1');
    // Returning false declines the responder role, so the handler can note the touch while the
    // gesture goes on to others.
    expect(bubble.props.onStartShouldSetResponder()).toBe(false);
  });

  // Each touch is an id and the milliseconds since the one before. The first case sits right on
  // the limit: a gap of 400 does not count, while 399 does.
  it.each<[string, [string, number][], ChatMessage[]]>([
    [
      'touches 400 ms apart',
      [
        ['m-1', 0],
        ['m-1', 400],
      ],
      [chatEntry('m-1')],
    ],
    [
      'touches on two entries, however quick',
      [
        ['m-1', 0],
        ['m-2', 50],
      ],
      [chatEntry('m-1'), chatEntry('m-2')],
    ],
    [
      'the user’s own bubble',
      [
        ['own-1', 0],
        ['own-1', 50],
      ],
      [chatEntry('own-1', { senderUserId: ME.id })],
    ],
    [
      'a sticker',
      [
        ['s-1', 0],
        ['s-1', 50],
      ],
      [
        chatEntry('s-1', {
          __type: 'sticker',
          sticker: { id: 'st', assetUrl: '' },
        } as Partial<ChatMessage>),
      ],
    ],
  ])('does nothing for %s', async (_case, touches, entries) => {
    const { store } = await renderEntries(...entries);
    // Taken after rendering, because adding the entries changes the state as well.
    const before = store.getState().chatReducer;
    for (const [id, afterMs] of touches) {
      // Entries that cannot be liked may have no touch handler, and calling a missing one would
      // throw, so such touches are left out.
      if (screen.queryByTestId(`chat-entry-${id}`)?.props.onStartShouldSetResponder)
        touch(id, afterMs);
    }
    // Lets pending promises run, so that a request sent late would be caught by the checks below.
    await act(async () => undefined);
    // Compares by reference: a reducer that changed anything in the chat would have returned a new
    // object.
    expect(store.getState().chatReducer).toBe(before);
    expect(localHaptics.calls).toEqual([]);
    expect(likeRequests()).toEqual([]);
  });

  // The middle touch counts twice. It ends the first pair, 300 ms after the first touch, and
  // begins the second, which finds the entry liked and so unlikes it.
  it('likes and then unlikes on three quick touches, sending both requests', async () => {
    const { isLiked } = await renderEntries(chatEntry('m-1'));
    touch('m-1');
    touch('m-1', 300);
    touch('m-1', 300);

    expect(isLiked('m-1')).toBe(false);
    expect(screen.queryByLabelText('Liked')).toBeNull();
    await waitFor(() => expect(likeRequests()).toEqual([LIKE('m-1'), UNLIKE('m-1')]));
  });

  it.each([
    [
      'with the server’s message shows it in an alert',
      { message: 'You cannot like this' },
      [['Error', 'You cannot like this']],
    ],
    ['without a message shows nothing', {}, []],
  ])('a failed like %s, and the badge stays', async (_case, body, alerts) => {
    http.reply(400, body);
    const { isLiked } = await renderEntries(chatEntry('m-1'));
    touch('m-1');
    touch('m-1');
    await waitFor(() => expect(likeRequests()).toEqual([LIKE('m-1')]));
    // The request is logged before its failure has been handled; this gives the handler time to
    // raise an alert or to leave it out.
    await act(async () => undefined);
    expect(alert.mock.calls).toEqual(alerts);
    // A refused like is not rolled back, neither in the store nor on the screen.
    expect(isLiked('m-1')).toBe(true);
    expect(screen.getByLabelText('Liked')).toBeTruthy();
  });
});

describe('entries by kind', () => {
  it('puts the user’s own entries at the right and the other member’s at the left', async () => {
    await renderEntries(
      chatEntry('own-1', { senderUserId: ME.id }),
      chatEntry('m-1'),
      chatEntry('own-s', {
        __type: 'sticker',
        senderUserId: ME.id,
        sticker: { id: 'st', assetUrl: 'a' },
      } as Partial<ChatMessage>),
    );
    // The style is an array that may hold falsy items, so those are skipped. If no part sets
    // alignSelf the result is undefined and the match fails.
    const side = (id: string) =>
      (screen.getByTestId(`chat-entry-${id}`).props.style as object[]).find(
        (style) => style && 'alignSelf' in style,
      );
    expect(side('own-1')).toMatchObject({ alignSelf: 'flex-end' });
    expect(side('m-1')).toMatchObject({ alignSelf: 'flex-start' });
    expect(side('own-s')).toMatchObject({ alignSelf: 'flex-end' });
  });

  it('draws nothing for a kind it does not know', async () => {
    // The cast goes through unknown because the message types have no such kind.
    await renderEntries(chatEntry('poll-1', { __type: 'poll' } as unknown as Partial<ChatMessage>));
    expect(screen.queryByTestId('chat-entry-poll-1')).toBeNull();
    expect(screen.queryByText('text of poll-1')).toBeNull();
  });

  it('lets the bubble’s text be selected', async () => {
    await renderEntries(chatEntry('m-1'));
    expect(screen.getByText('text of m-1').props.selectable).toBe(true);
  });
});
