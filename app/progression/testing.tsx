/**
 * Test equipment for the progression screens: the app's root navigator, signed in, with the real
 * screens a test names and a placeholder for every other route.
 *
 *   jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
 *     jest.requireActual('@app/progression/testing').mockSignedInScreens({
 *       DorurSettings: () => require('@app/progression/settings/DorurSettingsScreen').DorurSettingsScreen,
 *     }),
 *   );
 *   const store = await progressionStore({ pet: { level: 4 } });
 *   await renderRootNavigator(store);
 *   openRoute('DorurSettings');
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DorurRaisingRequestEntity } from '@app/api';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { storeWithSavedPet } from '@app/core/navigation/testing';
import { updateToken } from '@app/core/store/slices/appSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { updateUser } from '@app/core/store/slices/userSlice';
import { installCapturingAdapter } from '../../test/capturingAdapter';
import { makeDorur, OWNER } from '../../test/dorurFixtures';
import type { TestStore } from '../../test/renderWithStore';

/** The module factory for `jest.mock` of the signed-in screens. */
export function mockSignedInScreens(real: Record<string, () => unknown>) {
  const { AUTHORIZED_ROUTES } = require('@app/core/navigation/routes');
  const { placeholder } = require('@app/core/navigation/placeholders');
  return {
    authorizedScreens: Object.fromEntries(
      (AUTHORIZED_ROUTES as { name: string }[]).map(({ name }) => [
        name,
        real[name]?.() ?? placeholder(name),
      ]),
    ),
  };
}

/** A signed-in store (Ada) whose active pet is Momo with the given fields, and pending requests. */
export async function progressionStore({
  pet = {},
  requests = [],
}: {
  pet?: Partial<DorurRecord>;
  requests?: DorurRaisingRequestEntity[];
} = {}): Promise<TestStore> {
  const store = await storeWithSavedPet(makeDorur(pet));
  store.dispatch(updateToken('session-token'));
  store.dispatch(updateUser({ ...OWNER, heartColor: '#FF005C' }));
  if (requests.length > 0) store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests });
  return store;
}

export function openRoute(name: string, params?: object): void {
  act(() => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

/** The routes of the signed-in stack, bottom first. */
export function signedInRouteNames(): string[] {
  const stack = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'AuthorizedStack')?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/**
 * For a test file: the shared HTTP client answers from a capturing adapter, each test starts
 * signed in with no error report showing, and system alerts are recorded instead of shown.
 */
export function installSignedInTestEnvironment() {
  const http = installCapturingAdapter();
  const alertTitles: string[] = [];
  let alerts: jest.SpyInstance | undefined;
  beforeEach(() => {
    http.clear();
    resetErrorReport();
    setDefaultAuthorization('session-token');
    alertTitles.length = 0;
    alerts = jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      alertTitles.push(title);
    });
  });
  afterEach(() => alerts?.mockRestore());
  afterAll(() => http.restore());
  return { http, alertTitles };
}
