import {
  AxiosError,
  CanceledError,
  isAxiosError,
  type AxiosResponse,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  assignApiBaseUrlToConfig,
  DEFAULT_API_VERSION,
  assignApiTokenToConfig,
  EProblemCode,
  getProblemFromError,
  markRepeatedOutcome,
  MISSING_URL_CODE,
  PREEMPTIVE_REFRESH_TIME,
} from '@/core/api';
import { ELogoutReason } from '@/core/analytics';
import { captureBreadcrumb } from '@/core/errorReporting';
import { withoutQuery } from '@/core/utils/text';
import { getStore } from '@/core/store';
import i18n from '@/ui/i18n';

import { requestLogout } from './logoutSeam';
import { currentSession, isAnswerCurrent, isLoggingOut, isSessionCurrent } from './session';
import { sharedApiTokenRefresh } from './tokenRefresh';
import { ERefreshReason } from './types';

export type RefreshInterceptorOptions = {
  apiName: string;
  /** The client has a fixed base (the authentication service): a missing regional one is fine. */
  ignoreBaseUrl?: boolean;
};

function refreshReasonFor(
  auth: { apiBaseUrl?: string; apiTokenExpiryTime?: number } | undefined,
  ignoreBaseUrl: boolean,
): ERefreshReason {
  if (!auth?.apiBaseUrl && !ignoreBaseUrl) return ERefreshReason.MISSING_BASE_URL;
  const expiry = auth?.apiTokenExpiryTime;
  if (expiry !== undefined && Date.now() + PREEMPTIVE_REFRESH_TIME > expiry) return ERefreshReason.PREEMPTIVE_REFRESH;
  return ERefreshReason.NONE;
}

/** The session each request went out under and the token it carried (a repeat is a request of its own). */
const sentUnder = new WeakMap<InternalAxiosRequestConfig, { session: number; token?: string }>();

const missingBaseUrl = (request: InternalAxiosRequestConfig, cause: unknown): AxiosError => {
  const failure = new AxiosError('No api base url found', MISSING_URL_CODE, request);
  failure.cause = cause instanceof Error ? cause : new Error(String(cause));
  return failure;
};

/**
 * Adds the bearer token to every request and, before a non-public one, refreshes the token when
 * it is about to run out or when the regional address is not known yet.
 */
export async function onRequestInterceptor(
  request: InternalAxiosRequestConfig,
  { apiName, ignoreBaseUrl = false }: RefreshInterceptorOptions,
): Promise<InternalAxiosRequestConfig> {
  const session = currentSession();
  const auth = getStore()?.getState().auth;
  if (auth?.apiToken) assignApiTokenToConfig(auth.apiToken, request);
  sentUnder.set(request, { session, token: auth?.apiToken });
  if (request.isPublic) return request;

  const refreshReason = refreshReasonFor(auth, ignoreBaseUrl);
  if (refreshReason === ERefreshReason.NONE) return request;

  if (isLoggingOut()) {
    // A refresh now would be thrown away: the logout's own calls (the device logout) go with
    // the token still held, and anything that needs an address it lacks fails.
    request.retried = true;
    if (refreshReason === ERefreshReason.PREEMPTIVE_REFRESH) return request;
    throw missingBaseUrl(request, new Error('Logout in progress'));
  }

  captureBreadcrumb('Api token expired... Attempting refresh', { apiName, refreshReason });
  try {
    const answer = await sharedApiTokenRefresh();
    if (!isSessionCurrent(session)) throw new Error('Logged out while the request waited for the refresh');
    assignApiTokenToConfig(answer.apiToken, request);
    sentUnder.set(request, { session, token: answer.apiToken });
    if (!ignoreBaseUrl) {
      assignApiBaseUrlToConfig(answer.apiBaseUrl, request.version ?? DEFAULT_API_VERSION, request);
    }
    captureBreadcrumb('Api Token refreshed successfully', { path: withoutQuery(request.url ?? ''), apiName });
    return request;
  } catch (refreshError) {
    request.retried = true;
    // The member left while the request waited: it belongs to nobody and must not go out.
    if (!isSessionCurrent(session)) throw missingBaseUrl(request, refreshError);
    if (refreshReason === ERefreshReason.PREEMPTIVE_REFRESH) {
      captureBreadcrumb('Api Token refresh unsuccessful. Attempting to perform request anyway.', {
        path: withoutQuery(request.url ?? ''),
        apiName,
      });
      return request;
    }
    throw missingBaseUrl(request, refreshError);
  }
}

