import type { AppDispatch } from '@app/core/store/store';
import { isChatScreenShown } from './chatScreen';
import { syncChat } from './chatSync';

export { CHAT_SCREEN_ROUTE, isChatScreenShown } from './chatScreen';

/**
 * The `seenAt` of an entry that arrives for the active pet's chat: now while the chat is on
 * screen (and the chat is marked read), else null (and the unseen marker is probed again).
 * Both requests go out at most once a second per chat (`syncChat`).
 */
export function getSeenAt(dispatch: AppDispatch, chatId: string): string | null {
  syncChat(dispatch, chatId);
  return isChatScreenShown() ? new Date().toISOString() : null;
}
