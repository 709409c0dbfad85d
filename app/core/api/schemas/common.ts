import * as v from 'valibot';

/**
 * The longest text a checked field may hold. Longer ones come from a broken or hostile answer:
 * drawn, they freeze a screen; saved, they overflow the device store.
 */
export const MAX_TEXT_LENGTH = 100_000;

export const text = v.pipe(v.string(), v.maxLength(MAX_TEXT_LENGTH));
export const number = v.number();
export const boolean = v.boolean();
export const unknown = v.unknown();

const isShortText = (input: unknown): boolean =>
  typeof input === 'string' && input.length <= MAX_TEXT_LENGTH;

/**
 * A wire enum: any text, typed as the enum. The backend may add members before the app knows
 * them; those pass through as the enum types promise (see app/api/enums.ts).
 */
export function wireEnum<E extends Record<string, string>>(_members: E) {
  return v.custom<E[keyof E]>(isShortText, 'a text');
}

const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

const record = v.custom<Record<string, unknown>>(isRecord, 'an object');

/**
 * A record of the backend. Fields the schema does not name are kept as they came (screens read
 * fields the schema may not list yet), except `__proto__`, `prototype` and `constructor`.
 */
export function model<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(record, v.looseObject(entries));
}

/** A JSON record of unknown fields. */
export const anyRecord = model({});

export const list = <S extends v.GenericSchema>(item: S) => v.array(item);

/** `field?: T` */
export const optional = <S extends v.GenericSchema>(schema: S) => v.optional(schema);
/** `field?: T | null` */
export const nullish = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);
/** `field: T | null` */
export const nullable = <S extends v.GenericSchema>(schema: S) => v.nullable(schema);

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;
export type Output<S extends v.GenericSchema> = v.InferOutput<S>;
