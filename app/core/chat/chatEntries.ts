import { hasFields, sameId, type FieldSpec, type Id } from '@app/core/realtime/payload';
import { SubscriptionEvents } from '@app/core/realtime/SubscriptionEvents';
import {
  addMessage,
  flagUnseenMessage,
  type ChatMessage,
  type ChatSticker,
} from '@app/core/store/slices/chatSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import type { AppDispatch } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { showToast } from '@app/core/toast/toastChannel';
import { getSeenAt, isChatScreenShown } from './getSeenAt';

/** A chat entry as the realtime event "chat_message:received:v4" carries it. */
export type ChatEntryPayload = {
  __type?: string;
  messageId: Id;
  text?: string;
  chatId: Id;
  senderUser?: { id: Id; name?: string | null };
  deduplicationId?: string;
  sticker?: ChatSticker;
  score?: number;
  sessionId?: string;
  creatorUserId?: string;
  playerUserId?: string;
  dorurId?: string;
  creatorAnswer?: string;
  question?: { id: string; text: string };
};

export type ChatEntryBuilder = (payload: unknown, dispatch: AppDispatch) => void;

export const NEW_MESSAGE_TITLE = 'New incoming message!';

const EVENT = SubscriptionEvents.CHAT_MESSAGE_RECEIVED;

/** Fields every entry is built from. */
export const CHAT_ENTRY_FIELDS: FieldSpec = { messageId: 'id', chatId: 'id' };
const WITH_SENDER: FieldSpec = { ...CHAT_ENTRY_FIELDS, 'senderUser.id': 'id' };
const WITH_STICKER: FieldSpec = { ...WITH_SENDER, 'sticker.id': 'id' };

type Common = Omit<ChatMessage, '__type'>;

function commonFields(payload: ChatEntryPayload, seenAt: string | null): Common {
  return {
    id: String(payload.messageId),
    text: payload.text,
    chatId: String(payload.chatId),
    deduplicationId: payload.deduplicationId,
    createdAt: new Date().toISOString(),
    senderUserId: payload.senderUser?.id != null ? String(payload.senderUser.id) : '',
    seenAt,
    isLiked: false,
  };
}

type Ingestion = {
  spec: FieldSpec;
  /** The sender's own device already shows what it sent. */
  dropsOwn: boolean;
  toast: boolean;
  build: (common: Common, payload: ChatEntryPayload) => ChatMessage;
};

function ingest(payload: unknown, dispatch: AppDispatch, how: Ingestion): void {
  if (!hasFields<ChatEntryPayload>(EVENT, payload, how.spec)) return;
  const currentUserId = SyncStorage.getString(StorageKey.currentUserId);
  const senderId = payload.senderUser?.id != null ? String(payload.senderUser.id) : '';
  if (how.dropsOwn && (!currentUserId || currentUserId === senderId)) return;

  dispatch((innerDispatch, getState) => {
    const activeId = getState().dorurReducer.activeDorur?.id;
    // The history shows one chat, the active pet's; an entry of another pet's chat waits on the backend.
    const inActiveChat = sameId(activeId, payload.chatId);
    if (inActiveChat) {
      const seenAt = getSeenAt(innerDispatch);
      innerDispatch(addMessage(how.build(commonFields(payload, seenAt), payload)));
    } else if (senderId !== currentUserId) {
      innerDispatch(flagUnseenMessage());
    }

    if (how.toast && (!inActiveChat || !isChatScreenShown())) {
      showToast({
        type: 'incomingMessage',
        text1: payload.senderUser?.name || NEW_MESSAGE_TITLE,
        text2: payload.text,
      });
    }
  });
}

export const handleMessageChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    spec: WITH_SENDER,
    dropsOwn: true,
    toast: true,
    build: (common) => ({ ...common, __type: 'message' }),
  });

export const handleStickerChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    spec: WITH_STICKER,
    dropsOwn: true,
    toast: false,
    build: (common, { sticker }) => ({
      ...common,
      __type: 'sticker',
      sticker: sticker as ChatSticker,
    }),
  });

export const handleFlappyDorurChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    spec: CHAT_ENTRY_FIELDS,
    dropsOwn: false,
    toast: false,
    build: (common, { score, sessionId }) => ({
      ...common,
      __type: 'flappy-dorur-score',
      score: score as number,
      sessionId: sessionId as string,
    }),
  });

export const handleMissYouChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    spec: CHAT_ENTRY_FIELDS,
    dropsOwn: false,
    toast: false,
    build: (common, { score, sessionId }) => ({
      ...common,
      __type: 'miss-you-score',
      score: score as number,
      sessionId: sessionId as string,
      openedByReceiverAt: null,
    }),
  });

export const handleMostLikelyChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    spec: CHAT_ENTRY_FIELDS,
    dropsOwn: false,
    toast: false,
    build: (common, entry) => ({
      ...common,
      __type: 'most-likely-game',
      creatorUserId: entry.creatorUserId as string,
      playerUserId: entry.playerUserId as string,
      dorurId: entry.dorurId as string,
      finishedAt: null,
      creatorAnswer: entry.creatorAnswer as string,
      playerAnswer: null,
      question: entry.question as { id: string; text: string },
      sessionId: entry.sessionId as string,
    }),
  });

/** The fields an entry of this kind is built from; any kind not listed is taken as a text message. */
export function chatEntryFieldsFor(kind: unknown): FieldSpec {
  if (kind === 'sticker') return WITH_STICKER;
  if (kind === 'most-likely-game' || kind === 'flappy-dorur-score' || kind === 'miss-you-score') {
    return CHAT_ENTRY_FIELDS;
  }
  return WITH_SENDER;
}

/** The builder for an entry's kind; any kind not listed is taken as a text message. */
export function chatEntryBuilderFor(kind: unknown): ChatEntryBuilder {
  switch (kind) {
    case 'most-likely-game':
      return handleMostLikelyChatResponse;
    case 'flappy-dorur-score':
      return handleFlappyDorurChatResponse;
    case 'miss-you-score':
      return handleMissYouChatResponse;
    case 'sticker':
      return handleStickerChatResponse;
    default:
      return handleMessageChatResponse;
  }
}
