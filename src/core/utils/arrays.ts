/** A list filter that keeps the first occurrence of each value. */
export const onlyUnique = <T>(value: T, index: number, list: readonly T[]): boolean => list.indexOf(value) === index;

/**
 * Joins a list for an analytics property ("GB,US"); null for an empty list or
 * a value that is not a list, so that callers can send their default instead.
 */
export const combineArrayValuesForTracking = (list: unknown): string | null => {
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return list.join(',');
};
