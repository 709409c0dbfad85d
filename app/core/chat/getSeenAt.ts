import { currentRouteName } from '@app/core/navigation/navigationRef';
import { getNotificationStatus, readMessages } from '@app/core/store/slices/chatSlice';
import type { AppDispatch } from '@app/core/store/store';

export const CHAT_SCREEN_ROUTE = 'ChatScreen';

/** Whether the user is looking at the (active pet's) chat. */
export const isChatScreenShown = (): boolean => currentRouteName() === CHAT_SCREEN_ROUTE;

/**
 * The `seenAt` of an entry that arrives for the active pet's chat: now while the chat is on
 * screen (and the chat is marked read), else null (and the unseen marker is probed again).
 */
export function getSeenAt(dispatch: AppDispatch): string | null {
  if (isChatScreenShown()) {
    void dispatch(readMessages({}));
    return new Date().toISOString();
  }
  void dispatch(getNotificationStatus());
  return null;
}
