type AnyRecord = object;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

const toOrderedMap = <T extends AnyRecord>(list: readonly T[] | null | undefined, key: keyof T): Map<unknown, T> => {
  const map = new Map<unknown, T>();
  if (!Array.isArray(list)) return map;
  for (const record of list) {
    if (!record || typeof record !== 'object') continue;
    const value = record[key];
    // A record without the key cannot be matched, so it is dropped; a later duplicate replaces the
    // earlier record but keeps its place (Map.set keeps the insertion position).
    if (hasValue(value)) map.set(value, record);
  }
  return map;
};

/**
 * One list from two, matched on the field `key`: a record of `second` replaces the record of
 * `first` with the same key value in its place, records only in `second` follow in their order.
 * Records are taken whole, not merged field by field.
 */
export function mergeByKey<T extends AnyRecord>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
  key: keyof T,
): T[] {
  const merged = toOrderedMap(first, key);
  toOrderedMap(second, key).forEach((record, value) => merged.set(value, record));
  return [...merged.values()];
}

/** The records of `list` in order, keeping only the first record for each value of `key`. */
export function uniqueListBy<T extends AnyRecord>(list: readonly T[] | null | undefined, key: keyof T): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const value = record?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
