import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDispatch, useSelector } from '@app/core/hooks';
import { getChatMessages, readMessages } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';
import { selectActiveDorurId } from '../chatSelectors';

/** Entries per history page; also the step of the offset. */
export const CHAT_PAGE_SIZE = 50;

/** Where the newest page of the open chat stands: a failed one is never taken for an empty chat. */
export type ChatFirstPage = 'loading' | 'loaded' | 'failed';

type Paging = { chatId: string | undefined; offset: number; countKnown: boolean };

/**
 * The active pet's chat history: on opening (and for each new active pet) the chat is marked read
 * and the newest page fetched; `fetchOlderPage` asks for the next older page while the backend's
 * `total` says there is one. `firstPage` tells whether the newest page came, and `retry` asks for
 * it again after a failure; an older page that fails leaves the list as it is.
 */
export function useChatHistory(): {
  fetchOlderPage: () => void;
  firstPage: ChatFirstPage;
  retry: () => void;
} {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const chatId = useSelector(selectActiveDorurId);
  // The offset of the last page asked for in this chat, and whether this chat's count is known.
  const paging = useRef<Paging>({ chatId, offset: 0, countKnown: false });
  // The newest page's state, for the chat it was asked for: another chat's is still loading.
  const [shown, setShown] = useState<{ chatId?: string; firstPage: ChatFirstPage }>({
    firstPage: 'loading',
  });
  const firstPage = shown.chatId === chatId ? shown.firstPage : 'loading';

  const loadFirstPage = useCallback(
    (current: Paging & { chatId: string }) => {
      void dispatch(
        getChatMessages({ chatId: current.chatId, offset: 0, limit: CHAT_PAGE_SIZE }),
      ).then((result) => {
        // An answer for a chat that is no longer open changes nothing here.
        if (paging.current !== current) return;
        // Until this chat's first page is in, the held count may be another chat's.
        if (getChatMessages.fulfilled.match(result)) {
          current.countKnown = true;
          setShown({ chatId: current.chatId, firstPage: 'loaded' });
        } else {
          setShown({ chatId: current.chatId, firstPage: 'failed' });
        }
      });
    },
    [dispatch],
  );

  useEffect(() => {
    if (!chatId) return;
    const current = { chatId, offset: 0, countKnown: false };
    paging.current = current;
    void dispatch(readMessages({}));
    loadFirstPage(current);
  }, [dispatch, chatId, loadFirstPage]);

  const retry = useCallback(() => {
    const current = paging.current;
    if (!current.chatId || current.countKnown) return;
    setShown({ chatId: current.chatId, firstPage: 'loading' });
    loadFirstPage(current as Paging & { chatId: string });
  }, [loadFirstPage]);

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

  return { fetchOlderPage, firstPage, retry };
}
