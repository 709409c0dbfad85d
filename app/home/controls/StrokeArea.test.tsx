/*
 * Drives the stroke area with synthetic pan gestures over a captured HTTP layer and checks what
 * follows: the requests sent, the haptics, the analytics event and the banner in the store. Each
 * test sets the backend's answers before it rubs, because the move that reaches the stroke length
 * starts the request at once. The limit overlay is rendered beside the area under the same store,
 * so a refusal can also be read as text on the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { StrokeLimitOverlay } from '@app/home/limits/StrokeLimitOverlay';
import { localHaptics } from '@service/Haptics';
import { installCapturingAdapter, pathOf } from '../../../test/capturingAdapter';
import { STROKE_AREA_TEST_ID, StrokeArea } from './StrokeArea';
import { activities, answerCare, storeWithPet } from './testing';

const http = installCapturingAdapter();
afterAll(() => http.restore());
afterEach(() => jest.useRealTimers());

const track = jest.spyOn(AnalyticsManager, 'track');
// The adapter, the spy, the haptics record and the error report live as long as the module, so
// without this the exact call counts below would include earlier tests.
beforeEach(() => {
  http.clear();
  track.mockClear();
  localHaptics.reset();
  resetErrorReport();
});

/** One rub: touch down, then the finger's positions relative to the touch point. */
function rub(moves: [number, number][]) {
  act(() => {
    // Translations are absolute offsets from the touch point, not steps: [300, 0] then [600, 0] is
    // a path of 300 + 300, not 900.
    fireGestureHandler(getByGestureTestId(STROKE_AREA_TEST_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({
        state: State.ACTIVE,
        translationX,
        translationY,
      })),
      { state: State.END },
    ]);
  });
}

/**
 * Lets chained promises settle while the fake clock stands still; `waitFor` would advance the fake
 * timers as it polls.
 */
async function flushPromises() {
  for (let round = 0; round < 10; round++) await act(async () => undefined);
}

async function renderArea(onStroked = jest.fn()) {
  const store = await storeWithPet();
  render(
    <Provider store={store}>
      <StrokeArea onStroked={onStroked} />
      <StrokeLimitOverlay />
    </Provider>,
  );
  return { store, onStroked };
}

describe('StrokeArea', () => {
  it('strokes once per gesture that rubs 700 points, however long it goes on', async () => {
    answerCare(http);
    const { onStroked } = await renderArea();

    // 300 + 300 + 300: the third move passes 700; the rest of the rub adds nothing.
    rub([
      [300, 0],
      [600, 0],
      [300, 0],
      [0, 0],
      [0, 400],
    ]);
    // Tracking is the last step of a stroke, after the activity and the refetch, so the checks
    // below can run at once.
    await waitFor(() => expect(track).toHaveBeenCalledWith('Stroke'));
    // The whole rub is 300 + 300 + 300 + 300 + 400 = 1600 points, more than twice the stroke
    // length, and still strokes once.
    expect(onStroked).toHaveBeenCalledTimes(1);
    expect(activities(http)).toEqual([{ activity: 'STROKE', dorurId: 'dorur-1' }]);
    // The pet is fetched again after the activity.
    expect(http.requests.map(pathOf)).toEqual(['/v1/dorur/activity/%7Bid%7D', '/v1/dorur/dorur-1']);
    expect(localHaptics.calls.map((call) => call.kind)).toEqual(['notificationSuccess']);
    expect(localHaptics.calls[0].options).toMatchObject({
      allPlatforms: true,
      ignoreAndroidSystemSettings: true,
    });

    // A new touch is a new gesture.
    rub([
      [0, 350],
      [0, 0],
    ]);
    // 350 + 350 reaches 700 exactly, which is enough, and it counts only because the new touch
    // reset the path and its stroked mark.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
    expect(activities(http)).toHaveLength(2);
  });

  // 400 + 299 = 699, one point below the stroke length.
  it('sends nothing for a rub of 699 points', async () => {
    answerCare(http);
    const { onStroked } = await renderArea();
    rub([
      [400, 0],
      [699, 0],
    ]);
    // Gives a request started by mistake the time to show up before its absence is checked.
    await act(async () => undefined);
    expect(onStroked).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
  });

  it('shows when stroking is possible again after a refusal', async () => {
    const now = Date.parse('2024-06-01T12:00:00.000Z');
    answerCare(http, {
      activity: {
        status: 400,
        data: {
          statusCode: 400,
          error: 'TooManyStrokesException',
          nextStrokePossibleAt: new Date(now + 65_000).toISOString(),
        },
      },
    });
    const { store } = await renderArea();
    // Set only after `renderArea`, since the fake timers that this call needs are turned on while
    // the store is made.
    jest.setSystemTime(now);
    // The first move is measured from the touch point, so a single jump of 700 is a full stroke.
    rub([[0, 700]]);
    // The refusal arrives without the clock moving on.
    await flushPromises();

    expect(screen.getByText('1:05 minutes')).toBeTruthy();
    expect(screen.getByText("I've been cuddled enough.\nBut you can continue in:")).toBeTruthy();
    expect(store.getState().volatileReducer.bannerData).toEqual({
      type: 'stroke',
      strokeLimitedUntil: '2024-06-01T12:01:05.000Z',
    });
    // The refused stroke still refreshes the pet, but is not counted.
    await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a failure that is no game refusal',
      reply: { status: 400, data: { message: 'Bad pet' } },
    },
    { case: 'a server failure', reply: { status: 500, data: { message: 'Down' } } },
  ])('shows no banner and counts nothing for $case', async ({ reply }) => {
    answerCare(http, { activity: reply });
    const { store } = await renderArea();
    rub([[0, 800]]);
    await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
    // The refetch is only known to be sent at this point, and tracking would come after its
    // answer, so the rest must settle before the absence of an event means anything.
    await flushPromises();
    expect(store.getState().volatileReducer.bannerData).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});
