import { AxiosError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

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
import { getStore } from '@/core/store';
import i18n from '@/ui/i18n';

import { requestLogout } from './logoutSeam';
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

/**
 * Adds the bearer token to every request and, before a non-public one, refreshes the token when
 * it is about to run out or when the regional address is not known yet.
 */
export async function onRequestInterceptor(
  request: InternalAxiosRequestConfig,
  { apiName, ignoreBaseUrl = false }: RefreshInterceptorOptions,
): Promise<InternalAxiosRequestConfig> {
  const auth = getStore()?.getState().auth;
  if (auth?.apiToken) assignApiTokenToConfig(auth.apiToken, request);
  if (request.isPublic) return request;

  const refreshReason = refreshReasonFor(auth, ignoreBaseUrl);
  if (refreshReason === ERefreshReason.NONE) return request;

  captureBreadcrumb('Api token expired... Attempting refresh', { apiName, refreshReason });
  try {
    const answer = await sharedApiTokenRefresh();
    assignApiTokenToConfig(answer.apiToken, request);
    if (!ignoreBaseUrl) {
      assignApiBaseUrlToConfig(answer.apiBaseUrl, request.version ?? DEFAULT_API_VERSION, request);
    }
    captureBreadcrumb('Api Token refreshed successfully', { path: request.url, apiName });
    return request;
  } catch (refreshError) {
    request.retried = true;
    if (refreshReason === ERefreshReason.PREEMPTIVE_REFRESH) {
      captureBreadcrumb('Api Token refresh unsuccessful. Attempting to perform request anyway.', {
        path: request.url,
        apiName,
      });
      return request;
    }
    const failure = new AxiosError('No api base url found', MISSING_URL_CODE, request);
    failure.cause = refreshError instanceof Error ? refreshError : new Error(String(refreshError));
    throw failure;
  }
}

function logOutExpiredSession(): void {
  void requestLogout(i18n.t('sessionExpired'), ELogoutReason.UNAUTHORISED_API_REQUEST);
}

/**
 * After a 401 on a non-public request that has not been repeated yet: one shared refresh and one
 * repeat of the request. Otherwise (public call, second 401, failed refresh) the member is logged
 * out and the failure goes on to the default response hook.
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

  if (request.isPublic) {
    captureBreadcrumb('Unauthorised error on a supposedly public endpoint', { apiName });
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
      captureBreadcrumb('Token refresh failed... Logging out user', { apiName });
    }
    if (refreshed) {
      captureBreadcrumb('Refresh successful, retrying original request', { apiName });
      // The repeat runs through every hook of the client; its body or its ResponseError is the
      // outcome of the call.
      return markRepeatedOutcome(await client.request(request));
    }
  }

  logOutExpiredSession();
  throw failure;
}

/** Attaches the token hooks to a client; returns the request and response hook ids. */
export function assignRefreshInterceptors(client: AxiosInstance, options: RefreshInterceptorOptions): [number, number] {
  const requestId = client.interceptors.request.use((request) => onRequestInterceptor(request, options));
  const responseId = client.interceptors.response.use(undefined, (failure: unknown) =>
    onResponseErrorInterceptor(client, failure, options),
  );
  return [requestId, responseId];
}
