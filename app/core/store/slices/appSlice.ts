/*
 * Keeps the app's settings and the session token in the store. `getToken` carries a stored token
 * to the HTTP client and then, once fulfilled, into the state. The other actions change the state
 * alone.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShopCategoriesEnum } from '@app/api/enums';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { StorageKey } from '../StorageKey';
import { SyncStorage } from '../SyncStorage';

export type AppState = {
  locale: string;
  contactsPermissionDenied: boolean;
  storeCategory: ShopCategoriesEnum | null;
  token: string | null;
};

export const initialAppState: AppState = {
  locale: '',
  contactsPermissionDenied: false,
  storeCategory: null,
  token: null,
};

/** Reads the stored token and arms the HTTP client with it (or disarms it when none is stored). */
export const getToken = createAsyncThunk<string | null>('app/getToken', async () => {
  // `||` rather than `??`, so an empty stored text counts as no token, like a missing one.
  const token = SyncStorage.getString(StorageKey.token) || null;
  // A stale header from an earlier session must not outlive its token.
  setDefaultAuthorization(token);
  return token;
});

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // Touches neither `SyncStorage` nor the HTTP client; a caller that changes the session has to
    // update those itself.
    updateToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    updateLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    updateContactsPermissionDenied(state, action: PayloadAction<boolean>) {
      state.contactsPermissionDenied = action.payload;
    },
    updateStoreCategory(state, action: PayloadAction<ShopCategoriesEnum>) {
      state.storeCategory = action.payload;
    },
  },
  extraReducers: (builder) => {
    // No case for pending or rejected: the token held so far stays until a read succeeds.
    builder.addCase(getToken.fulfilled, (state, action) => {
      state.token = action.payload;
    });
  },
});

export const { updateToken, updateLocale, updateContactsPermissionDenied, updateStoreCategory } =
  appSlice.actions;
export const appReducer = appSlice.reducer;
