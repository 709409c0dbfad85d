/**
 * Test equipment for the chat: a store with a pet of two members, a fake realtime client, a
 * backend answering the chat's routes, and the chat screen in a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { SocketContext } from '@app/core/realtime/SocketContext';
import type { ChatMessage } from '@app/core/store/slices/chatSlice';
import {
  answerByRoute,
  type CapturingAdapter,
  type CapturedRequest,
  type Reply,
  type RouteTable,
} from '../../../../test/capturingAdapter';
import { FRIEND, makeDorur, OWNER } from '../../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../../test/renderWithStore';
import { ChatScreen } from '../screens/ChatScreen';

export const ME = OWNER;
export const PARTNER = FRIEND;
export const CHAT = 'dorur-1';

/** A store signed in as the pet's owner, with that pet active. */
export async function chatStore(dorur = makeDorur({ id: CHAT, friendId: PARTNER.id })) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'user/updateUser', payload: { id: ME.id, name: ME.name } });
  // Its device writes wait 2 s; nothing of them matters here.
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  return store;
}

/** A text entry of the chat, from the partner unless told otherwise. */
export function chatEntry(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    __type: 'message',
    id,
    deduplicationId: id,
    text: `text of ${id}`,
    chatId: CHAT,
    createdAt: '2024-03-05T12:00:00.000Z',
    senderUserId: PARTNER.id,
    seenAt: null,
    isLiked: false,
    ...fields,
  } as ChatMessage;
}

export const historyPage = (results: unknown[], total = results.length, offset = 0) => ({
  status: 200,
  data: { total, limit: 50, offset, results },
});

/** The chat's routes answered from a table; anything else gets an empty success. */
export function answerChat(http: CapturingAdapter, routes: RouteTable = {}) {
  answerByRoute(
    http,
    {
      [`POST /v1/chats/${CHAT}/seen`]: { status: 201, data: {} },
      [`GET /v4/chats/${CHAT}/messages`]: historyPage([]),
      'GET /v1/stickers': { status: 200, data: { total: 0, limit: 50, offset: 0, results: [] } },
      'GET /v1/online-statuses': { status: 200, data: { users: [] } },
      [`POST /v1/chats/${CHAT}/messages`]: { status: 201, data: {} },
      ...routes,
    },
    { fallback: { status: 200, data: {} } },
  );
}

/** The parsed JSON body of a request. */
export const bodyOf = (request: CapturedRequest): unknown =>
  typeof request.data === 'string' ? JSON.parse(request.data) : request.data;

export const queryOf = (request: CapturedRequest) =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

export function fakeSocketClient(connected = true) {
  return { connected, emit: jest.fn() } as unknown as Socket & { emit: jest.Mock };
}

export function withSocket(client: Socket | null, children: ReactNode): ReactElement {
  return <SocketContext.Provider value={{ client }}>{children}</SocketContext.Provider>;
}

const Stack = createNativeStackNavigator();

/** The chat screen as the top of a stack over the pet home, ready once this resolves. */
export async function renderChatScreen(
  store: TestStore,
  { client = null }: { client?: Socket | null } = {},
) {
  const rendered = renderWithStore(
    withSocket(
      client,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ChatScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Game" component={placeholder('Game')} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}

export type { Reply };
