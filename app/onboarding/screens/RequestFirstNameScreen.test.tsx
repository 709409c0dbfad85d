import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DorurRaisingRequestEntity } from '@app/api';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { updateDorurRequests } from '@app/core/store/slices/dorurSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { recordedSessionRecording } from '@service/SessionRecording';
import { answerByRoute, installCapturingAdapter, type Reply } from '../../../test/capturingAdapter';
import { makeTestStore } from '../../../test/renderWithStore';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);
// The friend steps are only where this step leads; their own loading is not under test here.
jest.mock('./AcceptFriendRequestScreen', () => ({
  AcceptFriendRequestScreen: jest
    .requireActual('@app/core/navigation/placeholders')
    .placeholder('AcceptFriendRequest'),
}));
jest.mock('./AddFriendsScreen', () => ({
  AddFriendsScreen: jest
    .requireActual('@app/core/navigation/placeholders')
    .placeholder('AddFriends'),
}));

const request: DorurRaisingRequestEntity = {
  id: 'request-1',
  dorurId: 'dorur-9',
  sendingUserId: 'user-2',
  sendingUser: { id: 'user-2', name: 'Ben' },
};

const http = installCapturingAdapter();
afterAll(() => http.restore());

function serve(overrides: Record<string, Reply> = {}) {
  const routes = {
    'PATCH /v1/users/user-new-1': { status: 200, data: {} },
    'GET /v1/dorur/request': { status: 200, data: [] },
    ...overrides,
  };
  answerByRoute(http, routes, { fallback: { status: 404, data: {} }, delayMs: 5 });
}

const savedNames = () =>
  http.requests
    .filter((captured) => captured.method === 'PATCH')
    .map((captured) => [new URL(captured.url).pathname, JSON.parse(String(captured.data))]);

let alert: jest.SpyInstance;
beforeEach(() => {
  http.clear();
  recordedSessionRecording.reset();
  resetErrorReport();
  setDefaultAuthorization('access-1');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function openFirstName(
  givenName: string | undefined,
  storedRequests: DorurRaisingRequestEntity[] = [],
) {
  const { store } = await makeTestStore();
  store.dispatch(updateUser({ id: 'user-new-1', name: '' }));
  store.dispatch(updateDorurRequests(storedRequests));
  await renderSignedOutApp(
    'RequestFirstName',
    givenName === undefined ? undefined : { givenName },
    { store },
  );
  await screen.findByText('What’s your\nfirst name?');
  expect(recordedSessionRecording.sensitive).toBe(true);
  return store;
}

const field = () => screen.getByLabelText('Your first name');
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

it('saves the name as typed and opens the waiting raising request', async () => {
  serve({
    'GET /v1/dorur/request': { status: 200, data: [request, { ...request, id: 'request-2' }] },
  });
  const store = await openFirstName('Clara');
  expect(field().props.value).toBe('Clara');

  fireEvent.changeText(field(), ' Clara B ');
  pressNext();

  await waitFor(() => expect(currentRoute().name).toBe('AcceptFriendRequest'));
  expect(currentRoute().params).toEqual(request);
  expect(signedOutRouteNames()).toEqual(['AcceptFriendRequest']);
  expect(savedNames()).toEqual([['/v1/users/user-new-1', { name: ' Clara B ' }]]);
  expect(store.getState().dorurReducer.dorurRequests).toHaveLength(2);
  // Only the backend gets the name.
  expect(store.getState().userReducer.user?.name).toBe('');
});

it('with no raising request goes on to the friend picker, and sends an empty name too', async () => {
  serve();
  await openFirstName(undefined);
  expect(field().props.value).toBe('');

  pressNext();

  await waitFor(() => expect(currentRoute().name).toBe('AddFriends'));
  expect(currentRoute().params).toEqual({ canSkip: false });
  expect(savedNames()).toEqual([['/v1/users/user-new-1', { name: '' }]]);
});

it('goes on after a refused save and a failed refresh, whatever requests the store held', async () => {
  serve({
    'PATCH /v1/users/user-new-1': { status: 400, data: { message: 'name too long' } },
    'GET /v1/dorur/request': { status: 500, data: { message: 'down' } },
  });
  await openFirstName('Clara', [request]);

  pressNext();

  await waitFor(() => expect(currentRoute().name).toBe('AddFriends'));
  expect(alert).toHaveBeenCalledWith(
    'Internal Error',
    'An internal error has occurred. Please try again later.',
    expect.anything(),
    expect.anything(),
  );
});

it('holds at most 20 characters', async () => {
  serve();
  await openFirstName('Maximiliane-Charlotte-Sophie');
  expect(field().props.value).toBe('Maximiliane-Charlott');

  fireEvent.changeText(field(), 'A'.repeat(25));
  expect(field().props.value).toBe('A'.repeat(20));
});
