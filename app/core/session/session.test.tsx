/*
 * Drives session restore, logout, push navigation and the mounted Home against a new test store
 * for each test, with HTTP replies supplied by a capturing adapter. A test first seeds the token
 * and the routes, then runs the code, then reads the result from the store, SyncStorage, the
 * recorded requests and the spies. The adapter, the device stores and the default authorization
 * outlive a single test, so the shared set-up empties them before it builds the next store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Platform, Text } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { getDefaultAuthorization, setDefaultAuthorization } from '@app/core/api/authorization';
import { Home } from '@app/core/Home';
import { currentRouteName, navigationRef } from '@app/core/navigation/navigationRef';
import { StorageKey, WIDGET_APP_GROUP } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { localPush } from '@service/Push';
import { localWidget, widget } from '@service/Widget';
import {
  answerByRoute,
  installCapturingAdapter,
  type RouteTable,
} from '../../../test/capturingAdapter';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { localIdentity } from '@service/Identity';
import { secureStore } from '@service/SecureStore';

import { logout } from './logout';
import { openLink, openNotification } from './pushHandlers';
import { screenshots } from './screenshots';
import { splashScreen } from './splashScreen';
import { restoreSession, TOKEN_READ_RETRY_MS } from './useRestoreSession';

// Home's own work is under test here, not the screens of the stacks: one small stack stands in.
jest.mock('@app/core/navigation/RootStackScreen', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported names and loads
  // its own through requireActual.
  const { createNativeStackNavigator: createStack } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stack = createStack();
  const Screen = () => <Label>the pet home</Label>;
  return {
    // Both route names count: "Game" comes first and is therefore the initial route, and the
    // screenshot test navigates on to "Diary".
    RootStackScreen: () => (
      <Stack.Navigator>
        <Stack.Screen name="Game" component={Screen} />
        <Stack.Screen name="Diary" component={Screen} />
      </Stack.Navigator>
    ),
  };
});

/**
 * One adapter serves all tests below, which is why its recorded requests are cleared before each
 * one and it is taken out only at the end.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

const TOKEN = 'fixture-token-returning-user';
const ada = { id: 'user-1', name: 'Ada' };
/**
 * Two pets differ in id and name alone, so comparing whole objects tells whether "momo" or "rex"
 * is active.
 */
const pet = (id: string) => ({
  id,
  name: id,
  level: 1,
  xp: 0,
  levelXpMin: 0,
  levelXpMax: 10,
  coins: 0,
});

let store: TestStore;
let hideSplash: jest.SpyInstance;

/**
 * A path missing from the table gets 404. restoreSession ends the session only on 401 or 403, so a
 * forgotten route cannot look like a refused session.
 */
const answerBy = (routes: RouteTable) =>
  answerByRoute(http, routes, { fallback: { status: 404, data: { message: 'no route' } } });

