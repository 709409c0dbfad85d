/*
 * Combines the slice reducers, wraps them in persistence and builds the Redux store with its
 * middleware. createAppStore does this in a fixed order: the persisted reducer first, then the
 * store around it, then the persistor, which starts the restore by dispatching to that store.
 * Tests call it with their own storage and settings, while loading the module creates the one
 * store the app uses. The redaction functions stand between the store and the action logger.
 */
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

/**
 * The keys name the slices both in the state and in the saved record, so renaming a persisted one
 * would orphan what devices have already saved.
 */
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

/** Fields that hold a credential, wherever they sit (the restore carries the saved token). */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'accesstoken',
  'idtoken',
  'refreshtoken',
  'authorization',
]);
/**
 * These actions carry the token directly as their payload, where no field name gives it away.
 */
const TOKEN_ACTIONS: ReadonlySet<string> = new Set(['app/updateToken', 'app/getToken/fulfilled']);

/**
 * Copies arrays and plain records recursively and replaces the secret fields, leaving the live
 * state untouched. The map remembers the copy of each object already visited.
 */
function redactDeep(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    // Registered before its items are walked, so an array that contains itself finds this copy
    // instead of recursing without end.
    seen.set(value, copy);
    for (const item of value) copy.push(redactDeep(item, seen));
    return copy;
  }
  // Only plain records are walked: dates, errors and class instances print as they are.
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    // Names are compared in lower case and as a whole: accessToken is hidden, tokenCount is not.
    // An empty or null secret stays visible, so the log still shows that no token is set.
    copy[key] = SECRET_FIELDS.has(key.toLowerCase()) && field ? REDACTED : redactDeep(field, seen);
  }
  return copy;
}

/**
 * The action logger prints whole states and actions; no credential may be among them, at any
 * depth: a token field anywhere, and the payload of the actions that carry the token itself.
 */
export function redactSecrets<T>(value: T): T {
  const copy = redactDeep(value, new WeakMap());
  if (copy && typeof copy === 'object' && !Array.isArray(copy)) {
    const record = copy as Record<string, unknown>;
    if (typeof record.type === 'string' && TOKEN_ACTIONS.has(record.type) && record.payload) {
      // For a plain action this writes to the copy made above, so the reducers still receive the
      // real token.
      record.payload = REDACTED;
    }
  }
  return copy as T;
}

/** The action logger is for development: a production build never prints actions. */
export function shouldLogActions(setting: string | undefined, appEnv: string): boolean {
  return setting === 'true' && appEnv !== 'production';
}

export type CreateStoreOptions = {
  storage?: Storage;
  reduxLogger?: string;
  appEnv?: string;
};

export function createAppStore(options: CreateStoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  // Tests for the key, not the value: passing reduxLogger as undefined switches the logger off,
  // while leaving it out falls back to the build setting.
  const reduxLogger = 'reduxLogger' in options ? options.reduxLogger : BuildConfig.REDUX_LOGGER;
  const appEnv = options.appEnv ?? BuildConfig.APP_ENV;
  // Only the two slices given here are saved; the others start from their initial state at every
  // launch.
  const persistConfig = makePersistConfig<RootState>(
    storage,
    { appReducer: initialAppState, dorurReducer: initialDorurState },
    SAVED_SLICE_SCHEMAS,
  );
  const persistedReducer = persistReducer(persistConfig, rootReducer);

  const extra: Middleware[] = [];
  if (shouldLogActions(reduxLogger, appEnv)) {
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
    // The listener middleware goes in front of the default checks, and the logger comes last,
    // behind the thunk middleware, so it prints the actions that reach the reducer and not the
    // thunks. The redux-persist actions are exempt from the serializable check because some of
    // them carry functions.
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

/**
 * Runs on first import, so importing this module anywhere already starts reading the saved state
 * from the device.
 */
const made = createAppStore();

export const store = made.store;
export const persistor = made.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
