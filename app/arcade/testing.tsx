/** For tests of the arcade's game screens: the arcade with one game opened above it. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { makeDorur } from '../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../test/renderWithStore';

const Stack = createNativeStackNavigator();

/**
 * Mounts the arcade, `game` as the route `name` above it and the invitation overlay a result may
 * open, with dorur-1 as the active pet; then opens `name` with `params`.
 */
export async function openArcadeGame(
  name: string,
  game: ComponentType<never>,
  params?: object,
): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-1' }) });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Arcade" component={placeholder('Arcade')} />
        <Stack.Screen name={name} component={game as ComponentType} />
        <Stack.Screen name="ArcadeSocialOverlay" component={placeholder('ArcadeSocialOverlay')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Async, so the promises the opened screen starts as it mounts settle inside act.
  await act(async () => navigationRef.navigate(name, params));
  return store;
}
