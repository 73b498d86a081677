/**
 * Breadcrumb data travels with every later error report, so values under these keys (tokens,
 * secrets, questionnaire answers and personal contact details) never leave the device with it.
 */
const SENSITIVE_KEY =
  /token|password|secret|authori[sz]ation|cookie|totp|answers?$|^value(key)?$|email|phone|birthday|address/i;

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 6;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = SENSITIVE_KEY.test(key) ? FILTERED : scrubValue(item, depth + 1, seen);
  }
  return result;
}

/** A copy of breadcrumb data with sensitive values replaced; the caller's object is left as it is. */
export function scrubBreadcrumbData(data: Record<string, unknown>): Record<string, unknown> {
  return scrubValue(data, 0, new WeakSet()) as Record<string, unknown>;
}
