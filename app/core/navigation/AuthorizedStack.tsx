import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/core/store/store';
import { useSyncRecommendations } from '@app/onboarding/contacts/useSyncRecommendations';
import { AUTHORIZED_ROUTES } from './routes';
import { optionsFor, STACK_SCREEN_OPTIONS } from './screenOptions';
import { authorizedScreens } from './screens/authorizedScreens';
import { screenFor } from './screens/ScreenRegistry';
import type { AuthorizedStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthorizedStackParamList>();

/** The pet home when a pet is active, else the roster to pick one. */
export function authorizedInitialRoute(state: RootState): 'Game' | 'DorurOverview' {
  return state.dorurReducer.activeDorur ? 'Game' : 'DorurOverview';
}

/** The signed-in stack: everything after sign-in. */
export function AuthorizedStack() {
  const store = useStore<RootState>();
  // Decided once: a pet chosen or restored later does not move the stack.
  const [initialRouteName] = useState(() => authorizedInitialRoute(store.getState()));

  const syncRecommendations = useSyncRecommendations();
  const synced = useRef(false);
  useEffect(() => {
    if (synced.current) return;
    synced.current = true;
    void syncRecommendations();
  }, [syncRecommendations]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
      {AUTHORIZED_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenFor(authorizedScreens, spec.name)}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
