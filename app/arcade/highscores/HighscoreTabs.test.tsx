/*
 * Exercises both boards through a real navigator, with HTTP answered by a capturing adapter.
 * renderTabs sets up the replies, the store and the navigation, and each case then opens the
 * "Global" tab and checks what is shown or which requests were recorded. The navigation container
 * is attached to the shared navigationRef, so a pressed row can be followed to its destination.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { installCapturingAdapter, routeOf, type Reply } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import type { HighscoreGame } from './highscoreBoards';
import { HighscoreTabs } from './HighscoreTabs';

const http = installCapturingAdapter();
afterAll(() => http.restore());
const Stack = createNativeStackNavigator();
/**
 * Replaced by an empty function, so no dialog opens and the calls can be counted.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// mockClear forgets the recorded calls but keeps the empty implementation. Requests and reported
// errors are cleared too, so the counts in a case start from nothing.
beforeEach(() => {
  http.clear();
  alert.mockClear();
  resetErrorReport();
});

const pet = (id: string, name: string, owners: { id: string; name?: string }[]) => ({
  id,
  name,
  level: 4,
  owners,
  previewImages: [],
  clothing: [],
});

/**
 * The active pet is placed second, so being marked and being first are tested on different rows.
 * Its second owner has no name, which is why the owners line expected below is just "by Ada".
 */
const GLOBAL_ROWS = [
  {
    rank: 1,
    score: 90,
    dorur: pet('dorur-20', 'Nugget', [
      { id: 'u3', name: 'Cleo' },
      { id: 'u4', name: 'Dan' },
    ]),
  },
  { rank: 2, score: 40, dorur: pet('dorur-1', 'Momo', [{ id: 'u1', name: 'Ada' }, { id: 'u2' }]) },
];

/**
 * Routes are keyed by method and path, such as "GET /v1/...". A request that is not listed gets a
 * 404, so leaving a route out is how a case makes a board fail.
 */
async function renderTabs(
  game: HighscoreGame,
  routes: Record<string, Reply>,
  activeId: string | null = 'dorur-1',
) {
  http.respond((request) => routes[routeOf(request)] ?? { status: 404, data: {} });
  const { store } = await makeTestStore();
  // Dispatched before rendering, so the boards' first requests already carry the pet's id; null
  // leaves the store without an active pet.
  if (activeId) store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: activeId }) });
  // The stack renders its screens itself, so this wrapper is what carries the game into the tabs.
  function Result() {
    return <HighscoreTabs game={game} />;
  }
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Result" component={Result} />
        <Stack.Screen name="DorurDetail" component={placeholder('DorurDetail')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Row presses and route checks go through navigationRef, which is only usable once the container
  // is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const openGlobal = () => fireEvent.press(screen.getByRole('tab', { name: 'Global' }));

describe('HighscoreTabs', () => {
  it.each([
    [
      'flappy-dorur',
      '/v1/games/flappy-dorur/leaderboard/dorur-1',
      '/v2/games/flappy-dorur/leaderboard/dorur-1',
    ],
    [
      'miss-you',
      '/v1/games/miss-you/leaderboard/dorur-1',
      '/v2/games/miss-you/leaderboard/dorur-1',
    ],
  ] as const)(
    'asks the boards of %s for the active pet, once each',
    async (game, partner, global) => {
      await renderTabs(game, {
        [`GET ${partner}`]: {
          status: 200,
          data: { results: [{ user: { id: 'u1', name: 'Ada Lovelace' }, score: 12 }] },
        },
        [`GET ${global}`]: { status: 200, data: { results: GLOBAL_ROWS } },
      });
      expect(await screen.findByLabelText('Ada Lovelace 12')).toBeTruthy();
      openGlobal();
      expect(await screen.findByRole('button', { name: /^2 Momo / })).toBeTruthy();
      // Pressing the open tab again must not send another request; the exact list of two below
      // would then fail.
      openGlobal();
      // Both sides are sorted because the order in which the two boards send their requests does
      // not matter here.
      expect(http.requests.map(routeOf).sort()).toEqual([`GET ${partner}`, `GET ${global}`].sort());
    },
  );

  it("marks only the active pet's row, crowns the first and numbers the others, with the owners line", async () => {
    await renderTabs('flappy-dorur', {
      'GET /v1/games/flappy-dorur/leaderboard/dorur-1': { status: 200, data: { results: [] } },
      'GET /v2/games/flappy-dorur/leaderboard/dorur-1': {
        status: 200,
        data: { results: GLOBAL_ROWS },
      },
    });
    openGlobal();
    await screen.findByRole('button', { name: /^1 Nugget / });
    // Rank 1 is drawn as a picture, so the crown must be there and the text "#1" must not.
    expect(screen.getByLabelText('Crown')).toBeTruthy();
    expect(screen.queryAllByText('#1')).toHaveLength(0);
    expect(screen.getAllByText('#2').length).toBeGreaterThan(0);
    expect(screen.getByText('by Cleo & Dan')).toBeTruthy();
    expect(screen.getByText('by Ada')).toBeTruthy();
    // An own row has a caret at each end, so two carets mean exactly one marked row.
    expect(screen.getAllByTestId('own-caret')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: /^1 Nugget / }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DorurDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dorurId: 'dorur-20' });
  });

  it('shows empty boards after a failure, with one alert, and marks no row without an active pet', async () => {
    await renderTabs(
      'miss-you',
      {
        'GET /v2/games/miss-you/leaderboard/undefined': {
          status: 200,
          data: { results: GLOBAL_ROWS },
        },
      },
      null,
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    openGlobal();
    // An empty async act lets pending promises and state updates settle, as the absence checks
    // below do not wait by themselves.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('own-caret')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /Nugget/ })).toBeNull();
  });
});
