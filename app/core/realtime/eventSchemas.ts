import * as v from 'valibot';

import { describeIssues, dropUnsafeKeys } from '@app/core/api/checkedAnswers';
import {
  boolean,
  count,
  model,
  nullish,
  number,
  optional,
  picture,
  pictureOrNothing,
  text,
} from '@app/core/api/schemas/common';
import { log, LogSymbol } from '@app/core/logger/log';
import { SubscriptionEvents as E, type SubscriptionEventName } from './SubscriptionEvents';

/** Ids arrive as texts or numbers. */
export const eventId = v.union([v.pipe(text, v.nonEmpty()), v.pipe(v.number(), v.finite())]);
/** An id the store keeps, as a text. */
export const eventIdText = v.pipe(eventId, v.transform(String));

const petIdRef = { dorurId: eventId };

/** What each server event must carry: the fields its handler reads, of the types it reads. */
export const EVENT_SCHEMAS = {
  [E.DORUR_FED]: model({ dorur: model({ id: eventId }), saturation: number }),
  [E.DORUR_LOVED]: model({ dorur: model({ id: eventId }), love: number }),
  [E.DORUR_PETTED]: model({ dorur: model({ id: eventId }), love: number }),
  [E.XP_UPDATED]: model({ dorur: model({ id: eventId }), totalXp: count }),
  [E.LEVELED_UP]: model({ level: count }),
  [E.NAME_UPDATED]: model({ dorur: model({ id: eventId, name: text }) }),
  // `coins` is the change, which may be negative; the balance is `totalCoins`.
  [E.COINS_UPDATED]: model({ dorur: model({ id: eventId }), coins: number, totalCoins: count }),
  [E.TASK_PROGRESS_UPDATED]: model({
    ...petIdRef,
    // Merged over the held mission: every field it carries is checked.
    task: model({
      id: eventIdText,
      title: optional(text),
      description: nullish(text),
      xp: optional(count),
      progress: optional(count),
      unitsNeeded: optional(count),
      link: nullish(text),
      isDailySpecial: optional(boolean),
      isCompleted: optional(boolean),
    }),
  }),
  [E.SHOP_ITEM_BOUGHT]: model({
    ...petIdRef,
    // A picture that is no picture address is left out of the toast, not a reason to drop it.
    item: model({
      quantity: count,
      name: text,
      imageUrl: optional(pictureOrNothing),
    }),
  }),
  [E.INVENTORY_UPDATED]: model(petIdRef),
  [E.WALLPAPER_CHANGED]: model({
    ...petIdRef,
    wallpaper: model({ id: eventIdText, url: picture }),
  }),
  [E.CLOTHES_CHANGED]: model(petIdRef),
  [E.REQUEST_RECEIVED]: model({
    raisingRequestId: eventIdText,
    actingUser: model({ id: eventIdText, name: nullish(text) }),
    dorur: model({ id: eventIdText, name: nullish(text) }),
  }),
  [E.FLAPPY_DORUR_SESSION_FINISHED]: model({
    dorur: model({ id: eventId }),
    actingUser: model({ name: nullish(text) }),
    score: count,
  }),
  [E.MISS_YOU_SESSION_FINISHED]: model({
    dorur: model({ id: eventId }),
    actingUser: model({ name: nullish(text) }),
    score: count,
  }),
  [E.ONLINE_STATUS_CHANGED]: model({ userId: eventIdText, isOnline: boolean }),
  [E.CHAT_TYPING]: model({ userId: eventIdText, chatId: optional(eventIdText) }),
  [E.MOST_LIKELY_SESSION_FINISHED]: model({
    creatorUser: model({ id: eventIdText }),
    playerUser: model({ id: eventIdText }),
    dorur: model({ id: eventIdText }),
    creatorAnswer: text,
    playerAnswer: text,
    sessionId: eventIdText,
    chatMessageId: eventIdText,
  }),
  [E.DORUR_PASS_STAGE_PROGRESS_UPDATED]: model({ ...petIdRef, progress: count }),
  [E.DORUR_PASS_STAGE_COMPLETED]: model({ ...petIdRef, stageId: eventIdText }),
  [E.DORUR_PASS_STAGE_REWARD_CLAIMED]: model({ ...petIdRef, stageId: eventIdText }),
} satisfies Partial<Record<SubscriptionEventName, v.GenericSchema>>;

export type CheckedEventName = keyof typeof EVENT_SCHEMAS;
export type EventPayload<Name extends CheckedEventName> = v.InferOutput<
  (typeof EVENT_SCHEMAS)[Name]
>;

// The chat entry of "chat_message:received:v4", by kind.
const sender = model({ id: eventIdText, name: nullish(text) });
const chatEntryEntries = {
  __type: optional(text),
  messageId: eventIdText,
  chatId: eventIdText,
  text: optional(text),
  deduplicationId: optional(text),
  senderUser: optional(sender),
};
const scoreEntries = { ...chatEntryEntries, score: count, sessionId: eventIdText };

export const CHAT_ENTRY_SCHEMAS = {
  message: model({ ...chatEntryEntries, senderUser: sender }),
  sticker: model({
    ...chatEntryEntries,
    senderUser: sender,
    sticker: model({ id: eventIdText, assetUrl: picture }),
  }),
  'flappy-dorur-score': model(scoreEntries),
  'miss-you-score': model(scoreEntries),
  'most-likely-game': model({
    ...chatEntryEntries,
    creatorUserId: eventIdText,
    playerUserId: eventIdText,
    dorurId: eventIdText,
    creatorAnswer: text,
    question: model({ id: eventIdText, text }),
    sessionId: eventIdText,
  }),
};

export type ChatEntryKind = keyof typeof CHAT_ENTRY_SCHEMAS;
export type ChatEntryPayloadOf<Kind extends ChatEntryKind> = v.InferOutput<
  (typeof CHAT_ENTRY_SCHEMAS)[Kind]
>;

/** The kind an entry is ingested as; any kind not listed is taken as a text message. */
export function chatEntryKindOf(payload: unknown): ChatEntryKind {
  const kind = (payload as { __type?: unknown } | null)?.__type;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CHAT_ENTRY_SCHEMAS, kind)
    ? (kind as ChatEntryKind)
    : 'message';
}

/**
 * The payload of `event` as its schema lets it through, or nothing. A payload that does not
 * fit is logged as dropped with where it went wrong; its content is not logged (it may carry
 * people's names and messages).
 */
export function checkedPayload<S extends v.GenericSchema>(
  event: string,
  schema: S,
  payload: unknown,
): v.InferOutput<S> | undefined {
  let problems: string[];
  try {
    dropUnsafeKeys(payload);
    const result = v.safeParse(schema, payload);
    if (result.success) return result.output;
    problems = describeIssues(result.issues, '(the whole payload)');
  } catch (error) {
    problems = [`(the whole payload): ${error instanceof Error ? error.name : 'unreadable'}`];
  }
  log.warn(`${LogSymbol.failed} Dropped "${event}": ${problems.join('; ')}`);
  return undefined;
}

/** The payload of a server event, checked against the event's schema. */
export const checkedEvent = <Name extends CheckedEventName>(
  event: Name,
  payload: unknown,
): EventPayload<Name> | undefined =>
  checkedPayload(event, EVENT_SCHEMAS[event], payload) as EventPayload<Name> | undefined;
