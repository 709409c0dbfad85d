/*
 * Builds a stack with its own history from CHAT_ROUTES, taking each component from the chat
 * registry and each screen's options from its table entry. The stack around it sees one route, so
 * going back pops the screens pushed in here before it leaves the chat.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHAT_INITIAL_ROUTE, CHAT_ROUTES } from '../routes';
import { optionsFor, STACK_SCREEN_OPTIONS } from '../screenOptions';
import { screenFor } from '../screens/ScreenRegistry';
import { chatScreens } from '../screens/chatScreens';
import type { ChatStackParamList } from '../types';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The stack nested in the signed-in stack for the active pet's chat. */
export function ChatStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHAT_INITIAL_ROUTE} screenOptions={STACK_SCREEN_OPTIONS}>
      {CHAT_ROUTES.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={screenFor(chatScreens, spec.name)}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
