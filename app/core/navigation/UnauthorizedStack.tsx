/*
 * Builds the signed-out navigator from a route table: each entry of UNAUTHORIZED_ROUTES becomes
 * one screen, with its component looked up in the screen registry and its options derived from the
 * entry. Starting parameters are kept apart, keyed by route name, and joined to the screens while
 * the table is mapped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultCountryFor } from '@app/onboarding/countries/countryCodes';
import { getDeviceLocale } from '@app/onboarding/countries/getDeviceLocale';
import { UNAUTHORIZED_INITIAL_ROUTE, UNAUTHORIZED_ROUTES } from './routes';
import { optionsFor, STACK_SCREEN_OPTIONS } from './screenOptions';
import { screenFor } from './screens/ScreenRegistry';
import { unauthorizedScreens } from './screens/unauthorizedScreens';
import type { UnauthorizedStackParamList } from './types';

const Stack = createNativeStackNavigator<UnauthorizedStackParamList>();

/**
 * Optional on both levels: a route may have no entry, and an entry may hold just some of its
 * route's parameters, because the navigator merges them with those passed on opening.
 */
type InitialParams = {
  [Name in keyof UnauthorizedStackParamList]?: Partial<UnauthorizedStackParamList[Name]>;
};

/** Parameters the routes get when they are opened without them; the country follows the device. */
export function unauthorizedInitialParams(): InitialParams {
  return {
    RequestPhoneNumber: { selectedCountry: defaultCountryFor(getDeviceLocale()) },
    AddFriends: { canSkip: false },
  };
}

/** The signed-out stack: sign-in and onboarding. */
export function UnauthorizedStack() {
  // Looked up by route name below; a route without an entry gets undefined, which means no
  // starting parameters.
  const initialParams = unauthorizedInitialParams();
  return (
    <Stack.Navigator
      initialRouteName={UNAUTHORIZED_INITIAL_ROUTE}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {UNAUTHORIZED_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenFor(unauthorizedScreens, spec.name)}
          options={optionsFor(spec)}
          initialParams={initialParams[spec.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
