import { type AxiosInstance, type AxiosResponse } from 'axios';

import { SENTRY_TAGS } from '@/core/constants';
import { addErrorBreadcrumb, logError, markErrorAsReported } from '@/core/errorReporting';
import { withoutQuery } from '@/core/utils/text';
import { asFields } from '@/core/utils/guards';

import { EProblemCode, getProblemFromError } from './problem';
import { getResponseErrorName, ResponseError } from './ResponseError';

type ErrorBody = {
  error?: { code?: unknown; message?: unknown };
  errorCode?: unknown;
  errorMessage?: unknown;
  message?: unknown;
};

type FailureLike = {
  message?: unknown;
  code?: unknown;
  stack?: unknown;
  cause?: unknown;
  config?: { url?: unknown; autoErrorReporting?: boolean };
  response?: { status?: unknown; data?: unknown };
};

const asFailure = (failure: unknown): FailureLike => asFields<FailureLike>(failure);

const bodyOf = (failure: unknown): ErrorBody => asFields<ErrorBody>(asFailure(failure).response?.data);

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value.length > 0);

export function getErrorCodeFromError(failure: unknown): string | undefined {
  const body = bodyOf(failure);
  return firstText(body.error?.code, body.errorCode, asFailure(failure).code);
}

export function getErrorMessageFromError(failure: unknown): string {
  const body = bodyOf(failure);
  return (
    firstText(body.error?.message, body.errorMessage, body.message, asFailure(failure).message) ?? 'Unknown API error'
  );
}

export function transformClientError(failure: unknown, apiName: string): ResponseError {
  const { config, response, stack, cause } = asFailure(failure);
  const path = typeof config?.url === 'string' && config.url.length > 0 ? config.url : 'unknown';
  const status = typeof response?.status === 'number' ? response.status : 0;
  const error = new ResponseError(path, getErrorMessageFromError(failure), status, getErrorCodeFromError(failure));
  error.name = getResponseErrorName(apiName, status, withoutQuery(path));
  if (typeof stack === 'string') error.stack = stack;
  if (cause !== undefined) error.cause = cause;
  return error;
}

const EXPECTED_PROBLEMS: readonly EProblemCode[] = [
  EProblemCode.TIMEOUT_ERROR,
  EProblemCode.CONNECTION_ERROR,
  EProblemCode.NETWORK_ERROR,
  EProblemCode.CANCEL_ERROR,
];

const EXPECTED_ERROR_CODES: readonly string[] = [
  'active_user_programme_not_found',
  'email_exists',
  'company_not_enabled_in_country',
];

export function isExpectedFailure(error: ResponseError, problem: EProblemCode): boolean {
  return EXPECTED_PROBLEMS.includes(problem) || (!!error.errorCode && EXPECTED_ERROR_CODES.includes(error.errorCode));
}

/**
 * Reports a backend failure, or, for failures that say nothing about the app (no network, a
 * cancellation, a few known answers), only leaves a breadcrumb and marks the error so that a
 * caller's later `logError` of it creates no report.
 */
export function reportApiResponseError(error: ResponseError, problem: EProblemCode, apiName: string): void {
  const tags = {
    [SENTRY_TAGS.API_STATUS]: error.status,
    [SENTRY_TAGS.API_ERROR_CODE]: error.errorCode,
    [SENTRY_TAGS.API_PROBLEM_CODE]: problem,
    // The path's query can carry a display name or an e-mail address.
    [SENTRY_TAGS.API_PATH]: withoutQuery(error.path),
  };
  if (isExpectedFailure(error, problem)) {
    markErrorAsReported(error);
    addErrorBreadcrumb(`${apiName} Error: '${error.message}'`, tags);
    return;
  }
  logError(error, `${apiName} Error`, { tags });
}

const REPEATED_OUTCOME = Symbol('repeatedOutcome');

type RepeatedOutcome = { [REPEATED_OUTCOME]: true; body: unknown };

/**
 * Wraps the body of a request that a later hook sent again, so that the default response hook of
 * the first attempt hands it on as it is instead of unwrapping it a second time.
 */
export const markRepeatedOutcome = (body: unknown): RepeatedOutcome => ({ [REPEATED_OUTCOME]: true, body });

const isRepeatedOutcome = (value: unknown): value is RepeatedOutcome =>
  typeof value === 'object' && value !== null && REPEATED_OUTCOME in value;

/** Resolves calls with the answer's body and turns every failure into one `ResponseError`. */
export function assignDefaultResponseInterceptor(client: AxiosInstance, apiName: string): number {
  return client.interceptors.response.use(
    // The hook changes what the client resolves with: the body, not the response wrapper.
    (response: AxiosResponse) => (isRepeatedOutcome(response) ? response.body : response.data) as AxiosResponse,
    (failure: unknown) => {
      // Already handled by the hooks of a repeat of this request.
      if (failure instanceof ResponseError) return Promise.reject(failure);
      const problem = getProblemFromError(failure);
      const error = transformClientError(failure, apiName);
      if (problem && asFailure(failure).config?.autoErrorReporting !== false) {
        reportApiResponseError(error, problem, apiName);
      }
      return Promise.reject(error);
    },
  );
}
