/*
 * Runs the whole daily spin screen inside real navigation, with HTTP answers, the web view, ads
 * and alerts under the tests' control. A test opens the screen with a set of route answers, then
 * plays the page's part by posting its messages. Results are read from the recorded requests, the
 * scripts injected into the page, the haptics, the tracking calls and what is on screen. Fake
 * timers are switched on only for the timed steps after the wheel stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { localHaptics } from '@service/Haptics';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { webViewMock } from '../../../../test/webViewMock';
import { SPIN_FAILED_TEXT } from '../DailySpinWheelContent';
import { openArcadeGame } from '../../testing';
import { ArcadeDailySpinScreen } from './ArcadeDailySpinScreen';

// Reading a page file yields a bare document, so the web view can mount without the real bundle.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html><head></head></html>') })),
}));
jest.mock('@service/Ad', () => ({
  ...jest.requireActual('@service/Ad'),
  showAd: jest.fn(() => Promise.resolve()),
  // The banner draws nothing, as it plays no part in these tests.
  AdBanner: () => null,
}));

/**
 * Installed once for the whole file and restored at the end; the recorded requests are cleared
 * before each test.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());
/**
 * Silenced but still counted, so that failures can be checked to alert once.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const track = jest.spyOn(AnalyticsManager, 'track');

const SESSION = '/v2/games/daily-spin';
// An id that would break out of a hand-quoted script.
const WON_ID = 'coins-"150"';
const SPIN = `/v2/games/daily-spin/daily-1/spin`;

const session: Reply = {
  status: 201,
  data: {
    id: 'daily-1',
    items: [
      { __type: 'coins', id: WON_ID, coins: 150 },
      { __type: 'shop', id: 'crown', category: 'CLOTHING', imageUrl: 'https://cdn/crown.png' },
    ],
  },
};
/**
 * One of two spins is used, so the prize phase also offers to spin again.
 */
const won: Reply = {
  status: 201,
  data: { wonItem: { id: WON_ID, progress: 1, unlockProgressNeeded: 1 }, spins: 1, maxSpins: 2 },
};

// These recorders outlive a single test, so calls left over from one would spoil the counts of the
// next.
beforeEach(() => {
  http.clear();
  webViewMock.reset();
  localHaptics.reset();
  alert.mockClear();
  track.mockClear();
  resetErrorReport();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A route is answered by a fixed reply, or by a function whose promise the test settles when it
 * chooses. Anything not listed gets a 404, so an unexpected request still shows up in sent().
 */
async function openSpin(routes: Record<string, Reply | (() => Promise<Reply>)>) {
  answerByRoute(http, routes, { fallback: { status: 404, data: {} } });
  await openArcadeGame('ArcadeDailySpin', ArcadeDailySpinScreen);
  await screen.findByTestId('arcade-daily-spin');
}

const page = () => screen.getByTestId('daily-spin-page');
/**
 * Delivers a message the way the web view does, as JSON text inside a native event.
 */
const post = (type: string) =>
  act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify({ type }) } }));
/**
 * Lists the requests in the order they were made, so comparing it checks both order and count.
 */
const sent = () => http.requests.map(routeOf);

