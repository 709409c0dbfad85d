/*
 * Builds a stack with its own history from SETTINGS_ROUTES, pairing each entry with its component
 * and options. Opening the parent route with `{ screen, params }` goes straight to an inner
 * screen; on first mount that screen then replaces the initial route unless `initial: false` is
 * passed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SETTINGS_INITIAL_ROUTE, SETTINGS_ROUTES } from '../routes';
import { optionsFor, STACK_SCREEN_OPTIONS } from '../screenOptions';
import { screenFor } from '../screens/ScreenRegistry';
import { settingsScreens } from '../screens/settingsScreens';
import type { SettingsStackParamList } from '../types';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The stack nested in the signed-in stack for the account settings, opened as one modal route. */
export function SettingsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={SETTINGS_INITIAL_ROUTE} screenOptions={STACK_SCREEN_OPTIONS}>
      {SETTINGS_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenFor(settingsScreens, spec.name)}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
