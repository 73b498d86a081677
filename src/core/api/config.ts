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

/** Development and demo builds may reach a backend on this machine over plain http. */
const ALLOWS_LOCAL_HTTP = __DEV__ || process.env.EXPO_PUBLIC_DEMO === '1';

// The machine itself, and the Android emulator's name for it.
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;

/**
 * Whether a regional address (from a token answer or the country look-up) may receive the
 * bearer token: https only, or in a development or demo build also http to a loopback address.
 */
export function isAcceptedApiBase(address: unknown, allowLocalHttp = ALLOWS_LOCAL_HTTP): address is string {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\\]/.test(address)) return false;
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  // User info in the authority would hide the host that the token really goes to.
  if (!match || match[2].includes('@')) return false;
  const host = match[2].replace(/:\d*$/, '');
  if (!host) return false;
  return match[1].toLowerCase() === 'https' || (allowLocalHttp && LOOPBACK_HOST.test(host));
}
