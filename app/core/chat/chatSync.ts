import { getNotificationStatus, readMessages } from '@app/core/store/slices/chatSlice';
import type { AppDispatch, RootState } from '@app/core/store/store';
import { isChatScreenShown } from './chatScreen';

/** Incoming messages update the chat's seen state and unseen marker this often at most. */
export const CHAT_SYNC_INTERVAL_MS = 1000;

type Window = { timer: ReturnType<typeof setTimeout>; again: boolean; dispatch: AppDispatch };

// One open window per chat: the request that opened it went out, later ones wait for its end.
const windows = new Map<string, Window>();

function sync(dispatch: AppDispatch): void {
  // Looked at when the request leaves: a chat the user is reading now is marked read.
  if (isChatScreenShown()) void dispatch(readMessages({}));
  else void dispatch(getNotificationStatus());
}

function openWindow(chatId: string, dispatch: AppDispatch): void {
  const window: Window = {
    again: false,
    dispatch,
    timer: setTimeout(() => {
      windows.delete(chatId);
      if (!window.again) return;
      sync(window.dispatch);
      openWindow(chatId, window.dispatch);
    }, CHAT_SYNC_INTERVAL_MS),
  };
  windows.set(chatId, window);
}

/**
 * Marks the chat read while it is on screen, else asks whether it holds an unseen message:
 * at once, then at most once per interval however many messages arrive; requests asked for
 * within an interval become one at its end.
 */
export function syncChat(dispatch: AppDispatch, chatId: string): void {
  const open = windows.get(chatId);
  if (open) {
    open.again = true;
    open.dispatch = dispatch;
    return;
  }
  sync(dispatch);
  openWindow(chatId, dispatch);
}

/** `syncChat` for the active pet's chat, the one the requests go to. */
export function syncActiveChat(dispatch: AppDispatch): void {
  void dispatch((_inner, getState: () => RootState) => {
    const chatId = getState().dorurReducer.activeDorur?.id;
    if (chatId) syncChat(dispatch, chatId);
  });
}

/** How many chats are within their second (tests wait for the last ask of a burst). */
export const openChatSyncs = (): number => windows.size;

/** Drops the requests still waiting (logout, and between tests). */
export function cancelChatSync(): void {
  windows.forEach((window) => clearTimeout(window.timer));
  windows.clear();
}
