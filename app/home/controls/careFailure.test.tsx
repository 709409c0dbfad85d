/*
 * Checks which failed care requests raise an error toast and which leave the telling to the
 * care-limit banner, for love given through the controls and for strokes made by a gesture. Each
 * case sets the answer to the activity request, triggers the action, moves the fake clock on and
 * then reads the recorded toasts. An expected value of null stands for a game refusal: no toast,
 * but a banner in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { recordToasts } from '@app/ui/toast/testing';
import {
  installCapturingAdapter,
  NO_ANSWER,
  pathOf,
  type Reply,
} from '../../../test/capturingAdapter';
import type { TestStore } from '../../../test/renderWithStore';
import { GameControls } from './GameControls';
import { STROKE_AREA_TEST_ID, StrokeArea } from './StrokeArea';
import { ACTIVITY_PATH, carePet, storeWithPet } from './testing';

const http = installCapturingAdapter();
afterAll(() => http.restore());

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  http.clear();
  resetErrorReport();
  // The shared report is an error toast on Android and the web.
  jest.replaceProperty(Platform, 'OS', 'android');
  toasts = recordToasts();
});
// `storeWithPet` leaves fake timers on, so real ones are put back here after each case.
afterEach(() => {
  toasts.finishToast();
  toasts.stop();
  jest.useRealTimers();
});

/**
 * Title and text of the toast, in the order in which `messages` lists them.
 */
const INTERNAL = ['Internal Error', 'An internal error has occurred. Please try again later.'];
const NETWORK = [
  'No connection',
  'Dorur could not be reached. Please check your internet connection and try again.',
];

function renderControls(store: TestStore) {
  render(
    <Provider store={store}>
      <GameControls
        onInventoryPress={jest.fn()}
        onLovePress={jest.fn()}
        onFeedPress={jest.fn()}
        onHealthPress={jest.fn()}
      />
    </Provider>,
  );
}

/** Answers the activity with `activity` (a reply, or a failure to raise) and the rest as usual. */
function answerActivity(activity: Reply | (() => never)) {
  http.respond((request) => {
    if (pathOf(request) === ACTIVITY_PATH) {
      // A function is called while the request is being answered, so what it throws surfaces as a
      // failure of that request and not of the test's setup.
      return typeof activity === 'function' ? activity() : activity;
    }
    if (pathOf(request) === `/v1/dorur/${carePet.id}`) return { status: 200, data: carePet };
    return { status: 404, data: { message: 'Not found' } };
  });
}

/**
 * The full list is compared, so a second toast for the same failure would fail a case just as a
 * wrong text would.
 */
const messages = () => toasts.shown().map((toast) => [toast.text1, toast.text2]);

describe('giving love when the activity fails', () => {
  it.each<[string, Reply | (() => never), string[] | null]>([
    ['a 500 answer', { status: 500, data: { message: 'boom' } }, INTERNAL],
    ['a 400 that is no game refusal', { status: 400, data: { message: 'Bad dorur' } }, INTERNAL],
    [
      'no network',
      () => {
        // An error without a response, unlike the 400 and 500 rows, which do get an answer from
        // the backend.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      },
      NETWORK,
    ],
    ['a hung request, once the time-out passes', NO_ANSWER, NETWORK],
    [
      'the backend refusing it (the banner tells)',
      { status: 400, data: { error: 'FullSaturationException', message: 'Full' } },
      null,
    ],
  ])('%s', async (_case, activity, expected) => {
    const store = await storeWithPet();
    answerActivity(activity);
    renderControls(store);

    // The pet has a love saturation of 40 and `canGiveLove` set, so the press passes both local
    // checks and a request really goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Give love' }));
    await act(async () => {
      // Advances by the whole request time-out so that the hung request fails too; the same wait
      // serves the rows that are answered at once.
      await jest.advanceTimersByTimeAsync(BuildConfig.REQUEST_TIMEOUT_MS);
    });

    // One press sends one activity, so a failed one is not sent again during the wait.
    expect(http.requests.filter((request) => pathOf(request) === ACTIVITY_PATH)).toHaveLength(1);
    if (expected) {
      expect(messages()).toEqual([expected]);
    } else {
      expect(messages()).toEqual([]);
      // Without this check a refusal that was silently dropped would pass as well.
      expect(store.getState().volatileReducer.bannerData).not.toBeNull();
    }
  });
});

describe('stroking when the activity fails', () => {
  it.each<[string, Reply, string[] | null]>([
    ['a 500 answer', { status: 500, data: { message: 'boom' } }, INTERNAL],
    [
      'the backend refusing it (the banner tells)',
      {
        status: 400,
        data: { error: 'TooManyStrokesException', nextStrokePossibleAt: '2030-01-01T00:05:00Z' },
      },
      null,
    ],
  ])('%s', async (_case, activity, expected) => {
    const store = await storeWithPet();
    answerActivity(activity);
    render(
      <Provider store={store}>
        <StrokeArea />
      </Provider>,
    );

    act(() => {
      // 400 points out and 400 back make a path of 800, past the 700 a stroke needs, although the
      // finger ends where it began.
      fireGestureHandler(getByGestureTestId(STROKE_AREA_TEST_ID), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 400, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.END },
      ]);
    });
    await act(async () => {
      // No row here leaves the request hanging, so a short wait replaces the full time-out.
      await jest.advanceTimersByTimeAsync(100);
    });

    expect(messages()).toEqual(expected ? [expected] : []);
    // The body carries `nextStrokePossibleAt`, which selects the stroke banner.
    if (!expected) expect(store.getState().volatileReducer.bannerData?.type).toBe('stroke');
  });
});
