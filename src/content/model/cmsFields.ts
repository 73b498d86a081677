import { isRecord, readRecord, readString, type UnknownRecord } from '@/core/utils';

import type { CmsEntry, ContentAsset } from './types';

/*
 * Readers for CMS entries as the delivery client hands them over. A field may be missing, null
 * or of another kind, and a link that could not be resolved is missing altogether; these
 * readers never throw and answer undefined for anything that is not of the kind asked for.
 */

export { isRecord, readRecord, readString, readText, type UnknownRecord as CmsRecord } from '@/core/utils';

/** The entry's `fields`, or undefined when it has none. */
export const fieldsOf = (entry: unknown): UnknownRecord | undefined =>
  isRecord(entry) ? readRecord(entry, 'fields') : undefined;

/** The `sys` `id` of an entry or asset. */
export const idOf = (entry: unknown): string | undefined =>
  isRecord(entry) ? readString(readRecord(entry, 'sys'), 'id') : undefined;

/** The content type id of an entry (`sys.contentType.sys.id`). */
export const contentTypeOf = (entry: unknown): string | undefined => {
  const sys = isRecord(entry) ? readRecord(entry, 'sys') : undefined;
  return readString(readRecord(readRecord(sys, 'contentType'), 'sys'), 'id');
};

export const readNumber = (record: UnknownRecord | undefined, key: string): number | undefined => {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** A text or a number, kept as delivered (lengths and times the CMS holds either way). */
export const readTextOrNumber = (record: UnknownRecord | undefined, key: string): string | number | undefined =>
  readString(record, key) ?? readNumber(record, key);

/** A list field, as delivered; undefined when the field is not a list. */
export const readList = <T = unknown>(record: UnknownRecord | undefined, key: string): T[] | undefined => {
  const value = record?.[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
};

/** Whether `key` is among the record's own keys, whatever its value (even none). */
export const hasOwnKey = (record: UnknownRecord, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/*
 * Value readers: a page's inputs are read once, where an entry becomes page data, with these.
 */

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text, or a number as the CMS may hold times and amounts. */
export const amountOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** The texts of a list; undefined when the value is not a list. */
export const textListOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** The entries of a list of links; what is not a record cannot be drawn and is left out. */
export const entryListOf = (value: unknown): CmsEntry[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is CmsEntry => isRecord(item)) : undefined;

/** A header or media asset with its file address as the CMS stores it (no scheme). */
export const headerAssetOf = (asset: unknown): ContentAsset | undefined => {
  if (!isRecord(asset)) return undefined;
  const fields = readRecord(asset, 'fields');
  const file = readRecord(fields, 'file');
  return {
    id: readString(readRecord(asset, 'sys'), 'id'),
    title: readString(fields, 'title'),
    description: readString(fields, 'description'),
    contentType: readString(file, 'contentType'),
    url: readString(file, 'url'),
  };
};
