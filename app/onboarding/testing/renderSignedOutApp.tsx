/**
 * Test equipment for the sign-in and onboarding screens: the app's real root navigator on a test
 * store, opened at one route of the signed-out stack. The signed-in stack shows placeholders.
 *
 *   jest.mock('@app/core/navigation/screens/authorizedScreens', () => mockAuthorizedScreens());
 *   const { store } = await renderSignedOutApp('RequestPermissions', { phoneNumber: '+4915199998888' });
 *   await waitFor(() => expect(currentRoute().name).toBe('RequestFirstName'));
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { renderRootNavigator } from '@app/core/navigation/testing';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';

/** The module factory for `jest.mock` of the signed-in screens: a placeholder per route. */
export function mockAuthorizedScreens() {
  const { placeholder } = require('@app/core/navigation/placeholders');
  const { AUTHORIZED_ROUTES } = require('@app/core/navigation/routes');
  return {
    authorizedScreens: Object.fromEntries(
      (AUTHORIZED_ROUTES as { name: string }[]).map(({ name }) => [name, placeholder(name)]),
    ),
  };
}

export async function renderSignedOutApp<Name extends keyof UnauthorizedStackParamList>(
  name: Name,
  params: UnauthorizedStackParamList[Name],
  options: { store?: TestStore } = {},
) {
  const store = options.store ?? (await makeTestStore()).store;
  const rendered = await renderRootNavigator(store);
  // The stack opens on "Splash" by itself.
  if (name === 'Splash') return { store, ...rendered };
  await act(async () => {
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'UnauthorizedStack', state: { index: 0, routes: [{ name, params }] } }],
    });
  });
  return { store, ...rendered };
}

/** The focused route, with its name and params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('No route is focused.');
  return route;
}

/** The routes of the signed-out stack, bottom first. */
export function signedOutRouteNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}
