/*
 * Turns a raw realtime chat payload into an entry of the chat history. chatEntryBuilderFor picks a
 * builder by kind, and the builders pass their differences to one shared routine, ingest. That
 * routine checks the payload, drops own messages where asked, and then, inside a thunk, adds the
 * entry if it belongs to the active pet's chat. A toast may follow, depending on the kind and on
 * what is on screen.
 */
import {
  CHAT_ENTRY_SCHEMAS,
  chatEntryKindOf,
  checkedPayload,
  type ChatEntryKind,
  type ChatEntryPayloadOf,
} from '@app/core/realtime/eventSchemas';
import { sameId } from '@app/core/realtime/payload';
import { SubscriptionEvents } from '@app/core/realtime/SubscriptionEvents';
import { addMessage, chatEntryKey, type ChatMessage } from '@app/core/store/slices/chatSlice';
import { StorageKey } from '@app/core/store/StorageKey';
import type { AppDispatch } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { showToast } from '@app/core/toast/toastChannel';
import { isChatScreenShown } from './chatScreen';
import { getSeenAt } from './getSeenAt';

/** A chat entry as the realtime event "chat_message:received:v4" carries it, once checked. */
export type ChatEntryPayload = ChatEntryPayloadOf<ChatEntryKind>;

export type ChatEntryBuilder = (payload: unknown, dispatch: AppDispatch) => void;

export const NEW_MESSAGE_TITLE = 'New incoming message!';

const EVENT = SubscriptionEvents.CHAT_MESSAGE_RECEIVED;

/**
 * Leaves out __type, so spreading the common fields is not enough and a builder has to name its
 * kind.
 */
type Common = Omit<ChatMessage, '__type'>;

/**
 * createdAt is the moment of arrival on this device, not a time taken from the payload. The caller
 * works out seenAt, because finding it can also send a request.
 */
function commonFields(payload: ChatEntryPayload, seenAt: string | null): Common {
  return {
    id: payload.messageId,
    text: payload.text,
    chatId: payload.chatId,
    deduplicationId: payload.deduplicationId,
    createdAt: new Date().toISOString(),
    senderUserId: payload.senderUser?.id ?? '',
    seenAt,
    isLiked: false,
  };
}

type Ingestion<Kind extends ChatEntryKind> = {
  kind: Kind;
  /** The sender's own device already shows what it sent. */
  dropsOwn: boolean;
  toast: boolean;
  /**
   * Receives the checked payload of its own kind, so it can read kind-specific fields such as
   * score without testing for them.
   */
  build: (common: Common, payload: ChatEntryPayloadOf<Kind>) => ChatMessage;
};

function ingest<Kind extends ChatEntryKind>(
  raw: unknown,
  dispatch: AppDispatch,
  how: Ingestion<Kind>,
): void {
  // The cast links the schema to Kind, which the compiler cannot follow through the lookup by
  // how.kind. A payload that yields nothing here ends the matter: no entry, no request and no
  // toast.
  const payload = checkedPayload(EVENT, CHAT_ENTRY_SCHEMAS[how.kind], raw) as
    ChatEntryPayloadOf<Kind> | undefined;
  if (!payload) return;
  const currentUserId = SyncStorage.getString(StorageKey.currentUserId);
  const senderId = payload.senderUser?.id ?? '';
  // An unknown current user also drops the entry, since it might be the user's own. Kinds with
  // dropsOwn false skip this test, so their cards are added whoever sent them.
  if (how.dropsOwn && (!currentUserId || currentUserId === senderId)) return;

  // A thunk reads the state at the moment of handling. An entry added by the previous payload is
  // therefore already in the history when the next one is compared with it.
  dispatch((innerDispatch, getState) => {
    const activeId = getState().dorurReducer.activeDorur?.id;
    // The history shows one chat, the active pet's; an entry of another pet's chat waits on the backend.
    const inActiveChat = sameId(activeId, payload.chatId);
    if (inActiveChat) {
      // A redelivered entry is held already: nothing of it happens twice.
      const key = chatEntryKey({ id: payload.messageId, deduplicationId: payload.deduplicationId });
      const held = getState().chatReducer.history.results;
      // Either match is enough: the same message id, or the same key from chatEntryKey. Returning
      // here leaves the whole thunk, so the toast further down is skipped too.
      if (held.some((entry) => entry.id === payload.messageId || chatEntryKey(entry) === key)) {
        return;
      }
      // Has to come after the duplicate check, because it may mark the chat read or probe the
      // unseen marker; a redelivery should cause neither. The result is a time while the chat is
      // on screen and null otherwise.
      const seenAt = getSeenAt(innerDispatch, payload.chatId);
      innerDispatch(addMessage(how.build(commonFields(payload, seenAt), payload)));
    }
    // The unseen marker is the active chat's: another pet's chat is asked for its own when
    // that pet becomes active.

    if (how.toast && (!inActiveChat || !isChatScreenShown())) {
      // Shown for another pet's chat even while the chat screen is open, because that screen shows
      // the active pet's messages. A sender whose name is null gets the general title instead.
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
    kind: 'message',
    dropsOwn: true,
    toast: true,
    build: (common) => ({ ...common, __type: 'message' }),
  });

export const handleStickerChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    kind: 'sticker',
    dropsOwn: true,
    toast: false,
    build: (common, { sticker }) => ({ ...common, __type: 'sticker', sticker }),
  });

/**
 * Keeps the sender's own card, unlike texts and stickers, and shows no toast. A card for another
 * pet's chat therefore changes nothing on this device.
 */
export const handleFlappyDorurChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    kind: 'flappy-dorur-score',
    dropsOwn: false,
    toast: false,
    build: (common, { score, sessionId }) => ({
      ...common,
      __type: 'flappy-dorur-score',
      score,
      sessionId,
    }),
  });

export const handleMissYouChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    kind: 'miss-you-score',
    dropsOwn: false,
    toast: false,
    build: (common, { score, sessionId }) => ({
      ...common,
      __type: 'miss-you-score',
      score,
      sessionId,
      openedByReceiverAt: null,
    }),
  });

export const handleMostLikelyChatResponse: ChatEntryBuilder = (payload, dispatch) =>
  ingest(payload, dispatch, {
    kind: 'most-likely-game',
    dropsOwn: false,
    toast: false,
    // Copies named fields, and of the question just its id and text, so anything else in the
    // payload stays out of the store. The game arrives open: finishedAt and playerAnswer are set
    // to null.
    build: (common, entry) => ({
      ...common,
      __type: 'most-likely-game',
      creatorUserId: entry.creatorUserId,
      playerUserId: entry.playerUserId,
      dorurId: entry.dorurId,
      finishedAt: null,
      creatorAnswer: entry.creatorAnswer,
      playerAnswer: null,
      question: { id: entry.question.id, text: entry.question.text },
      sessionId: entry.sessionId,
    }),
  });

/** The builder for an entry's kind; any kind not listed is taken as a text message. */
export function chatEntryBuilderFor(kind: unknown): ChatEntryBuilder {
  switch (chatEntryKindOf({ __type: kind })) {
    case 'most-likely-game':
      return handleMostLikelyChatResponse;
    case 'flappy-dorur-score':
      return handleFlappyDorurChatResponse;
    case 'miss-you-score':
      return handleMissYouChatResponse;
    case 'sticker':
      return handleStickerChatResponse;
    // Covers "message" itself as well as the fallback: "poll" or undefined ends here, and the
    // payload is then checked against the text message schema.
    default:
      return handleMessageChatResponse;
  }
}
