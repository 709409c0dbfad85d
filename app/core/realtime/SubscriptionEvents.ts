/** Names of the events on the realtime connection. */
export const SubscriptionEvents = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  DORUR_LOVED: 'dorur:loved',
  DORUR_FED: 'dorur:fed',
  DORUR_PETTED: 'dorur:petted',
  XP_UPDATED: 'dorur:xp_updated',
  LEVELED_UP: 'dorur:leveled_up',
  NAME_UPDATED: 'dorur:name_updated',
  INVENTORY_UPDATED: 'dorur:inventory_updated',
  WALLPAPER_CHANGED: 'dorur:wallpaper_changed',
  CLOTHES_CHANGED: 'dorur:clothes_changed',
  REQUEST_RECEIVED: 'dorur:request_received',
  COINS_UPDATED: 'dorur:coins_updated',
  TASK_PROGRESS_UPDATED: 'task:progress_updated',
  SHOP_ITEM_BOUGHT: 'shop_item:bought',
  FLAPPY_DORUR_SESSION_FINISHED: 'flappy_dorur:session_finished',
  MISS_YOU_SESSION_FINISHED: 'miss_you:session_finished',
  MOST_LIKELY_SESSION_FINISHED: 'most_likely:session_finished',
  CHAT_MESSAGE_RECEIVED: 'chat_message:received:v4',
  ONLINE_STATUS_CHANGED: 'online_status:changed',
  CHAT_TYPING: 'chat:typing',
  DORUR_PASS_STAGE_REWARD_CLAIMED: 'dorur_pass:stage_reward_claimed',
  DORUR_PASS_STAGE_COMPLETED: 'dorur_pass:stage_completed',
  DORUR_PASS_STAGE_PROGRESS_UPDATED: 'dorur_pass:stage_progress_updated',
} as const;

/**
 * The union of the event strings themselves, not of their keys: 'dorur:fed' belongs to it,
 * 'DORUR_FED' does not. It relies on the `as const` above; without that the values widen to
 * `string`, and the `satisfies` check on `EVENT_SCHEMAS` would accept any key. That check is
 * `Partial`, so a new event without a schema still compiles, as `CHAT_MESSAGE_RECEIVED` does.
 */
export type SubscriptionEventName = (typeof SubscriptionEvents)[keyof typeof SubscriptionEvents];
