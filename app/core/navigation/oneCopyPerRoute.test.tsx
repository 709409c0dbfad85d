/**
 * Going to a screen the signed-in stack already holds goes back to it: after the roster's "Play",
 * a sent question or a tapped push, the stack holds one pet home, never a second one running
 * beneath the first. The real navigators, with the real screens of those paths and placeholders
 * for the rest.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { openNotification } from '@app/core/session/pushHandlers';
import { updateToken } from '@app/core/store/slices/appSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { answerByRoute, installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeDorur, OWNER } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { FORWARD_DELAY_MS } from '@app/arcade/wimlt/forwardRoute';
import { navigate, navigationRef } from './navigationRef';
import { RootStackScreen } from './RootStackScreen';

/**
 * Builds a screen registry from a route list: a name found in `real` gets that component, the
 * others a placeholder. The `mock` prefix lets the hoisted jest.mock factories refer to it, and as
 * a function declaration it exists before the imports are evaluated. For the same reason it loads
 * the placeholders with require.
 */
function mockRegistry(specs: readonly { name: string }[], real: Record<string, unknown> = {}) {
  const { placeholder } = require('@app/core/navigation/placeholders');
  return Object.fromEntries(specs.map(({ name }) => [name, real[name] ?? placeholder(name)]));
}
// The roster and the two nested stacks keep their own components, because the tests press buttons
// in them or open screens inside them.
jest.mock('@app/core/navigation/screens/authorizedScreens', () => ({
  authorizedScreens: mockRegistry(require('@app/core/navigation/routes').AUTHORIZED_ROUTES, {
    DorurOverview: require('@app/onboarding/screens/DorurOverviewScreen').DorurOverviewScreen,
    ArcadeWhoIsMostLikelyTo: require('@app/core/navigation/nested/ArcadeWIMLTStackNavigator')
      .ArcadeWIMLTStackNavigator,
    Chat: require('@app/core/navigation/nested/ChatStackNavigator').ChatStackNavigator,
  }),
}));
// Just the screen that sends the question is real; the picker beneath it is a placeholder.
jest.mock('@app/core/navigation/screens/arcadeWIMLTScreens', () => ({
  arcadeWIMLTScreens: mockRegistry(require('@app/core/navigation/routes').ARCADE_WIMLT_ROUTES, {
    ArcadeWhoIsMostLikelyToSendQuestion:
      require('@app/arcade/wimlt/screens/ArcadeWhoIsMostLikelyToSendQuestionScreen')
        .ArcadeWhoIsMostLikelyToSendQuestionScreen,
  }),
}));
// Without a second argument each chat screen is a placeholder, while the navigator around them
// stays the real one.
jest.mock('@app/core/navigation/screens/chatScreens', () => ({
  chatScreens: mockRegistry(require('@app/core/navigation/routes').CHAT_ROUTES),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * One accepted request that points back at its pet: accepted('dorur-1') gives the id
 * 'request-dorur-1' with dorurId 'dorur-1'.
 */
const accepted = (id: string) => [{ id: `request-${id}`, dorurId: id, acceptedAt: '2024-05-01' }];
const MOMO = makeDorur({ id: 'dorur-1', name: 'Momo', dorurRaisingRequests: accepted('dorur-1') });
const BIBI = makeDorur({ id: 'dorur-2', name: 'Bibi', dorurRaisingRequests: accepted('dorur-2') });

beforeEach(() => {
  http.clear();
  // Answers are chosen by method and path. Other requests of the real screens get an empty list
  // with status 200, so they do not fail a test that is about navigation.
  answerByRoute(
    http,
    {
      'GET /v1/dorur': { status: 200, data: [MOMO, BIBI] },
      'GET /v1/dorur/dorur-1': { status: 200, data: MOMO },
      'GET /v1/dorur/dorur-2': { status: 200, data: BIBI },
      'POST /v1/games/most-likely': { status: 201, data: { id: 'session-9' } },
    },
    { fallback: { status: 200, data: [] } },
  );
  // The authorization of requests is set separately from the token in the store, which chooses the
  // stack to show.
  setDefaultAuthorization('session-token');
  jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The test that sends a question switches to fake timers; undoing it here also covers a failure
  // halfway through that test.
  jest.useRealTimers();
});

/** Signed in with Momo active, so the signed-in stack opens on the pet home. */
async function signedInOnThePetHome(): Promise<TestStore> {
  // The store is filled before anything is rendered, so the first render of the root already finds
  // a token and a pet.
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: MOMO });
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [MOMO, BIBI] });
  store.dispatch(updateUser({ id: OWNER.id, name: OWNER.name }));
  store.dispatch(updateToken('session-token'));
  renderWithStore(
    <ActionSheetProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStackScreen />
      </NavigationContainer>
    </ActionSheetProvider>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A ready container is not enough for the tests: the list stays empty until the nested stack's
  // state appears under its route in the root state.
  await waitFor(() => expect(signedInRoutes()).toEqual(['Game']));
  return store;
}

