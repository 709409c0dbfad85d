/*
 * Runs the share screen with view capture, file reading, HTTP and the share service replaced, so
 * that each outcome can be set by the test. A test opens the screen, advances by CAPTURE_DELAY_MS
 * to let the sticker be captured, then taps a button and inspects localShare and the requests
 * posted to the backend. Opening has to come before advancing, since the capture is timed from the
 * sticker's mount on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { CAPTURE_DELAY_MS, SHARE_STORY_BACKGROUND } from '@app/home/share';
import { localShare, type ShareOutcome, type ShareTarget } from '@service/Share';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { SHARE_SCREEN_TEXTS, ShareScreen } from './ShareScreen';

// Jest hoists these mocks above the imports, so the screen already gets the mocked modules when it
// loads.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => Promise.resolve('U1RJQ0tFUg==') })),
}));
const capture = jest.mocked(captureRef);
/**
 * Has to carry the same base64 text that the mocked File returns, because the expected share
 * requests are compared with it.
 */
const STICKER = 'data:image/png;base64,U1RJQ0tFUg==';

const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();

async function openShareScreen() {
  const { store } = await makeTestStore();
  // Fake timers start before the render, so the capture delay is scheduled on the clock that
  // advance() moves.
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ previewImages: [] }) });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ShareDorur" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="ShareDorur" component={ShareScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // An empty async act lets promises started by the render settle without moving the fake clock,
  // so the sticker is still waiting afterwards.
  await act(async () => undefined);
  // Forgets requests made while opening; what is recorded from here on was caused by the test.
  http.clear();
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The parsed bodies of the share reports alone; requests to other routes are filtered out.
 */
const reports = () =>
  http.requests
    .filter((request) => routeOf(request) === 'POST /v1/shares')
    .map((request) => JSON.parse(String(request.data)));

beforeEach(() => {
  localShare.reset();
  // The reset also removes a one-time rejection left unused by an earlier test, and with it the
  // default result, which is why that is set again next.
  capture.mockReset();
  capture.mockResolvedValue('file:///tmp/sticker.png');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ShareScreen', () => {
  it('shows the pet and a spinner until the sticker is captured, then the share buttons', async () => {
    await openShareScreen();
    expect(screen.getByRole('header', { name: 'Share your\nDorur' })).toBeTruthy();
    // The card and the sticker out of sight both show the pet.
    expect(screen.getAllByText('Momo')).toHaveLength(2);
    expect(screen.getByLabelText('Preparing your sticker')).toBeTruthy();
    // The share buttons are absent, not just disabled, until there is a file to share.
    expect(screen.queryByRole('button', { name: 'Share to Instagram' })).toBeNull();

    await advance(CAPTURE_DELAY_MS);
    expect(screen.queryByLabelText('Preparing your sticker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share to Instagram' })).toBeTruthy();
  });

  // Keyed by ShareTarget, so a new target does not type-check until its expected request is added.
  // The comparison uses toMatchObject, so a request may carry further fields.
  const REQUESTS: Record<ShareTarget, object> = {
    instagram: { backgroundImage: SHARE_STORY_BACKGROUND, stickerImage: STICKER, type: 'image/*' },
    snapchat: {
      contentAsset: SHARE_STORY_BACKGROUND,
      stickerAsset: STICKER,
      attachmentUrl: 'https://dorur.app',
    },
    shareSheet: { url: STICKER },
  };

  // The columns are button, target, the service's answer, whether a report is posted, and the
  // message shown. Only 'shared' is reported. A cancelled share stays silent, while a missing app
  // or a thrown error is explained to the user.
  it.each<[string, ShareTarget, ShareOutcome | Error, boolean, string | null]>([
    ['Share to Instagram', 'instagram', 'shared', true, null],
    ['Share to Snapchat', 'snapchat', 'shared', true, null],
    ['Share to Other apps', 'shareSheet', 'shared', true, null],
    ['Share to Instagram', 'instagram', 'cancelled', false, null],
    ['Share to Other apps', 'shareSheet', 'cancelled', false, null],
    [
      'Share to Snapchat',
      'snapchat',
      'appMissing',
      false,
      "Snapchat isn't installed on this phone.",
    ],
    ['Share to Instagram', 'instagram', new Error('boom'), false, SHARE_SCREEN_TEXTS.shareFailed],
  ])(
    '"%s" goes to %s; when %p, reported: %p, message: %p',
    async (button, target, answer, reported, message) => {
      await openShareScreen();
      await advance(CAPTURE_DELAY_MS);
      // Set before the tap, because the share service is called during it.
      localShare.answerNext(answer);

      await tap(button);

      expect(localShare.shares).toHaveLength(1);
      expect(localShare.shares[0].target).toBe(target);
      expect(localShare.shares[0].request).toMatchObject(REQUESTS[target]);
      expect(reports()).toEqual(reported ? [{ dorurId: 'dorur-1', channel: 'snapchat' }] : []);
      // A null message means that no alert may be on the screen.
      if (message) expect(screen.getByRole('alert', { name: message })).toBeTruthy();
      else expect(screen.queryByRole('alert')).toBeNull();
      // The screen stays for the next share.
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
    },
  );

  // Each tap is awaited to its end before the next, so two taps give two shares and two reports.
  // The second works without another capture because the sticker stays ready.
  it('shares and reports once per tap', async () => {
    await openShareScreen();
    await advance(CAPTURE_DELAY_MS);
    await tap('Share to Instagram');
    await tap('Share to Instagram');
    expect(localShare.sharesTo('instagram')).toHaveLength(2);
    expect(reports()).toHaveLength(2);
  });

  it('says so when the sticker could not be made, and makes it anew on "Try again"', async () => {
    // Only the first capture fails; the second falls back to the resolved value set in beforeEach.
    capture.mockRejectedValueOnce(new Error('no view'));
    await openShareScreen();
    await advance(CAPTURE_DELAY_MS);

    expect(screen.getByText(SHARE_SCREEN_TEXTS.captureFailed)).toBeTruthy();
    expect(screen.queryByLabelText('Preparing your sticker')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share to Instagram' })).toBeNull();

    await tap(SHARE_SCREEN_TEXTS.retry);
    expect(screen.getByLabelText('Preparing your sticker')).toBeTruthy();
    // The retry mounts a new sticker with its own delay, so the full delay has to pass again.
    await advance(CAPTURE_DELAY_MS);
    // One failed capture and one successful one.
    expect(capture).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Share to Instagram' })).toBeTruthy();
  });
});
