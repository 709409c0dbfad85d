/*
 * Drives the invitation overlay through the real navigator, with HTTP, the SMS composer and the
 * address book replaced by local ones. Each test sets the backend's answers first, then opens the
 * overlay from the signed-in overview and acts through its buttons. Results are read from the
 * current route, the recorded requests and messages, the FRIEND_INVITED event, tracking, alerts
 * and toasts. That shared state is reset around each test, because several tests count calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigate } from '@app/core/navigation/navigationRef';
import { renderRootNavigator } from '@app/core/navigation/testing';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { updateToken } from '@app/core/store/slices/appSlice';
import { hideToast } from '@app/core/toast';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { recordToasts } from '@app/ui/toast/testing';
import { localAddressBook } from '@service/Contacts';
import { localSms } from '@service/Sms';
import {
  answerByRoute,
  installCapturingAdapter,
  pathOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeTestStore } from '../../../test/renderWithStore';
import { currentRoute } from '../testing/renderSignedOutApp';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names. The other signed-in screens come from the shared helper; only
// the overlay is replaced by its real screen.
jest.mock('@app/core/navigation/screens/authorizedScreens', () => {
  const { authorizedScreens } = jest
    .requireActual('../testing/renderSignedOutApp')
    .mockAuthorizedScreens();
  return {
    authorizedScreens: {
      ...authorizedScreens,
      ArcadeSocialOverlay: jest.requireActual('./ArcadeSocialOverlayScreen')
        .ArcadeSocialOverlayScreen,
    },
  };
});

/**
 * Counts of 1 and 4 let the tests check the label both for a single friend and for several.
 */
const recommendations = [
  {
    name: 'Chloe Martin',
    phoneNumber: '+33612345678',
    inviteKey: 'inv-chloe',
    otherContactBookOccurrencesCount: 1,
  },
  {
    name: 'Eva',
    phoneNumber: '+12025550147',
    inviteKey: 'inv-eva',
    otherContactBookOccurrencesCount: 4,
  },
];

const http = installCapturingAdapter();
afterAll(() => http.restore());

const OVERLAY_PATH = '/v1/users/contacts/invite-recommendations';
// The signed-in stack loads 50 recommendations for itself; the overlay asks without a page.
const overlayRequests = () =>
  http.requests.filter(
    (request) => pathOf(request) === OVERLAY_PATH && !request.url.includes('limit'),
  );

/**
 * Only the recommendations route gets the given answer; other requests receive a 404 from the
 * fallback.
 */
function serve(answer: Reply = { status: 200, data: { results: recommendations } }) {
  answerByRoute(http, { [`GET ${OVERLAY_PATH}`]: answer }, { fallback: { status: 404, data: {} } });
}

const trackWithProperties = jest
  .spyOn(AnalyticsManager, 'trackWithProperties')
  .mockResolvedValue(undefined);
const friendInvited = jest.fn();
let alert: jest.SpyInstance;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  http.clear();
  localSms.reset();
  resetErrorReport();
  // mockClear forgets the calls but keeps the resolved value set up once above; mockReset would
  // drop that too.
  trackWithProperties.mockClear();
  friendInvited.mockClear();
  // The same function is passed to off after the test, which needs it to find the listener. One
  // left behind could disturb the call counts of later tests.
  GlobalEventEmitter.on(EVENTS.FRIEND_INVITED, friendInvited);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = recordToasts();
});
afterEach(() => {
  GlobalEventEmitter.off(EVENTS.FRIEND_INVITED, friendInvited);
  hideToast();
  toasts.stop();
  alert.mockRestore();
});

/**
 * The reward is deliberately zero: a screen that tested it for truthiness would hide the line that
 * the first test expects.
 */
const DOUBLE_COINS: AuthorizedStackParamList['ArcadeSocialOverlay'] = {
  title: 'Invite & double coins',
  originalReward: 0,
  tracking: { location: 'Miss You Double Coins' },
};

async function openOverlay(params = DOUBLE_COINS) {
  const { store } = await makeTestStore();
  // The token is stored before rendering so that the navigator starts signed in. Waiting for
  // DorurOverview puts that screen beneath the overlay, and closing the overlay is later
  // recognised by the return to it.
  store.dispatch(updateToken('session-token'));
  await renderRootNavigator(store);
  await waitFor(() => expect(currentRoute().name).toBe('DorurOverview'));
  act(() => navigate('ArcadeSocialOverlay', params));
  expect(await screen.findByText(params.title)).toBeTruthy();
}

it('lists the recommendations of one unpaged request, with the reward just won', async () => {
  serve();
  await openOverlay();

  expect(await screen.findByText('Chloe Martin')).toBeTruthy();
  // The count takes the plural text whatever it is.
  expect(screen.getByText('1 friends on Dorur')).toBeTruthy();
  expect(screen.getByText('4 friends on Dorur')).toBeTruthy();
  expect(screen.getByText('You just won 0')).toBeTruthy();
  // A single empty query string proves two things at once: one request was made, and it carried no
  // page parameters.
  expect(overlayRequests().map((request) => new URL(request.url).search)).toEqual(['']);
});

