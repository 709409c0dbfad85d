/*
 * Tests the leaderboard screen inside a real navigator, with the HTTP layer replaced by an adapter
 * that answers by route and records the requests. renderBoards sets the answers, mounts the
 * navigator and opens the screen; the tests then switch boards through select and read the drawn
 * rows through rowNames. The adapter, the alert spy and the error report are shared by the whole
 * file, so beforeEach has to reset them before the next case counts anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { GlobalLeaderboardScreen } from './GlobalLeaderboardScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();
/**
 * Replaced by an empty function, so no dialog opens and the calls can be counted.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  http.clear();
  alert.mockClear();
  // The error report keeps state between tests: without this reset, an earlier failure could
  // change how many alerts a later test counts.
  resetErrorReport();
});

const GLOBAL = '/v1/leaderboards/global';
const FRIENDS = '/v1/leaderboards/friends';

/**
 * Builds a good answer whose ranks follow the order of the names: board('Momo', 'Pixel') gives
 * Momo rank 1 and Pixel rank 2, with ids dorur-Momo and dorur-Pixel. Without names it gives an
 * empty board.
 */
const board = (...names: string[]): Reply => ({
  status: 200,
  data: {
    results: names.map((name, index) => ({
      id: `dorur-${name}`,
      rank: index + 1,
      name,
      level: 3,
      loveGiven: 10,
      owners: [{ id: 'user-1', name: 'Ada' }],
      previewImages: [],
    })),
  },
});

/**
 * A route missing from the table answers 404, so a test has to name both boards if both should
 * load.
 */
async function renderBoards(routes: Record<string, Reply | (() => Promise<Reply>)>) {
  answerByRoute(http, routes, { fallback: { status: 404, data: {} } });
  const { store } = await makeTestStore();
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Arcade" component={placeholder('Arcade')} />
        <Stack.Screen name="GlobalLeaderboard" component={GlobalLeaderboardScreen} />
        <Stack.Screen name="DorurDetail" component={placeholder('DorurDetail')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The navigator has to be ready before navigate is called on its ref. The screen is opened from
  // Arcade, so there is a route beneath it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('GlobalLeaderboard'));
  await screen.findByTestId('global-leaderboard');
}

const sent = () => http.requests.map(routeOf);
/**
 * Reads the rows from their accessibility labels. Only labels that start with digits and a space
 * are kept, which drops the close button and the two switch buttons; the first two words then
 * give, for example, "2 Pixel". Names used in these tests must therefore be single words.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? '')
    // A row is named by what it shows, rank and name first.
    .filter((label) => /^\d+ /.test(label))
    .map((label) => label.split(' ').slice(0, 2).join(' '));
const select = (label: 'Global' | 'Friends') =>
  fireEvent.press(screen.getByRole('button', { name: label }));

describe('GlobalLeaderboardScreen', () => {
  it('loads both boards once, starts on "Global" and switches without asking again', async () => {
    await renderBoards({ [GLOBAL]: board('Momo', 'Pixel'), [FRIENDS]: board('Bibi') });
    await waitFor(() => expect(rowNames()).toEqual(['1 Momo', '2 Pixel']));

    select('Friends');
    // Read without waiting: a switch has to show rows that are already loaded at once.
    expect(rowNames()).toEqual(['1 Bibi']);
    select('Global');
    await waitFor(() => expect(rowNames()).toEqual(['1 Momo', '2 Pixel']));
    select('Friends');
    await waitFor(() => expect(rowNames()).toEqual(['1 Bibi']));
    // Three switches later there are still just two requests. They are sorted because the order in
    // which the boards are asked for does not matter.
    expect([...sent()].sort()).toEqual([`GET ${FRIENDS}`, `GET ${GLOBAL}`]);
  });

  it('shows the spinner only on the board still loading', async () => {
    // Holds the resolver of the friends request, so the test decides when that board stops
    // loading.
    let answerFriends: (reply: Reply) => void = () => undefined;
    await renderBoards({
      [GLOBAL]: board('Momo'),
      [FRIENDS]: () => new Promise<Reply>((resolve) => (answerFriends = resolve)),
    });
    await waitFor(() => expect(rowNames()).toEqual(['1 Momo']));

    select('Friends');
    expect(screen.getByTestId('leaderboard-spinner')).toBeTruthy();
    select('Global');
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
    expect(rowNames()).toEqual(['1 Momo']);

    select('Friends');
    // The async act lets the promise and the state updates after it settle before the rows are
    // read.
    await act(async () => answerFriends(board('Bibi')));
    expect(rowNames()).toEqual(['1 Bibi']);
  });

  it('opens the public page of a pressed pet over the board', async () => {
    await renderBoards({ [GLOBAL]: board('Momo', 'Pixel'), [FRIENDS]: board() });
    // The label goes on after the name with owners, love and level, so the pattern fixes only its
    // start.
    fireEvent.press(await screen.findByRole('button', { name: /^2 Pixel / }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DorurDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dorurId: 'dorur-Pixel' });
  });

  it('reports failed boards once and leaves them empty, the other board working', async () => {
    await renderBoards({ [GLOBAL]: { status: 500, data: {} }, [FRIENDS]: board('Bibi') });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(rowNames()).toEqual([]);
    select('Friends');
    expect(rowNames()).toEqual(['1 Bibi']);
  });

  it('raises one report when both boards fail', async () => {
    await renderBoards({
      [GLOBAL]: { status: 500, data: {} },
      [FRIENDS]: { status: 404, data: { message: 'No friends' } },
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Waiting for both requests first makes sure that the second failure is also under way when
    // the alerts are counted.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    select('Friends');
    expect(rowNames()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // A malformed answer is a failed request: the board stays empty and one report shows.
  it.each([
    ['an empty board', { status: 200, data: { results: [] } }, 0],
    ['an answer without results', { status: 200, data: {} }, 1],
    ['rows without ids', { status: 200, data: { results: [null, { rank: 1, name: 'Ghost' }] } }, 1],
  ])('shows %s as an empty list', async (_case, reply, reports) => {
    await renderBoards({ [GLOBAL]: reply, [FRIENDS]: reply });
    // The spinner is also absent before the screen has asked for anything, so the requests are
    // awaited before its absence is taken as the end of loading.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('leaderboard-spinner')).toBeNull());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(reports));
    expect(rowNames()).toEqual([]);
  });
});
