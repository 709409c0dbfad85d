import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { SendChatMessageDto } from '@app/api';
import { chatMessagesApi } from '@app/core/api/apiObjects';
import { useDispatch } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import {
  addMessage,
  MessageStatus,
  setMessageSendStatus,
  type ChatMessage,
  type ChatSticker,
} from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';
import { SEND_FAILED_TEXT, SEND_FAILED_TITLE, showChatAlert } from '../chatAlert';

type SendableEntry = Extract<ChatMessage, { __type: 'message' | 'sticker' }>;

/** What the backend is sent for an entry this device made; the entry's id is its deduplication id. */
export function sendBodyOf(entry: SendableEntry): SendChatMessageDto {
  if (entry.__type === 'sticker') {
    return { text: entry.id, deduplicationId: entry.id, stickerId: entry.sticker.id };
  }
  return { text: entry.text ?? '', deduplicationId: entry.id };
}

export type ChatSender = {
  sendText(text: string): Promise<void>;
  sendSticker(sticker: Pick<ChatSticker, 'id' | 'assetUrl'>): Promise<void>;
  /** Sends again an entry whose send failed; any other entry is left alone. */
  retry(entryId: string): Promise<void>;
};

/**
 * Optimistic sends of the active pet's chat: the entry shows at once as pending, becomes sent when
 * the backend takes it, and is marked failed (with a retry) when it does not. A retry sends the same
 * deduplication id, so the backend never keeps two copies.
 */
export function useChatSender(): ChatSender {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const post = useCallback(
    async (entry: SendableEntry) => {
      try {
        await chatMessagesApi.sendChatMessage(entry.chatId, sendBodyOf(entry));
        dispatch(setMessageSendStatus({ id: entry.id, status: MessageStatus.SENT }));
      } catch {
        log.warn(`${LogSymbol.failed} Chat message not sent`);
        dispatch(setMessageSendStatus({ id: entry.id, status: MessageStatus.FAILED }));
        showChatAlert(SEND_FAILED_TITLE, SEND_FAILED_TEXT);
      }
    },
    [dispatch],
  );

  const add = useCallback(
    (build: (common: Omit<SendableEntry, '__type' | 'text'>) => SendableEntry) => {
      const { dorurReducer, userReducer } = store.getState();
      const chatId = dorurReducer.activeDorur?.id;
      if (!chatId) return undefined;
      const id = randomUUID();
      if (typeof id !== 'string' || id === '') throw new Error('No secure random id');
      const entry = build({
        id,
        deduplicationId: id,
        chatId,
        createdAt: new Date().toISOString(),
        senderUserId: userReducer.user?.id ?? '',
        seenAt: null,
        isLiked: false,
        sendStatus: MessageStatus.PENDING,
      });
      dispatch(addMessage(entry));
      return entry;
    },
    [dispatch, store],
  );

  const send = useCallback(
    async (build: Parameters<typeof add>[0]) => {
      let entry: SendableEntry | undefined;
      try {
        entry = add(build);
      } catch {
        // No secure random values: nothing was shown, so say so.
        showChatAlert(SEND_FAILED_TITLE, SEND_FAILED_TEXT);
        return;
      }
      if (entry) await post(entry);
    },
    [add, post],
  );

  const sendText = useCallback(
    (text: string) => send((common) => ({ ...common, __type: 'message', text })),
    [send],
  );

  const sendSticker = useCallback(
    (sticker: Pick<ChatSticker, 'id' | 'assetUrl'>) =>
      send((common) => ({
        ...common,
        __type: 'sticker',
        text: common.id,
        sticker: { id: sticker.id, assetUrl: sticker.assetUrl },
      })),
    [send],
  );

  const retry = useCallback(
    async (entryId: string) => {
      const entry = store
        .getState()
        .chatReducer.history.results.find((candidate) => candidate.id === entryId);
      if (!entry || entry.sendStatus !== MessageStatus.FAILED) return;
      if (entry.__type !== 'message' && entry.__type !== 'sticker') return;
      dispatch(setMessageSendStatus({ id: entry.id, status: MessageStatus.PENDING }));
      await post(entry);
    },
    [dispatch, post, store],
  );

  return { sendText, sendSticker, retry };
}
