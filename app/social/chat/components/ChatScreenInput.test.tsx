/*
 * Runs one set of tests over both looks of the chat input, so they have to behave alike. Each test
 * renders the input inside a navigation screen with a store and an optional fake socket, then
 * types, presses Send or submits from the keyboard. It checks what reaches onSubmit, the analytics
 * tracker and the socket.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Socket } from 'socket.io-client';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { renderWithStore } from '../../../../test/renderWithStore';
import { chatStore, CHAT, fakeSocketClient, withSocket } from '../testing';
import type { ChatInputProps } from './chatInputField';
import { ChatScreenInput } from './ChatScreenInput';
import { ChatScreenInputAndroid } from './ChatScreenInputAndroid';

const Stack = createNativeStackNavigator();

let track: jest.SpyInstance;
// Replaces the tracker with an empty function, so sends are counted without running real analytics
// code.
beforeEach(() => {
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A null client stands for a chat without a socket. Screen is created once per call, so its
 * identity is stable and redraws do not remount the field and lose its text.
 */
async function renderInput(Input: ComponentType<ChatInputProps>, client: Socket | null) {
  const store = await chatStore();
  const onSubmit = jest.fn();
  const Screen = () => <Input onSubmit={onSubmit} />;
  renderWithStore(
    withSocket(
      client,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { store },
  );
  const field = await screen.findByLabelText('Message');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  return { field, send, onSubmit };
}

describe.each<[string, ComponentType<ChatInputProps>]>([
  ['ChatScreenInput', ChatScreenInput],
  ['ChatScreenInputAndroid', ChatScreenInputAndroid],
])('%s', (_name, Input) => {
  // Only the empty string blocks sending. Three blanks enable the button and reach onSubmit
  // untrimmed.
  it('sends nothing while empty, and sends blanks', async () => {
    const { field, send, onSubmit } = await renderInput(Input, null);
    expect(field.props.placeholder).toBe('Send message...');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    send();
    expect(onSubmit).toHaveBeenCalledWith('   ');
  });

  it('clears the field with each send and counts every send', async () => {
    const { field, send, onSubmit } = await renderInput(Input, null);
    for (const text of ['Hi', 'How is Momo?']) {
      fireEvent.changeText(field, text);
      send();
    }
    // Two sends give two calls in order, each with only its own text, which shows that the first
    // text was cleared.
    expect(onSubmit.mock.calls).toEqual([['Hi'], ['How is Momo?']]);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(track.mock.calls).toEqual([['Chat Message Sent'], ['Chat Message Sent']]);
  });

  it('sends what the keyboard submits, once there is text', async () => {
    const { field, onSubmit } = await renderInput(Input, null);
    // The keyboard can submit while the Send button is disabled, so the empty case is checked on
    // this path too.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Night!');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Night!' } });
    expect(onSubmit).toHaveBeenCalledWith('Night!');
  });

  it('tells the other member of typing, once for a burst of changes', async () => {
    const client = fakeSocketClient();
    const { field } = await renderInput(Input, client);
    // The fake clock starts at the current time, so timing based on Date.now() sees no jump.
    jest.useFakeTimers({ now: Date.now() });
    // Ten changes 40 ms apart span 400 ms and may emit only one notice. After another 500 ms the
    // next change has to emit the second.
    for (let change = 1; change <= 10; change += 1) {
      fireEvent.changeText(field, 'x'.repeat(change));
      act(() => jest.advanceTimersByTime(40));
    }
    expect(client.emit.mock.calls).toEqual([['chat:typing', { chatId: CHAT }]]);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'more');
    expect(client.emit).toHaveBeenCalledTimes(2);
  });
});
