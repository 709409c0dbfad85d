/**
 * Test equipment for the navigators: the app's root navigator on a test store, and stores
 * restored with a saved active pet. A test of the navigators alone imports
 * `test/placeholderScreens` before this.
 *
 *   const store = await storeWithSavedPet(savedPet);
 *   store.dispatch(updateToken('session-token'));
 *   await renderRootNavigator(store);
 */
import { NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { navigationRef } from './navigationRef';
import { RootStackScreen } from './RootStackScreen';

/** A small active pet, as a saved record holds it. */
export const savedPet = {
  id: 'dorur-1',
  name: 'Momo',
  level: 3,
  xp: 140,
  levelXpMin: 100,
  levelXpMax: 250,
  coins: 120,
};

/** A store restored from a saved record that holds the given active pet (or none). */
export async function storeWithSavedPet(activeDorur: object | null): Promise<TestStore> {
  const record = JSON.stringify({
    appReducer: '{}',
    dorurReducer: JSON.stringify({ activeDorur }),
  });
  const { store } = await makeTestStore({ 'persist:root': record });
  return store;
}

/** The root navigator as the app mounts it, ready for `navigationRef` once this resolves. */
export async function renderRootNavigator(store: TestStore) {
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootStackScreen />
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}
