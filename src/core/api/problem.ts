import { isCancel } from 'axios';

import { asFields } from '@/core/utils/guards';

export enum EProblemCode {
  UNAUTHORISED_ERROR = 'UNAUTHORISED_ERROR',
  CLIENT_ERROR = 'CLIENT_ERROR',
  SERVER_ERROR = 'SERVER_ERROR',
  TIMEOUT_ERROR = 'TIMEOUT_ERROR',
  CONNECTION_ERROR = 'CONNECTION_ERROR',
  NETWORK_ERROR = 'NETWORK_ERROR',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  CANCEL_ERROR = 'CANCEL_ERROR',
  MISSING_URL = 'MISSING_URL',
}

/** Token life left below which a non-public request refreshes the token first. */
export const PREEMPTIVE_REFRESH_TIME = 300000;

/** The client's message when no answer came at all. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export const MISSING_URL_CODE = 'MISSING_URL';

type FailureLike = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown };
};

const asFailure = (failure: unknown): FailureLike => asFields<FailureLike>(failure);

export function getProblemFromStatus(status: number | undefined | null): EProblemCode | null {
  if (!status) return EProblemCode.UNKNOWN_ERROR;
  if (status >= 200 && status < 300) return null;
  if (status === 401) return EProblemCode.UNAUTHORISED_ERROR;
  if (status >= 400 && status < 500) return EProblemCode.CLIENT_ERROR;
  if (status >= 500 && status < 600) return EProblemCode.SERVER_ERROR;
  return EProblemCode.UNKNOWN_ERROR;
}

const CODE_PROBLEMS: Record<string, EProblemCode> = {
  ECONNABORTED: EProblemCode.TIMEOUT_ERROR,
  ENOTFOUND: EProblemCode.CONNECTION_ERROR,
  ECONNREFUSED: EProblemCode.CONNECTION_ERROR,
  ECONNRESET: EProblemCode.CONNECTION_ERROR,
  MISSING_URL: EProblemCode.MISSING_URL,
  UNAUTHORISED_ERROR: EProblemCode.UNAUTHORISED_ERROR,
};

export function getProblemFromError(failure: unknown): EProblemCode | null {
  const { message, code, response } = asFailure(failure);
  if (message === NETWORK_ERROR_MESSAGE) return EProblemCode.NETWORK_ERROR;
  if (isCancel(failure)) return EProblemCode.CANCEL_ERROR;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(CODE_PROBLEMS, code)) {
    return CODE_PROBLEMS[code];
  }
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return getProblemFromStatus(status);
}

/** The code a cancelled call's `ResponseError` carries (axios' own). */
export const CANCELLED_CODE = 'ERR_CANCELED';

/**
 * Whether a call was cancelled: above all an answer that arrived after the session that asked for
 * it had ended. It belongs to the member who left, so it is neither shown nor reported.
 */
export function isCancellation(failure: unknown): boolean {
  return (
    getProblemFromError(failure) === EProblemCode.CANCEL_ERROR ||
    asFields<{ errorCode?: unknown }>(failure).errorCode === CANCELLED_CODE
  );
}
