import { isRecord } from '@/core/utils/guards';

import type { AnswerReader } from './field';

/** Readers of single values for the record readers below: the value, or undefined when it is of another type. */
export const textValue: AnswerReader<string> = (value) => (typeof value === 'string' ? value : undefined);
export const numberValue: AnswerReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const booleanValue: AnswerReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** One of the texts `values`; any other value (an unknown status or slot) counts as of another type. */
export const oneOf =
  <T extends string>(values: readonly T[]): AnswerReader<T> =>
  (value) =>
    values.find((candidate) => candidate === value);

/** A list whose every item the reader accepts; one item of another shape refuses the list. */
export const listOf =
  <T>(read: AnswerReader<T>): AnswerReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const item of value) {
      const parsed = read(item);
      if (parsed === undefined) return undefined;
      items.push(parsed);
    }
    return items;
  };

/** A record of texts by text key (a map from ids to dates, say). */
export const textMap: AnswerReader<Record<string, string>> = (value) =>
  isRecord(value) && Object.values(value).every((field) => typeof field === 'string')
    ? (value as Record<string, string>)
    : undefined;

type FieldReaders<T> = { [K in keyof T]-?: AnswerReader<NonNullable<T[K]>> };

/**
 * A reader of a record: each field of `required` must be there and of its type; each field of
 * `optional` may be left out (or null, the backend's "no value"), but when given must be of its
 * type. Only the named fields are kept.
 */
export function recordOf<R extends object, O extends object = object>(
  required: FieldReaders<R>,
  optional?: FieldReaders<O>,
): AnswerReader<R & Partial<O>> {
  const requiredEntries = Object.entries(required) as Array<[string, AnswerReader<unknown>]>;
  const optionalEntries = Object.entries(optional ?? {}) as Array<[string, AnswerReader<unknown>]>;
  return (value) => {
    if (!isRecord(value)) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, read] of requiredEntries) {
      const field = read(value[key]);
      if (field === undefined) return undefined;
      fields[key] = field;
    }
    for (const [key, read] of optionalEntries) {
      if (value[key] === undefined || value[key] === null) continue;
      const field = read(value[key]);
      if (field === undefined) return undefined;
      fields[key] = field;
    }
    // Every field named in the readers was checked above.
    return fields as R & Partial<O>;
  };
}
