import { createSelector } from '@reduxjs/toolkit';

import { sameId } from '@app/core/realtime/payload';
import type { ChatMessage } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';
import { groupChatMessagesByDay, toChatListRows } from './dayGroups';

const selectHistoryResults = (state: RootState) => state.chatReducer.history.results;
export const selectActiveDorurId = (state: RootState) => state.dorurReducer.activeDorur?.id;
export const selectHistoryTotal = (state: RootState) => state.chatReducer.history.total ?? 0;
export const selectUserId = (state: RootState) => state.userReducer.user?.id;

/**
 * The held entries of the active pet's chat. The store keeps one history for every chat, so
 * entries of a pet that was active before never show in another pet's chat.
 */
export const selectActiveChatEntries = createSelector(
  [selectHistoryResults, selectActiveDorurId],
  (results, activeId): ChatMessage[] =>
    activeId == null ? [] : results.filter((entry) => sameId(entry.chatId, activeId)),
);

export const selectChatDayGroups = createSelector(
  [selectActiveChatEntries],
  groupChatMessagesByDay,
);

export const selectChatListRows = createSelector([selectChatDayGroups], toChatListRows);
