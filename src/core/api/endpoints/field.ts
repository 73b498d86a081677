import { isRecord } from '@/core/utils/guards';
import { withoutQuery } from '@/core/utils/text';

import { EProblemCode } from '../problem';
import { getResponseErrorName, ResponseError } from '../ResponseError';
import { reportApiResponseError } from '../responseErrors';

/** The error code of a success answer whose body lacks what the call hands back. */
export const INVALID_RESPONSE_CODE = 'INVALID_RESPONSE';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The one field of an answer that a call hands back. A body without it (empty, or of another
 * shape) fails as a reported backend error naming the field, not as a TypeError in the caller.
 * Its status is 0: no usable answer came.
 */
export function fieldOf<T>(
  body: unknown,
  field: string,
  isValid: (value: unknown) => value is T,
  { apiName, path }: { apiName: string; path: string },
): T {
  const value = isRecord(body) ? body[field] : undefined;
  if (isValid(value)) return value;
  const error = new ResponseError(path, `The backend answered without a usable "${field}"`, 0, INVALID_RESPONSE_CODE);
  error.name = getResponseErrorName(apiName, 0, withoutQuery(path));
  reportApiResponseError(error, EProblemCode.UNKNOWN_ERROR, apiName);
  throw error;
}