it('a sent invitation signals the opener, closes and tracks where it came from, without a toast', async () => {
  serve();
  await openOverlay();
  // The accessible name joins the person's name and the label, so finding the button checks both.
  fireEvent.press(await screen.findByRole('button', { name: 'Chloe Martin, 1 friends on Dorur' }));

  // The route changes only after the composer has answered, so waiting for it lets the checks
  // below see the finished invitation.
  await waitFor(() => expect(currentRoute().name).toBe('DorurOverview'));
  expect(friendInvited).toHaveBeenCalledTimes(1);
  expect(localSms.composed).toEqual([
    {
      recipients: ['+33612345678'],
      message: `Wanna do this?\n${BuildConfig.WEB_URL}/invites/inv-chloe`,
    },
  ]);
  expect(trackWithProperties).toHaveBeenCalledWith('Friend Invited', {
    location: 'Miss You Double Coins',
  });
  // The opener tells of doubled coins once its own doubling request went through.
  expect(toasts.shown()).toEqual([]);
});

// On Android "unknown" would count as sent; on iOS only "sent" does, so both answers must leave
// the overlay as it was.
it.each(['cancelled', 'unknown'] as const)(
  'a composer that closes with "%s" (iOS) signals nothing and stays open',
  async (answer) => {
    serve();
    localSms.answer = answer;
    await openOverlay({
      title: 'Invite to unlock outfit',
      tracking: { location: 'Invite Challenge Modal' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Eva, 4 friends on Dorur' }));

    await waitFor(() => expect(localSms.composed).toHaveLength(1));
    // The composer has been called by now, but its answer may still be pending. An empty async act
    // lets promises and state updates settle; without it the negative checks could pass too early.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('ArcadeSocialOverlay');
    expect(friendInvited).not.toHaveBeenCalled();
    expect(trackWithProperties).not.toHaveBeenCalled();
    // These parameters have no originalReward, so the reward line must be missing altogether,
    // unlike the zero of the first test.
    expect(screen.queryByText('You just won', { exact: false })).toBeNull();
  },
);

it('a failed request is reported and leaves the headline over an empty list', async () => {
  serve({ status: 500, data: { message: 'down' } });
  await openOverlay();

  // The alert marks the point where the failure has been handled, so the empty list below is no
  // longer just a list still loading.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0]?.[0]).toBe('Internal Error');
  expect(screen.getByText('Invite & double coins')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /friends on Dorur/ })).toBeNull();
  // The backend failed: the address book is not to blame.
  expect(screen.queryByText('Dorur only works with contacts on')).toBeNull();
});

it('with nobody to invite it offers the address book; once allowed, uploads it and lists the people', async () => {
  let uploaded = false;
  answerByRoute(
    http,
    {
      // The answer is a function, so uploaded is read at each request: nobody before the upload,
      // both people after it.
      [`GET ${OVERLAY_PATH}`]: () => ({
        status: 200,
        data: { results: uploaded ? recommendations : [] },
      }),
      'POST /v1/users/contacts': () => {
        // Flipping the flag only here ties the second list to a real upload; granting access alone
        // would still leave it empty.
        uploaded = true;
        return { status: 201, data: { count: 3 } };
      },
    },
    { fallback: { status: 404, data: {} } },
  );
  localAddressBook.reset();
  // Where the app has no settings page to open (the web build), the button asks by itself.
  const openSettings = jest
    .spyOn(Linking, 'openSettings')
    .mockRejectedValue(new Error('no settings page'));
  await openOverlay({
    title: 'Invite a friend\nto spin again',
    tracking: { location: 'Daily Spin' },
  });

  expect(await screen.findByText('Dorur only works with contacts on')).toBeTruthy();
  expect(screen.getByText('You can only raise a Dorur together with a friend.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Allow contacts' }));

  // Waiting for Chloe's row covers the whole chain after the press: permission, reading the
  // address book, the upload and the second fetch.
  expect(
    await screen.findByRole('button', { name: 'Chloe Martin, 1 friends on Dorur' }),
  ).toBeTruthy();
  expect(screen.queryByText('Dorur only works with contacts on')).toBeNull();
  const upload = http.requests.find((request) => pathOf(request) === '/v1/users/contacts');
  // The body was sent as JSON text, so it is parsed before counting; more than one contact shows
  // that the address book was read.
  expect(JSON.parse(String(upload?.data)).contacts.length).toBeGreaterThan(1);
  // One request on opening, which found nobody, and one after the upload.
  expect(overlayRequests()).toHaveLength(2);
  openSettings.mockRestore();
});

// Closing by hand must stay distinct from a sent invitation, since both end on the same route and
// only the event tells the opener which it was.
it('the close button goes back without a signal', async () => {
  serve();
  await openOverlay();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  await waitFor(() => expect(currentRoute().name).toBe('DorurOverview'));
  expect(friendInvited).not.toHaveBeenCalled();
});
