/*
 * Drives the friend picker inside the signed-out app, from its first render to the point where the
 * user enters the signed-in stack or is kept out of it. HTTP replies, the address book, alerts and
 * app state changes are all under the test's control. The session token lives in two places: sync
 * storage holds it from the start, and the store receives it only on entering the game. The tests
 * use that difference to tell who got in. They also follow which version of a pet becomes active
 * and which requests were needed for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { updateContactsPermissionDenied } from '@app/core/store/slices/appSlice';
import { hideToast } from '@app/core/toast';
import { localAddressBook } from '@service/Contacts';
import { localSms } from '@service/Sms';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type RouteTable,
} from '../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { currentRoute, renderSignedOutApp } from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);

const listed = {
  id: 'dorur-7',
  name: 'Momo',
  level: 1,
  xp: 0,
  levelXpMin: 0,
  levelXpMax: 10,
  coins: 0,
};
/**
 * Differs from the listed pet in coins (40 instead of 0) and mood, so an assertion can tell
 * whether the active pet came from the list or from its own fetch.
 */
const fetched = { ...listed, coins: 40, mood: 'HAPPY' };
const ben = { personId: 'user-2', id: 'user-2', name: 'Ben', phoneNumber: '+4915187654321' };

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The given routes are spread last and so replace the defaults of the same key. The short delay
 * keeps replies from arriving at once, which leaves the loading phase in play.
 */
function serve(routes: RouteTable = {}) {
  answerByRoute(
    http,
    {
      'GET /v1/dorur': { status: 200, data: [listed] },
      'GET /v1/dorur/dorur-7': { status: 200, data: fetched },
      'GET /v1/friend-recommendations': { status: 200, data: { results: [ben] } },
      'POST /v1/dorur': { status: 201, data: { id: 'dorur-8' } },
      'GET /v1/users/contacts/invite-recommendations': { status: 200, data: { results: [ben] } },
      ...routes,
    },
    { fallback: { status: 404, data: { message: 'Not found' } }, delayMs: 5 },
  );
}

const routesSent = () => http.requests.map(routeOf);

let alert: jest.SpyInstance;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  http.clear();
  localSms.reset();
  localAddressBook.reset();
  resetErrorReport();
  setDefaultAuthorization('access-1');
  // Leaving this step depends on a stored token; the tests without a session delete it again after
  // the screen has opened.
  SyncStorage.set(StorageKey.token, 'access-1');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListener = undefined;
  // Captures the listener so that a test can play the app's state changes itself. If several are
  // registered, the last one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  hideToast();
  jest.restoreAllMocks();
  SyncStorage.delete(StorageKey.token);
});

async function openAddFriends(canSkip: boolean, { permissionDenied = false } = {}) {
  const { store } = await makeTestStore();
  // Set before rendering, so the screen sees the permission state from its first render on.
  store.dispatch(updateContactsPermissionDenied(permissionDenied));
  await renderSignedOutApp('AddFriends', { canSkip }, { store });
  expect(await screen.findByText('Select up to\n4 more friends')).toBeTruthy();
  return store;
}

/** The signed-in stack loads the invite recommendations when it mounts; its answer ends the test. */
async function enteredSignedInStack(store: TestStore, route: string) {
  await waitFor(() => expect(currentRoute().name).toBe(route));
  // Waiting for this answer keeps the late store update from landing after the test is over.
  await waitFor(() => expect(store.getState().contactsReducer.contacts).toEqual([ben]));
}

const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

