/*
 * Exercises the pet home screen through a real navigation container and a test store, with HTTP
 * answered by a scripted adapter. A typical test seeds the store through storeWith, sets the
 * server's answers through backend, mounts the screen with renderGame, then checks the current
 * route, the store, the recorded requests or the event queue. The seed stands for what the app
 * held before opening and the backend for what changed meanwhile, so the difference between them
 * drives the refresh. Queue, storage, adapter and web view mock are shared module state, which is
 * why the setup clears them before a test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { localPush } from '@service/Push';
import { installCapturingAdapter, pathOf, type Reply } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { webViewMock } from '../../../test/webViewMock';
import { forgetRaisingRequestInvites } from '@app/home/status/raisingRequestInvite';
import { forgetShownRaisingRequests } from '@app/onboarding/roster/raisingRequestOverlay';
import { GameScreen } from './GameScreen';

// Jest hoists this call above the imports, so code loaded by GameScreen already gets the stub.
// File text resolves to the same minimal page whatever path is asked for.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest.fn().mockImplementation(() => ({ text: () => Promise.resolve('<html></html>') })),
}));

/**
 * Installed once at load and shared by the tests; its request log is emptied in the setup, and
 * again inside tests that count only later requests.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();
/**
 * Destinations must be registered here, because navigating to a name the stack doesn't know leaves
 * the current route as it was.
 */
const OTHER_ROUTES = [
  'DorurOverview',
  'LevelUp',
  'Evolution',
  'UnlockedItems',
  'AcceptFriendOverlay',
  'Notification',
  'HeartColorsModal',
];

/** The backend: the user's pets and the fetched pet, everything else answered empty. */
function backend({ nublos, fetched }: { nublos: unknown[]; fetched?: unknown }) {
  // The checks run top to bottom and the first match wins, so exact paths have to stand before the
  // patterns that would also match them.
  http.respond((request): Reply => {
    const path = pathOf(request);
    if (path === '/v1/dorur') return { status: 200, data: nublos };
    // Must precede the pattern below: "request" is also a single segment after /v1/dorur/, so the
    // list would otherwise be answered with a pet or a 404.
    if (path === '/v1/dorur/request') return { status: 200, data: [] };
    // The id isn't compared: any single pet path gets the same fetched record, or a 404 when the
    // test gave none. Deeper paths fall through to the checks below.
    if (/^\/v1\/dorur\/[^/]+$/.test(path))
      return fetched ? { status: 200, data: fetched } : { status: 404, data: {} };
    if (path.startsWith('/v1/inventory/')) return { status: 200, data: [] };
    if (path.endsWith('/dorur-pass'))
      return { status: 200, data: { currentStageProgress: 2, stages: [] } };
    if (path === '/v1/users/me') return { status: 200, data: { id: 'user-1', name: 'Ada' } };
    if (path.includes('/messages') || path.includes('notifications'))
      return { status: 200, data: [] };
    // Carries both items and results, so a caller reading either one finds an empty list.
    return { status: 200, data: { items: [], results: [] } };
  });
}

/**
 * Seeds the store before the screen exists. The dispatches run under fake timers so that timers
 * they start can be fired at once and don't run on into the test. The store itself is built first,
 * while real timers still serve its asynchronous setup.
 */
async function storeWith(
  dorur: ReturnType<typeof makeDorur> | null,
  requests: unknown[] = [],
): Promise<TestStore> {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  // Null skips this dispatch, so the store keeps the active pet state it was built with.
  if (dorur) store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
  store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests } as never);
  // Fires only the timers already waiting, not ones those timers start in turn, so it can't loop
  // on a repeating timer.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  return store;
}