beforeEach(async () => {
  http.clear();
  localWidget.reset();
  localPush.reset();
  for (const key of [
    StorageKey.token,
    StorageKey.currentUserId,
    StorageKey.activeDorurId,
    StorageKey.openedThroughNotification,
  ]) {
    SyncStorage.delete(key);
  }
  // The authorization header is held outside the store, so a new store alone would still send the
  // last test's token.
  setDefaultAuthorization(null);
  // Spied anew for each test because the afterEach below restores every spy; the call count
  // therefore starts at zero.
  hideSplash = jest.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
  ({ store } = await makeTestStore());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Binds logout to one store's dispatch, which gives restoreSession the callback without arguments
 * that it expects.
 */
const logoutOf = (target: TestStore) => () => logout(target.dispatch);

describe('restoreSession', () => {
  describe('with a secure store that cannot be read', () => {
    const unreadable = () => {
      throw new Error('User interaction is not allowed.');
    };
    // The retry waits add up to 15.5 seconds, so the clock is faked. The outer beforeEach has
    // already run by then, so the store is still built on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('tries again and restores the session once the token can be read', async () => {
      SyncStorage.set(StorageKey.token, TOKEN);
      // Only the first two reads throw; after that the spy falls through to the real getItem,
      // which finds the token set above.
      const read = jest
        .spyOn(secureStore, 'getItem')
        .mockImplementationOnce(unreadable)
        .mockImplementationOnce(unreadable);
      answerBy({ '/v1/users/me': { status: 200, data: ada } });

      // Not awaited yet: the promise cannot settle until the fake clock moves. Advancing by 500 +
      // 1000 = 1500 ms covers the waits after attempts 0 and 1, and the third read then succeeds.
      const restored = restoreSession(store.dispatch, logoutOf(store));
      await jest.advanceTimersByTimeAsync(TOKEN_READ_RETRY_MS[0] + TOKEN_READ_RETRY_MS[1]);
      await restored;

      expect(read).toHaveBeenCalledTimes(3);
      expect(store.getState().appReducer.token).toBe(TOKEN);
      expect(store.getState().userReducer.user).toEqual(ada);
      expect(http.last().headers.Authorization).toBe(`Bearer ${TOKEN}`);
    });

    it('keeps the saved session and the stored token when the store stays unreadable', async () => {
      SyncStorage.set(StorageKey.token, TOKEN);
      // Puts the token into the store as saved state would, because a failed read brings none; the
      // test then shows that the failure does not clear it.
      store.dispatch({ type: 'app/updateToken', payload: TOKEN });
      jest.spyOn(secureStore, 'getItem').mockImplementation(unreadable);
      const track = jest.spyOn(AnalyticsManager, 'track');

      const restored = restoreSession(store.dispatch, logoutOf(store));
      // The five waits total 15500 ms, which is past the 10000 ms of SPLASH_MAX_WAIT_MS. The
      // fallback timer therefore hides the splash before the last try, and the finally block hides
      // it again.
      await jest.advanceTimersByTimeAsync(TOKEN_READ_RETRY_MS.reduce((a, b) => a + b, 0));
      await restored;
      // The real getItem has to be back before the token is read below, since SyncStorage reads it
      // through the same secure store that was made to throw.
      jest.restoreAllMocks();

      expect(store.getState().appReducer.token).toBe(TOKEN);
      expect(SyncStorage.getString(StorageKey.token)).toBe(TOKEN);
      expect(track).not.toHaveBeenCalledWith('Logged Out');
      // Without a readable token restoreSession returns before it asks for the user.
      expect(http.requests).toHaveLength(0);
      // The splash does not wait for the last try.
      expect(hideSplash).toHaveBeenCalled();
    });
  });

  it('with a stored token fetches the user with it, stores the user and hides the splash', async () => {
    SyncStorage.set(StorageKey.token, TOKEN);
    answerBy({ '/v1/users/me': { status: 200, data: ada } });
    const identify = jest.spyOn(AnalyticsManager, 'identify');

    await restoreSession(store.dispatch, logoutOf(store));

    expect(http.last()).toMatchObject({ method: 'GET', url: 'http://127.0.0.1:9/v1/users/me' });
    expect(http.last().headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().appReducer.token).toBe(TOKEN);
    expect(store.getState().userReducer.user).toEqual(ada);
    expect(SyncStorage.getString(StorageKey.currentUserId)).toBe('user-1');
    expect(identify).toHaveBeenCalledWith(ada);
    // One call, from the finally block: the fallback timer is cleared there before it can add a
    // second.
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The cases without a reply log out before any request is sent, because restoreSession checks
  // the token first. The other two reach the backend and log out on its status.
  it.each([
    { case: 'without a token', token: undefined, reply: undefined },
    { case: 'with an empty token', token: '', reply: undefined },
    {
      case: 'when the token is refused with 401',
      token: TOKEN,
      reply: { status: 401, data: { message: 'Unauthorized' } },
    },
    {
      case: 'when the token is refused with 403',
      token: TOKEN,
      reply: { status: 403, data: { message: 'Forbidden' } },
    },
  ])('logs out $case', async ({ token, reply }) => {
    if (token !== undefined) SyncStorage.set(StorageKey.token, token);
    if (reply) answerBy({ '/v1/users/me': reply });
    const track = jest.spyOn(AnalyticsManager, 'track');

    await restoreSession(store.dispatch, logoutOf(store));

    expect(store.getState().appReducer.token).toBeNull();
    expect(SyncStorage.getString(StorageKey.token)).toBeUndefined();
    expect(getDefaultAuthorization()).toBeUndefined();
    expect(track).toHaveBeenCalledWith('Logged Out');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'no network',
      // Thrown inside the adapter, this is an error without a response, so there is no status to
      // find among 401 and 403. The 502 of the next case is not among them either, and both take
      // the branch that keeps the session.
      fail: () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      },
    },
    { case: 'a server failure', fail: () => ({ status: 502, data: {} }) },
  ])('keeps the session on $case and still hides the splash', async ({ fail }) => {
    SyncStorage.set(StorageKey.token, TOKEN);
    SyncStorage.set(StorageKey.currentUserId, 'user-1');
    answerBy({ '/v1/users/me': fail });

    await restoreSession(store.dispatch, logoutOf(store));

    expect(store.getState().appReducer.token).toBe(TOKEN);
    expect(SyncStorage.getString(StorageKey.token)).toBe(TOKEN);
    expect(getDefaultAuthorization()).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().userReducer.user).toBeNull();
    // The id set above survives, because a fetched user would overwrite it and logout would delete
    // it, and neither happens here.
    expect(SyncStorage.getString(StorageKey.currentUserId)).toBe('user-1');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

// Fills the places that hold account data first, so that each check after logout would fail if its
// place were skipped. A new reducer or storage key with account data needs a line in both halves.
it('logout leaves nothing of the account behind', async () => {
  SyncStorage.set(StorageKey.token, TOKEN);
  SyncStorage.set(StorageKey.currentUserId, 'user-1');
  setDefaultAuthorization(TOKEN);
  localPush.recorded.externalUserId = 'user-1';
  await widget.setItem('token', TOKEN, WIDGET_APP_GROUP);
  await widget.setItem('dorurList', '[]', WIDGET_APP_GROUP);
  store.dispatch({ type: 'app/updateToken', payload: TOKEN });
  store.dispatch({ type: 'user/updateUser', payload: ada });
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [pet('momo')] });
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pet('momo') });
  store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests: [{ id: 'r1', dorurId: 'momo' }] });
  store.dispatch({ type: 'UPDATE_INVENTORY', items: [{ shopItemId: 'hat' }] });
  store.dispatch({ type: 'UPDATE_CONTACTS', contacts: [{ id: 'c1' }] });
  store.dispatch({ type: 'ADD_TOAST', toast: { title: 'Ben scored', type: 'arcadeGame' } });
  const reset = jest.spyOn(AnalyticsManager, 'reset');

  logout(store.dispatch);

  // Read straight after the call with nothing awaited, so the store, the header and the device
  // keys must be cleared synchronously.
  const state = store.getState();
  expect(getDefaultAuthorization()).toBeUndefined();
  expect(state.appReducer.token).toBeNull();
  expect(state.userReducer.user).toBeNull();
  expect(state.dorurReducer).toMatchObject({ nublos: [], activeDorur: null, dorurRequests: [] });
  expect(state.inventoryReducer.inventory).toEqual([]);
  expect(state.contactsReducer.contacts).toEqual([]);
  expect(state.volatileReducer.toasts).toEqual([]);
  for (const key of [StorageKey.token, StorageKey.currentUserId, StorageKey.activeDorurId]) {
    expect(SyncStorage.getString(key)).toBeUndefined();
  }
  for (const key of ['token', 'dorurId', 'dorurList']) {
    expect(localWidget.valueOf(key, WIDGET_APP_GROUP)).toBe('');
  }
  expect(reset).toHaveBeenCalled();
  expect(localPush.recorded.externalUserId).toBeNull();
  expect(localIdentity.calls).toContainEqual({ op: 'signOut' });
  // Polled, because logout is not awaited and the widget reload may come after it returns; the
  // count also shows that it happens once.
  await waitFor(() => expect(localWidget.reloadCount()).toBe(1));
});