it('shows "Continue" once somebody is added; it makes the first pet active and opens the game', async () => {
  serve();
  const store = await openAddFriends(false);
  // The pets are fetched and listed when the step shows.
  expect(await screen.findByText('Your Nublos')).toBeTruthy();
  expect(store.getState().dorurReducer.nublos).toEqual([listed]);
  // Nobody has been added and canSkip is false, so there is no way onward yet.
  expect(continueButton()).toBeNull();

  fireEvent.press(await screen.findByRole('button', { name: 'Add Ben' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

  await enteredSignedInStack(store, 'Game');
  const state = store.getState();
  expect(state.appReducer.token).toBe('access-1');
  // The active pet is the fully fetched one with 40 coins, while the list keeps the entry it was
  // given.
  expect(state.dorurReducer.activeDorur).toEqual(fetched);
  expect(state.dorurReducer.nublos).toEqual([listed]);
  const petFetch = http.requests.find((request) => routeOf(request) === 'GET /v1/dorur/dorur-7');
  expect(petFetch?.headers['user-agent']).toEqual(expect.any(String));
});

it('after an answered request "Continue" shows at once; without pets it opens the roster', async () => {
  serve({ 'GET /v1/dorur': { status: 200, data: [] } });
  const store = await openAddFriends(true);
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

  await enteredSignedInStack(store, 'DorurOverview');
  expect(store.getState().dorurReducer.activeDorur).toBeNull();
  // The trailing slash limits this to fetches of a single pet; the request for the list itself is
  // expected and does not match.
  expect(routesSent().filter((route) => route.startsWith('GET /v1/dorur/'))).toEqual([]);
});

it.each<{ case: string; routes: RouteTable }>([
  { case: 'the pet list', routes: { 'GET /v1/dorur': { status: 500, data: { message: 'down' } } } },
  {
    case: 'the first pet',
    routes: { 'GET /v1/dorur/dorur-7': { status: 500, data: { message: 'down' } } },
  },
])('a failed fetch of $case on "Continue" is reported and the user stays', async ({ routes }) => {
  serve(routes);
  const store = await openAddFriends(true);
  // Lets the step's own loading begin first, so "Continue" is pressed on a screen that has already
  // asked the backend.
  await waitFor(() => expect(http.requests.length).toBeGreaterThan(0));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The button must come back enabled, so the user can try again after the failure.
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  expect(currentRoute().name).toBe('AddFriends');
  // The stored token is still there, but it must not reach the store before the pets are loaded,
  // since the user has to stay on this step.
  expect(store.getState().appReducer.token).toBeNull();
  expect(store.getState().dorurReducer.activeDorur).toBeNull();
});

it.each(['Continue', 'Play Momo'])(
  'without a stored session "%s" goes back to sign-in rather than into the game',
  async (button) => {
    serve();
    const store = await openAddFriends(true);
    await screen.findByText('Your Nublos');
    // The session disappears only after the pets are on screen, so both buttons exist and the
    // check has to happen at the press.
    SyncStorage.delete(StorageKey.token);
    http.clear();
    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(currentRoute().name).toBe('RequestPhoneNumber'));
    expect(store.getState().appReducer.token).toBeNull();
    expect(store.getState().dorurReducer.activeDorur).toBeNull();
    // The record was cleared before the press, so this shows that the missing session is noticed
    // before anything is sent.
    expect(http.requests).toEqual([]);
  },
);

it('"Play" makes the pet active as listed and enters the game without a fetch', async () => {
  serve();
  const store = await openAddFriends(false);
  await screen.findByText('Your Nublos');
  http.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Play Momo' }));

  await enteredSignedInStack(store, 'Game');
  // "Play" uses the pet as the list gave it, with 0 coins, in contrast to "Continue", which
  // fetches it first.
  expect(store.getState().dorurReducer.activeDorur).toEqual(listed);
  expect(store.getState().appReducer.token).toBe('access-1');
  // Without a trailing slash the prefix covers both the list and a single pet, so neither may be
  // fetched after the press.
  expect(routesSent().filter((route) => route.startsWith('GET /v1/dorur'))).toEqual([]);
});

it('while contacts are refused, coming back to the app with a grant brings the picker', async () => {
  serve();
  // The address book would grant access from the start, so what keeps the picker away is the
  // stored refusal, until the app asks again.
  localAddressBook.answer = 'granted';
  const store = await openAddFriends(false, { permissionDenied: true });
  expect(screen.getByText('Dorur only works with contacts on')).toBeTruthy();
  expect(screen.queryByLabelText('Search...')).toBeNull();

  // Only a return from the background asks again.
  act(() => appStateListener?.('active'));
  expect(localAddressBook.rationales).toEqual([]);
  act(() => appStateListener?.('background'));
  // Awaited, because the permission answer arrives asynchronously and its state updates have to
  // settle inside act.
  await act(async () => appStateListener?.('active'));

  expect(await screen.findByLabelText('Search...')).toBeTruthy();
  expect(store.getState().appReducer.contactsPermissionDenied).toBe(false);
});
