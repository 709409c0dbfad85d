/*
 * Tests the question card as the chat shows it, from a store entry through `renderChatEntry`
 * inside a real navigator. `game` builds an entry, `showCard` stores and renders it, and `touch`
 * imitates a touch on the card's background layer. The tests then read the result from the screen,
 * the current route, the store and the captured HTTP requests. Requests and the remembered last
 * touch are shared between tests, so both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { createSocketActions } from '@app/core/realtime/socketActions';
import { addMessage, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import { renderWithStore, type TestStore } from '../../../../test/renderWithStore';
import { forgetLastChatTouch } from '../hooks/useLikeUnlike';
import { chatEntry, chatStore, ME, PARTNER } from '../testing';
import { renderChatEntry } from './ChatMessageController';
import { answerBlurOf, HIDDEN_ANSWER_PLACEHOLDER } from './WIMLTChatBubble';

const http = installCapturingAdapter();
afterAll(() => http.restore());
const Stack = createNativeStackNavigator();

const QUESTION = { id: 'q1', text: 'Who is most likely to be late?' };

/**
 * By default the partner asked and the current user has yet to answer. `fields` is spread last, so
 * a test overrides just what it needs; the id `game-1` is fixed because test IDs, routes and
 * socket events below refer to it.
 */
function game(fields: Partial<Extract<ChatMessage, { __type: 'most-likely-game' }>>): ChatMessage {
  return chatEntry('game-1', {
    __type: 'most-likely-game',
    creatorUserId: PARTNER.id,
    playerUserId: ME.id,
    dorurId: 'dorur-1',
    finishedAt: null,
    creatorAnswer: 'Ben himself',
    playerAnswer: null,
    question: QUESTION,
    sessionId: 'session-1',
    ...fields,
  } as Partial<ChatMessage>);
}

function Card() {
  // The card as the chat draws it: from the store's entry, through the chat's dispatcher.
  const { useSelector } = jest.requireActual('@app/core/hooks');
  // Selecting from the store, rather than passing the entry as a prop, lets later dispatches such
  // as a like or a finished session redraw the card.
  const entry = useSelector(
    (state: { chatReducer: { history: { results: ChatMessage[] } } }) =>
      state.chatReducer.history.results[0],
  );
  return entry ? renderChatEntry(entry) : null;
}

/**
 * Pass a `store` when its state must be changed before the first render; otherwise a fresh one is
 * made. The store is returned so that a test can read the state after its touches.
 */
async function showCard(entry: ChatMessage, store?: TestStore) {
  const shown = store ?? (await chatStore());
  // The entry goes in before rendering, so the card is there on the navigator's first draw.
  shown.dispatch(addMessage(entry));
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChatScreen" component={Card} />
        <Stack.Screen
          name="ArcadeWhoIsMostLikelyTo"
          component={placeholder('ArcadeWhoIsMostLikelyTo')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: shown },
  );
  // Waiting for the question's text keeps tests from querying before the screen has appeared.
  await screen.findByText(QUESTION.text);
  return shown;
}

/**
 * A touch that starts on the card anywhere but on its button: the platform asks the card's touch
 * layer whether it takes the touch. (Called directly: the testing library's own events ask that
 * same question to decide whether they may fire.)
 */
const touch = () =>
  act(() => {
    // The `false` matters as much as the call: a layer that took the touch would keep the list
    // from scrolling when a drag begins on the card.
    expect(screen.getByTestId('chat-card-touch-game-1').props.onStartShouldSetResponder()).toBe(
      false,
    );
  });

const TOUCH_HANDLERS = [
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
  'onMoveShouldSetResponderCapture',
  'onResponderGrant',
  'onResponderRelease',
  'onClick',
];

/** The views around `element` that would also hear a touch on it. */
function touchWatchersAround(element: ReactTestInstance): string[] {
  // The walk starts at the parent, so the element's own handlers are not counted. Component nodes
  // are skipped by the string check because only host views receive touches; counting both would
  // report one handler twice.
  const watchers: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const handlers = TOUCH_HANDLERS.filter((name) => typeof node.props[name] === 'function');
    if (handlers.length) watchers.push(`${node.props.testID ?? node.type}: ${handlers.join(', ')}`);
  }
  return watchers;
}
/**
 * Compares the route's name, so it turns false again once a test goes back to the chat.
 */
