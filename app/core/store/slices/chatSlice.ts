import { createAsyncThunk, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessageType, RawAxiosRequestConfig } from '@app/api';
import { chatMessagesApi, chatsApi, stickersApi } from '@app/core/api/apiObjects';
import { describeFailure } from '@app/core/errors/redact';
import { log } from '@app/core/logger/log';
import { loggedOut } from '../sessionActions';

/** The backend's list envelope. */
export type Page<T> = { total: number; limit: number; offset: number; results: T[] };

export enum MessageStatus {
  PENDING = 'PENDING',
  FAILED = 'FAILED',
  SENT = 'SENT',
}

type ChatMessageBase<Kind extends ChatMessageType> = {
  __type: Kind;
  id: string;
  /** Made by the sending device; the key of the history merge. */
  deduplicationId?: string;
  text?: string;
  /** The pet's id. */
  chatId: string;
  createdAt: string;
  senderUserId: string;
  seenAt: string | null;
  isLiked: boolean;
  /** Only on entries this device sends: whether the backend has taken it yet. */
  sendStatus?: MessageStatus;
};

export type ChatSticker = { id: string; assetUrl: string };

export type TextChatMessage = ChatMessageBase<'message'>;
export type StickerChatMessage = ChatMessageBase<'sticker'> & { sticker: ChatSticker };
export type FlappyDorurScoreChatMessage = ChatMessageBase<'flappy-dorur-score'> & {
  score: number;
  sessionId: string;
};
export type MissYouScoreChatMessage = ChatMessageBase<'miss-you-score'> & {
  score: number;
  sessionId: string;
  openedByReceiverAt: string | null;
};
export type MostLikelyGameChatMessage = ChatMessageBase<'most-likely-game'> & {
  creatorUserId: string;
  playerUserId: string;
  dorurId: string;
  finishedAt: string | null;
  creatorAnswer: string;
  playerAnswer: string | null;
  question: { id: string; text: string };
  sessionId: string;
};

/** One entry of a pet's chat history, kinded by `__type`. */
export type ChatMessage =
  | TextChatMessage
  | StickerChatMessage
  | FlappyDorurScoreChatMessage
  | MissYouScoreChatMessage
  | MostLikelyGameChatMessage;

/** A change to the entry with this `id`; the fields it lacks stay as they are. */
export type ChatMessageUpdate = { id: string } & Partial<Record<string, unknown>>;

export type OnlineStatus = { userId: string; isOnline: boolean };
export type WriteStatus = { userId?: string; chatId?: string };