describe('links from pushes and in-app messages', () => {
  const Stack = createNativeStackNavigator();
  // Each screen shows its route name as text, which lets mountNavigator wait for the first one to
  // appear.
  const screenFor = (name: string) =>
    function RouteScreen() {
      return <Text>{name}</Text>;
    };

  // Attaches the shared navigationRef, through which the code under test navigates.
  // "DorurOverview" is listed first and so is the initial route, where a link that opens nothing
  // leaves the user. Await the result, as links need a mounted container.
  function mountNavigator() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['DorurOverview', 'Game', 'Store', 'LevelUp'].map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return screen.findByText('DorurOverview');
  }

  // "LevelUp" is a registered screen and still does not open, so it is openLink that holds it back
  // and not the navigator. "Styleguide" and the path-like link have no screen here at all.
  it.each([
    { link: 'Store', route: 'Store' },
    { link: 'LevelUp', route: 'DorurOverview' },
    { link: 'Styleguide', route: 'DorurOverview' },
    { link: '../../settings', route: 'DorurOverview' },
  ])('$link opens $route', async ({ link, route }) => {
    await mountNavigator();
    act(() => openLink(link, 'push'));
    expect(currentRouteName()).toBe(route);
  });

  it('"Game" switches to the push\'s pet with its inventory, then opens the game', async () => {
    await mountNavigator();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pet('momo') });
    // Belongs to the pet "momo", so the switch to "rex" has to drop it; the null expected below
    // checks that.
    store.dispatch({ type: 'SET_DORUR_PASS', dorurPass: { currentStageProgress: 1, stages: [] } });
    answerBy({ '/v1/dorur/rex': { status: 200, data: pet('rex') } });
    const updateInventory = jest.fn(async () => undefined);

    await act(() =>
      openNotification(
        { notification: { additionalData: { linkTo: 'Game', dorurId: 'rex' } } },
        { dispatch: store.dispatch, getState: store.getState, updateInventory },
      ),
    );

    expect(http.last().headers['user-agent']).toEqual(expect.any(String));
    expect(updateInventory).toHaveBeenCalledWith('rex');
    expect(store.getState().dorurReducer).toMatchObject({
      activeDorur: pet('rex'),
      dorurPass: null,
    });
    expect(SyncStorage.getBoolean(StorageKey.openedThroughNotification)).toBe(true);
    expect(currentRouteName()).toBe('Game');
  });

  it('"Game" whose pet cannot be fetched changes nothing but the flag', async () => {
    await mountNavigator();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pet('momo') });
    // With an empty table the request for "rex" gets the 404 fallback, so the switch stops before
    // the active pet or the route changes.
    answerBy({});
    await act(() =>
      openNotification(
        { notification: { additionalData: { linkTo: 'Game', dorurId: 'rex' } } },
        { dispatch: store.dispatch, getState: store.getState, updateInventory: jest.fn() },
      ),
    );
    expect(store.getState().dorurReducer.activeDorur).toEqual(pet('momo'));
    expect(currentRouteName()).toBe('DorurOverview');
    expect(SyncStorage.getBoolean(StorageKey.openedThroughNotification)).toBe(true);
  });
});

