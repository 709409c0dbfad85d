/*
 * Tests the answer screen along its two paths: from the picker, where sending creates a session,
 * and from a chat card, where it answers an existing one. Each test opens the screen above a Game
 * route, with a card already in the store, then types, sends and checks the requests, the field,
 * the route or the card. Where the order of events matters, the reply is a promise the test
 * resolves itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { addMessage, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { bodyOf, chatEntry, chatStore, ME, PARTNER } from '@app/social/chat/testing';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { renderWithStore, type TestStore } from '../../../../test/renderWithStore';
import { FORWARD_DELAY_MS } from '../forwardRoute';
import {
  ArcadeWhoIsMostLikelyToSendQuestionScreen,
  POST_FAILED_TEXT,
} from './ArcadeWhoIsMostLikelyToSendQuestionScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());
const Stack = createNativeStackNavigator();

const CREATE = 'POST /v1/games/most-likely';
/**
 * The session id in the path is the one that FROM_CARD passes as a route parameter.
 */
const ANSWER = 'POST /v1/games/most-likely/session-1/answer';
const QUESTION = { questionStr: 'Who is most likely to be late?', questionId: 'q5' };
/**
 * A card whose creator has answered and whose player, the current user, has not. The null
 * playerAnswer is the value a failed answer has to bring back.
 */
const ENTRY = chatEntry('entry-1', {
  __type: 'most-likely-game',
  creatorUserId: PARTNER.id,
  playerUserId: ME.id,
  dorurId: 'dorur-1',
  finishedAt: null,
  creatorAnswer: 'You',
  playerAnswer: null,
  question: { id: 'q5', text: QUESTION.questionStr },
  sessionId: 'session-1',
} as Partial<ChatMessage>);

beforeEach(() => {
  http.clear();
  jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
});
// Real timers are restored here too, so a fake clock cannot leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default parameters carry no session or message id, which puts the screen on its picker path.
 */
async function openAnswer(
  routes: Record<string, Reply | (() => Promise<Reply>)>,
  params: Record<string, string> = QUESTION,
) {
  answerByRoute(http, routes, { fallback: { status: 404, data: {} } });
  const store = await chatStore();
  // The card has to be in the store before the screen opens, since the screen looks it up there by
  // message id.
  store.dispatch(addMessage(ENTRY));
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="Chat" component={placeholder('Chat')} />
        <Stack.Screen
          name="ArcadeWhoIsMostLikelyToSendQuestion"
          component={ArcadeWhoIsMostLikelyToSendQuestionScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigating before the container is ready would have no effect, so the helper waits first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Game is the first screen of the stack, so it lies beneath the answer screen and is where a pop
  // leads.
  act(() => navigationRef.navigate('ArcadeWhoIsMostLikelyToSendQuestion', params));
  await screen.findByText('Add an answer to your question:');
  return store;
}

const field = () => screen.getByLabelText('Message');
function type(text: string) {
  fireEvent.changeText(field(), text);
}
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the card afresh from the store on each call, so a test can compare it before and after a
 * reply.
 */
const entryOf = (store: TestStore) =>
  store.getState().chatReducer.history.results.find((entry) => entry.id === 'entry-1') as
    { playerAnswer: string | null } | undefined;

describe('ArcadeWhoIsMostLikelyToSendQuestionScreen, from the picker', () => {
  it('opens the game with the typed answer, then the pet home, then the chat a moment later', async () => {
    await openAnswer({ [CREATE]: { status: 201, data: { id: 'session-9' } } });
    expect(screen.getByText(QUESTION.questionStr)).toBeTruthy();
    type('Ben');
    // The moment before the chat is counted on a fake clock; promises run for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      send();
      // The field empties on the send itself, before the reply has been handled.
      expect(field().props.value).toBe('');
      // Lets the create request and the code awaiting it finish, which opens Game and starts the
      // timer for Chat.
      await act(async () => undefined);
      expect(route()).toBe('Game');
      expect(http.requests.map(routeOf)).toEqual([CREATE]);
      expect(bodyOf(http.requests[0])).toEqual({
        dorurId: 'dorur-1',
        questionId: 'q5',
        answer: 'Ben',
      });
      // After 249 of the 250 ms the chat must still be closed; the one further millisecond fires
      // the timer.
      await act(async () => jest.advanceTimersByTime(FORWARD_DELAY_MS - 1));
      expect(route()).toBe('Game');
      await act(async () => jest.advanceTimersByTime(1));
      expect(route()).toBe('Chat');
    } finally {
      // Runs even when an expectation above throws.
      jest.useRealTimers();
    }
  });

  it('keeps the text and says so when the post fails, and ignores a send while one runs', async () => {
    // Takes the resolver of the held request, so the first send stays in progress until the test
    // calls it.
    let answer: (reply: Reply) => void = () => undefined;
    await openAnswer({ [CREATE]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    type('Ben');
    send();
    // "Ben" has already left the field. "Me" is refused while the first request runs, so it stays
    // in the field and no second request goes out.
    type('Me');
    send();
    await act(async () => undefined);
    expect(field().props.value).toBe('Me');
    expect(http.requests.map(routeOf)).toEqual([CREATE]);

    // The reply carries a message of its own, so that is shown instead of the fixed failure text.
    await act(async () => answer({ status: 500, data: { message: 'Try later' } }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(route()).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
    // The field holds what was typed since; an emptied field gets the failed answer back.
    expect(field().props.value).toBe('Me');
  });
});

describe('ArcadeWhoIsMostLikelyToSendQuestionScreen, from the chat card', () => {
  // The session id selects the answering path, and the message id names the card to update.
  const FROM_CARD = { ...QUESTION, messageId: 'entry-1', sessionId: 'session-1' };

  it('shows the answer on the card before the request, answers the session and goes back', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const store = await openAnswer(
      { [ANSWER]: () => new Promise<Reply>((resolve) => (answer = resolve)) },
      FROM_CARD,
    );
    type('Me, obviously');
    send();
    await waitFor(() => expect(http.requests.map(routeOf)).toEqual([ANSWER]));
    // The reply is still held at this point, so the card must have been changed ahead of it.
    expect(entryOf(store)?.playerAnswer).toBe('Me, obviously');
    expect(bodyOf(http.requests[0])).toEqual({ text: 'Me, obviously' });
    // The screen closes only once the server has accepted the answer.
    expect(route()).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
    await act(async () => answer({ status: 201, data: {} }));
    await waitFor(() => expect(route()).toBe('Game'));
  });

  it('puts the card back and keeps the text when the answer fails', async () => {
    // The empty body has no message, so the fixed failure text is expected.
    const store = await openAnswer({ [ANSWER]: { status: 500, data: {} } }, FROM_CARD);
    type('Me');
    send();
    expect(await screen.findByText(POST_FAILED_TEXT)).toBeTruthy();
    expect(entryOf(store)?.playerAnswer).toBeNull();
    expect(field().props.value).toBe('Me');
    expect(route()).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
  });
});

describe('ArcadeWhoIsMostLikelyToSendQuestionScreen, the keyboard', () => {
  it('keeps the keyboard for a tap on the field and hides it for a tap beside it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // No routes are needed, because nothing is sent.
    await openAnswer({});
    await userEvent.press(field());
    expect(dismiss).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('wimlt-keyboard-dismiss'));
    // The count covers both taps, so only the one beside the field dismissed the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
