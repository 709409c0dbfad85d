/*
 * Calls the typing notifier hook with a fake socket and a test store, and judges it by what the
 * socket is asked to emit. The helpers supply the store and the two providers the hook reads from,
 * and the cases call the returned function directly, as a chat input would on each change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { SocketContext } from '@app/core/realtime/SocketContext';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { TYPING_THROTTLE_MS, useTypingNotifier } from './useTypingNotifier';

/**
 * Carries just the two members the hook touches, `connected` and `emit`; the cast covers the rest
 * of the socket's interface.
 */
function fakeClient(connected = true) {
  return { connected, emit: jest.fn() } as unknown as Socket & { emit: jest.Mock };
}

async function storeWithPet(): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { id: 'dorur-1', name: 'Momo' } });
  return store;
}

function renderNotifier(store: TestStore, client: Socket | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SocketContext.Provider value={{ client }}>{children}</SocketContext.Provider>
    </Provider>
  );
  return renderHook(() => useTypingNotifier(), { wrapper });
}

describe('useTypingNotifier', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await storeWithPet();
    // Installed after the awaited store setup, so that setup runs on real timers. `Date` is faked
    // too, and advancing the timers is what moves the `Date.now()` the throttle reads.
    jest.useFakeTimers({ now: new Date('2024-05-02T09:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('sends the first change of a burst at once and at most one "chat:typing" per 500 ms', () => {
    const client = fakeClient();
    const { result } = renderNotifier(store, client);

    // Changes at 0, 100, 499 | 500, 900 | 1200: one send per window, each the window's first change.
    const changesAt = [0, 100, 499, 500, 900, 1200];
    const sentAt: number[] = [];
    let now = 0;
    for (const at of changesAt) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      // Comparing the call count before and after ties a send to its offset: 500 passes because
      // 500 - 0 is not below 500, 900 is held back at 400 after the last send, and 1200 passes at
      // 700.
      const before = client.emit.mock.calls.length;
      result.current();
      if (client.emit.mock.calls.length > before) sentAt.push(at);
    }

    expect(sentAt).toEqual([0, 500, 1200]);
    expect(client.emit.mock.calls).toEqual(Array(3).fill(['chat:typing', { chatId: 'dorur-1' }]));
    expect(TYPING_THROTTLE_MS).toBe(500);
  });

  it('sends nothing while the client is not connected, and does nothing without a client', () => {
    const client = fakeClient(false);
    renderNotifier(store, client).result.current();
    expect(client.emit).not.toHaveBeenCalled();
    expect(() => renderNotifier(store, null).result.current()).not.toThrow();
  });

  it('sends nothing without an active pet', async () => {
    // No pet is dispatched into this store, so there is no chat id to send even though the client
    // is connected.
    const { store: empty } = await makeTestStore();
    const client = fakeClient();
    const { result } = renderNotifier(empty, client);
    result.current();
    expect(client.emit).not.toHaveBeenCalled();
  });
});
