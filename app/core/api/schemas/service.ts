/*
 * Checks an online-status answer: a list of user ids with a flag.
 */
import { boolean, list, model, text } from './common';

export const OnlineStatusEntitySchema = model({ userId: text, isOnline: boolean });

export const OnlineStatusesSchema = model({ users: list(OnlineStatusEntitySchema) });