/** The route names of the signed-in stack, bottom first. */
function signedInRoutes(): string[] {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  // A nested navigator's state hangs on its parent's route and is undefined until that navigator
  // has mounted; the list is then empty instead of an error.
  const signedIn = root?.routes.find((route) => route.name === 'AuthorizedStack')?.state as
    NavigationState | PartialState<NavigationState> | undefined;
  return signedIn?.routes.map((route) => route.name) ?? [];
}

const open = (name: string, params?: object) => act(() => navigate(name, params));

describe('one pet home in the stack', () => {
  it('after "Play" on the roster opened from the pet home', async () => {
    const store = await signedInOnThePetHome();
    open('DorurOverview');
    fireEvent.press(await screen.findByRole('button', { name: 'Play Bibi' }));

    await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-2'));
    // A plain push would leave ['Game', 'DorurOverview', 'Game'] here; going back leaves the one
    // pet home, now with the other pet.
    await waitFor(() => expect(signedInRoutes()).toEqual(['Game']));
  });

  it('after sending a question, with the chat opened over it', async () => {
    await signedInOnThePetHome();
    open('Arcade');
    open('ArcadeWhoIsMostLikelyTo', {
      screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
      params: { questionStr: 'Who is most likely to be late?', questionId: 'q5' },
    });
    fireEvent.changeText(await screen.findByLabelText('Message'), 'Ben');
    // Switched after the field was found on the real clock and before the press, so that the delay
    // started by sending runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // Sending first drops the arcade and the game and returns to the pet home; the chat comes on
    // top in a later step.
    await waitFor(() => expect(signedInRoutes()).toEqual(['Game']));
    // Moves the clock by the full delay inside act, so the chat's route is in the state before it
    // is read.
    await act(async () => jest.advanceTimersByTime(FORWARD_DELAY_MS));
    expect(signedInRoutes()).toEqual(['Game', 'Chat']);
  });

  it('after a tapped push that opens another pet, from deep in the stack', async () => {
    const store = await signedInOnThePetHome();
    open('Store');
    open('CoinShop');
    // Awaited inside act, so that both the change of pet and the navigation are finished before
    // the checks below.
    await act(() =>
      openNotification(
        { notification: { additionalData: { linkTo: 'Game', dorurId: 'dorur-2' } } } as never,
        {
          dispatch: store.dispatch,
          getState: store.getState,
          // Resolves at once with nothing, which keeps the inventory out of this test.
          updateInventory: async () => undefined,
        },
      ),
    );

    expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-2');
    expect(signedInRoutes()).toEqual(['Game']);
  });

  it('while a screen that is not in the stack yet still opens above', async () => {
    await signedInOnThePetHome();
    open('Store');
    open('CoinShop');
    // Store already lies beneath CoinShop, so ['Game', 'Store', 'CoinShop'] shrinks to ['Game',
    // 'Store'] instead of growing to four routes.
    open('Store');
    expect(signedInRoutes()).toEqual(['Game', 'Store']);
    // Not held by the stack yet, so the same call pushes it.
    open('DorurSettings');
    expect(signedInRoutes()).toEqual(['Game', 'Store', 'DorurSettings']);
  });
});
