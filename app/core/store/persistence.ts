import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import * as v from 'valibot';

import { describeIssues } from '@app/core/api/checkedAnswers';
import { redactForCrashReport } from '@app/core/errors/redact';
import { log } from '@app/core/logger/log';
import { crashReporter } from '@service/CrashReporting';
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

/** A restored app slice's token: the secure store's (the transform put it in), else the current one. */
function withSessionToken(fresh: unknown, saved: unknown, current: unknown): unknown {
  if (!isPlainRecord(fresh)) return fresh;
  const restored = isPlainRecord(saved) && typeof saved.token === 'string' ? saved.token : null;
  const held = isPlainRecord(current) && typeof current.token === 'string' ? current.token : null;
  return { ...fresh, token: restored ?? held };
}

export type SavedSliceSchemas = Readonly<Record<string, v.GenericSchema>>;

/**
 * Each saved slice replaces its current value as a whole. Fields added since the record was
 * saved keep their initial values. A slice that fails its check (not a record, a field of the
 * wrong type) starts from its initial state, and only that slice: the others are kept, and so
 * is the token, which comes from the secure store.
 */
export function reconcileSavedState<S extends Record<string, unknown>>(
  inbound: unknown,
  _original: S,
  reduced: S,
  initial: Partial<S>,
  schemas: SavedSliceSchemas = {},
): S {
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const base = initial[key as keyof S];
    const merged = isPlainRecord(saved) && isPlainRecord(base) ? { ...base, ...saved } : saved;
    const schema = schemas[key];
    const result = schema ? v.safeParse(schema, merged) : undefined;
    if (isPlainRecord(saved) && (!result || result.success)) {
      next[key] = result ? result.output : merged;
      continue;
    }
    const problems = result && !result.success ? describeIssues(result.issues, '(the slice)') : [];
    const why = problems.length > 0 ? ` (${problems.join('; ')})` : '';
    log.warn(`🔴 Saved slice ${key} is unreadable${why}; it starts from its initial state.`);
    const fresh = base ?? reduced[key as keyof S];
    next[key] = key === 'appReducer' ? withSessionToken(fresh, saved, reduced[key]) : fresh;
  }
  return next as S;
}

/**
 * The device store as the saved record is written to it. A write that fails (the store is full)
 * is logged each time and sent to crash reporting once per run; nothing else changes: every
 * write carries the whole record, so the next change of a saved slice tries it all again.
 */
export function reportingWriteFailures(storage: Storage): Storage {
  let reported = false;
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        const size = typeof value === 'string' ? `${value.length} characters` : 'a record';
        const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        log.error(
          `🔴 The saved state (${size}) could not be written: ${reason.slice(0, 200)}; it is written again with the next change.`,
        );
        if (reported) return;
        reported = true;
        crashReporter.captureException(redactForCrashReport(error));
      }
    },
  };
}

/**
 * The saved record's configuration. The read is never given up on (no time-out): the record is
 * written only once it has been read, however long that takes, so a slow device store cannot
 * have it overwritten with the initial state. What the user sees meanwhile is `RestoreGate`'s.
 */
export function makePersistConfig<S extends Record<string, unknown>>(
  storage: Storage,
  initial: Partial<S>,
  schemas: SavedSliceSchemas = {},
): PersistConfig<S> {
  // `deserialize` is read by the restore but missing from the library's types.
  const config: PersistConfig<S> & { deserialize: (text: unknown) => unknown } = {
    key: 'root',
    storage: reportingWriteFailures(storage),
    whitelist: ['appReducer', 'dorurReducer'] as (keyof S & string)[],
    transforms: [tokenTransform as never],
    deserialize: safeDeserialize,
    stateReconciler: (inbound, original, reduced) =>
      reconcileSavedState(inbound, original as S, reduced as S, initial, schemas),
    timeout: 0,
  };
  return config;
}
