/** For tests of the overlays of the pet home: a screen opened over the pet home in a stack. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { updateUser } from '@app/core/store/slices/userSlice';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';

const Stack = createNativeStackNavigator();

/** A store with the active pet and the signed-in user. Leaves fake timers on. */
export async function storeWithPetAndUser(): Promise<TestStore> {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur() });
  store.dispatch(updateUser({ id: 'user-1', name: 'Ada' }));
  jest.runOnlyPendingTimers();
  return store;
}

/** Opens `name` over the pet home ("Game"); resolves once it is the focused route. */
export async function openOverGame(
  store: TestStore,
  name: string,
  screen: ComponentType,
  params?: object,
) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  act(() => navigationRef.navigate(name, params));
  await act(async () => undefined);
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Runs the timers (the overlay's animations) for `ms` and the work they start. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
