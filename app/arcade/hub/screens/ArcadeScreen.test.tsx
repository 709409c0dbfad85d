/*
 * Drives the arcade screen inside a real navigator and store, with captured HTTP requests and a
 * local ad service that the tests answer by hand. Each test gives renderHub the reply for the
 * games list, then presses tiles or moves the clock and reads the result from the current route,
 * the drawn tiles, the recorded ads and the requests. The HTTP capture, the spies and the ad
 * service are shared by all tests, so the hooks below clear them between runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { localAds, stopAds } from '@service/Ad';
import { installCapturingAdapter, type Reply } from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { playAgainPlacement } from '../ArcadeGameItem';
import { ArcadeScreen, LEADERBOARD_DELAY_MS } from './ArcadeScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());
const Stack = createNativeStackNavigator();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Resolves to undefined, so code that discards or awaits the tracking promise runs as usual and
 * nothing is sent.
 */
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue(undefined);

/**
 * The fields of a game entry that these tests vary; a missing nextSessionPossibleAt means the game
 * is playable.
 */
type Entry = {
  name: string;
  metadata?: Record<string, unknown> | null;
  nextSessionPossibleAt?: string | null;
  canPlayWithAds?: boolean;
};

const games = (...entries: Entry[]): Reply => ({ status: 200, data: { games: entries } });
/**
 * Reads the clock when called, so a test with fake timers must install them before it builds its
 * entries.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

beforeEach(() => {
  http.clear();
  alert.mockClear();
  track.mockClear();
  // The error report and the ads keep state outside the rendered tree, so unmounting a screen
  // doesn't reset them.
  resetErrorReport();
  localAds.reset();
  // Without automatic answers, a reward arrives only when a test reports it, which lets a test
  // close an ad unrewarded.
  localAds.configure({ autoRespond: false });
  localAds.reportLoaded('rewarded');
});
afterEach(() => {
  stopAds();
  // Some tests install fake timers; the next test must not inherit a stopped clock.
  jest.useRealTimers();
});

/**
 * Renders the navigator and opens the arcade over "Game", so that going back from the hub has a
 * screen to land on. A reply given as a function is called for each request, which lets a test
 * change the answer between two visits.
 */
