import { createSlice } from '@reduxjs/toolkit';

export type Page<T> = { total: number; limit: number; offset: number; results: T[] };

export type ChatState = {
  userOnlineStatus: { userId: string; isOnline: boolean } | null;
  userWriteStatus: Record<string, unknown> | null;
  history: Page<Record<string, unknown>>;
  sticker: Page<Record<string, unknown>>;
  hasAnUnseenMessage: boolean;
};

const emptyPage = { total: 0, limit: 0, offset: 0, results: [] };

export const initialChatState: ChatState = {
  userOnlineStatus: null,
  userWriteStatus: null,
  history: emptyPage,
  sticker: emptyPage,
  hasAnUnseenMessage: false,
};

const chatSlice = createSlice({ name: 'chat', initialState: initialChatState, reducers: {} });

export const chatReducer = chatSlice.reducer;
