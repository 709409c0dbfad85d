/*
 * Runs the code step from the typed digits to the stored session, with HTTP answered from route
 * tables and the identity, widget, attribution and recording services replaced by local ones. A
 * test sets its routes, opens the screen with a confirmation obtained from the local identity
 * service, and types a code. It then compares what reached the store, the device storage, the
 * default header, the widget and the navigation. These places outlive a single test, so the setup
 * clears them before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { getDefaultAuthorization, setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { flushWidgetReloads } from '@app/core/store/effects/deviceWrites';
import { StorageKey, WIDGET_APP_GROUP } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { recordToasts } from '@app/ui/toast/testing';
import { localAttribution } from '@service/Attribution';
import { identity, localIdentity, type PhoneConfirmation } from '@service/Identity';
import { recordedSessionRecording } from '@service/SessionRecording';
import { localWidget } from '@service/Widget';
import {
  answerByRoute,
  installCapturingAdapter,
  type RouteTable,
} from '../../../test/capturingAdapter';
import type { TestStore } from '../../../test/renderWithStore';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);

/**
 * The same number is signed in, returned as the user's own and expected in the next route's
 * parameters, so the checks can compare against one value.
 */
const NUMBER = '+4915112345678';
const user = { id: 'user-1', name: 'Ada', phoneNumber: NUMBER, profilePictureUrl: null };
const pet = {
  id: 'dorur-1',
  name: 'Momo',
  level: 1,
  xp: 0,
  levelXpMin: 0,
  levelXpMax: 100,
  coins: 0,
  ownerId: 'user-1',
};

/**
 * Installed once for all tests and removed after the last; in between, only its recorded requests
 * are cleared.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/** Anything the table does not name is answered with an empty list. */
const serve = (routes: RouteTable) =>
  answerByRoute(http, routes, { fallback: { status: 200, data: [] } });

/**
 * The type decides which way the screen goes. It also decides the pet list: one pet for a login,
 * none for a registration, which later shows in the number of widget reloads.
 */
const signIn = (type: 'login' | 'register'): RouteTable => ({
  'POST /v1/auth': { status: 201, data: { accessToken: 'access-1', type } },
  'GET /v1/users/me': { status: 200, data: user },
  'GET /v1/dorur': { status: 200, data: type === 'login' ? [pet] : [] },
  'GET /v1/users/contacts/invite-recommendations': { status: 200, data: { results: [] } },
});

/**
 * Finds the first request with this method and path; host and query are ignored. Without a match
 * it returns undefined, which the failure tests use to show that no exchange took place.
 */
const requestTo = (method: string, path: string) =>
  http.requests.find(
    (request) => request.method === method && new URL(request.url).pathname === path,
  );

let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  http.clear();
  localIdentity.reset();
  localWidget.reset();
  localAttribution.reset();
  recordedSessionRecording.reset();
  resetErrorReport();
  // Token and user id are deleted along with the default header, so a session stored by one test
  // cannot pass for the result of the next.
  SyncStorage.delete(StorageKey.token);
  SyncStorage.delete(StorageKey.currentUserId);
  setDefaultAuthorization(null);
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

/**
 * The confirmation comes from a real call to the local identity service, so the code can be
 * checked against it. That call already counts as the first SMS and takes the first verification
 * id, which the resend test builds on.
 */
async function openCodeScreen(): Promise<{ phone: PhoneConfirmation; store: TestStore }> {
  const phone = await identity.signInWithPhoneNumber(NUMBER, { forceResend: true });
  const { store } = await renderSignedOutApp('VerifyPhoneNumber', { phoneNumber: NUMBER, phone });
  await screen.findByText('Enter your code');
  return { phone, store };
}

