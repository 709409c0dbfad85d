import { useCallback, useRef } from 'react';

import { useSelector } from '@app/core/hooks/storeHooks';
import { useSocket } from '@app/core/realtime/SocketContext';
import { SubscriptionEvents } from '@app/core/realtime/SubscriptionEvents';
import type { RootState } from '@app/core/store/store';

/** The partner learns of typing at most this often. */
export const TYPING_THROTTLE_MS = 500;

const selectActiveDorurId = (state: RootState) => state.dorurReducer.activeDorur?.id;

/**
 * For the chat inputs: call the returned function on every change of the typed text. It sends
 * "chat:typing" with the active pet's chat id, the first change of a burst at once and nothing
 * more for the next 500 ms. Without a connected client nothing is sent (a typing notice that
 * waits for a reconnection would arrive stale).
 */
export function useTypingNotifier(): () => void {
  const { client } = useSocket();
  const chatId = useSelector(selectActiveDorurId);
  const lastSentAt = useRef(Number.NEGATIVE_INFINITY);

  return useCallback(() => {
    if (!client?.connected || !chatId) return;
    const now = Date.now();
    if (now - lastSentAt.current < TYPING_THROTTLE_MS) return;
    lastSentAt.current = now;
    client.emit(SubscriptionEvents.CHAT_TYPING, { chatId });
  }, [client, chatId]);
}
