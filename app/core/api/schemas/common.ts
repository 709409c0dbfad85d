import * as v from 'valibot';

/**
 * The longest text a checked field may hold. Longer ones come from a broken or hostile answer:
 * drawn, they freeze a screen; saved, they overflow the device store.
 */
export const MAX_TEXT_LENGTH = 100_000;

export const text = v.pipe(v.string(), v.maxLength(MAX_TEXT_LENGTH));
/** A finite number: JSON reads 1e999 as Infinity. */
export const number = v.pipe(v.number(), v.finite());
/** Levels, coins, prices, counts and scores: whole numbers from 0, exact as numbers. */
export const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
export const boolean = v.boolean();
export const unknown = v.unknown();

const isShortText = (input: unknown): boolean =>
  typeof input === 'string' && input.length <= MAX_TEXT_LENGTH;

/** The folder of the pages shipped with the app: Android's asset folder, or iOS's app bundle. */
const LOCAL_PAGE_FOLDER = /^file:\/\/(\/android_asset|\/.+\.app)\/custom\//;
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp|svg\+xml)[;,]/i;

/**
 * Whether a picture may be drawn from `address`: a web address (http or https), a picture of
 * the pages shipped with the app, or a picture written into the address itself. Anything else
 * ("javascript:", a file of the device) is not a picture the backend may send.
 */
export function isPictureAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  if (LOCAL_PAGE_FOLDER.test(address) || INLINE_PICTURE.test(address)) return true;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A picture address, or an empty text for none. */
export const picture = v.pipe(
  text,
  v.check<string, string>(
    (address) => address === '' || isPictureAddress(address),
    'a picture address',
  ),
);

/** A picture where one is welcome but not needed: anything that is not one reads as none. */
export const pictureOrNothing = v.pipe(
  v.unknown(),
  v.transform((value): string | undefined =>
    isShortText(value) && isPictureAddress(value) ? (value as string) : undefined,
  ),
);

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
 * A record of the backend, as far as the app reads it: the fields the schema names, checked;
 * every other field is dropped, so nothing the app does not read is held, drawn or saved.
 */
export function model<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(record, v.object(entries));
}

/** A JSON record the app reads nothing of: kept as an empty one. */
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
