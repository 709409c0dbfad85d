/*
 * Tests the flappy game screen from the outside, as the web page, the server and the player would
 * meet it. `send` and `post` speak for the page by calling the web view's message handler, while
 * `openGame` sets the server's answers in a route table. The assertions then read the recorded
 * requests, the scripts injected into the page, the tracked events and what is on screen. Tests
 * first wait for the session request, because a round that ends without a session takes a
 * different path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
  type RouteTable,
} from '../../../../test/capturingAdapter';
import { webViewMock } from '../../../../test/webViewMock';
import { openArcadeGame } from '../../testing';
import { TRY_AGAIN_FADE_MS } from '../FlappyDorurTryAgainOverlay';
import {
  ArcadeFlappyDorurScreen,
  FLAPPY_MAX_SCORE,
  LOADED_DELAY_MS,
  RESET_CALL,
} from './ArcadeFlappyDorurScreen';

// Replaces the bundled game files with a minimal page, so no test needs the real bundle. Jest
// hoists this call above the imports, so the screen already loads with it.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html><head></head></html>') })),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue(undefined);

/**
 * The record the server's answers are built on. The chances left are `maxChances` less `tries`, so
 * `tries: 1` shows as "2 more chances".
 */
const SESSION = { id: 'session-1', tries: 0, maxChances: 3, bestScore: 0, reward: 0 };
const CREATE = 'POST /v1/games/flappy-dorur';
const REPORT = 'POST /v1/games/flappy-dorur/session-1/report';
const FINISH = 'POST /v1/games/flappy-dorur/session-1/finish';

// `mockClear` forgets the calls but keeps the implementations, so alerts stay silent throughout.
beforeEach(() => {
  http.clear();
  alert.mockClear();
  track.mockClear();
  webViewMock.reset();
  resetErrorReport();
});

/**
 * Routes missing from the table get an empty result list, which is enough for the boards. The
 * empty `act` at the end lets promises already settled update the screen before a test goes on.
 */
async function openGame(routes: RouteTable, params?: object) {
  answerByRoute(http, routes, { fallback: { status: 200, data: { results: [] } } });
  await openArcadeGame('ArcadeFlappyDorur', ArcadeFlappyDorurScreen, params);
  await screen.findByTestId('flappy-screen');
  await act(async () => undefined);
}

/**
 * Looked up on each use, so that messages reach the handler of the latest render.
 */
const page = () => screen.getByTestId('flappy-page');
const post = async (raw: string) => {
  await act(async () => page().props.onMessage({ nativeEvent: { data: raw } }));
};
/**
 * Without `data` the key disappears in `JSON.stringify`, so `send('Play')` posts just
 * `{"type":"Play"}`.
 */
const send = (type: string, data?: unknown) => post(JSON.stringify({ type, data }));
const sent = () => http.requests.map(routeOf);
/**
 * Parsed bodies of the requests to one route, in sending order; their number shows how often it
 * was called.
 */
const bodyOf = (route: string) =>
  http.requests.filter((r) => routeOf(r) === route).map((r) => JSON.parse(String(r.data)));
/**
 * Null when there is no such button, but it throws when several match, so it suits only moments
 * without a second Close on screen.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close' });
const session = (fields: object): Reply => ({ status: 201, data: { ...SESSION, ...fields } });

/** The page options the start-up script builds the page object with. */
function pageOptions() {
  // The options are read out of the script text itself. The pattern takes the rest of that one
  // line up to its last semicolon, so the script must keep them on a single line as JSON.
  const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
  return JSON.parse(/var options = (.*);/.exec(script)![1]);
}

