/*
 * Renders chat entries from a real store through `renderChatEntry` and checks the game score
 * cards: their texts, who may press them, and what a press does to navigation, the backend and the
 * store. Requests go to a capturing adapter that answers as each case sets it, while navigation
 * and `Alert.alert` are mocks. All three are shared by the whole file and cleared or spied anew
 * before each test, so a case sees only its own calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, View } from 'react-native';

import { useSelector } from '@app/core/hooks';
import { addMessage, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { installCapturingAdapter, routeOf, type Reply } from '../../../../test/capturingAdapter';
import { renderWithStore } from '../../../../test/renderWithStore';
import { chatEntry, chatStore, ME, PARTNER } from '../testing';
import { missYouNameSize, missYouText } from './ChatMessageMissYou';
import { renderChatEntry } from './ChatMessageController';

/**
 * Jest hoists `jest.mock` above the imports, and its factory may only refer to outer variables
 * whose names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` only when a component calls the hook, by which time the constant is
  // initialised despite the hoisting.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());
let alert: jest.SpyInstance;
beforeEach(() => {
  http.clear();
  mockNavigate.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Draws the entries from the store rather than from props, so that an entry stamped as opened by a
 * press is drawn again in its new state.
 */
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

/**
 * Entries are in the store before the first render. `openedAt` reads the store anew at each call:
 * null means a Miss You entry still unopened, undefined that the id is absent or belongs to
 * another type of entry.
 */
async function renderEntries(...entries: ChatMessage[]) {
  const store = await chatStore();
  for (const entry of entries) store.dispatch(addMessage(entry));
  renderWithStore(<HeldEntries />, { store });
  const openedAt = (id: string) => {
    const entry = store.getState().chatReducer.history.results.find((e) => e.id === id);
    return entry?.__type === 'miss-you-score' ? entry.openedByReceiverAt : undefined;
  };
  return { store, openedAt };
}

const flappy = (id: string, senderUserId: string, score: number) =>
  chatEntry(id, {
    __type: 'flappy-dorur-score',
    senderUserId,
    score,
    sessionId: 's',
  } as Partial<ChatMessage>);
/**
 * `fields` is spread last, so a case can override the unopened default. The session id derives
 * from the entry id: "m1" gives "session-m1", the id expected in the request path.
 */
const missYou = (id: string, senderUserId: string, fields: object = {}) =>
  chatEntry(id, {
    __type: 'miss-you-score',
    senderUserId,
    score: 3,
    sessionId: `session-${id}`,
    openedByReceiverAt: null,
    ...fields,
  } as Partial<ChatMessage>);

describe('flappy score card', () => {
  it("tells who scored; the other member's card leads to the arcade, an own card does not", async () => {
    await renderEntries(flappy('f1', PARTNER.id, 0), flappy('f2', ME.id, 12));
    expect(screen.getByText(`${PARTNER.name} scored 0 in Flappy Dorur`)).toBeTruthy();
    expect(screen.getByText(`${ME.name} scored 12 in Flappy Dorur`)).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Play Flappy Dorur' });
    // Two cards are drawn, so a single button proves that the own card has none.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(mockNavigate).toHaveBeenCalledWith('Arcade', undefined, { pop: true });
  });
});

describe('Miss You card', () => {
  it.each([
    [0, 'I missed you 0 times today'],
    [1, 'I missed you 1 time today'],
    [2, 'I missed you 2 times today'],
  ])('score %d reads "%s"', (score, text) => {
    expect(missYouText(score)).toBe(text);
  });

  // The names sit on both sides of each step: 7 letters give 22 px, 8 and 13 give 14 px, and 14
  // give 8 px.
  it.each([
    ['Abcdefg', 22],
    ['Abcdefgh', 14],
    ['Abcdefghijklm', 14],
    ['Abcdefghijklmn', 8],
  ])('draws the name %s at %d px', (name, size) => {
    expect(missYouNameSize(name)).toBe(size);
  });

  // The first two columns only fill the test's title; the sender's id decides whose card it is.
  // `userName` is the entry's sender and `friendName` the other member, so the names swap with the
  // sender. Two particular 400 answers count as opened, just like a 201.
  it.each<[string, string, string, Reply, { userName: string; friendName: string }]>([
    [
      'the receiver',
      'opens it',
      PARTNER.id,
      { status: 201, data: { id: 'session-m1' } },
      { userName: PARTNER.name, friendName: ME.name },
    ],
    [
      'the receiver',
      'says it was opened already',
      PARTNER.id,
      { status: 400, data: { message: 'Message already opened' } },
      { userName: PARTNER.name, friendName: ME.name },
    ],
    [
      'the sender',
      'opens it',
      ME.id,
      { status: 201, data: { id: 'session-m1' } },
      { userName: ME.name, friendName: PARTNER.name },
    ],
    [
      'the sender',
      'refuses it as sent by the user',
      ME.id,
      { status: 400, data: { message: 'You cannot open a message you sent yourself' } },
      { userName: ME.name, friendName: PARTNER.name },
    ],
  ])(
    '%s opens the picture when the backend %s: stamped opened, the reveal with the right names',
    async (_who, _answer, sender, reply, names) => {
      http.respond(() => reply);
      const { openedAt } = await renderEntries(missYou('m1', sender));
      fireEvent.press(screen.getByRole('button', { name: /Tap to see message/ }));
      await waitFor(() =>
        expect(mockNavigate).toHaveBeenCalledWith('MissYouModal', names, { pop: true }),
      );
      // Exactly one request may go out, and it carries the session id, not the entry id.
      expect(http.requests.map(routeOf)).toEqual(['POST /v1/games/miss-you/session-m1/open']);
      expect(openedAt('m1')).toEqual(expect.any(String));
      expect(await screen.findByText('Opened')).toBeTruthy();
    },
  );

  it('stays unopened when the backend refuses for another reason, with its message', async () => {
    http.respond(() => ({ status: 400, data: { message: 'Session expired' } }));
    const { openedAt } = await renderEntries(missYou('m1', PARTNER.id));
    fireEvent.press(screen.getByRole('button', { name: /Tap to see message/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Session expired'));
    // Checked only after the alert has appeared, when the refusal has been handled; earlier it
    // would pass without proving anything.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openedAt('m1')).toBeNull();
    expect(screen.getByRole('button', { name: /Tap to see message/ })).toBeTruthy();
  });

  it('shows an opened entry as the "Opened" line for both members, in the bold italic, keeping its like', async () => {
    const opened = { openedByReceiverAt: '2027-01-01T10:00:00.000Z', isLiked: true };
    await renderEntries(missYou('m1', ME.id, opened), missYou('m2', PARTNER.id, opened));
    const lines = screen.getAllByText('Opened');
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(StyleSheet.flatten(line.props.style).fontFamily).toBe('Nunito-BoldItalic');
    }
    expect(screen.queryByRole('button', { name: /Tap to see message/ })).toBeNull();
    // The score line and the "Opened" line of each entry carry its like.
    expect(screen.getAllByLabelText('Liked')).toHaveLength(4);
  });
});