async function renderGame(store: TestStore) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={GameScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returns once navigation is ready, which route() and navigate calls depend on. The screen's
  // refresh may still be running, so tests wait for its effects themselves.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const route = () => navigationRef.getCurrentRoute();

/**
 * The celebration queue starts a second after the pet home mounts: tests advance a fake clock
 * instead of waiting. Promise callbacks and the renderer's scheduling keep running for real.
 */
const useQueueClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Lists what is still waiting; an event the screen has taken no longer appears.
 */
const queuedTypes = () => EventQueue.events.map((event) => event.type);

/**
 * Holds the listener registered last through the AppState spy. It stays undefined until something
 * subscribes, so tests call it only after renderGame.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  http.clear();
  EventQueue.reset();
  forgetShownRaisingRequests();
  forgetRaisingRequestInvites();
  webViewMock.reset();
  resetErrorReport();
  localPush.reset();
  // Marks the push prompt as already shown, so it can't navigate to Notification in the middle of
  // an unrelated test.
  await AsyncStorage.setItem('showedPushNotification', 'true');
  SyncStorage.delete(StorageKey.openedThroughNotification);
  appStateListener = undefined;
  // Set up again before each test, since the teardown restores mocks. Capturing the listener lets
  // a test play app-state changes by calling it directly.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('GameScreen', () => {
  // A test may end while the drawer's slide back or a screen's fade still plays. The library's own
  // cleanup yields to the event loop before it unmounts, and their frames would land there,
  // outside act; unmounting as the test ends stops them.
  afterEach(() => screen.unmount());

  describe('when it opens', () => {
    // The level reached picks the celebration: 5 to 6 queues only an evolution, with no level-up
    // beside it, while 3 to 4 and 6 to 7 queue a level-up. An unchanged level queues nothing.
    it.each([
      [5, 6, [EventQueueEventType.EVOLUTION]],
      [3, 4, [EventQueueEventType.LEVEL_UP]],
      [6, 7, [EventQueueEventType.LEVEL_UP]],
      [4, 4, []],
    ])('a pet that went from level %i to %i while away queues %j', async (held, fetched, types) => {
      const store = await storeWith(makeDorur({ level: held }));
      backend({
        nublos: [makeDorur({ level: fetched })],
        fetched: makeDorur({ level: fetched, coins: 999 }),
      });
      // What was queued, whether or not the celebration has already taken it off the queue: on a
      // busy machine its start-up delay may be over before the refresh is checked.
      const added = jest.spyOn(EventQueue, 'addEvent');
      await renderGame(store);
      // Only the single-pet answer carries 999 coins, not the list entry, so seeing that amount
      // proves the second fetch reached the store.
      await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.coins).toBe(999));
      expect(added.mock.calls.map(([type]) => type)).toEqual(types);
      if (types[0] === EventQueueEventType.LEVEL_UP)
        expect(added.mock.calls[0][1]).toEqual({ level: fetched });
      expect(store.getState().dorurReducer.nublos).toHaveLength(1);
    });

    it('shows the first pet of the backend without celebrating when none was held', async () => {
      const store = await storeWith(null);
      backend({
        nublos: [makeDorur({ id: 'dorur-7', level: 9 })],
        fetched: makeDorur({ id: 'dorur-7', level: 9 }),
      });
      await renderGame(store);
      await waitFor(() => expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-7'));
      // Level 9 queues nothing here because there was no held level to compare it with.
      expect(queuedTypes()).toEqual([]);
      expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-7');
    });

    it('sends the user to the roster when the held pet is gone', async () => {
      const store = await storeWith(makeDorur({ id: 'dorur-1' }));
      // The list lacks dorur-1, which is enough to decide: the next checks expect no fetch of that
      // pet and its record left in the store.
      backend({ nublos: [makeDorur({ id: 'dorur-2' })] });
      await renderGame(store);
      await waitFor(() => expect(route()?.name).toBe('DorurOverview'));
      expect(http.requests.map(pathOf)).not.toContain('/v1/dorur/dorur-1');
      expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-1');
    });

    it('keeps a screen in front when the active pet dies, and shows the roster once back', async () => {
      const store = await storeWith(makeDorur());
      backend({ nublos: [makeDorur()], fetched: makeDorur() });
      await renderGame(store);
      await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
      act(() => navigationRef.navigate('HeartColorsModal' as never));
      // The screen treats any non-empty diedAt string as dead, so the date itself plays no part.
      const dead = makeDorur({ id: 'dorur-3', diedAt: '2026-12-30T10:00:00.000Z' });
      act(() => {
        store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: dead });
      });
      // The roster effect runs on the new record but does nothing while the pet home is unfocused;
      // going back changes the focus and runs it again.
      expect(route()?.name).toBe('HeartColorsModal');

      act(() => navigationRef.goBack());
      await waitFor(() => expect(route()?.name).toBe('DorurOverview'));
    });

    it('loads the season pass from level 3 on, and primes push once when never asked', async () => {
      // Undoes the setup's mark, so the prompt counts as never shown.
      await AsyncStorage.removeItem('showedPushNotification');
      const store = await storeWith(makeDorur({ level: 3 }));
      backend({ nublos: [makeDorur({ level: 3 })], fetched: makeDorur({ level: 3 }) });
      await renderGame(store);
      await waitFor(() =>
        expect(store.getState().dorurReducer.dorurPass?.progress.current).toBe(2),
      );
      await waitFor(() => expect(route()?.name).toBe('Notification'));
    });
  });

  describe('celebrations', () => {
    // The queue starts a second after the pet home mounts: the clock is advanced, not waited for.
    afterEach(() => jest.useRealTimers());

    it('takes one at a time, the next once the overlay has closed', async () => {
      const store = await storeWith(makeDorur({ level: 4 }));
      // Held and fetched levels are both 4, so the refresh adds no celebration and the queue holds
      // just the two events added below.
      backend({ nublos: [makeDorur({ level: 4 })], fetched: makeDorur({ level: 4 }) });
      EventQueue.addEvent(EventQueueEventType.LEVEL_UP, { level: 4 });
      EventQueue.addEvent(EventQueueEventType.EVOLUTION);
      // Must come before rendering, or the start-up delay would be scheduled on the real clock and
      // advancing the fake one wouldn't reach it.
      useQueueClock();
      await renderGame(store);
      expect(route()?.name).toBe('Game');
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(route()?.name).toBe('LevelUp'));
      expect(route()?.params).toEqual({
        event: expect.objectContaining({ type: EventQueueEventType.LEVEL_UP }),
        level: 4,
      });
      // The level-up leaves the queue when its overlay opens, not when it closes, so only the
      // evolution is still waiting.
      expect(queuedTypes()).toEqual([EventQueueEventType.EVOLUTION]);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(route()?.name).toBe('Evolution'));
      expect(queuedTypes()).toEqual([]);
    });

    it('plays received coins in the renderer', async () => {
      const store = await storeWith(makeDorur());
      backend({ nublos: [makeDorur()], fetched: makeDorur() });
      useQueueClock();
      await renderGame(store);
      // Plays the page's ready message by hand, since no real web page runs here to send it.
      act(() =>
        screen
          .getByTestId('dorur-3d-page')
          .props.onMessage({ nativeEvent: { data: '{"type":"DorurReady"}' } }),
      );
      // The queue tells the screen at once, which sets its state.
      act(() => EventQueue.addEvent(EventQueueEventType.COINS_RECEIVED, { amount: 25 }));
      await act(async () => jest.advanceTimersByTime(1000));
      // The amount of 25 ends up as the argument of the injected call. The match is exact,
      // including the line break and the closing "true;".
      await waitFor(() =>
        expect(webViewMock.injected).toContain(
          'if (window.dorur) { window.dorur.onCoins(25); }\ntrue;',
        ),
      );
      expect(route()?.name).toBe('Game');
    });
  });

  it('opens the inventory drawer from its button and closes it from the close button', async () => {
    const store = await storeWith(makeDorur());
    backend({ nublos: [makeDorur()], fetched: makeDorur() });
    await renderGame(store);

    expect(screen.queryByTestId('inventory-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Inventory' }));
    expect(await screen.findByTestId('inventory-overlay')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Outfits' })).toBeTruthy();
    expect(await screen.findByText('You have no outfits')).toBeTruthy();

    // The header's close button; the space above the panel closes it too.
    const [closeButton] = screen.getAllByRole('button', { name: 'Close inventory' });
    fireEvent.press(closeButton);
    await waitFor(() => expect(screen.queryByTestId('inventory-overlay')).toBeNull());
  });

  describe('back from the background', () => {
    afterEach(() => jest.useRealTimers());

    // Holds no pet name, so the invite built from it has an empty one: user-2 and Ben become
    // actingUser, dorur-5 becomes the pet's id.
    const PENDING_REQUEST = {
      id: 'request-1',
      sendingUserId: 'user-2',
      sendingUser: { name: 'Ben' },
      dorurId: 'dorur-5',
    };

    it('refreshes the pet, opens a pending request and draws the pet anew', async () => {
      const store = await storeWith(makeDorur(), [PENDING_REQUEST]);
      backend({ nublos: [makeDorur()], fetched: makeDorur() });
      SyncStorage.set(StorageKey.activeDorurId, 'dorur-1');
      useQueueClock();
      await renderGame(store);
      await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
      const page = screen.getByTestId('dorur-3d-page');

      // Makes the recorded state active whatever it was at mount; the screen writes the flag to
      // false only when it leaves from active.
      act(() => appStateListener!('active'));
      act(() => appStateListener!('background'));
      expect(SyncStorage.getBoolean(StorageKey.openedThroughNotification)).toBe(false);
      // Drops the requests logged while opening, so the later check looks at the return.
      http.clear();
      act(() => appStateListener!('active'));
      // The queue opens what it holds after its first second.
      await act(async () => jest.advanceTimersByTime(1000));

      await waitFor(() => expect(route()?.name).toBe('AcceptFriendOverlay'));
      expect(route()?.params).toEqual({
        raisingRequestId: 'request-1',
        actingUser: { id: 'user-2', name: 'Ben' },
        dorur: { id: 'dorur-5', name: '' },
      });
      await waitFor(() =>
        expect(http.requests.map(pathOf)).toEqual(
          expect.arrayContaining(['/v1/dorur/dorur-1', '/v1/dorur/request']),
        ),
      );
      // A different element shows that the page was remounted under a new key. Hidden elements are
      // included because the overlay now covers the pet home.
      expect(screen.getByTestId('dorur-3d-page', { includeHiddenElements: true })).not.toBe(page);
    });

    it('opens one request once, whether the queue or the return to the foreground brings it', async () => {
      const store = await storeWith(makeDorur(), [PENDING_REQUEST]);
      backend({ nublos: [makeDorur()], fetched: makeDorur() });
      useQueueClock();
      await renderGame(store);
      // The status header queues the pending request; the queue opens it after its first second.
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(route()?.name).toBe('AcceptFriendOverlay'));
      act(() => navigationRef.goBack());
      expect(route()?.name).toBe('Game');

      act(() => appStateListener!('background'));
      act(() => appStateListener!('active'));
      // The realtime handler queues the same request once more.
      act(() => {
        EventQueue.addEvent(EventQueueEventType.INVITED, {
          raisingRequestId: 'request-1',
          actingUser: { id: 'user-2', name: 'Ben' },
          dorur: { id: 'dorur-5', name: '' },
        });
      });

      // An empty queue shows the repeated invite was taken and dropped, not left waiting; the
      // single Game route then shows nothing was opened for it.
      await waitFor(() => expect(EventQueue.events).toEqual([]));
      expect(route()?.name).toBe('Game');
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Game']);
    });

    it('leaves the pet alone after a push switched it, but still redraws it', async () => {
      const store = await storeWith(makeDorur());
      backend({ nublos: [makeDorur()], fetched: makeDorur() });
      await renderGame(store);
      await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
      const page = screen.getByTestId('dorur-3d-page');
      act(() => appStateListener!('inactive'));
      // Set after leaving, because going inactive from active writes false and would overwrite it.
      SyncStorage.set(StorageKey.openedThroughNotification, true);
      http.clear();
      act(() => appStateListener!('active'));
      // An exact match: the request list is still refreshed, but no pet is fetched.
      await waitFor(() => expect(http.requests.map(pathOf)).toEqual(['/v1/dorur/request']));
      // A new page, drawn from the pet the push switched to.
      const redrawn = screen.getByTestId('dorur-3d-page', { includeHiddenElements: true });
      expect(redrawn).not.toBe(page);
      expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-1');
    });
  });
});
