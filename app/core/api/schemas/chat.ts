import { ChatMessageType } from '@app/api/enums';
import { list, model, nullish, number, text, wireEnum } from './common';

/** One entry of a pet's chat history, kinded by `__type`. */
export const ChatMessageEntitySchema = model({
  id: text,
  __type: wireEnum(ChatMessageType),
  createdAt: text,
  seenAt: nullish(text),
  senderUserId: nullish(text),
});

export const ChatMessagesPageSchema = model({
  total: number,
  limit: number,
  offset: number,
  results: list(ChatMessageEntitySchema),
});
