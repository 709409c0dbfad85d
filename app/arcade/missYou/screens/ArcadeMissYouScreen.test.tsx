/*
 * Plays rounds of the game screen without a real web page: the tests send the page's messages by
 * hand, read the scripts injected into it, and answer the backend's routes from a table. openGame
 * brings the screen to the point where its session is created; send then plays the part of the
 * page, and tick moves the clock in the tests that use fake timers. The recorded requests,
 * injected scripts, alerts and tracked events outlive a test, so beforeEach clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
  type RouteTable,
} from '../../../../test/capturingAdapter';
import { webViewMock } from '../../../../test/webViewMock';
import { openArcadeGame } from '../../testing';
import {
  ArcadeMissYouScreen,
  MISS_YOU_MAX_SCORE,
  ROUND_SECONDS,
  STOP_CALL,
  TICK_MS,
  countdownText,
} from './ArcadeMissYouScreen';

// No file is read from disk: whatever page is asked for, its text is the same empty HTML document.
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

const CREATE = 'POST /v1/games/miss-you';
const FINISH = 'POST /v1/games/miss-you/session-3/finish';
const DOUBLE = 'POST /v1/games/miss-you/session-3/double-win';
/**
 * An unfinished session by default, with score and reward 0. The fields given replace those
 * values, as in the answer to a finish.
 */
const session = (fields: object = {}): Reply => ({
  status: 201,
  data: { id: 'session-3', score: 0, reward: 0, ...fields },
});

beforeEach(() => {
  http.clear();
  alert.mockClear();
  track.mockClear();
  webViewMock.reset();
  resetErrorReport();
});
// Only some tests switch to fake timers. Going back after each one keeps a stopped clock from
// leaking into the next.
afterEach(() => jest.useRealTimers());

/**
 * Routes outside the table answer 200 with empty results, so the leaderboards and other side
 * requests need no entry and raise no alert.
 */
async function openGame(routes: RouteTable) {
  answerByRoute(http, routes, { fallback: { status: 200, data: { results: [] } } });
  await openArcadeGame('ArcadeMissYou', ArcadeMissYouScreen, { metadata: {} });
  await screen.findByTestId('miss-you-screen');
  await waitFor(() => expect(http.requests.map(routeOf)).toContain(CREATE));
  // Seeing the create request does not mean that its answer has arrived. This empty act lets the
  // answer be merged into the session before the test sends messages.
  await act(async () => undefined);
}

const page = () => screen.getByTestId('miss-you-page');
/**
 * Calls the web view's onMessage with a JSON string, the form in which a page posts its messages,
 * so the parsing in the bridge is exercised too.
 */
const send = async (type: string, data?: unknown) => {
  await act(async () =>
    page().props.onMessage({ nativeEvent: { data: JSON.stringify({ type, data }) } }),
  );
};
/**
 * Other scripts may be injected as well, so only those equal to the stop call are counted.
 */
const stops = () => webViewMock.injected.filter((script) => script === STOP_CALL);
/**
 * Needs fake timers. tick(4) moves the clock by 4 * 1000 ms, which takes four seconds off a
 * running countdown.
 */
const tick = (count: number) => act(() => jest.advanceTimersByTime(count * TICK_MS));
const sent = (route: string) => http.requests.filter((r) => routeOf(r) === route);
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

