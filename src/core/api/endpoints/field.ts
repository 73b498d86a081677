import { isRecord } from '@/core/utils/guards';
import { withoutQuery } from '@/core/utils/text';

import { EProblemCode } from '../problem';
import { getResponseErrorName, ResponseError } from '../ResponseError';
import { getErrorMessageFromError, reportApiResponseError } from '../responseErrors';

/** The error code of a success answer whose body lacks what the call hands back. */
export const INVALID_RESPONSE_CODE = 'INVALID_RESPONSE';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Reads one backend answer: the typed value, or undefined when the body is not of that shape. */
export type AnswerReader<T> = (body: unknown) => T | undefined;

interface AnswerSource {
  path: string;
  apiName?: string;
  /** What the answer lacked, for the report; "a usable answer" when not given. */
  what?: string;
}

function invalidAnswer({ path, apiName = 'Api', what = 'a usable answer' }: AnswerSource): ResponseError {
  const error = new ResponseError(path, `The backend answered without ${what}`, 0, INVALID_RESPONSE_CODE);
  error.name = getResponseErrorName(apiName, 0, withoutQuery(path));
  reportApiResponseError(error, EProblemCode.UNKNOWN_ERROR, apiName);
  return error;
}

/** Whether a call failed because its answer came but was of another shape than the call hands back. */
export const isAnswerOfAnotherShape = (error: unknown): boolean =>
  error instanceof ResponseError && error.errorCode === INVALID_RESPONSE_CODE;

/**
 * An answer parsed once, at the edge, into what the call hands back. A body of another shape
 * fails as one reported backend error (status 0: no usable answer came), never as a value typed
 * as something it is not.
 */
export function readAnswer<T>(body: unknown, read: AnswerReader<T>, source: AnswerSource): T {
  const value = read(body);
  if (value !== undefined) return value;
  throw invalidAnswer(source);
}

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
  throw invalidAnswer({ path, apiName, what: `a usable "${field}"` });
}

/** Whether a success answer is in fact an error: `{ error: { … } }` or a body with an error code. */
export const isErrorBody = (body: unknown): boolean =>
  isRecord(body) && (isRecord(body.error) || typeof body.errorCode === 'string');

/**
 * A write's answer, refused when it is an error sent with a success status: that answer fails as
 * one reported backend error, so that no caller stores it as the record it asked for.
 */
export function refuseErrorBody<T>(body: T, path: string, apiName = 'Api'): T {
  if (!isErrorBody(body)) return body;
  const error = new ResponseError(
    path,
    getErrorMessageFromError({ response: { data: body } }),
    0,
    INVALID_RESPONSE_CODE,
  );
  error.name = getResponseErrorName(apiName, 0, withoutQuery(path));
  reportApiResponseError(error, EProblemCode.UNKNOWN_ERROR, apiName);
  throw error;
}
