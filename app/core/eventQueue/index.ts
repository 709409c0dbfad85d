export { EventQueue, EventQueueEventType } from './EventQueue';
export type {
  EventQueueData,
  EventQueueType,
  QueuedEvent,
  RaisingRequestInvite,
  UnlockedReward,
} from './EventQueue';
export { useHandleEventQueue } from './useHandleEventQueue';
export type { EventHandler, EventHandlers, HandleEventQueueOptions } from './useHandleEventQueue';
