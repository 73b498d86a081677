/*
 * Readers of records from outside the app (pushes, links, CMS entries, backend answers, native
 * modules): every field may be missing or of another type, so each reader checks before use.
 */

/** A plain record with text keys whose values are not known yet. */
export type UnknownRecord = Record<string, unknown>;

/** Whether `value` is an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `value` as a record, or undefined when it is none. */
export const asRecord = (value: unknown): UnknownRecord | undefined => (isRecord(value) ? value : undefined);

/** A text field; anything else counts as missing. */
export const readString = (record: UnknownRecord | null | undefined, key: string): string | undefined => {
  const value = record?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** A text or number field as text; anything else counts as missing. */
export const readText = (record: UnknownRecord | null | undefined, key: string): string | undefined => {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A record field; anything else counts as missing. */
export const readRecord = (record: UnknownRecord | null | undefined, key: string): UnknownRecord | undefined =>
  asRecord(record?.[key]);

/** Whether `value` can carry properties: any object (lists included) or a function. */
export const isObject = (value: unknown): value is UnknownRecord =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** An object's fields read as the optional fields of `T`; an empty record for anything that is no object. */
export const asFields = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null ? (value as Partial<T>) : {};

/**
 * What `table` holds under `key` itself; undefined for a key it only inherits ("constructor",
 * "toString", "__proto__"). For look-ups keyed by outside text: content types, route names,
 * push types.
 */
export const ownValue = <V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
