import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ARCADE_WIMLT_INITIAL_ROUTE, ARCADE_WIMLT_ROUTES } from '../routes';
import { optionsFor, STACK_SCREEN_OPTIONS } from '../screenOptions';
import { screenFor } from '../screens/ScreenRegistry';
import { arcadeWIMLTScreens } from '../screens/arcadeWIMLTScreens';
import type { ArcadeWIMLTStackParamList } from '../types';

const Stack = createNativeStackNavigator<ArcadeWIMLTStackParamList>();

/** The stack nested in the signed-in stack for Who Is Most Likely To, from the question picker to the answer entry. */
export function ArcadeWIMLTStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ARCADE_WIMLT_INITIAL_ROUTE}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {ARCADE_WIMLT_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenFor(arcadeWIMLTScreens, spec.name)}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
