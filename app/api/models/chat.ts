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
  [field: string]: unknown;
}

export interface ChatMessagesPage {
  total: number;
  limit: number;
  offset: number;
  results: ChatMessageEntity[];
  [field: string]: unknown;
}
