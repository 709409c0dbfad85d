import { log, LogSymbol } from '@app/core/logger/log';

/**
 * What a field of a server payload must hold: `id` a non-empty text or a number, `number` a
 * finite number, `string` any text, `boolean` true or false, `object` a record.
 */
export type FieldKind = 'id' | 'number' | 'string' | 'boolean' | 'object';

/** Dotted paths ("dorur.id") with the kind each must have. */
export type FieldSpec = Readonly<Record<string, FieldKind>>;

export type Id = string | number;

function valueAt(payload: unknown, path: string): unknown {
  let value = payload;
  for (const part of path.split('.')) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

function fits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'id':
      return (
        (typeof value === 'string' && value !== '') ||
        (typeof value === 'number' && Number.isFinite(value))
      );
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return !!value && typeof value === 'object' && !Array.isArray(value);
  }
}

/** The first field of `spec` that the payload lacks or holds in another kind, if any. */
export function missingField(payload: unknown, spec: FieldSpec): string | undefined {
  if (!payload || typeof payload !== 'object') return 'everything (it is no record)';
  return Object.keys(spec).find((path) => !fits(valueAt(payload, path), spec[path]));
}

/**
 * Whether the payload of `event` holds every field of `spec`. When it does not, the event is
 * logged as dropped; its content is not logged (it may carry people's names and messages).
 */
export function hasFields<T>(event: string, payload: unknown, spec: FieldSpec): payload is T {
  const missing = missingField(payload, spec);
  if (missing === undefined) return true;
  log.warn(`${LogSymbol.failed} Dropped "${event}": the payload lacks ${missing}`);
  return false;
}

/** Ids arrive as texts or numbers; the store keeps texts. */
export const sameId = (left: Id | null | undefined, right: Id | null | undefined): boolean =>
  left != null && right != null && String(left) === String(right);
