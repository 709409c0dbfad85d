/*
 * Checks the shared navigation ref before and after a container is attached to it. The small tree
 * nests one stack in another, so that the name of the focused screen differs from the name of the
 * route that holds it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, navigate, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const GameText = () => <Text>game</Text>;
const ChatText = () => <Text>chat</Text>;

function ChatStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="ChatScreen" component={ChatText} />
    </Inner.Navigator>
  );
}

test('navigate does nothing before the container is ready, then navigates; the focused route is the innermost', async () => {
  // No container is mounted yet, so isReady() is false and the call is dropped, not queued: Game,
  // not Chat, is the first screen shown below.
  expect(() => navigate('Chat')).not.toThrow();
  expect(currentRouteName()).toBeUndefined();

  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Game" component={GameText} />
        <Stack.Screen name="Chat" component={ChatStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('game');
  expect(currentRouteName()).toBe('Game');

  act(() => navigate('Chat'));
  await screen.findByText('chat');
  expect(currentRouteName()).toBe('ChatScreen');
});
