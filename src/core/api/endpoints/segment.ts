/** A value placed into a request path as one segment, so it can never add segments of its own. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
