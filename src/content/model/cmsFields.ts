/*
 * Readers for CMS entries as the delivery client hands them over. Everything in an entry is
 * outside input: a field may be missing, null or of another kind, and a link that could not be
 * resolved is missing altogether. These readers never throw and answer undefined for anything
 * that is not of the kind asked for.
 */

export type CmsRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is CmsRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry's `fields`, or undefined when it has none. */
export const fieldsOf = (entry: unknown): CmsRecord | undefined =>
  isRecord(entry) && isRecord(entry.fields) ? entry.fields : undefined;

/** The `sys` `id` of an entry or asset. */
export const idOf = (entry: unknown): string | undefined => {
  const sys = isRecord(entry) ? entry.sys : undefined;
  return isRecord(sys) && typeof sys.id === 'string' ? sys.id : undefined;
};

/** The content type id of an entry (`sys.contentType.sys.id`). */
export const contentTypeOf = (entry: unknown): string | undefined => {
  const sys = isRecord(entry) ? entry.sys : undefined;
  const contentType = isRecord(sys) ? sys.contentType : undefined;
  const typeSys = isRecord(contentType) ? contentType.sys : undefined;
  return isRecord(typeSys) && typeof typeSys.id === 'string' ? typeSys.id : undefined;
};

export const readString = (record: CmsRecord | undefined, key: string): string | undefined => {
  const value = record?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** A field converted to text: texts as they are, numbers and yes/no values written out. */
export const readText = (record: CmsRecord | undefined, key: string): string | undefined => {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return undefined;
};

export const readNumber = (record: CmsRecord | undefined, key: string): number | undefined => {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** A text or a number, kept as delivered (lengths and times the CMS holds either way). */
export const readTextOrNumber = (record: CmsRecord | undefined, key: string): string | number | undefined => {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export const readRecord = (record: CmsRecord | undefined, key: string): CmsRecord | undefined => {
  const value = record?.[key];
  return isRecord(value) ? value : undefined;
};

/** A list field, as delivered; undefined when the field is not a list. */
export const readList = <T = unknown>(record: CmsRecord | undefined, key: string): T[] | undefined => {
  const value = record?.[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
};

/** Whether `key` is present among the record's own keys, whatever its value (even none). */
export const hasOwnKey = (record: CmsRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
