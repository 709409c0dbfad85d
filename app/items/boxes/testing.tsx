/** For tests of the chest screens: a stack of the pet home and the screens under test. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { renderWithStore, type TestStore } from '../../../test/renderWithStore';

const Stack = createNativeStackNavigator();

/** Mounts the pet home with `screens` above it and opens `name` with `params`. */
export async function openScreen(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  name: string,
  params?: object,
) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Game" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Game" component={placeholder('Game')} />
        {Object.entries(screens).map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  act(() => navigationRef.navigate(name, params));
  await act(async () => undefined);
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
