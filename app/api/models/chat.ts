import type { ChatMessageType } from '../enums';

export interface SendChatMessageDto {
  text: string;
  /** A v4 UUID made by the sender: the id of the entry it already shows. */
  deduplicationId: string;
  /** Stickers only; `text` then carries the same UUID. */
  stickerId?: string;
}

/** One entry of a pet's chat history, kinded by `__type`. */
export interface ChatMessageEntity {
  id: string;
  __type: ChatMessageType;
  createdAt: string;
  /** Null while unseen. */
  seenAt?: string | null;
  senderUserId?: string | null;
  /** The pet's id. */
  chatId?: string;
  deduplicationId?: string;
  text?: string;
  isLiked?: boolean;
  /** "sticker" */
  sticker?: { id: string; assetUrl: string };
  /** The games' cards. */
  score?: number;
  sessionId?: string;
  /** "miss-you-score" */
  openedByReceiverAt?: string | null;
  /** "most-likely-game" */
  creatorUserId?: string;
  playerUserId?: string;
  dorurId?: string;
  finishedAt?: string | null;
  creatorAnswer?: string;
  playerAnswer?: string | null;
  question?: { id: string; text: string };
}

export interface ChatMessagesPage {
  total: number;
  limit: number;
  offset: number;
  results: ChatMessageEntity[];
}
