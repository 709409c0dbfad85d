import { ChatMessageType } from '@app/api/enums';
import { boolean, count, list, model, nullish, optional, picture, text, wireEnum } from './common';

/**
 * One entry of a pet's chat history, kinded by `__type`: the fields every kind has, then those
 * of the kinds that have them (a sticker's picture, a game's score or question).
 */
export const ChatMessageEntitySchema = model({
  id: text,
  __type: wireEnum(ChatMessageType),
  createdAt: text,
  seenAt: nullish(text),
  senderUserId: nullish(text),
  chatId: optional(text),
  deduplicationId: optional(text),
  text: optional(text),
  isLiked: optional(boolean),
  sticker: optional(model({ id: text, assetUrl: picture })),
  score: optional(count),
  sessionId: optional(text),
  openedByReceiverAt: nullish(text),
  creatorUserId: optional(text),
  playerUserId: optional(text),
  dorurId: optional(text),
  finishedAt: nullish(text),
  creatorAnswer: optional(text),
  playerAnswer: nullish(text),
  question: optional(model({ id: text, text })),
});

export const ChatMessagesPageSchema = model({
  total: count,
  limit: count,
  offset: count,
  results: list(ChatMessageEntitySchema),
});