export type ChatState = {
  userOnlineStatus: OnlineStatus | null;
  userWriteStatus: WriteStatus | null;
  history: Page<ChatMessage>;
  sticker: Page<ChatSticker>;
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

/** What a failed action carries: status and message only, never the request with its headers. */
export type ChatFailure = { status?: number; message: string };

/** The parts of the store the asynchronous actions read. */
type ChatThunkState = {
  dorurReducer: { activeDorur: { id: string } | null };
  userReducer: { user: { id?: string } | null };
};

type ThunkConfig = { state: ChatThunkState; rejectValue: ChatFailure };

const fail = (message: string): ChatFailure => ({ message });

export const getChatMessages = createAsyncThunk<
  Page<ChatMessage>,
  { chatId: string; offset?: number; limit?: number; options?: RawAxiosRequestConfig },
  ThunkConfig
>('chat/getChatMessages', async ({ chatId, offset, limit, options }, { rejectWithValue }) => {
  try {
    const { data } = await chatMessagesApi.getChatMessagesV4(chatId, offset, limit, options);
    if (!data || !Array.isArray(data.results))
      return rejectWithValue(fail('The page holds no results'));
    return data as unknown as Page<ChatMessage>;
  } catch (error) {
    return rejectWithValue(describeFailure(error));
  }
});

/** Whether one of the active chat's three newest entries came from the other user and is unseen. */
export const getNotificationStatus = createAsyncThunk<boolean, void, ThunkConfig>(
  'chat/getNotificationStatus',
  async (_, { getState, rejectWithValue }) => {
    try {
      const { dorurReducer, userReducer } = getState();
      const activeDorur = dorurReducer.activeDorur;
      if (!activeDorur) return rejectWithValue(fail('No active pet'));
      const { data } = await chatMessagesApi.getChatMessagesV3(activeDorur.id, 0, 3);
      if (!data || !Array.isArray(data.results))
        return rejectWithValue(fail('The page holds no results'));
      if (data.results.length === 0) return false;
      const userId = userReducer.user?.id;
      if (!userId) return rejectWithValue(fail('No signed-in user'));
      return data.results.some((entry) => !entry.seenAt && entry.senderUserId !== userId);
    } catch (error) {
      return rejectWithValue(describeFailure(error));
    }
  },
);

/** Marks the active pet's chat read. */
export const readMessages = createAsyncThunk<void, object | void, ThunkConfig>(
  'chat/readMessages',
  async (_, { getState, rejectWithValue }) => {
    try {
      const activeDorur = getState().dorurReducer.activeDorur;
      if (!activeDorur) return rejectWithValue(fail('No active pet'));
      const response = await chatsApi.setSeen(activeDorur.id);
      if (response.status === 201) log.info('🟢  Chat Messages read!');
    } catch (error) {
      return rejectWithValue(describeFailure(error));
    }
  },
);

export const getAllAvailableSticker = createAsyncThunk<
  Page<ChatSticker>,
  { limit?: number; offset?: number; options?: RawAxiosRequestConfig },
  ThunkConfig
>('chat/getAllAvailableSticker', async ({ limit, offset, options }, { rejectWithValue }) => {
  try {
    const { data } = await stickersApi.getStickers(limit, offset, options);
    if (!data || !Array.isArray(data.results))
      return rejectWithValue(fail('The page holds no results'));
    return {
      total: data.total ?? data.results.length,
      limit: data.limit ?? limit ?? 0,
      offset: data.offset ?? offset ?? 0,
      results: data.results as ChatSticker[],
    };
  } catch (error) {
    return rejectWithValue(describeFailure(error));
  }
});

/**
 * The held entries followed by the new ones, the first of each key kept. An entry without a
 * `deduplicationId` is known by its `id`, so two such entries are not taken for one.
 */
export function mergeByKey<T>(
  held: readonly T[],
  incoming: readonly T[],
  keyOf: (entry: T) => unknown,
): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const entry of [...held, ...incoming]) {
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

export const chatEntryKey = (entry: { deduplicationId?: unknown; id?: unknown }): unknown =>
  entry.deduplicationId != null && entry.deduplicationId !== '' ? entry.deduplicationId : entry.id;

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    addMessage(state, action: PayloadAction<ChatMessage>) {
      // A message delivered twice (a reconnection, a retry of the backend) is held once.
      const key = chatEntryKey(action.payload);
      // Read on the entries as they were: walking the draft would wrap every entry.
      const held = (original(state.history.results) ?? state.history.results).some(
        (entry) => entry.id === action.payload.id || chatEntryKey(entry) === key,
      );
      if (held) return;
      state.history.results.push(action.payload);
      state.history.total = (state.history.total ?? 0) + 1;
    },
    updateMessage(state, action: PayloadAction<ChatMessageUpdate>) {
      const index = state.history.results.findIndex((entry) => entry.id === action.payload.id);
      if (index < 0) return;
      state.history.results[index] = {
        ...state.history.results[index],
        ...action.payload,
      } as ChatMessage;
    },
    likeMessage(state, action: PayloadAction<{ id: string; isLiked: boolean }>) {
      const entry = state.history.results.find((candidate) => candidate.id === action.payload.id);
      if (entry) entry.isLiked = action.payload.isLiked;
    },
    clearHistory(state) {
      // The count goes with the entries, so paging starts again from the next fetched page.
      state.history.results = [];
      state.history.total = 0;
    },
    setMissYouMessageSeen(state, action: PayloadAction<string>) {
      const entry = state.history.results.find((candidate) => candidate.id === action.payload);
      if (entry?.__type === 'miss-you-score') entry.openedByReceiverAt = new Date().toISOString();
    },
    updateUserWriteStatus(state, action: PayloadAction<WriteStatus>) {
      state.userWriteStatus = action.payload;
    },
    updateOnlineStatus(state, action: PayloadAction<OnlineStatus>) {
      state.userOnlineStatus = action.payload;
    },
    /** How the send of an entry made on this device stands; an unknown id changes nothing. */
    setMessageSendStatus(state, action: PayloadAction<{ id: string; status: MessageStatus }>) {
      const entry = state.history.results.find((candidate) => candidate.id === action.payload.id);
      if (entry) entry.sendStatus = action.payload.status;
    },
    /** An entry from another user arrived in a chat that is not on screen. */
    flagUnseenMessage(state) {
      state.hasAnUnseenMessage = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loggedOut, () => initialChatState)
      .addCase(getChatMessages.fulfilled, (state, action) => {
        const page = action.payload;
        state.history = {
          total: page.total,
          limit: page.limit,
          offset: page.offset,
          results: mergeByKey(state.history.results, page.results, chatEntryKey),
        };
      })
      .addCase(getNotificationStatus.fulfilled, (state, action) => {
        state.hasAnUnseenMessage = action.payload;
      })
      .addCase(readMessages.fulfilled, (state) => {
        const now = new Date().toISOString();
        for (const entry of state.history.results) entry.seenAt = now;
        state.hasAnUnseenMessage = false;
      })
      .addCase(getAllAvailableSticker.fulfilled, (state, action) => {
        const page = action.payload;
        state.sticker = {
          total: page.total,
          limit: page.limit,
          offset: page.offset,
          results: mergeByKey(state.sticker.results, page.results, (sticker) => sticker.id),
        };
      });
  },
});

export const {
  addMessage,
  updateMessage,
  likeMessage,
  clearHistory,
  setMissYouMessageSeen,
  updateUserWriteStatus,
  updateOnlineStatus,
  flagUnseenMessage,
  setMessageSendStatus,
} = chatSlice.actions;

export const chatReducer = chatSlice.reducer;
