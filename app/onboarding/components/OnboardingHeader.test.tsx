/*
 * Mounts the header in a real stack of two screens, so its back button is tested against actual
 * navigation state rather than a mocked hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@app/ui/text';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { OnboardingHeader } from './OnboardingHeader';

const Stack = createNativeStackNavigator();

/**
 * Each call makes a new component type, so it belongs in JSX that is built once; calling it on a
 * re-render would remount the screen.
 */
function step(name: string) {
  return function Step() {
    return (
      <>
        <OnboardingHeader />
        <Text>{name}</Text>
      </>
    );
  };
}

it('goes back one step, and shows no back button on a step with nothing before it', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={step('first step')} />
        <Stack.Screen name="Second" component={step('second step')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first step');
  // Alone in the stack, as a reset leaves each onboarding step: a back button would do nothing.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  act(() => navigationRef.navigate('Second' as never));
  await screen.findByText('second step');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Asks the navigator for its route, since the first step's text can stay mounted while the
  // second covers it.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
});