const answerOpened = () => navigationRef.getCurrentRoute()?.name === 'ArcadeWhoIsMostLikelyTo';

beforeEach(() => {
  http.clear();
  http.reply(201, {});
  // The last touch outlives a rendered card. Left in place, it could pair with the first touch of
  // the next test and count as a double tap.
  forgetLastChatTouch();
});

describe('ChatWhiteboard', () => {
  // Ben is the partner and Ada the current user. `bubbles` holds accessibility labels in the form
  // "name: text", `hidden` the answers that must be absent, and `button` whether answering is
  // offered. The empty-string row shows that `''` counts as unanswered, just like null.
  it.each`
    card                                | entry                                                                                                 | bubbles                               | hidden             | button
    ${'the asker’s, before the answer'} | ${game({ creatorUserId: ME.id, playerUserId: PARTNER.id, creatorAnswer: 'Ben', playerAnswer: null })} | ${['Ben: hidden answer', 'Ada: Ben']} | ${[]}              | ${false}
    ${'the other member’s, unanswered'} | ${game({})}                                                                                           | ${['Ben: hidden answer']}             | ${['Ben himself']} | ${true}
    ${'an empty answer'}                | ${game({ playerAnswer: '' })}                                                                         | ${['Ben: hidden answer']}             | ${['Ben himself']} | ${true}
    ${'the other member’s, answered'}   | ${game({ playerAnswer: 'Me' })}                                                                       | ${['Ben: Ben himself', 'Ada: Me']}    | ${[]}              | ${false}
  `('shows $card', async ({ entry, bubbles, hidden, button }) => {
    await showCard(entry);
    for (const label of bubbles) expect(screen.getByLabelText(label)).toBeTruthy();
    // A hidden answer is not in the view at all: the bubble holds a placeholder.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The expected number of blurs is derived from the labels, so a row with one "hidden answer"
    // label needs exactly one blur and an answered row needs none.
    expect(screen.queryAllByTestId('answer-blur')).toHaveLength(
      bubbles.filter((label: string) => label.endsWith('hidden answer')).length,
    );
    if (bubbles.some((label: string) => label.endsWith('hidden answer'))) {
      expect(screen.getByText(HIDDEN_ANSWER_PLACEHOLDER)).toBeTruthy();
    }
    // `queryByRole` gives null when there is no button, so the comparison checks both its presence
    // and its absence.
    expect(screen.queryByRole('button', { name: /Add your answer/ }) !== null).toBe(button);
    expect(
      screen.getByText(entry.creatorUserId === ME.id ? 'You asked:' : 'Ben asked:'),
    ).toBeTruthy();
  });

  it('opens the answer screen for its session as a touch starts on the card, or on a press of its button', async () => {
    await showCard(game({}));
    touch();
    await waitFor(() => expect(answerOpened()).toBe(true));
    // The params are nested: the outer route is the arcade navigator's, and the inner `screen` and
    // `params` pick the answer screen and tell it which message and session to answer.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: {
        messageId: 'game-1',
        questionStr: QUESTION.text,
        questionId: 'q1',
        sessionId: 'session-1',
      },
    });
    // Returning to the chat first means that the second wait can succeed only through the button's
    // own press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: /Add your answer/ }));
    await waitFor(() => expect(answerOpened()).toBe(true));
  });

  it('keeps the answer button apart from the card: nothing else hears its touches', async () => {
    await showCard(game({}));
    const button = screen.getByRole('button', { name: /Add your answer/ });
    // One control per tap: neither the card's touch layer nor a press of the whole card holds it.
    expect(touchWatchersAround(button)).toEqual([]);
    expect(screen.getAllByRole('button')).toEqual([button]);
  });

  it('likes only the other member’s card on a double tap, and an answered card opens nothing', async () => {
    const store = await showCard(game({ playerAnswer: 'Me' }));
    expect(screen.queryByRole('button')).toBeNull();
    // The answer is already given, so these two touches do nothing but form the double tap.
    touch();
    touch();
    // The like shows in the store at once, before the request is waited for.
    expect(store.getState().chatReducer.history.results[0].isLiked).toBe(true);
    await waitFor(() =>
      expect(http.requests.map(routeOf)).toEqual([
        'POST /v1/chats/%7BchatId%7D/messages/game-1/like',
      ]),
    );
    expect(screen.getByLabelText('Liked')).toBeTruthy();
    expect(answerOpened()).toBe(false);
  });

  // The same two touches as on the partner's card must leave both the store and the network
  // untouched here.
  it('never likes the asker’s own card', async () => {
    const store = await showCard(game({ creatorUserId: ME.id, playerUserId: PARTNER.id }));
    touch();
    touch();
    expect(store.getState().chatReducer.history.results[0].isLiked).toBe(false);
    expect(http.requests).toEqual([]);
  });

  it('reveals both answers on the asker’s card when the session’s end arrives', async () => {
    const store = await showCard(
      game({ creatorUserId: ME.id, playerUserId: PARTNER.id, creatorAnswer: 'Ben' }),
    );
    // Checked before the event, so that the labels below prove a change and not just the starting
    // state.
    expect(screen.getByLabelText('Ben: hidden answer')).toBeTruthy();
    // The actions get the real store's `dispatch` and `getState`, so the event takes its normal
    // way to the card; the refresh functions are stubs and `translate` returns its key.
    const actions = createSocketActions(() => ({
      dispatch: store.dispatch,
      getState: store.getState,
      refreshInventory: jest.fn(),
      refreshActiveDorur: jest.fn(),
      refreshRequestList: jest.fn(),
      translate: ((key: string) => key) as never,
    }));
    act(() =>
      actions.onMostLikelySessionFinished({
        sessionId: 'session-1',
        chatMessageId: 'game-1',
        creatorUser: { id: ME.id },
        playerUser: { id: PARTNER.id },
        dorur: { id: 'dorur-1' },
        creatorAnswer: 'Ben',
        playerAnswer: 'Ada, always',
      }),
    );
    // Each answer stands under its writer: Ben was the player, so he gets `playerAnswer`, and Ada
    // the creator gets `creatorAnswer`.
    expect(screen.getByLabelText('Ben: Ada, always')).toBeTruthy();
    expect(screen.getByLabelText('Ada: Ben')).toBeTruthy();
    expect(screen.queryAllByTestId('answer-blur')).toHaveLength(0);
  });

  it('names a user without a name "Unknown", with the initial "U"', async () => {
    const store = await chatStore();
    // The name is cleared before `showCard`, so the card never draws with the earlier one. The
    // unanswered card then shows the initial beside its answer button.
    store.dispatch({ type: 'user/updateUser', payload: { name: null } });
    await showCard(game({}), store);
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Add your answer/ })).toBeTruthy();
  });

  it.each`
    platform     | tint         | intensity
    ${'android'} | ${'regular'} | ${4}
    ${'ios'}     | ${'dark'}    | ${2}
  `('blurs a hidden answer by $intensity on $platform', ({ platform, tint, intensity }) => {
    // Calls the function with the platform's name because the bubble's own blur is fixed when its
    // module loads and cannot be switched between rows.
    expect(answerBlurOf(platform)).toEqual({ tint, intensity });
  });

  it('draws the hidden answer under the blur of this platform', async () => {
    await showCard(game({ creatorUserId: ME.id, playerUserId: PARTNER.id }));
    // Looking up by type needs exactly one match, which this card gives: the partner's answer is
    // hidden and the asker's own is readable.
    const { tint, intensity } = screen.UNSAFE_getByType(BlurView).props;
    // Jest runs as the iOS build.
    expect({ tint, intensity }).toEqual(answerBlurOf('ios'));
  });
});
