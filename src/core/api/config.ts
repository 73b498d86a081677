import { AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

/** The backend version a request goes to unless it names one. */
export const DEFAULT_API_VERSION = 1;

/**
 * Points the request at `baseAddress` + "/v" + `version`; the call's path (always starting with
 * "/") follows. A base that already ends with "/" gets no second one.
 */
export function assignApiBaseUrlToConfig<C extends AxiosRequestConfig>(
  baseAddress: string,
  version: number,
  request: C,
): C {
  const separator = baseAddress.endsWith('/') ? '' : '/';
  request.baseURL = `${baseAddress}${separator}v${version}`;
  return request;
}

export function assignApiTokenToConfig<C extends AxiosRequestConfig | InternalAxiosRequestConfig>(
  token: string,
  request: C,
): C {
  if (!request.headers) {
    request.headers = new AxiosHeaders();
  }
  if (request.headers instanceof AxiosHeaders) {
    request.headers.set('Authorization', `Bearer ${token}`);
  } else {
    (request.headers as Record<string, unknown>).Authorization = `Bearer ${token}`;
  }
  return request;
}

export const INVALID_PATH_CODE = 'INVALID_PATH';

/**
 * A request path must be relative to the client's base: "/" followed by anything but a second
 * "/" or "\" (which a URL parser would read as another host). Paths can come from outside input
 * (chat links, push data), and an absolute address would carry the bearer token to another host.
 */
export function isBackendRelativePath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && !/[\u0000-\u001f]/.test(path);
}
