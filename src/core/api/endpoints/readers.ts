import { isRecord, type UnknownRecord } from '@/core/utils/guards';

import type { AnswerReader } from './field';

/**
 * A reader of a list answer: `body[field]` must be a list, whose entries `readItem` reads; an
 * entry it cannot read is left out, so one odd entry does not cost the member the rest.
 */
export const readableListIn =
  <T>(field: string, readItem: (entry: unknown) => T | undefined): AnswerReader<T[]> =>
  (body) => {
    const list = isRecord(body) ? body[field] : undefined;
    if (!Array.isArray(list)) return undefined;
    return list.map(readItem).filter((item): item is T => item !== undefined);
  };

/** A reader of a list given as the whole answer, with entries read as by `readableListIn`. */
export const readableListOf =
  <T>(readItem: (entry: unknown) => T | undefined): AnswerReader<T[]> =>
  (body) =>
    Array.isArray(body) ? body.map(readItem).filter((item): item is T => item !== undefined) : undefined;

/** `entry` when it is a text, for lists of texts. */
export const textEntry = (entry: unknown): string | undefined => (typeof entry === 'string' ? entry : undefined);

/** `entry` when it is a record, for lists whose records the app passes on as they came. */
export const recordEntry = (entry: unknown): UnknownRecord | undefined => (isRecord(entry) ? entry : undefined);

/**
 * Whether every field `record` has under `keys` is of the kind `isKind` accepts; a missing field
 * passes. For optional fields, where a value of another kind means the answer is not the one asked.
 */
export const optionalFields = (
  record: UnknownRecord,
  keys: readonly string[],
  isKind: (value: unknown) => boolean,
): boolean => keys.every((key) => record[key] === undefined || record[key] === null || isKind(record[key]));

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
