import { createSlice } from '@reduxjs/toolkit';

export type DailyRewardsState = {
  dailyRewards: Record<string, unknown>[] | null;
  notifications: Record<string, unknown>[];
};

export const initialDailyRewardsState: DailyRewardsState = { dailyRewards: null, notifications: [] };

const dailyRewardsSlice = createSlice({
  name: 'dailyRewards',
  initialState: initialDailyRewardsState,
  reducers: {},
});

export const dailyRewardsReducer = dailyRewardsSlice.reducer;
