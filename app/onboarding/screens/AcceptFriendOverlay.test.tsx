/*
 * Mounts the overlay above a placeholder "Game" route in a real native stack, with a test store
 * and an HTTP adapter that records the requests and plays the backend. The opening helper passes
 * the invitation through the event queue first, so the tests can see whether leaving the overlay
 * reports that event as handled. From there they check the headline, an accepted or declined
 * request, a refused answer, closing without an answer, and the position of the card's light. The
 * queue, the shown requests, the error report and the recorded requests outlive a single test, so
 * they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { EventQueue, EventQueueEventType, type RaisingRequestInvite } from '@app/core/eventQueue';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import {
  forgetShownRaisingRequests,
  showRaisingRequestOnce,
} from '@app/onboarding/roster/raisingRequestOverlay';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { AcceptFriendOverlay } from './AcceptFriendOverlay';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator<AuthorizedStackParamList>();
const INVITE: RaisingRequestInvite = {
  raisingRequestId: 'request-9',
  actingUser: { id: 'user-2', name: 'Ben' },
  dorur: { id: 'dorur-9', name: '' },
};

let track: jest.SpyInstance;
// All tests share the id request-9, and one that answers it marks it as answered in module state.
// Forgetting the shown requests here keeps the tests independent of their order.
beforeEach(() => {
  http.clear();
  EventQueue.reset();
  forgetShownRaisingRequests();
  resetErrorReport();
  setDefaultAuthorization('session-token');
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accept and decline get the same answer, so one table serves both buttons. Passing a function
 * instead of a reply lets a test decide when the backend answers. A route outside the table gets a
 * 404.
 */
function serve(answer: Reply | (() => Promise<Reply>)) {
  answerByRoute(
    http,
    {
      'POST /v1/dorur/request/request-9/accept': answer,
      'POST /v1/dorur/request/request-9/decline': answer,
      'GET /v1/dorur/request': { status: 200, data: [] },
      'GET /v1/dorur': { status: 200, data: [makeDorur({ id: 'dorur-9' })] },
    },
    { fallback: { status: 404, data: {} } },
  );
}

/**
 * The overlay opened over the pet home for an invitation that the celebration queue handed out;
 * resolves with the listener of that event's report.
 */
async function openOverlay(invite: RaisingRequestInvite = INVITE) {
  const { store } = await makeTestStore();
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="AcceptFriendOverlay" component={AcceptFriendOverlay} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The event is queued and consumed before the overlay opens, and the listener is attached before
  // navigating, so no report from the overlay can be missed.
  const event = EventQueue.addEvent(EventQueueEventType.INVITED, invite);
  EventQueue.consumeEvent([EventQueueEventType.INVITED]);
  const handled = jest.fn();
  EventQueue.addEventHandledListener(event, handled);
  act(() => navigationRef.navigate('AcceptFriendOverlay', invite));
  await screen.findByRole('button', { name: 'Accept' });
  // The overlay fetches the request list once on mount. Waiting for that call and then clearing
  // the record means later assertions see just the requests caused by the test's own presses.
  await waitFor(() => expect(http.requests.map(routeOf)).toEqual(['GET /v1/dorur/request']));
  http.clear();
  return { store, handled };
}

const route = () => navigationRef.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('AcceptFriendOverlay', () => {
  it.each([
    ['Ben', 'Raise a Dorur with\nyour friend Ben'],
    ['', 'Raise a Dorur with\nyour friend '],
  ])('names the friend %j in its headline', async (name, headline) => {
    serve({ status: 201, data: {} });
    await openOverlay({ ...INVITE, actingUser: { id: 'user-2', name } });
    // Compares the raw child, because text queries normalise whitespace by default and would not
    // notice the blank left after "friend" by an empty name.
    expect(screen.getByRole('header').props.children).toBe(headline);
  });

  it.each([
    ['Accept', 'accept', 'Friend accepted'],
    ['Decline', 'decline', 'Friend rejected'],
  ])(
    '"%s" answers once, refreshes, closes and lets the queue go on',
    async (button, path, event) => {
      // Keeps the resolver of the pending reply, so the request stays in flight until the test
      // releases it and the disabled buttons can be observed meanwhile.
      let answer!: (reply: Reply) => void;
      serve(() => new Promise<Reply>((resolve) => (answer = resolve)));
      const { store, handled } = await openOverlay();

      // The second press must add nothing, whether the running guard or the disabled button
      // swallows it. The exact request list below would show a second POST.
      press(button);
      press(button);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled());
      expect(screen.getByRole('button', { name: 'Decline' })).toBeDisabled();
      await act(async () => answer({ status: 201, data: {} }));

      await waitFor(() => expect(route()).toBe('Game'));
      // The order matters as well as the content: the answer goes first, then the request list,
      // then the pet list, each awaited before the next.
      expect(http.requests.map(routeOf)).toEqual([
        `POST /v1/dorur/request/request-9/${path}`,
        'GET /v1/dorur/request',
        'GET /v1/dorur',
      ]);
      expect(track).toHaveBeenCalledWith(event);
      // The overlay reports the event when it closes and again when it unmounts, yet the listener
      // may fire just once.
      expect(handled).toHaveBeenCalledTimes(1);
      expect(store.getState().dorurReducer.nublos.map((dorur) => dorur.id)).toEqual(['dorur-9']);
      // Answered: a later invitation for it is passed over.
      expect(showRaisingRequestOnce(INVITE, jest.fn())).toBe(false);
    },
  );

  it('stays open after a refused answer, with nothing refreshed or counted', async () => {
    serve({ status: 400, data: { message: 'Request already answered' } });
    const { handled } = await openOverlay();

    press('Accept');

    // The press disables the button at once, so finding it enabled again means the refusal has
    // been dealt with. Checked earlier, the negative assertions below would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Accept' })).not.toBeDisabled());
    expect(route()).toBe('AcceptFriendOverlay');
    expect(http.requests.map(routeOf)).toEqual(['POST /v1/dorur/request/request-9/accept']);
    expect(track).not.toHaveBeenCalled();
    expect(handled).not.toHaveBeenCalled();
  });

  // The second column holds functions because the screen exists only once the test body has opened
  // the overlay.
  it.each([
    ['the close button', () => press('Close')],
    [
      'a tap beside the buttons',
      () => fireEvent.press(screen.getByTestId('blurry-overlay-content')),
    ],
  ])('%s closes it with the request left pending', async (_, leave) => {
    serve({ status: 201, data: {} });
    const { handled } = await openOverlay();

    act(leave);

    await waitFor(() => expect(route()).toBe('Game'));
    // Neither an answer nor a refresh goes out, which is what leaves the request pending on the
    // backend.
    expect(http.requests).toEqual([]);
    expect(handled).toHaveBeenCalledTimes(1);
  });

  it('lights the card from 30 left of its middle, 75 below its top, over a radius of 250', async () => {
    serve({ status: 201, data: {} });
    await openOverlay();
    const card = screen.getByTestId('raising-request-card');
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 16, y: 200, width: 358, height: 480 } },
    });
    const [gradient] = card.findAll((node) => String(node.type) === 'RNSVGRadialGradient');
    // The layout event sets the card width to 358, so cx is 358 / 2 - 30 = 149. The single radius
    // of 250 arrives at the native node as both rx and ry.
    expect(gradient!.props).toMatchObject({ cx: 149, cy: 75, rx: 250, ry: 250 });
  });
});