describe('ArcadeFlappyDorurScreen', () => {
  // The result's boards start timers as they mount and update (the tab scenes' first render, the
  // lists' batched renders). The library's own cleanup yields to the event loop before it
  // unmounts, and on a slow machine they fire there, outside act; unmounting as the test ends
  // cancels them.
  afterEach(() => screen.unmount());

  it.each([
    ['no params', undefined, 0],
    ['no metadata', {}, 0],
    ['a best score', { metadata: { highscore: 14 } }, 14],
  ])(
    'opens with %s: one session for the pet and the page started with that best score',
    async (_c, params, best) => {
      await openGame({ [CREATE]: session({}) }, params);
      // Compares the whole request list, so a second session or any other early request would fail
      // here.
      await waitFor(() => expect(sent()).toEqual([CREATE]));
      expect(bodyOf(CREATE)).toEqual([{ dorurId: 'dorur-1' }]);
      expect(pageOptions()).toMatchObject({ highscore: best, assetBasePath: './' });
      expect(screen.getByLabelText(`Best score ${best}`)).toBeTruthy();
      const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
      // These callbacks are the page's side of the messages that `send` imitates; a changed type
      // or field name must change in both places.
      expect(script).toContain(
        'options.onGameOver = function (score) { postToApp({ type: "GameOver", data: { score: score } }); };',
      );
      expect(script).toContain('options.onPlay = function () { postToApp({ type: "Play" }); };');
    },
  );

  it('covers the page with the loading picture until a moment after it has loaded', async () => {
    jest.useFakeTimers();
    try {
      await openGame({ [CREATE]: session({}) });
      expect(screen.getByTestId('flappy-loading')).toBeTruthy();
      act(() => page().props.onLoadEnd());
      // One millisecond before the delay ends the picture must still be there; the next step
      // supplies that last one.
      act(() => jest.advanceTimersByTime(LOADED_DELAY_MS - 1));
      expect(screen.getByTestId('flappy-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('flappy-loading')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('reports each round: try again while chances remain, the result after the last, without a finish', async () => {
    let tries = 0;
    await openGame({
      [CREATE]: session({}),
      // Counts the tries as the server would. The best score is at least 3 and looks at the
      // current round only: scores of 2, 5 and 1 give 3, 5 and 3.
      [REPORT]: (request) => {
        tries += 1;
        const { score } = JSON.parse(String(request.data));
        return session({ tries, bestScore: Math.max(score, 3), reward: 6 });
      },
    });
    await waitFor(() => expect(sent()).toEqual([CREATE]));

    await send('Play');
    // No Close during a round; it returns once the overlay has been left for another try.
    expect(closeButton()).toBeNull();
    await send('GameOver', { score: 2 });
    expect(await screen.findByText('2 more chances')).toBeTruthy();
    expect(screen.getAllByTestId('heart-left')).toHaveLength(2);
    expect(screen.getAllByTestId('heart-spent')).toHaveLength(1);
    // Compares the complete list, so the order and the absence of further events count too.
    expect(track.mock.calls).toEqual([
      ['Flappy Dorur Clicked Try Again', { score: 2 }],
      ['Flappy Dorur Session', { score: 2 }],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(webViewMock.injected.filter((script) => script === RESET_CALL)).toHaveLength(1);
    // The script has to end in `true;`, as the web view expects injected code to end in a plain
    // value.
    expect(RESET_CALL).toMatch(/window\.flappyDorur\.reset\(\);[\s\S]*true;$/);
    expect(screen.queryByTestId('flappy-try-again')).toBeNull();
    expect(closeButton()).toBeTruthy();

    await send('Play');
    await send('GameOver', { score: 5 });
    expect(await screen.findByText('1 more chances')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await send('Play');
    await send('GameOver', { score: 1 });
    // The third report brings `tries` to 3 of 3, so the result appears instead of the overlay.
    expect(await screen.findByTestId('flappy-result')).toBeTruthy();
    expect(bodyOf(REPORT)).toEqual([{ score: 2 }, { score: 5 }, { score: 1 }]);
    // The last report already ends the session; a finish request is only for leaving while chances
    // remain.
    expect(sent()).not.toContain(FINISH);
    expect(track).toHaveBeenCalledWith('Flappy Dorur Viewed Leaderboard', { score: 1 });
  });

  it('finishes the session once when the try-again overlay is closed, and shows the finished record', async () => {
    await openGame({
      [CREATE]: session({}),
      [REPORT]: session({ tries: 1, bestScore: 4 }),
      [FINISH]: session({ tries: 1, bestScore: 7, reward: 14 }),
    });
    await waitFor(() => expect(sent()).toEqual([CREATE]));
    await send('Play');
    await send('GameOver', { score: 4 });
    await screen.findByText('Current Best Score');

    // The last match is the overlay's own button, whether or not another Close comes before it.
    // Pressing twice checks that the fade leads to one finish request only.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).pop()!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).pop()!);
    expect(await screen.findByTestId('flappy-result')).toBeTruthy();
    expect(sent().filter((route) => route === FINISH)).toHaveLength(1);
    // The report said 4 and the finish answer says 7, so a 7 proves that the later record is
    // shown. The label comes from the row of score digits.
    expect(screen.getByLabelText('7')).toBeTruthy();
    expect(screen.getByText('You just won 14')).toBeTruthy();
  });

  it('keeps a round whose report failed: an alert, the close button back, and a retry that sends it again', async () => {
    let fail = true;
    await openGame({
      [CREATE]: session({}),
      // A function rather than a fixed answer, so that `fail` is read at each request and the test
      // can let the server recover halfway.
      [REPORT]: () => (fail ? { status: 500, data: {} } : session({ tries: 1, bestScore: 9 })),
    });
    await waitFor(() => expect(sent()).toEqual([CREATE]));
    await send('Play');
    await send('GameOver', { score: 9 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Your score of 9 could not be sent.')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
    expect(screen.queryByTestId('flappy-try-again')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('2 more chances')).toBeTruthy();
    // Both attempts carry the same score: the retry sends the kept round and needs no new message
    // from the page.
    expect(bodyOf(REPORT)).toEqual([{ score: 9 }, { score: 9 }]);
    expect(screen.queryByText('Your score of 9 could not be sent.')).toBeNull();
  });

  it('asks for a new session when a round ends without one, and on Retry, then reports to it', async () => {
    let fail = true;
    await openGame({
      [CREATE]: () => (fail ? { status: 500, data: {} } : session({})),
      [REPORT]: session({ tries: 1 }),
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await send('Play');
    await send('GameOver', { score: 3 });
    expect(await screen.findByText('Your score of 3 could not be sent.')).toBeTruthy();
    // The first request came from opening the screen, the second from the end of the round.
    // Without a session there is nothing to report to yet.
    expect(sent()).toEqual([CREATE, CREATE]);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('2 more chances')).toBeTruthy();
    // One press of Retry does both steps in order: it gets the session, then reports the waiting
    // score of 3.
    expect(sent()).toEqual([CREATE, CREATE, CREATE, REPORT]);
    expect(bodyOf(REPORT)).toEqual([{ score: 3 }]);
  });

  it('reports a round once, however often the page says it is over', async () => {
    await openGame({ [CREATE]: session({}), [REPORT]: session({ tries: 1 }) });
    await waitFor(() => expect(sent()).toEqual([CREATE]));
    await send('Play');
    // All five messages arrive within one `act`, before React renders any outcome, so a guard
    // based on rendered state alone would let repeats through.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) {
        page().props.onMessage({
          nativeEvent: { data: JSON.stringify({ type: 'GameOver', data: { score: 4 } }) },
        });
      }
    });
    expect(await screen.findByText('2 more chances')).toBeTruthy();
    // A late repeat, after the report was answered, must not use up another chance either.
    await send('GameOver', { score: 4 });
    expect(bodyOf(REPORT)).toEqual([{ score: 4 }]);
  });

  // Each case breaks one demand on a score: a whole number from 0 to `FLAPPY_MAX_SCORE`, given as
  // a number. 2 ** 53 + 2 is itself exact, but lies where neighbouring whole numbers no longer
  // are.
  it.each([
    ['a negative score', -5],
    ['a fraction', 3.7],
    ['more than a round can score', FLAPPY_MAX_SCORE + 1],
    ['a number past exact whole numbers', 2 ** 53 + 2],
    ['infinity', 'Infinity'],
    ['a text', '12'],
    ['no score at all', undefined],
  ])(
    'sends no report for %s: the round is dropped and the page starts the next',
    async (_c, score) => {
      await openGame({ [CREATE]: session({}), [REPORT]: session({ tries: 1 }) });
      await waitFor(() => expect(sent()).toEqual([CREATE]));
      await send('Play');
      // JSON has no infinity, and `stringify` would write null. The literal `1e999` is valid JSON
      // that overflows to Infinity when parsed. An undefined score leaves an empty object.
      const data = score === 'Infinity' ? '{"score":1e999}' : JSON.stringify({ score });
      await post(`{"type":"GameOver","data":${data}}`);
      expect(sent()).toEqual([CREATE]);
      // The reset comes from the screen itself here, as no overlay appears whose button could ask
      // for it.
      expect(webViewMock.injected.filter((script) => script === RESET_CALL)).toHaveLength(1);
      expect(closeButton()).toBeTruthy();
      expect(screen.queryByTestId('flappy-try-again')).toBeNull();

      // The next round counts as usual.
      await send('Play');
      // The maximum itself is accepted, which fixes the limit as inclusive: one more was dropped
      // above.
      await send('GameOver', { score: FLAPPY_MAX_SCORE });
      expect(await screen.findByText('2 more chances')).toBeTruthy();
      expect(bodyOf(REPORT)).toEqual([{ score: FLAPPY_MAX_SCORE }]);
    },
  );

  it('ignores Try again once Close has started to fade the overlay out', async () => {
    await openGame({
      [CREATE]: session({}),
      [REPORT]: session({ tries: 1, bestScore: 4 }),
      [FINISH]: session({ tries: 1, bestScore: 4, reward: 8 }),
    });
    await waitFor(() => expect(sent()).toEqual([CREATE]));
    await send('Play');
    await send('GameOver', { score: 4 });
    await screen.findByText('Current Best Score');

    // Switched on only once the overlay is up, so the requests before it run on real time and just
    // the closing fade is stepped.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).pop()!);
      // Halfway through the fade, at 150 of 300 ms, the button can still be pressed, but no reset
      // may reach the page.
      act(() => jest.advanceTimersByTime(TRY_AGAIN_FADE_MS / 2));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(webViewMock.injected.filter((script) => script === RESET_CALL)).toEqual([]);
      // Another 300 ms carry the fade past its end. The async `act` also lets the finish request
      // that follows make progress.
      await act(async () => jest.advanceTimersByTime(TRY_AGAIN_FADE_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('flappy-result')).toBeTruthy();
    expect(sent().filter((route) => route === FINISH)).toHaveLength(1);
    expect(screen.queryByTestId('flappy-try-again')).toBeNull();
  });

  // The first text fails to parse although it names a known type; the second parses but has a type
  // the screen does not handle. Neither may send a request or hide the close button.
  it.each([
    ['text that is not JSON', 'GameOver'],
    ['another type', JSON.stringify({ type: 'Spin' })],
  ])('ignores %s', async (_c, raw) => {
    await openGame({ [CREATE]: session({}) });
    await waitFor(() => expect(sent()).toEqual([CREATE]));
    await post(raw);
    expect(sent()).toEqual([CREATE]);
    expect(closeButton()).toBeTruthy();
  });
});