/**
 * Replaces the whole text at once, as a paste or an SMS autofill would; it does not type digit by
 * digit.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);

describe('a returning user ("login")', () => {
  it('exchanges the ID token once, stores the session everywhere and enters the game', async () => {
    serve(signIn('login'));
    const { store } = await openCodeScreen();
    expect(recordedSessionRecording.sensitive).toBe(true);

    // No button is pressed: the sixth digit submits by itself, and the async act lets the started
    // requests proceed.
    await act(async () => typeCode('123456'));
    await waitFor(() => expect(currentRoute().name).toBe('Game'));

    // The ID token is the bearer of the exchange only; every later call carries the access token.
    expect(requestTo('POST', '/v1/auth')?.headers.Authorization).toBe(
      `Bearer fixture-id-token:${NUMBER}`,
    );
    // The user request comes after the exchange, so it already carries the access token received
    // there.
    expect(requestTo('GET', '/v1/users/me')?.headers.Authorization).toBe('Bearer access-1');
    expect(getDefaultAuthorization()).toBe('Bearer access-1');
    // The token must arrive in four places: the default header for requests, the store, the device
    // storage and the widget's app group.
    expect(store.getState().appReducer.token).toBe('access-1');
    expect(store.getState().userReducer.user).toMatchObject(user);
    expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-1');
    expect(SyncStorage.getString(StorageKey.token)).toBe('access-1');
    expect(SyncStorage.getString(StorageKey.currentUserId)).toBe('user-1');
    expect(localWidget.valueOf('token', WIDGET_APP_GROUP)).toBe('access-1');
    // A login is not a registration, so no attribution event may be recorded.
    expect(localAttribution.recorded.events).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    // The pet list and the active pet each reload the widget a while later.
    expect(localWidget.reloadCount()).toBe(0);
    // Runs the delayed reloads now and returns how many were pending, which spares the test the
    // wait.
    expect(flushWidgetReloads()).toBe(2);
    expect(localWidget.reloadCount()).toBe(2);
  });
});

describe('a new user ("register")', () => {
  it('stores the session but not the store token and starts onboarding as the only route', async () => {
    serve(signIn('register'));
    const { store } = await openCodeScreen();

    await act(async () => typeCode('123456'));
    await waitFor(() => expect(currentRoute().name).toBe('RequestPermissions'));

    // The permissions step needs the number to filter the contacts and to find the user's own
    // card.
    expect(currentRoute().params).toEqual({ phoneNumber: NUMBER });
    expect(signedOutRouteNames()).toEqual(['RequestPermissions']);
    // The store token stays null while the storage, the header and the widget already have it. The
    // user is thus still in the signed-out navigation, yet onboarding requests are authorized.
    expect(store.getState().appReducer.token).toBeNull();
    expect(store.getState().userReducer.user).toMatchObject(user);
    expect(getDefaultAuthorization()).toBe('Bearer access-1');
    expect(SyncStorage.getString(StorageKey.token)).toBe('access-1');
    expect(SyncStorage.getString(StorageKey.currentUserId)).toBe('user-1');
    expect(localWidget.valueOf('token', WIDGET_APP_GROUP)).toBe('access-1');
    // Waited for separately, because reaching the new route does not prove that the event has been
    // recorded.
    await waitFor(() =>
      expect(localAttribution.recorded.events).toEqual([
        { eventName: 'af_registration', eventValues: {} },
      ]),
    );
    // The (empty) pet list reloads the widget a while later.
    expect(flushWidgetReloads()).toBe(1);
    expect(localWidget.reloadCount()).toBe(1);
  });
});

describe('a failed submission', () => {
  // The three texts separate the causes a user can act on: a wrong code, a failure on the server's
  // side and a missing connection.
  const INVALID_CODE =
    'The code you have entered seems to be invalid. Please check the code and try again.';
  const LOGIN_ERROR = 'An error occurred while logging in. Please try again later.';
  const OFFLINE =
    'Dorur could not be reached. Please check your internet connection and try again.';

  // The exchanged flag tells how far the attempt got. A wrong code stops at the identity service,
  // so no POST to /v1/auth goes out; the other cases fail at or after that request. Their override
  // has to follow the spread, since the later key wins.
  it.each<{ case: string; code: string; routes: RouteTable; text: string; exchanged: boolean }>([
    {
      case: 'a wrong code',
      code: '654321',
      routes: signIn('login'),
      text: INVALID_CODE,
      exchanged: false,
    },
    {
      case: 'the backend refusing the exchange',
      code: '123456',
      routes: { ...signIn('login'), 'POST /v1/auth': { status: 500, data: { message: 'boom' } } },
      text: LOGIN_ERROR,
      exchanged: true,
    },
    {
      case: 'an answer without an access token',
      code: '123456',
      routes: { ...signIn('login'), 'POST /v1/auth': { status: 201, data: { type: 'login' } } },
      text: LOGIN_ERROR,
      exchanged: true,
    },
    {
      case: 'no connection',
      code: '123456',
      routes: {
        ...signIn('login'),
        'POST /v1/auth': () => {
          // Thrown instead of answered: an axios network error has no response, and its code sets
          // it apart from a refusal by the server.
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
        },
      },
      text: OFFLINE,
      exchanged: true,
    },
  ])(
    'after $case it says so, keeps the code and stores nothing',
    async ({ code, routes, text, exchanged }) => {
      serve(routes);
      const { store } = await openCodeScreen();

      await act(async () => typeCode(code));
      await waitFor(() => expect(toasts.shown().map((toast) => toast.text2)).toEqual([text]));

      expect(currentRoute().name).toBe('VerifyPhoneNumber');
      expect(screen.getByLabelText('Verification code').props.value).toBe(code);
      // The double negation turns the found request, or undefined, into the boolean the table
      // holds.
      expect(!!requestTo('POST', '/v1/auth')).toBe(exchanged);
      expect(store.getState().appReducer.token).toBeNull();
      expect(store.getState().userReducer.user).toBeNull();
      expect(SyncStorage.getString(StorageKey.token)).toBeUndefined();
      // Writes only: an earlier test's pet writes may still reload the widget 2 s later.
      expect(localWidget.calls.filter((call) => call.op === 'setItem')).toEqual([]);
      // The button depends on both loading and the code's length, so being enabled shows that
      // loading ended and all six digits are still there.
      expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();
    },
  );

  it('after a failed user fetch keeps the new default header only, and a retry goes on without a new code check', async () => {
    // Counts the answers given. The post-increment compares the old value, so the first call gets
    // the 401 and later ones the user.
    let meAnswers = 0;
    serve({
      ...signIn('register'),
      'GET /v1/users/me': () =>
        meAnswers++ === 0
          ? { status: 401, data: { message: 'nope' } }
          : { status: 200, data: user },
    });
    const { store } = await openCodeScreen();

    await act(async () => typeCode('123456'));
    await waitFor(() => expect(toasts.shown().map((toast) => toast.text2)).toEqual([LOGIN_ERROR]));
    // The header is set before the user is fetched, because that request needs it. Storage and
    // store follow only after the fetch succeeds, so they are still empty here.
    expect(getDefaultAuthorization()).toBe('Bearer access-1');
    expect(SyncStorage.getString(StorageKey.token)).toBeUndefined();
    expect(store.getState().userReducer.user).toBeNull();

    // The confirmation was used up by the first try; "Next" goes on with the confirmed account.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(currentRoute().name).toBe('RequestPermissions'));
    // One confirmCode call across two submissions: the retry reused the account and repeated only
    // the exchange and what follows it.
    expect(localIdentity.calls.filter((call) => call.op === 'confirmCode')).toHaveLength(1);
  });
});

describe('the code field', () => {
  it('submits on the sixth digit by itself; with five "Next" stays disabled', async () => {
    serve(signIn('register'));
    await openCodeScreen();

    await act(async () => typeCode('12345'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // A disabled button alone would not rule out an automatic submit, so the identity calls are
    // checked as well.
    expect(localIdentity.calls.some((call) => call.op === 'confirmCode')).toBe(false);

    await act(async () => typeCode('123456'));
    await waitFor(() => expect(currentRoute().name).toBe('RequestPermissions'));
  });

  it('pressing a cell clears the code from that cell on', async () => {
    serve(signIn('login'));
    await openCodeScreen();
    await act(async () => typeCode('12345'));

    // The label holds the position and the digit in it. Pressing the third cell of 12345 keeps the
    // two digits before it. Five digits are used so that no submission starts.
    fireEvent.press(screen.getByRole('button', { name: 'Digit 3: 3' }));
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
  });

  it('resends once: the link goes and the new SMS is confirmed on the new confirmation', async () => {
    serve(signIn('register'));
    await openCodeScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend code' })));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull());
    // One SMS from opening the screen and one from the resend.
    expect(localIdentity.smsCount(NUMBER)).toBe(2);

    await act(async () => typeCode('123456'));
    await waitFor(() => expect(currentRoute().name).toBe('RequestPermissions'));
    const confirmed = localIdentity.calls.find((call) => call.op === 'confirmCode');
    // The second id proves that the code was checked against the new confirmation and not the one
    // from the route, which ends in 1.
    expect(confirmed).toMatchObject({ verificationId: 'local-verification-2' });
  });
});