function logOutExpiredSession(): void {
  void requestLogout(i18n.t('sessionExpired'), ELogoutReason.UNAUTHORISED_API_REQUEST);
}

/**
 * After a 401 on a non-public request that has not been repeated yet: one shared refresh and one
 * repeat of the request. A 401 on a token that a refresh has already replaced only repeats the
 * request with the current one. Otherwise (public call, second 401, failed refresh) the member
 * is logged out and the failure goes on to the default response hook; once the session has ended
 * (a logout runs or ran, or no token is held) nothing is refreshed, repeated or logged out again.
 */
export async function onResponseErrorInterceptor(
  client: AxiosInstance,
  failure: unknown,
  { apiName }: RefreshInterceptorOptions,
): Promise<unknown> {
  const request = isAxiosError(failure) ? failure.config : undefined;
  if (getProblemFromError(failure) !== EProblemCode.UNAUTHORISED_ERROR || !request || !isAxiosError(failure)) {
    throw failure;
  }

  const sent = sentUnder.get(request);
  const session = sent?.session ?? currentSession();
  const heldToken = getStore()?.getState().auth.apiToken;
  if (!isSessionCurrent(session) || !heldToken) {
    captureBreadcrumb('Unauthorised error after the session ended... Not logging out again', { apiName });
    throw failure;
  }

  if (request.isPublic) {
    captureBreadcrumb('Unauthorised error on a supposedly public endpoint', { apiName });
  } else if (sent && sent.token !== heldToken) {
    // Sent before a refresh replaced its token: the current token was never refused.
    if (request.retried) {
      captureBreadcrumb('Unauthorised error on a replaced token after a repeat... Not repeating again', { apiName });
      throw failure;
    }
    captureBreadcrumb('Unauthorised error on a replaced token... Retrying with the current one', { apiName });
    request.retried = true;
    return markRepeatedOutcome(await client.request(request));
  } else if (request.retried) {
    captureBreadcrumb('Token refresh already performed... Not attempting another', { apiName });
  } else {
    captureBreadcrumb('Unauthorised error... Attempting token refresh', { apiName });
    request.retried = true;
    let refreshed = false;
    try {
      await sharedApiTokenRefresh();
      refreshed = true;
    } catch (refreshError) {
      failure.cause = refreshError instanceof Error ? refreshError : new Error(String(refreshError));
    }
    if (refreshed) {
      captureBreadcrumb('Refresh successful, retrying original request', { apiName });
      // The repeat runs through every hook of the client; its body or its ResponseError is the
      // outcome of the call.
      return markRepeatedOutcome(await client.request(request));
    }
    if (!isSessionCurrent(session)) {
      captureBreadcrumb('Token refresh failed after the session ended... Not logging out again', { apiName });
      throw failure;
    }
    captureBreadcrumb('Token refresh failed... Logging out user', { apiName });
  }

  logOutExpiredSession();
  throw failure;
}

export const ANSWER_AFTER_SESSION_MESSAGE = 'Answer arrived after the session that asked for it ended';

/**
 * An answer (or failure) to a request sent under a session that has ended since belongs to the
 * member who left: the call rejects with a cancellation instead, which the default response hook
 * only notes in the trail, so no caller writes it into the next member's store or cache.
 */
function dropIfSessionEnded(request: InternalAxiosRequestConfig | undefined, mark: number | undefined): void {
  if (mark === undefined || isAnswerCurrent(mark)) return;
  throw new CanceledError(ANSWER_AFTER_SESSION_MESSAGE, request);
}

/** Attaches the token hooks to a client; returns the request and response hook ids. */
export function assignRefreshInterceptors(client: AxiosInstance, options: RefreshInterceptorOptions): [number, number] {
  const requestId = client.interceptors.request.use((request) => onRequestInterceptor(request, options));
  const responseId = client.interceptors.response.use(
    (response: AxiosResponse) => {
      dropIfSessionEnded(response.config, sentUnder.get(response.config)?.session);
      return response;
    },
    async (failure: unknown) => {
      const request = isAxiosError(failure) ? failure.config : undefined;
      // Only what came back over the network is an answer; a request the hooks stopped never left.
      const answered = isAxiosError(failure) && (failure.response !== undefined || failure.request !== undefined);
      const mark = request && answered ? sentUnder.get(request)?.session : undefined;
      dropIfSessionEnded(request, mark);
      // A failure that itself ends the session (a 401 no refresh cures) still rejects as itself.
      const outcome = await onResponseErrorInterceptor(client, failure, options);
      dropIfSessionEnded(request, mark);
      return outcome;
    },
  );
  return [requestId, responseId];
}