describe('ArcadeMissYouScreen', () => {
  it.each([
    [15, '00:15'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('stops the page exactly 15 ticks after "Play" and finishes the session with the score', async () => {
    // Set before the screen opens, so that the interval started by "Play" already runs on the fake
    // clock.
    jest.useFakeTimers();
    await openGame({ [CREATE]: session(), [FINISH]: session({ score: 42, reward: 8 }) });
    expect(screen.getByText('Tap heart to start')).toBeTruthy();
    await send('Play');
    expect(screen.getByText('00:15')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Miss You Session Started', {});

    // 14 of the 15 ticks leave one second, so the stop call must not have gone out yet.
    tick(ROUND_SECONDS - 1);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(stops()).toHaveLength(0);
    tick(1);
    expect(stops()).toHaveLength(1);
    // The countdown stays at 0 on further ticks and must not send the stop call again.
    tick(3);
    expect(stops()).toHaveLength(1);

    await send('GameOver', { score: 42 });
    expect(track).toHaveBeenCalledWith('Miss You Session Finished', { score: 42 });
    expect(await screen.findByTestId('miss-you-result')).toBeTruthy();
    expect(sent(FINISH).map((r) => JSON.parse(String(r.data)))).toEqual([{ score: 42 }]);
    expect(screen.getByText('You just won 8')).toBeTruthy();
    expect(screen.getAllByText('42').length).toBeGreaterThan(0);
    // The round is no longer running, so the headline beneath the result is back to its first
    // text.
    expect(screen.getByText('Tap heart to start')).toBeTruthy();
  });

  it('goes on from where the countdown stood on a second "Play", without a stop call', async () => {
    jest.useFakeTimers();
    await openGame({ [CREATE]: session(), [FINISH]: { status: 500, data: {} } });
    await send('Play');
    tick(4);
    await send('Play');
    tick(2);
    // 15 - 4 - 2 = 9: the second "Play" neither resets the countdown nor starts a second timer,
    // which would take off two a second.
    expect(screen.getByText('00:09')).toBeTruthy();
    expect(stops()).toHaveLength(0);
  });

  it('keeps a round whose finish failed, with an alert and a retry, instead of a win of 0', async () => {
    let fail = true;
    await openGame({
      [CREATE]: session(),
      // A function is asked anew for each request, so turning fail off later changes the answer to
      // the retry.
      [FINISH]: () => (fail ? { status: 500, data: {} } : session({ score: 12, reward: 2 })),
    });
    await send('Play');
    await send('GameOver', { score: 12 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Your 12 taps could not be sent.')).toBeTruthy();
    expect(screen.queryByTestId('miss-you-result')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('miss-you-result')).toBeTruthy();
    expect(screen.getByText('You just won 2')).toBeTruthy();
    // One failed finish and one retry; the alert did not end the round or drop its score.
    expect(sent(FINISH)).toHaveLength(2);
  });

  it('finishes the round once, however often the page says it is over', async () => {
    await openGame({ [CREATE]: session(), [FINISH]: session({ score: 30, reward: 6 }) });
    await send('Play');
    // All five messages arrive within one act, before React has rendered again. State alone would
    // still look unchanged to the later ones, so this checks that the guard works at once.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) {
        page().props.onMessage({
          nativeEvent: { data: JSON.stringify({ type: 'GameOver', data: { score: 30 } }) },
        });
      }
    });
    expect(await screen.findByTestId('miss-you-result')).toBeTruthy();
    // A later message with another score must not replace the first one either.
    await send('GameOver', { score: 31 });
    expect(sent(FINISH).map((r) => JSON.parse(String(r.data)))).toEqual([{ score: 30 }]);
    expect(track.mock.calls.filter(([name]) => name === 'Miss You Session Finished')).toHaveLength(
      1,
    );
  });

  // Each score must be refused before a request is made. The limit plus one, 1001, tests the edge
  // of the range, and 2 ** 53 + 2 lies beyond the whole numbers that JavaScript holds exactly.
  it.each([
    ['a negative score', -5],
    ['a fraction', 3.7],
    ['more taps than a round holds', MISS_YOU_MAX_SCORE + 1],
    ['a huge number', 1e12],
    ['a number past exact whole numbers', 2 ** 53 + 2],
  ])('sends no finish for %s: the round ends on the session as it stands', async (_c, score) => {
    // The finish would answer with a reward of 9, so a request sent by mistake would also show up
    // as a wrong win on the result.
    await openGame({
      [CREATE]: session({ score: 0, reward: 0 }),
      [FINISH]: session({ score: 9, reward: 9 }),
    });
    await send('Play');
    await send('GameOver', { score });
    expect(await screen.findByTestId('miss-you-result')).toBeTruthy();
    expect(sent(FINISH)).toEqual([]);
    expect(screen.getByText('You just won 0')).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith('Miss You Session Finished', expect.anything());
  });

  it('after an invitation doubles the win once and stays on the result, Double Coins spent', async () => {
    await openGame({
      [CREATE]: session(),
      [FINISH]: session({ score: 20, reward: 4 }),
      [DOUBLE]: { status: 201 },
    });
    await send('Play');
    await send('GameOver', { score: 20 });
    await screen.findByTestId('miss-you-result');
    // Only a lower bound is checked, because more than one part of the result may ask for this
    // board.
    await waitFor(() =>
      expect(sent('GET /v2/games/miss-you/leaderboard/dorur-1').length).toBeGreaterThanOrEqual(1),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Double Coins' }));
    await waitFor(() => expect(topRoute()).toBe('ArcadeSocialOverlay'));
    // The reward of 4 from the finish has to reach the invite overlay as it is; doubling happens
    // only after an invitation.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      title: 'Invite & double coins',
      originalReward: 4,
      tracking: { location: 'Miss You Double Coins' },
    });
    // Signal and return happen in the same act, in the order of the real overlay, so the listener
    // on the result is still mounted when the signal fires.
    await act(async () => {
      GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
      // The invite overlay goes back itself once it fired the signal.
      navigationRef.goBack();
    });
    await waitFor(() => expect(sent(DOUBLE)).toHaveLength(1));
    expect(topRoute()).toBe('ArcadeMissYou');
    // The button stays on the result but is disabled, so the same win cannot be doubled again from
    // here.
    expect(
      screen.getByRole('button', { name: 'Double Coins' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});