describe('ArcadeDailySpinScreen', () => {
  it('opens one session for the active pet and hands its fields to the page once it has loaded', async () => {
    await openSpin({ [SESSION]: session });
    await screen.findByTestId('daily-spin-page');
    expect(sent()).toEqual([`POST ${SESSION}`]);
    expect(JSON.parse(http.requests[0].data as string)).toEqual({ dorurId: 'dorur-1' });
    // The options are read from the script that runs before the page's content. The quotes in the
    // id must arrive escaped, or the script would not parse.
    const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('"items":[{"__type":"coins","id":"coins-\\"150\\"","coins":150}');
    expect(script).toMatch(/options\.onSpin = function \(\) \{ postToApp\(\{ type: "Spin" \}\)/);
    // The loading picture covers the page until the web view reports its load.
    expect(screen.getByLabelText('Loading the wheel')).toBeTruthy();
    act(() => page().props.onLoadEnd());
    expect(screen.queryByLabelText('Loading the wheel')).toBeNull();
  });

  it("covers the whole wheel phase in the loading picture's colours from the first frame, before the session", async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The session's answer is held back by keeping its resolve function, which freezes the screen
    // in the state before any data arrives.
    await openSpin({ [SESSION]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    const cover = StyleSheet.flatten(screen.getByLabelText('Loading the wheel').props.style);
    expect(cover).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The cover is stretched by its four edges, so a fixed height must not creep in.
    expect(cover.height).toBeUndefined();
    expect(cover.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
    await act(async () => answer(session));
    // Having a session is not enough to lift the cover; the page has to report its load as well.
    expect(screen.getByLabelText('Loading the wheel')).toBeTruthy();
  });

  it('takes one spin per showing, tells the page the prize as a JSON text and shows the prize after the stop', async () => {
    let answerSpin: (reply: Reply) => void = () => undefined;
    await openSpin({
      [SESSION]: session,
      [SPIN]: () => new Promise<Reply>((resolve) => (answerSpin = resolve)),
    });
    await screen.findByTestId('daily-spin-page');
    // Two messages in a row, with no answer in between, must lead to a single request.
    post('Spin');
    post('Spin');
    await waitFor(() => expect(sent()).toEqual([`POST ${SESSION}`, `POST ${SPIN}`]));
    // Until the backend has answered, the page must not be told of any prize.
    expect(webViewMock.injected.filter((s) => s.includes('spinWithWonItem'))).toEqual([]);
    await act(async () => answerSpin(won));
    // The tracking call marks the point where the result has been handled, so the injected scripts
    // can be read after it.
    await waitFor(() => expect(track).toHaveBeenCalledWith('Spin Wheel'));
    const calls = webViewMock.injected.filter((s) => s.includes('spinWithWonItem'));
    expect(calls).toEqual([
      'if (window.dailySpin) { window.dailySpin.spinWithWonItem("coins-\\"150\\""); }\ntrue;',
    ]);
    // Even with the first spin answered, the same wheel refuses another.
    post('Spin');
    expect(sent().filter((route) => route === `POST ${SPIN}`)).toHaveLength(1);

    // Switched on only once the result is in, so that the pause started by SpinDone runs on the
    // fake clock.
    jest.useFakeTimers();
    post('SpinDone');
    expect(localHaptics.calls.map((call) => call.kind)).toEqual([
      'notificationWarning',
      'notificationSuccess',
    ]);
    // A second after the stop, the wheel fades out and the prize fades in.
    act(() => jest.advanceTimersByTime(999));
    // One millisecond short of the pause, the prize must not be there yet.
    expect(screen.queryByTestId('daily-spin-won-item')).toBeNull();
    // At 1699 ms in total the fade is over too: the prize is shown and the wheel is unmounted.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('You just won 150')).toBeTruthy();
    expect(screen.queryByTestId('daily-spin-wheel')).toBeNull();
    expect(screen.getByRole('button', { name: '🎬 Collect & spin again' })).toBeTruthy();
  });

  it('returns to a fresh wheel after an invitation, whose one spin is for the same session', async () => {
    await openSpin({ [SESSION]: session, [SPIN]: won });
    await screen.findByTestId('daily-spin-page');
    post('Spin');
    await waitFor(() => expect(track).toHaveBeenCalledWith('Spin Wheel'));
    jest.useFakeTimers();
    post('SpinDone');
    // Covers the pause of 1000 ms and leaves 700 ms for the fade.
    act(() => jest.advanceTimersByTime(1700));
    expect(screen.getByTestId('daily-spin-won-item')).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith('Spin Again Pressed');

    act(() => GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED));
    expect(track).toHaveBeenCalledWith('Spin Again Pressed');
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('daily-spin-won-item')).toBeNull();
    // The clock is real again for the second request.
    jest.useRealTimers();
    post('Spin');
    // The second wheel is a new mount and may spin once more, while the session is requested only
    // the first time.
    await waitFor(() =>
      expect(sent()).toEqual([`POST ${SESSION}`, `POST ${SPIN}`, `POST ${SPIN}`]),
    );
  });

  // The failed spin is still tracked and alerts once, and the page is told to stop without an
  // item. The stop it then reports must not lead on to the prize phase.
  it('after a failed spin says so with a way out, and a stop opens no prize', async () => {
    await openSpin({ [SESSION]: session, [SPIN]: { status: 500, data: { message: 'down' } } });
    await screen.findByTestId('daily-spin-page');
    post('Spin');
    expect(await screen.findByText(SPIN_FAILED_TEXT)).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Spin Wheel');
    expect(webViewMock.injected.some((s) => s.includes('stopWithoutItem()'))).toBe(true);
    expect(webViewMock.injected.some((s) => s.includes('spinWithWonItem'))).toBe(false);

    jest.useFakeTimers();
    post('SpinDone');
    // Well past the 1700 ms that a won prize needs to appear.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('daily-spin-won-item')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Arcade'));
  });

  it('leaves at once when closed in the pause after the stop, and nothing follows', async () => {
    await openSpin({ [SESSION]: session, [SPIN]: won });
    await screen.findByTestId('daily-spin-page');
    post('Spin');
    await waitFor(() => expect(track).toHaveBeenCalledWith('Spin Wheel'));
    jest.useFakeTimers();
    post('SpinDone');
    // Halfway through the pause of 1000 ms, so the change to the prize is still pending when the
    // screen is closed.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Runs past the moment the prize would have appeared, to show that the pending step does not
    // bring the screen back.
    act(() => jest.advanceTimersByTime(3000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Arcade');
    expect(screen.queryByTestId('arcade-daily-spin')).toBeNull();
  });

  it('without a session keeps the loading picture and no page', async () => {
    await openSpin({ [SESSION]: { status: 500, data: {} } });
    // The alert shows that the failure has been handled, so the missing page is not just a matter
    // of checking too early.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('daily-spin-page')).toBeNull();
    expect(screen.getByLabelText('Loading the wheel')).toBeTruthy();
  });
});