async function renderHub(answer: Reply | (() => Reply), dorur = makeDorur()) {
  http.respond(() => (typeof answer === 'function' ? answer() : answer));
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="Arcade" component={ArcadeScreen} />
        <Stack.Screen name="ArcadeFlappyDorur" component={placeholder('ArcadeFlappyDorur')} />
        <Stack.Screen name="ArcadeMissYou" component={placeholder('ArcadeMissYou')} />
        <Stack.Screen name="ArcadeDailySpin" component={placeholder('ArcadeDailySpin')} />
        <Stack.Screen name="GlobalLeaderboard" component={placeholder('GlobalLeaderboard')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // A navigation ref can't navigate until its container is ready, so this wait must come before
  // the navigate call.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Arcade'));
  await screen.findByTestId('arcade-screen');
  return store;
}

const route = () => navigationRef.getCurrentRoute();
const tile = (name: string) => screen.getByTestId(`arcade-game-${name}`);
/**
 * Returns the buttons in tree order, which is the order of the tiles, so a test can pick them
 * apart by position.
 */
const playAgainButtons = () =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel === 'Play again');
/**
 * Lists the games drawn, in order, by cutting the prefix from each test id; it gives an empty
 * array while the spinner stands in for the grid.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^arcade-game-/)
    .map((node) => node.props.testID.slice('arcade-game-'.length));

describe('ArcadeScreen', () => {
  it('asks for the four games by name, in order, then the pet, and shows the tiles in the answer order', async () => {
    await renderHub(
      games(
        { name: 'miss-you', metadata: {} },
        { name: 'bowling', metadata: {} },
        { name: 'flappy-dorur', metadata: { highscore: 4 } },
      ),
      makeDorur({ id: 'dorur-7' }),
    );
    // "bowling" has no row in GAMES_MAP, so its tile renders nothing while the other two keep the
    // order of the answer.
    await waitFor(() => expect(tileNames()).toEqual(['miss-you', 'flappy-dorur']));
    const url = new URL(http.last().url);
    expect(url.pathname).toBe('/v1/games');
    // Comparing the entries as a list checks the repeated "games" keys and their order, which a
    // lookup by key would miss.
    expect([...url.searchParams.entries()]).toEqual([
      ['games', 'flappy-dorur'],
      ['games', 'miss-you'],
      ['games', 'daily-spin'],
      ['games', 'most-likely'],
      ['dorurId', 'dorur-7'],
    ]);
  });

  it('opens a playable game with its metadata, and a game without metadata not at all', async () => {
    await renderHub(
      games(
        { name: 'flappy-dorur', metadata: { highscore: 9 } },
        { name: 'miss-you', metadata: null },
      ),
    );
    await waitFor(() => expect(tileNames()).toHaveLength(2));

    fireEvent.press(tile('miss-you'));
    // The press handler returns before navigating when metadata is null, so the route can be
    // checked at once.
    expect(route()?.name).toBe('Arcade');

    fireEvent.press(tile('flappy-dorur'));
    await waitFor(() => expect(route()?.name).toBe('ArcadeFlappyDorur'));
    expect(route()?.params).toEqual({ metadata: { highscore: 9 } });
    expect(track).toHaveBeenCalledWith('Arcade game selected', { game: 'flappy-dorur' });
  });

  it('counts a cooldown down every half second and turns the tile playable without asking again', async () => {
    // The clock is fixed before rendering, because both the entry's date and the countdown are
    // measured from it.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') });
    await renderHub(
      games({
        name: 'flappy-dorur',
        metadata: {},
        nextSessionPossibleAt: inSeconds(2.5),
        canPlayWithAds: false,
      }),
    );
    expect(await screen.findByLabelText('Next in 00:00:02')).toBeTruthy();
    expect(screen.queryByText('Or')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    expect(tile('flappy-dorur').props.accessibilityState).toMatchObject({ disabled: true });

    // With 2.5 s left the text rounds down to 00:00:02. One second later 1.5 s are left and it
    // reads 00:00:01; after another, 0.5 s are left and it reads 00:00:00, though the cooldown
    // still runs. The last half second brings the time left to zero, and the tick's forced redraw
    // finds the cooldown over and drops the cover.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Next in 00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Next in 00:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Next in')).toBeNull();
    expect(tile('flappy-dorur').props.accessibilityState).toMatchObject({ disabled: false });
    // One request in all: the tile became playable from its own clock, not from a new answer.
    expect(http.requests).toHaveLength(1);
  });

  it('plays again after an ad: only the reward of the ad a tile asked for opens its game, once', async () => {
    await renderHub(
      games(
        {
          name: 'flappy-dorur',
          metadata: { highscore: 1 },
          nextSessionPossibleAt: inSeconds(600),
          canPlayWithAds: true,
        },
        {
          name: 'miss-you',
          metadata: {},
          nextSessionPossibleAt: inSeconds(600),
          canPlayWithAds: true,
        },
      ),
    );
    await waitFor(() => expect(tileNames()).toHaveLength(2));
    // Both tiles are cooling down with ads allowed, so there are two buttons, in the order of the
    // answer.
    const [flappyAgain, missYouAgain] = playAgainButtons();

    // Rewards of ads other screens showed (another placement, or none) open nothing.
    await act(async () => localAds.reportReward('daily-reward-1'));
    await act(async () => localAds.reportReward(null));
    expect(route()?.name).toBe('Arcade');

    fireEvent.press(flappyAgain);
    await waitFor(() => expect(localAds.recorded.shows).toHaveLength(1));
    // That ad is closed before its reward; the next one is asked for by the other tile.
    act(() => localAds.reportHidden('rewarded'));
    // The first ad has been shown and closed, so another is reported ready before the second tile
    // asks.
    localAds.reportLoaded('rewarded');
    fireEvent.press(missYouAgain);
    await waitFor(() => expect(localAds.recorded.shows).toHaveLength(2));
    expect(localAds.recorded.shows.map((show) => show.placement)).toEqual([
      playAgainPlacement('flappy-dorur'),
      playAgainPlacement('miss-you'),
    ]);
    // No reward for this tile has been reported by now, so the event doesn't wait for one.
    expect(track).toHaveBeenCalledWith('Watched Ad Arcade Game', { type: 'flappy-dorur' });

    // Only the tile whose placement is named reacts: the first tile also asked for an ad, yet its
    // game stays closed.
    await act(async () => localAds.reportReward(playAgainPlacement('miss-you')));
    await waitFor(() => expect(route()?.name).toBe('ArcadeMissYou'));
    expect(track).toHaveBeenCalledWith('Arcade game selected', { game: 'miss-you' });

    // The same reward reported again does not open the game a second time.
    act(() => navigationRef.goBack());
    await act(async () => localAds.reportReward(playAgainPlacement('miss-you')));
    expect(route()?.name).toBe('Arcade');
  });

  it('lays "Play again" beside the cooldown tile, not inside it, so its tap is its own', async () => {
    await renderHub(
      games({
        name: 'daily-spin',
        metadata: {},
        nextSessionPossibleAt: inSeconds(600),
        canPlayWithAds: true,
      }),
    );
    const [playAgain] = await waitFor(() => {
      const found = playAgainButtons();
      expect(found).toHaveLength(1);
      return found;
    });
    const buttonsAround: string[] = [];
    // Climbs from the button to the root and collects each button around it. Only host nodes,
    // whose type is a string, are counted, since component nodes can carry the same props without
    // being drawn controls.
    for (let node = playAgain.parent; node; node = node.parent) {
      if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') {
        buttonsAround.push(String(node.props.accessibilityLabel));
      }
    }
    expect(buttonsAround).toEqual([]);
    expect(tile('daily-spin').props.accessibilityState).toMatchObject({ disabled: true });

    await userEvent.press(playAgain);
    await waitFor(() => expect(localAds.recorded.shows).toHaveLength(1));
    // Reported with no argument, unlike the null in the test above, the reward does open the game.
    await act(async () => localAds.reportReward());
    await waitFor(() => expect(route()?.name).toBe('ArcadeDailySpin'));
  });

  it('comes back from a game with the spinner, then asks again and rebuilds the tiles', async () => {
    let calls = 0;
    await renderHub(() => {
      calls += 1;
      // The first answer leaves the game playable and later ones put it on cooldown, so "Next in"
      // can only appear once the second answer has been drawn.
      return games({
        name: 'flappy-dorur',
        metadata: {},
        nextSessionPossibleAt: calls > 1 ? inSeconds(60) : null,
      });
    });
    await waitFor(() => expect(tileNames()).toEqual(['flappy-dorur']));
    fireEvent.press(tile('flappy-dorur'));
    await waitFor(() => expect(route()?.name).toBe('ArcadeFlappyDorur'));

    act(() => navigationRef.goBack());
    // The second request comes from the hub gaining focus again, not from a new mount.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(await screen.findByText('Next in')).toBeTruthy();
  });

  it('shows the error report when the list fails, and keeps the tiles of the last answer', async () => {
    let fail = false;
    await renderHub(() =>
      fail ? { status: 500, data: {} } : games({ name: 'daily-spin', metadata: {} }),
    );
    await waitFor(() => expect(tileNames()).toEqual(['daily-spin']));
    // Switched only after the first answer has been drawn, so the failure hits the request made on
    // coming back.
    fail = true;
    fireEvent.press(tile('daily-spin'));
    await waitFor(() => expect(route()?.name).toBe('ArcadeDailySpin'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(tileNames()).toEqual(['daily-spin']);
  });

  it('closes at once for the leaderboard, which opens half a second later', async () => {
    // Installed before the press, so that the delay of the leaderboard runs on the fake clock.
    jest.useFakeTimers();
    await renderHub(games());
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    await act(async () => undefined);
    expect(route()?.name).toBe('Game');
    // Stops 1 ms short of the delay to show that nothing opens early; the next millisecond
    // completes it.
    act(() => jest.advanceTimersByTime(LEADERBOARD_DELAY_MS - 1));
    expect(route()?.name).toBe('Game');
    act(() => jest.advanceTimersByTime(1));
    expect(route()?.name).toBe('GlobalLeaderboard');
  });
});
