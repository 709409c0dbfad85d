/*
 * Tests the widget how-to screen in a small navigator of its own, with a stored pet, mocked video
 * players and spies on analytics and alerts. `openWidget` brings the screen up from a placeholder
 * route; the tests then press its controls and check the players, the attempt to leave the app,
 * and the per-pet flag in `SyncStorage`. Storage and the service's call count outlive a single
 * test, so both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { storeWithSavedPet } from '@app/core/navigation/testing';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { appToBackground, localAppToBackground } from '@service/AppToBackground';
import { NO_HOME_SCREEN } from '@service/AppToBackground/appToBackground';
import { makeDorur } from '../../../../test/dorurFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { videoMock } from '../../../../test/videoMock';
import { WidgetScreen } from './WidgetScreen';

/**
 * Created once, outside `openWidget`, so all tests share the same navigator components.
 */
const Stack = createNativeStackNavigator();

/**
 * "Game" is listed first and so is the initial route, which gives the close button a screen to
 * return to. Pass `null` for a store without an active pet.
 */
async function openWidget(dorur: object | null) {
  const store = await storeWithSavedPet(dorur);
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name="Widget" component={WidgetScreen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The ref can navigate only once the container is ready, so this wait has to come first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Widget'));
  await screen.findByText('How to add the\nDorur Widget?');
}

/**
 * Gives `undefined` for a flag that was never written, which the close test tells apart from
 * `false`.
 */
const flagOf = (id: string) => SyncStorage.getBoolean(`hideWidgetToast:${id}`);

let track: jest.SpyInstance;
let alert: jest.SpyInstance;
// Both spies get empty implementations, so nothing is tracked or shown and the tests can count the
// calls.
beforeEach(() => {
  videoMock.reset();
  localAppToBackground.reset();
  SyncStorage.delete('hideWidgetToast:dorur-7');
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the `goToBackground` spy that one test sets, so the others meet the service's own
// behaviour.
afterEach(() => jest.restoreAllMocks());

describe('WidgetScreen', () => {
  it('shows the home-screen video first, and the lock-screen video on its tab, each looping', async () => {
    await openWidget(makeDorur({ id: 'dorur-7' }));
    expect(screen.getByTestId('widget-video-home')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Lock Screen' }));
    await waitFor(() => expect(screen.getByTestId('widget-video-lock')).toBeTruthy());

    // Players are listed in the order they were created: home first, because the screen opens on
    // that tab, then lock after the press.
    const [home, lock] = videoMock.players;
    expect(home.source).not.toBe(lock.source);
    for (const player of [home, lock]) {
      expect(player).toMatchObject({ loop: true, playing: true, staysActiveInBackground: true });
    }
    expect(screen.getByTestId('widget-video-lock').props.allowsPictureInPicture).toBe(true);
  });

  it('"Add Widget" counts it, tries to send the app away and stops the toast for the active pet', async () => {
    await openWidget(makeDorur({ id: 'dorur-7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Widget' }));

    expect(track).toHaveBeenCalledWith('Widget Added');
    expect(localAppToBackground.calls).toBe(1);
    // This build cannot leave for a home screen: the player is told so, in the service's words.
    expect(alert).toHaveBeenCalledTimes(1);
    // The exact arguments are compared, so a change in the service's wording carries over through
    // `NO_HOME_SCREEN` without editing this test.
    expect(alert).toHaveBeenCalledWith(
      NO_HOME_SCREEN.title,
      NO_HOME_SCREEN.message,
      [{ text: 'OK' }],
      {},
    );
    expect(flagOf('dorur-7')).toBe(true);
    // The screen stays for when the user comes back.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Game');
  });

  it('"Add Widget" says nothing where the app did go to the home screen', async () => {
    // Replaces the service's answer with a successful one. The flag is expected here as well as
    // after a failed attempt, so it does not depend on the app having left.
    const leave = jest.spyOn(appToBackground, 'goToBackground').mockReturnValue({ sent: true });
    await openWidget(makeDorur({ id: 'dorur-7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Widget' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(flagOf('dorur-7')).toBe(true);
  });

  it('"Add Widget" without an active pet sets no pet\'s flag', async () => {
    await openWidget(null);
    fireEvent.press(screen.getByRole('button', { name: 'Add Widget' }));
    expect(localAppToBackground.calls).toBe(1);
    // Searches all keys by prefix instead of one id, so a key such as `hideWidgetToast:undefined`,
    // built from a missing pet, would fail the test too.
    expect(SyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^hideWidgetToast:/));
  });

  it('the close button goes back without counting or setting anything', async () => {
    await openWidget(makeDorur({ id: 'dorur-7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Going back takes effect asynchronously, so the route is awaited before the checks that
    // nothing else happened.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Game'));
    expect(track).not.toHaveBeenCalled();
    expect(localAppToBackground.calls).toBe(0);
    expect(flagOf('dorur-7')).toBeUndefined();
  });
});
