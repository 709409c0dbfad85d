/*
 * Puts the drawing-error boundary to the test inside a live tree: a real store, a saved record and
 * a socket to a local test server. The first test makes a child throw by storing a name that is no
 * text, then checks that only the child gave way, while store, record and connection lived on. It
 * mends the name before pressing retry, since the same child would otherwise throw again. The
 * second test does the like for the toast host, which comes back by itself without a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { log } from '@app/core/logger/log';
import { useSelector } from '@app/core/hooks/storeHooks';
import { updateToken } from '@app/core/store/slices/appSlice';
import { hideToast, showToast } from '@app/core/toast';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { makeTestStore } from '../../test/renderWithStore';
import { startTestSocketServer, type TestSocketServer } from '../../test/socketServer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GuardedToastHost } from './AppWrapper';
import { SocketProvider } from './realtime/SocketProvider';
import { RecoveryScreen } from './RecoveryScreen';

// Jest lifts this call above the imports, so modules that import the navigation ref get this fake,
// on which the current route is "Game".
jest.mock('@app/core/navigation/navigationRef', () => ({
  navigationRef: {},
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => 'Game'),
}));

let server: TestSocketServer;
beforeAll(async () => {
  server = await startTestSocketServer();
});
afterAll(() => server.close());

beforeEach(() => {
  resetRecordedCrashReports();
  // React reports a caught drawing error on the console as well; the boundary's own line is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

/** A screen that cannot draw the pet's name once it is no text, with state of its own. */
function PetName() {
  const name = useSelector((state) => state.dorurReducer.activeDorur?.name) as unknown;
  // Local state shows whether the component was kept or mounted anew: the count reaches 1 before
  // the error and must read 0 after the retry.
  const [taps, setTaps] = useState(0);
  if (typeof name !== 'string') throw new TypeError('name is no text');
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

it('shows the recovery screen for a drawing error, reports it, and keeps store, saved state and socket', async () => {
  const { store, persistor, storage } = await makeTestStore();
  const pet = {
    id: 'dorur-1',
    name: 'Momo',
    level: 1,
    xp: 0,
    levelXpMin: 0,
    levelXpMax: 9,
    coins: 0,
  };
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pet } as never);
  store.dispatch(updateToken('token-of-ada'));
  render(
    <Provider store={store}>
      <SocketProvider url={server.url}>
        <AppErrorBoundary name="The app" fallback={(retry) => <RecoveryScreen onRetry={retry} />}>
          <PetName />
        </AppErrorBoundary>
      </SocketProvider>
    </Provider>,
  );
  // Taken before the error, so the checks further down can compare against this very connection.
  const socket = await server.waitForConnection();
  fireEvent.press(screen.getByRole('button', { name: 'Momo 0' }));
  expect(screen.getByText('Momo 1')).toBeTruthy();

  // A value that slipped past every check.
  act(() => {
    store.dispatch({
      type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
      payload: { property: 'name', value: {} },
    });
  });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(recordedCrashReports.exceptions).toEqual([
    expect.objectContaining({
      error: expect.objectContaining({ name: 'TypeError', message: 'name is no text' }),
      context: expect.objectContaining({ boundary: 'The app' }),
    }),
  ]);
  expect(socket.connected).toBe(true);
  expect(store.getState().appReducer.token).toBe('token-of-ada');
  await persistor.flush();
  // The persisted record is JSON whose slices are JSON strings themselves, hence the two parses.
  // The flush before it writes out what is still pending.
  expect(JSON.parse(JSON.parse(storage.items.get('persist:root')!).dorurReducer)).toMatchObject({
    activeDorur: { id: 'dorur-1' },
  });

  // Mended meanwhile: trying again draws the screen afresh, its own state from the start.
  act(() => {
    store.dispatch({
      type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
      payload: { property: 'name', value: 'Mo' },
    });
  });
  // Retry raises the boundary's attempt from 0 to 1; the changed key mounts a new child, so the
  // text is "Mo 0" and not "Mo 1".
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Mo 0')).toBeTruthy();
  // Still one socket: neither the error nor the retry made the provider connect again.
  expect(server.sockets()).toEqual([socket]);
});

it('keeps showing toasts after one that could not be drawn', async () => {
  render(<GuardedToastHost />);
  act(() => {
    // A sender name that is no text, as an unchecked event once carried.
    showToast({
      type: 'incomingMessage',
      text1: { name: 'Ben' } as unknown as string,
      text2: 'Hi',
    });
  });
  await waitFor(() =>
    expect(recordedCrashReports.exceptions).toEqual([
      expect.objectContaining({ context: expect.objectContaining({ boundary: 'The toast host' }) }),
    ]),
  );
  // The failure used one of the host's three automatic remounts, so an empty host is listening
  // again and can draw this toast.
  act(() => showToast({ type: 'info', text1: 'Coins doubled' }));
  expect(await screen.findByText('Coins doubled')).toBeTruthy();
  act(() => hideToast());
});
