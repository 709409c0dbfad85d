/*
 * Checks that a 401 to the session's own token logs out once with one toast, and that other
 * answers leave the session alone. Each test starts signed in, with the same token in the device
 * store, the default header and the redux store, and with the hook mounted to listen. The hook
 * decides on a later turn, so a test has to wait for that turn before it checks that nothing
 * happened.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { authApi, dorurApi } from '@app/core/api/apiObjects';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { performAPIRequest } from '@app/core/hooks/useAPIRequest';
import { updateToken } from '@app/core/store/slices/appSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { recordToasts } from '@app/ui/toast/testing';
import { installCapturingAdapter, type Reply } from '../../../test/capturingAdapter';
import { makeTestStore, renderHookWithStore, type TestStore } from '../../../test/renderWithStore';
import { useEndSessionOnRefusal } from './sessionRefusal';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const TOKEN = 'session-token';
const REFUSED: Reply = { status: 401, data: { statusCode: 401, message: 'Unauthorized' } };

let store: TestStore;
let toasts: ReturnType<typeof recordToasts>;
/**
 * Spied once for the whole run and never restored, so beforeEach clears the recorded calls.
 */
const track = jest.spyOn(AnalyticsManager, 'track');

beforeEach(async () => {
  http.clear();
  track.mockClear();
  ({ store } = await makeTestStore());
  SyncStorage.set(StorageKey.token, TOKEN);
  setDefaultAuthorization(TOKEN);
  store.dispatch(updateToken(TOKEN));
  toasts = recordToasts();
  renderHookWithStore(() => useEndSessionOnRefusal(), { store });
});
afterEach(() => {
  toasts.finishToast();
  toasts.stop();
  SyncStorage.delete(StorageKey.token);
  setDefaultAuthorization(null);
});

/** The two roads a request takes: called directly, or through the request hooks' filter. */
const ROADS = [
  ['called directly', () => dorurApi.findAll()],
  ['through the request hooks', () => performAPIRequest(dorurApi.findAll, [], undefined)],
] as const;

/**
 * Waits for the token to go and then counts: one "Logged Out" event and a toast list of exactly
 * one entry rule out a second logout.
 */
const loggedOutOnce = async () => {
  await waitFor(() => expect(store.getState().appReducer.token).toBeNull());
  expect(SyncStorage.getString(StorageKey.token)).toBeUndefined();
  expect(track.mock.calls.filter(([event]) => event === 'Logged Out')).toHaveLength(1);
  expect(toasts.shown()).toEqual([
    expect.objectContaining({
      type: 'info',
      text1: 'Signed out',
      text2: 'Your session has ended. Please sign in again.',
    }),
  ]);
};

// The session's check runs on a later turn (after the caller's own handling); this turn comes after it.
const afterTheSessionCheck = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without the wait these checks would pass before the hook had looked at the answer. The hook's
 * zero-delay timer is queued first and so fires first.
 */
const stillSignedIn = async () => {
  await afterTheSessionCheck();
  expect(store.getState().appReducer.token).toBe(TOKEN);
  expect(toasts.shown()).toEqual([]);
};

describe.each(ROADS)('a request %s', (_road, send) => {
  it('answered 401 with the session token ends the session with a short message', async () => {
    http.reply(REFUSED.status, REFUSED.data);
    await send().catch(() => undefined);
    await loggedOutOnce();
  });

  it('answered 401 several times in a row ends the session once', async () => {
    http.reply(REFUSED.status, REFUSED.data);
    // Three refusals queue three checks. The first logs out and empties the token; the other two
    // find none and return.
    await Promise.all([send(), send(), send()].map((call) => call.catch(() => undefined)));
    await loggedOutOnce();
  });

  it.each<[string, Reply | (() => never)]>([
    [
      'without an answer (no network)',
      () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      },
    ],
    ['answered 403', { status: 403, data: { message: 'Forbidden' } }],
    ['answered 500', { status: 500, data: { message: 'down' } }],
  ])('%s keeps the session', async (_case, answer) => {
    http.respond(() => (typeof answer === 'function' ? answer() : answer));
    await send().catch(() => undefined);
    await stillSignedIn();
  });
});

it('leaves the session alone when the refused request carried another token (the sign-in exchange)', async () => {
  http.reply(REFUSED.status, REFUSED.data);
  // The call's own header replaces the default one, so "Bearer id-token" is compared with "Bearer
  // session-token" and does not match.
  await authApi
    .loginOrRegister({ headers: { Authorization: 'Bearer id-token' } })
    .catch(() => undefined);
  await stillSignedIn();
});

it('does nothing once signed out', async () => {
  // Only the store's token is cleared. The default header still carries it, so the 401 reaches the
  // check, which stops at the missing token.
  store.dispatch(updateToken(null));
  http.reply(REFUSED.status, REFUSED.data);
  await dorurApi.findAll().catch(() => undefined);
  await afterTheSessionCheck();
  expect(track).not.toHaveBeenCalledWith('Logged Out');
  expect(toasts.shown()).toEqual([]);
});
