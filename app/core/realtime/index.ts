export { SocketProvider } from './SocketProvider';
export { createSocketClient, RealtimeConnection } from './RealtimeConnection';
export type { ConnectionSnapshot } from './RealtimeConnection';
export type { SocketProviderProps } from './SocketProvider';
export { SocketContext, useSocket } from './SocketContext';
export type { SocketContextValue } from './SocketContext';
export { SubscriptionEvents } from './SubscriptionEvents';
export type { SubscriptionEventName } from './SubscriptionEvents';
export { SUBSCRIPTION_TABLE, subscriptions } from './subscriptions';
export type {
  SubscribableSocket,
  SubscriptionActionName,
  SubscriptionActions,
} from './subscriptions';
export {
  createSocketActions,
  FLAPPY_DORUR_TOAST_IMAGE,
  MISS_YOU_TOAST_IMAGE,
} from './socketActions';
export type { SocketActionDeps } from './socketActions';
export { SERVER_CLOSE_RETRY } from './keepConnected';
