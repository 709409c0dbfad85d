import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useDispatch, useSelector } from '@app/core/hooks';
import { getChatMessages, readMessages } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';
import { selectActiveDorurId } from '../chatSelectors';

/** Entries per history page; also the step of the offset. */
export const CHAT_PAGE_SIZE = 50;

/**
 * The active pet's chat history: on opening (and for each new active pet) the chat is marked read
 * and the newest page fetched; `fetchOlderPage` asks for the next older page while the backend's
 * `total` says there is one. Neither request reports a failure: the list keeps what it holds.
 */
export function useChatHistory(): { fetchOlderPage: () => void } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const chatId = useSelector(selectActiveDorurId);
  // The offset of the last page asked for in this chat, and whether this chat's count is known.
  const paging = useRef({ chatId, offset: 0, countKnown: false });

  useEffect(() => {
    if (!chatId) return;
    const current = { chatId, offset: 0, countKnown: false };
    paging.current = current;
    void dispatch(readMessages({}));
    void dispatch(getChatMessages({ chatId, offset: 0, limit: CHAT_PAGE_SIZE })).then((result) => {
      // Until this chat's first page is in, the held count may be another chat's.
      if (getChatMessages.fulfilled.match(result)) current.countKnown = true;
    });
  }, [dispatch, chatId]);

  const fetchOlderPage = useCallback(() => {
    const current = paging.current;
    if (!current.chatId || !current.countKnown) return;
    const total = store.getState().chatReducer.history.total ?? 0;
    if (current.offset + CHAT_PAGE_SIZE >= total) return;
    current.offset += CHAT_PAGE_SIZE;
    void dispatch(
      getChatMessages({ chatId: current.chatId, offset: current.offset, limit: CHAT_PAGE_SIZE }),
    );
  }, [dispatch, store]);

  return { fetchOlderPage };
}