describe('Home', () => {
  it("restores the session and switches to a tapped push's pet", async () => {
    SyncStorage.set(StorageKey.token, TOKEN);
    // Home supplies its own inventory update here instead of a mock, so the inventory of "rex"
    // needs a route too.
    answerBy({
      '/v1/users/me': { status: 200, data: ada },
      '/v1/dorur/rex': { status: 200, data: pet('rex') },
      '/v1/inventory/rex': { status: 200, data: [{ shopItemId: 'hat' }] },
    });
    renderWithStore(<Home />, { store });
    // The push is tapped only once the user has been stored, so the restore and the pet switch do
    // not overlap.
    await waitFor(() => expect(store.getState().userReducer.user).toEqual(ada));

    await act(async () => {
      localPush.openNotification({
        notification: { additionalData: { linkTo: 'Game', dorurId: 'rex' } },
      });
    });
    await waitFor(() => expect(store.getState().dorurReducer.activeDorur).toEqual(pet('rex')));
    expect(store.getState().inventoryReducer.inventory).toEqual([{ shopItemId: 'hat' }]);
  });

  it('reports screenshots on iOS with the focused route', async () => {
    // The report hook returns early on other platforms. The restoreAllMocks in afterEach puts the
    // real value back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    let screenshot: () => void = () => undefined;
    // Keeps the listener that Home registers, so the test can take a screenshot by calling it.
    jest.spyOn(screenshots, 'addListener').mockImplementation((listener) => {
      screenshot = listener;
      return { remove: jest.fn() };
    });
    const track = jest.spyOn(AnalyticsManager, 'trackWithProperties');
    answerBy({});
    renderWithStore(<Home />, { store });
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    await screen.findByText('the pet home');

    // The same listener is called before and after navigating. It reads the route at the time of
    // the call, so it gives "Game" and then "Diary".
    screenshot();
    act(() => navigationRef.navigate('Diary'));
    screenshot();

    expect(track.mock.calls).toEqual([
      ['Screenshot detected', { location: 'Game' }],
      ['Screenshot detected', { location: 'Diary' }],
    ]);
  });
});
