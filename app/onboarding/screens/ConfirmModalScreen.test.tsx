/*
 * Runs the delete dialog inside a real navigator, over a placeholder roster, and checks how it
 * closes and what it sends. The HTTP adapter is shared by the tests, so it is cleared before each
 * one and restored at the end. A test opens the dialog through openOverlay, which installs the
 * backend's replies, fills the store and switches to fake timers. From then on time moves through
 * advance or through waitFor, and the results are read from the current route, the recorded
 * requests and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { recordAlerts } from '../../../test/systemDialogs';
import { localHaptics } from '@service/Haptics';
import { ConfirmModalScreen } from './ConfirmModalScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator<AuthorizedStackParamList>();
const MOMO = makeDorur({ id: 'dorur-1', name: 'Momo' });
const PIXEL = makeDorur({ id: 'dorur-2', name: 'Pixel' });

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  http.clear();
  resetErrorReport();
  setDefaultAuthorization('session-token');
  alerts = recordAlerts();
});
// Pending timers are dropped before the real clock returns, so a fade left over from one test
// cannot run into the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  alerts.restore();
});

/** The roster with the overlay opened over it for Pixel; Momo is the active pet. */
async function openOverlay(deleteReply: Reply | (() => Promise<Reply>)): Promise<TestStore> {
  // Routes not listed here answer 404, so an unexpected request does not pass for a success.
  answerByRoute(
    http,
    { 'DELETE /v1/dorur/dorur-2': deleteReply, 'GET /v1/dorur': { status: 200, data: [MOMO] } },
    { fallback: { status: 404, data: {} } },
  );
  // The store is built while the real timers still run; the fake clock starts after this await and
  // before the first render, so the dialog's fades are under the test's control.
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: MOMO });
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [MOMO, PIXEL] });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="DorurOverview" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DorurOverview" component={placeholder('DorurOverview')} />
        <Stack.Screen name="ConfirmModalScreen" component={ConfirmModalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the navigator finish its first effects, so that navigationRef can take the navigate call
  // that follows.
  await act(async () => undefined);
  act(() => navigationRef.navigate('ConfirmModalScreen', { dorur: PIXEL }));
  // Moves the fake clock past the opening, so each test starts with the dialog standing still.
  await advance(600);
  return store;
}

/**
 * The async form of act also lets promise callbacks released by the timers run, such as the goBack
 * that waits for the overlay to hide.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const route = () => navigationRef.getCurrentRoute()?.name;
const listed = (store: TestStore) => store.getState().dorurReducer.nublos.map((dorur) => dorur.id);

describe('ConfirmModalScreen', () => {
  it.each([
    ['"Later"', () => fireEvent.press(screen.getByRole('button', { name: 'Later' }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('blurry-overlay-content'))],
  ])('%s closes it, once faded out, without deleting', async (_, leave) => {
    const store = await openOverlay({ status: 200, data: '' });
    expect(
      screen.getByRole('header', { name: 'Do you really want to delete this Dorur forever?' }),
    ).toBeTruthy();

    act(leave);
    // The press only starts the fade: close() awaits hide() before it goes back, so the route is
    // still the dialog's here and changes after the 400 ms below.
    expect(route()).toBe('ConfirmModalScreen');
    await advance(400);

    expect(route()).toBe('DorurOverview');
    expect(http.requests).toEqual([]);
    expect(listed(store)).toEqual(['dorur-1', 'dorur-2']);
  });

  it('"Delete Dorur" spins until the backend deleted the pet, then closes on the new list', async () => {
    // Set once the DELETE request reaches the adapter, which gives the test the moment of the
    // reply. Calling it earlier would fail, so the press comes first.
    let answer!: (reply: Reply) => void;
    const store = await openOverlay(
      () =>
        new Promise<Reply>((resolve) => {
          answer = resolve;
        }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Delete Dorur' }));
    await act(async () => undefined);
    expect(screen.getByTestId('rounded-button-spinner')).toBeTruthy();
    // Nothing closes it while the deletion runs.
    fireEvent.press(screen.getByTestId('blurry-overlay-content'));
    // The same 400 ms that let the dialog close in the test above; here the route must not change.
    await advance(400);
    expect(route()).toBe('ConfirmModalScreen');

    await act(async () => answer({ status: 200, data: '' }));

    await waitFor(() => expect(route()).toBe('DorurOverview'));
    // The list is fetched after the deletion was answered, and it is this reply, holding only
    // Momo, that takes Pixel out of the store.
    expect(http.requests.map(routeOf)).toEqual(['DELETE /v1/dorur/dorur-2', 'GET /v1/dorur']);
    expect(listed(store)).toEqual(['dorur-1']);
    // Another pet was deleted: the active one stays.
    expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-1');
  });

  it('"Delete Dorur" gives one light tap on iOS, not one from the button and one of its own', async () => {
    expect(Platform.OS).toBe('ios');
    await openOverlay({ status: 200, data: '' });
    // Forgets the taps recorded while the dialog opened, so that only those of the press are
    // counted.
    localHaptics.reset();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Dorur' }));

    await waitFor(() => expect(route()).toBe('DorurOverview'));
    // The button's own feedback is switched off in the dialog; with it on, a second entry would
    // stand here.
    expect(localHaptics.calls.map((call) => call.kind)).toEqual(['impactLight']);
  });

  it('a refused deletion is reported, keeps the pet and closes', async () => {
    const store = await openOverlay({ status: 500, data: { message: 'down' } });

    fireEvent.press(screen.getByRole('button', { name: 'Delete Dorur' }));

    await waitFor(() => expect(route()).toBe('DorurOverview'));
    expect(alerts.titles()).toEqual(['Internal Error']);
    // No GET follows a refused deletion, so the stored list keeps both pets without a refresh.
    expect(http.requests.map(routeOf)).toEqual(['DELETE /v1/dorur/dorur-2']);
    expect(listed(store)).toEqual(['dorur-1', 'dorur-2']);
  });
});
