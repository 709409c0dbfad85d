import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigate } from '@app/core/navigation/navigationRef';
import { renderRootNavigator } from '@app/core/navigation/testing';
import { updateToken } from '@app/core/store/slices/appSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { hideToast } from '@app/core/toast';
import { FIXTURE_ADDRESS_BOOK, localAddressBook } from '@service/Contacts';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type RouteTable,
} from '../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { currentRoute } from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () => {
  const { authorizedScreens } = jest
    .requireActual('../testing/renderSignedOutApp')
    .mockAuthorizedScreens();
  return {
    authorizedScreens: {
      ...authorizedScreens,
      InviteFriend: jest.requireActual('./InviteFriendScreen').InviteFriendScreen,
    },
  };
});
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
}));

// The signed-in user's own card is in the fixture address book ("Clara").
const OWN_NUMBER = '+4915199998888';
const RECOMMENDATIONS = 'GET /v1/users/contacts/invite-recommendations';
const recommended = [{ personId: 'user-2', name: 'Ben Berger', phoneNumber: '+4915187654321' }];
// What the refresh after an upload brings besides.
const refreshed = [...recommended, { personId: 'p-9', name: 'Chloe Martin', inviteKey: 'k9' }];
const suggested = { personId: 'user-3', name: 'Dana' };

const pet = { id: 'dorur-8', name: '', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 10, coins: 0 };

const http = installCapturingAdapter();
afterAll(() => http.restore());

function serve(routes: RouteTable = {}) {
  let recommendationLoads = 0;
  answerByRoute(
    http,
    {
      'POST /v1/users/contacts': { status: 201, data: {} },
      [RECOMMENDATIONS]: () => {
        recommendationLoads += 1;
        return {
          status: 200,
          data: { results: recommendationLoads > 1 ? refreshed : recommended },
        };
      },
      'GET /v1/friend-recommendations': { status: 200, data: { results: [suggested] } },
      'POST /v1/dorur': { status: 201, data: { id: 'dorur-8' } },
      'GET /v1/dorur': { status: 200, data: [pet] },
      ...routes,
    },
    { fallback: { status: 404, data: { message: 'Not found' } }, delayMs: 5 },
  );
}

const uploaded = () =>
  http.requests
    .filter((request) => routeOf(request) === 'POST /v1/users/contacts')
    .map((request) =>
      (JSON.parse(String(request.data)) as { contacts: { phoneNumber: string }[] }).contacts.map(
        (contact) => contact.phoneNumber,
      ),
    );

let alert: jest.SpyInstance;
beforeEach(() => {
  http.clear();
  localAddressBook.reset();
  localAddressBook.status = 'granted';
  resetErrorReport();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  hideToast();
  jest.restoreAllMocks();
});

/** Signed in on the roster, which loads the recommendations for itself first; then the screen opens. */
async function openInviteFriend(): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch(updateUser({ id: 'user-new-1', name: 'Clara', phoneNumber: OWN_NUMBER }));
  store.dispatch(updateToken('session-token'));
  await renderRootNavigator(store);
  await waitFor(() => expect(store.getState().contactsReducer.contacts).toHaveLength(1));
  http.clear();
  act(() => navigate('InviteFriend'));
  expect(await screen.findByText('Invite friend to\nraise a new Dorur')).toBeTruthy();
  expect(await screen.findByText('Dana')).toBeTruthy();
  return store;
}

it("uploads the address book without the user's own card, then refreshes the recommendations", async () => {
  serve();
  await openInviteFriend();

  expect(await screen.findByText('Chloe Martin')).toBeTruthy();
  expect(uploaded()).toEqual([['+4915187654321', '+33612345678', '+12025550147']]);
  const sent = http.requests
    .map(routeOf)
    .filter((route) => route !== 'GET /v1/friend-recommendations');
  expect(sent).toEqual(['POST /v1/users/contacts', RECOMMENDATIONS]);
});

it('a failed upload is reported and the recommendations are refreshed all the same', async () => {
  serve({ 'POST /v1/users/contacts': { status: 500, data: { message: 'down' } } });
  await openInviteFriend();

  expect(await screen.findByText('Chloe Martin')).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('sends nothing', () => {
  it.each([
    {
      case: 'with a single contact',
      arrange: () => {
        localAddressBook.contacts = [{ ...FIXTURE_ADDRESS_BOOK[0]! }];
      },
      asked: () => expect(localAddressBook.reads).toBe(1),
    },
    {
      case: 'when the address book refuses the read (iOS)',
      arrange: () => {
        localAddressBook.status = 'denied';
      },
      asked: () => expect(localAddressBook.reads).toBe(1),
    },
    {
      case: 'when the permission is refused on Android',
      arrange: () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        localAddressBook.status = 'undetermined';
        localAddressBook.answer = 'denied';
      },
      asked: () => expect(localAddressBook.rationales).toHaveLength(1),
    },
  ])('$case', async ({ arrange, asked }) => {
    serve();
    arrange();
    await openInviteFriend();

    await waitFor(asked);
    // What follows the address book runs on at once; let it.
    await act(async () => undefined);
    expect(http.requests.map(routeOf)).toEqual(['GET /v1/friend-recommendations']);
    expect(alert).not.toHaveBeenCalled();
    // The picker shows the recommendations the store already holds.
    expect(screen.getByText('Ben Berger')).toBeTruthy();
  });
});

it('asks Android for the permission with its own dialog texts', async () => {
  serve();
  jest.replaceProperty(Platform, 'OS', 'android');
  localAddressBook.status = 'undetermined';
  await openInviteFriend();

  expect(await screen.findByText('Chloe Martin')).toBeTruthy();
  expect(uploaded()).toHaveLength(1);
  expect(localAddressBook.rationales).toEqual([
    {
      title: 'Contacts Permission',
      message: 'This app would like to view your contacts.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    },
  ]);
});

it('the first friend added refreshes the pets and closes the screen', async () => {
  serve();
  const store = await openInviteFriend();
  expect(await screen.findByText('Chloe Martin')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Add Ben Berger' }));

  await waitFor(() => expect(currentRoute().name).toBe('DorurOverview'));
  await waitFor(() => expect(store.getState().dorurReducer.nublos).toEqual([pet]));
});
