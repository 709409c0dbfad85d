import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { sameId } from '@app/core/realtime/payload';
import type { WriteStatus } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';

/** How long "Typing..." stays after the other member's last typing notice. */
export const TYPING_SHOWN_MS = 1000;

/**
 * Whether the other member is typing in this chat: true from each of their "chat:typing" notices
 * until 1000 ms after the last. A notice stored before the header showed, or one of anyone else
 * (or of another chat, where the notice names it), starts nothing.
 */
export function useTypingIndicator(participantId: string, chatId: string | undefined): boolean {
  const store = useStore<RootState>();
  const [isTyping, setIsTyping] = useState(false);

  useEffect(() => {
    const concernsThisChat = (status: WriteStatus) =>
      !!participantId &&
      sameId(status.userId, participantId) &&
      (status.chatId == null || sameId(status.chatId, chatId));

    let seen = store.getState().chatReducer.userWriteStatus;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = store.subscribe(() => {
      const status = store.getState().chatReducer.userWriteStatus;
      if (status === seen) return;
      seen = status;
      if (!status || !concernsThisChat(status)) return;
      setIsTyping(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        setIsTyping(false);
      }, TYPING_SHOWN_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [store, participantId, chatId]);

  return isTyping;
}
