import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { BuildConfig } from '@app/core/config/BuildConfig';
import './effects';
import { listenerMiddleware } from './listeners';
import { makePersistConfig } from './persistence';
import { SAVED_SLICE_SCHEMAS } from './savedState';
import { appReducer, initialAppState } from './slices/appSlice';
import { chatReducer } from './slices/chatSlice';
import { contactsReducer } from './slices/contactsSlice';
import { dailyRewardsReducer } from './slices/dailyRewardsSlice';
import { dorurReducer, initialDorurState } from './slices/dorurSlice';
import { inventoryReducer } from './slices/inventorySlice';
import { userReducer } from './slices/userSlice';
import { volatileReducer } from './slices/volatileSlice';

export const rootReducer = combineReducers({
  appReducer,
  volatileReducer,
  contactsReducer,
  userReducer,
  chatReducer,
  dorurReducer,
  inventoryReducer,
  dailyRewardsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const REDACTED = '[redacted]';

/** The action logger prints whole states and actions; the token must never be among them. */
export function redactSecrets<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  const app = record.appReducer as Record<string, unknown> | undefined;
  if (app && typeof app === 'object' && app.token) {
    copy = { ...record, appReducer: { ...app, token: REDACTED } };
  }
  const type = record.type;
  if (type === 'app/updateToken' || type === 'app/getToken/fulfilled') {
    copy = { ...(copy ?? record), payload: record.payload ? REDACTED : record.payload };
  }
  return (copy ?? value) as T;
}

export function shouldLogActions(setting: string | undefined): boolean {
  return setting === 'true';
}

export type CreateStoreOptions = {
  storage?: Storage;
  reduxLogger?: string;
};

export function createAppStore(options: CreateStoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  const reduxLogger = 'reduxLogger' in options ? options.reduxLogger : BuildConfig.REDUX_LOGGER;
  const persistConfig = makePersistConfig<RootState>(
    storage,
    { appReducer: initialAppState, dorurReducer: initialDorurState },
    SAVED_SLICE_SCHEMAS,
  );
  const persistedReducer = persistReducer(persistConfig, rootReducer);

  const extra: Middleware[] = [];
  if (shouldLogActions(reduxLogger)) {
    extra.push(
      createLogger({
        collapsed: true,
        stateTransformer: redactSecrets,
        actionTransformer: redactSecrets,
      }) as Middleware,
    );
  }

  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Pictures shipped with the app and timestamps travel in a few payloads.
          warnAfter: 128,
        },
        immutableCheck: { warnAfter: 128 },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(extra),
  });
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor, hasActionLogger: extra.length > 0 };
}

const made = createAppStore();

export const store = made.store;
export const persistor = made.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
