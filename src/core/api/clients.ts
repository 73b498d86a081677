import {
  create as createAxiosInstance,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ConfigFeatures, Config } from '@/core/config';
import { getStore } from '@/core/store';

import {
  assignApiBaseUrlToConfig,
  DEFAULT_API_VERSION,
  INVALID_PATH_CODE,
  isAcceptedApiBase,
  isBackendRelativePath,
} from './config';
import { MISSING_URL_CODE } from './problem';
import './types';

/**
 * A backend client. Its default response hook resolves every call with the answer's body (not
 * axios' response wrapper) and rejects with a `ResponseError`, so the method types say so.
 */
export interface BackendClient extends Omit<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'> {
  request<T = unknown>(config: AxiosRequestConfig): Promise<T>;
  get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T>;
}

function refuseOutsidePath(request: InternalAxiosRequestConfig): void {
  if (!isBackendRelativePath(request.url)) {
    throw new AxiosError('Refused a request path that is not relative to the backend', INVALID_PATH_CODE, request);
  }
}

function createBackendClient(resolveBase: () => string | undefined): BackendClient {
  const instance = createAxiosInstance({
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    // Never let a path override the base: the bearer token must only reach our backend.
    allowAbsoluteUrls: false,
  });
  // Registered first, so it runs after the token request hook that is attached later.
  instance.interceptors.request.use((request) => {
    refuseOutsidePath(request);
    const base = resolveBase();
    // Read again after the token hook: the sign-in state may have been emptied while the
    // request waited for a refresh, and a request without its base must not leave at all.
    if (!base) throw new AxiosError('No api base url found', MISSING_URL_CODE, request);
    assignApiBaseUrlToConfig(base, request.version ?? DEFAULT_API_VERSION, request);
    return request;
  });
  // The default response hook (attached at start-up) turns axios' responses into bodies.
  return instance as unknown as BackendClient;
}

/** The global authentication service, at the build setting AUTH_URL (read on every request). */
export const Auth = createBackendClient(() => Config.get(ConfigFeatures.AUTH_URL) || undefined);

/** The member's regional service, at `auth.apiBaseUrl` (read from the store on every request). */
export const Api = createBackendClient(() => {
  const base = getStore()?.getState().auth.apiBaseUrl;
  // The store only takes accepted addresses; checked again where the token leaves.
  return isAcceptedApiBase(base) ? base : undefined;
});

/** The axios instance behind a client, for attaching hooks. */
export const asAxiosInstance = (client: BackendClient): AxiosInstance => client as unknown as AxiosInstance;
