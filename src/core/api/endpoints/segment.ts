/**
 * A value placed into a request path as one segment, so it can never add segments of its own.
 * Commas stay as they are: they are legal inside a segment and the backend reads a list of
 * question-set keys joined by them.
 */
export const segment = (value: string | number): string => encodeURIComponent(String(value)).replace(/%2C/gi, ',');
