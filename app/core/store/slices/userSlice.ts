/*
 * Holds the signed-in user, or null when there is none; updates merge into it, while deletion and
 * logout both return it to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loggedOut } from '../sessionActions';

/** The signed-in user as the backend returns it; screens read these fields. */
export type User = {
  id?: string;
  name?: string;
  heartColor?: string;
  profilePictureUrl?: string | null;
  phoneNumber?: string | null;
};

export type UserState = { user: User | null };

export const initialUserState: UserState = { user: null };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    updateUser(state, action: PayloadAction<Partial<User>>) {
      // The merge is shallow and starts from an empty record when no user is set. A field present
      // in the payload wins even if it is null, which is how a picture or phone number is cleared.
      state.user = { ...(state.user ?? {}), ...action.payload };
    },
    deleteUser(state) {
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialUserState);
  },
});

export const { updateUser, deleteUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
