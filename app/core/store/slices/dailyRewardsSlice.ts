import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { type CoinShopNotification, type ShopItemEntity, ShopCategoriesEnum } from '@app/api';
import { coinShopItemsApi, shopApi } from '@app/core/api/apiObjects';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import { loggedOut } from '../sessionActions';
import type { DorurState } from './dorurSlice';

export type DailyRewardsState = {
  /** Null until first fetched. */
  dailyRewards: ShopItemEntity[] | null;
  /** Some daily reward can be claimed now (it has no `metadata.availableIn`). */
  anyRewardObtainable: boolean;
  notifications: CoinShopNotification[];
};

export const initialDailyRewardsState: DailyRewardsState = {
  dailyRewards: null,
  anyRewardObtainable: false,
  notifications: [],
};

type StateWithPets = { dorurReducer: DorurState };

const DEFAULT_STORE_VERSION = '6';

/** The store version every shop listing sends: the build setting, or "6" when it is not set. */
export const storeVersion = (): string => BuildConfig.STORE_VERSION ?? DEFAULT_STORE_VERSION;

/** Thrown when the active pet changed while a fetch for the previous one was under way. */
export class StaleResultError extends Error {
  override name = 'StaleResultError';
}

const activeDorurId = (state: StateWithPets) => state.dorurReducer.activeDorur?.id;

function anyObtainable(items: ShopItemEntity[]): boolean {
  return items.some((item) => item.metadata?.availableIn == null);
}

/** The coin shop's daily reward items for the active pet. */
export const getDailyRewards = createAsyncThunk<ShopItemEntity[], void, { state: StateWithPets }>(
  'dailyRewards/getDailyRewards',
  async (_arg, { getState }) => {
    const dorurId = activeDorurId(getState());
    let items: ShopItemEntity[];
    try {
      const response = await shopApi.findAllV2(
        dorurId as string,
        storeVersion(),
        // The key goes into the query twice on purpose: the backend reads a list.
        [ShopCategoriesEnum.DailyReward, ShopCategoriesEnum.DailyReward],
        true,
        true,
        '',
      );
      items = response.data?.items ?? [];
    } catch (error) {
      log.error((error as { response?: { data?: unknown } })?.response?.data, 'e.data');
      throw error;
    }
    if (activeDorurId(getState()) !== dorurId) {
      log.debug(`${LogSymbol.cleanedUp} Daily rewards of a previous pet dropped`);
      throw new StaleResultError('The active pet changed while its daily rewards were fetched.');
    }
    return items;
  },
);

/** The coin shop's pending notifications for the active pet. */
export const getDailyRewardNotifications = createAsyncThunk<
  CoinShopNotification[],
  void,
  { state: StateWithPets }
>('dailyRewards/getDailyRewardNotifications', async (_arg, { getState }) => {
  const dorurId = activeDorurId(getState());
  const response = await coinShopItemsApi.getNotifications(dorurId as string);
  if (activeDorurId(getState()) !== dorurId) {
    log.debug(`${LogSymbol.cleanedUp} Coin shop notifications of a previous pet dropped`);
    throw new StaleResultError('The active pet changed while its notifications were fetched.');
  }
  return Array.isArray(response.data) ? response.data : [];
});

const dailyRewardsSlice = createSlice({
  name: 'dailyRewards',
  initialState: initialDailyRewardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDailyRewards.fulfilled, (state, action) => {
        state.dailyRewards = action.payload;
        state.anyRewardObtainable = anyObtainable(action.payload);
      })
      .addCase(getDailyRewardNotifications.fulfilled, (state, action) => {
        state.notifications = action.payload;
      })
      .addCase(loggedOut, () => initialDailyRewardsState);
  },
});

export const dailyRewardsReducer = dailyRewardsSlice.reducer;
