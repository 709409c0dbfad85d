/**
 * Test equipment for the account screens: the app's real root navigator, signed in, with the real
 * settings stack and heart-colour screens and a placeholder for every other route.
 *
 *   jest.mock('@app/core/navigation/screens/authorizedScreens', () => mockSocialScreens());
 *   jest.mock('@app/core/navigation/screens/unauthorizedScreens', () => mockSignedOutScreens());
 *   const store = await signedInStore();
 *   await renderSignedInApp(store);
 *   openRoute('SettingsStack', { screen: 'Settings' });
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { storeWithSavedPet } from '@app/core/navigation/testing';
import { RootStackScreen } from '@app/core/navigation/RootStackScreen';
import { updateToken } from '@app/core/store/slices/appSlice';
import { updateUser, type User } from '@app/core/store/slices/userSlice';
import { makeDorur } from '../../../test/dorurFixtures';
import { renderWithStore, type TestStore } from '../../../test/renderWithStore';

function placeholdersFor(routes: { name: string }[], real: Record<string, unknown> = {}) {
  const { placeholder } = require('@app/core/navigation/placeholders');
  return Object.fromEntries(routes.map(({ name }) => [name, real[name] ?? placeholder(name)]));
}

/** The module factory for `jest.mock` of the signed-in screens. */
export function mockSocialScreens() {
  const { AUTHORIZED_ROUTES } = require('@app/core/navigation/routes');
  return {
    authorizedScreens: placeholdersFor(AUTHORIZED_ROUTES, {
      SettingsStack: require('@app/core/navigation/nested/SettingsStackNavigator')
        .SettingsStackNavigator,
      HeartColorsModal: require('@app/social/heartColors/screens/HeartColorsModalScreen')
        .HeartColorsModalScreen,
      ChangeHeartColor: require('@app/social/heartColors/screens/ChangeHeartColorScreen')
        .ChangeHeartColorScreen,
    }),
  };
}

/** The module factory for `jest.mock` of the signed-out screens: placeholders only. */
export function mockSignedOutScreens() {
  const { UNAUTHORIZED_ROUTES } = require('@app/core/navigation/routes');
  return { unauthorizedScreens: placeholdersFor(UNAUTHORIZED_ROUTES) };
}

export const SIGNED_IN_USER: User = {
  id: 'user-1',
  name: 'Ada',
  profilePictureUrl: null,
  heartColor: '#FF005C',
};

/** A signed-in store holding the user and, unless told otherwise, the active pet Momo. */
export async function signedInStore({
  user = SIGNED_IN_USER,
  dorur = makeDorur(),
}: { user?: User | null; dorur?: object | null } = {}): Promise<TestStore> {
  const store = await storeWithSavedPet(dorur);
  store.dispatch(updateToken('session-token'));
  if (user) store.dispatch(updateUser(user));
  return store;
}

export async function renderSignedInApp(store: TestStore) {
  const rendered = renderWithStore(
    <ActionSheetProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStackScreen />
      </NavigationContainer>
    </ActionSheetProvider>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}

export function openRoute(name: string, params?: object): void {
  act(() => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The routes of the signed-in stack, bottom first. */
export function signedInRouteNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'AuthorizedStack')?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

// Shared with the other features' tests.
export { recordActionSheets, recordAlerts } from '../../../test/systemDialogs';
