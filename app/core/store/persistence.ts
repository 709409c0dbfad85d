import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { log } from '@app/core/logger/log';
import { StorageKey } from './StorageKey';
import { SyncStorage } from './SyncStorage';
import type { AppState } from './slices/appSlice';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The token is a secret: it never goes into the saved record. On restore it is read back
 * from the secure store, so the restored slice still reflects the signed-in session.
 */
export const tokenTransform = createTransform<AppState, Omit<AppState, 'token'>>(
  (inbound) => {
    const { token: _token, ...rest } = inbound;
    return rest;
  },
  (outbound) =>
    // Anything but a record is left for the reconciler to discard.
    isPlainRecord(outbound)
      ? ({ ...outbound, token: SyncStorage.getString(StorageKey.token) || null } as AppState)
      : (outbound as AppState),
  { whitelist: ['appReducer'] },
);

/** A record that cannot be read starts the app from its initial state instead of crashing it. */
export function safeDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return {};
  try {
    return JSON.parse(text);
  } catch (error) {
    log.warn('🔴 Saved state could not be read; starting from the initial state.', String(error));
    return {};
  }
}

/**
 * Each saved slice replaces its current value as a whole. Fields added since the record was
 * saved keep their initial values; a slice that is not a record is ignored.
 */
export function reconcileSavedState<S extends Record<string, unknown>>(
  inbound: unknown,
  _original: S,
  reduced: S,
  initial: Partial<S>,
): S {
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    if (!isPlainRecord(saved)) {
      log.warn(`🔴 Saved slice ${key} is unreadable; keeping its initial state.`);
      continue;
    }
    const base = initial[key as keyof S];
    next[key] = isPlainRecord(base) ? { ...base, ...saved } : saved;
  }
  return next as S;
}

export function makePersistConfig<S extends Record<string, unknown>>(
  storage: Storage,
  initial: Partial<S>,
  timeout: number,
): PersistConfig<S> {
  // `deserialize` is read by the restore but missing from the library's types.
  const config: PersistConfig<S> & { deserialize: (text: unknown) => unknown } = {
    key: 'root',
    storage,
    whitelist: ['appReducer', 'dorurReducer'] as (keyof S & string)[],
    transforms: [tokenTransform as never],
    deserialize: safeDeserialize,
    stateReconciler: (inbound, original, reduced) =>
      reconcileSavedState(inbound, original as S, reduced as S, initial),
    timeout,
  };
  return config;
}
