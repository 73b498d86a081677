import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** API version: the request goes to the base, "/v" and this number. Defaults to 1. */
    version?: number;
    /** The call needs no backend token: no refresh before it, no refresh-and-repeat after a 401. */
    isPublic?: boolean;
    /** When false the default response hook neither reports nor leaves a breadcrumb. */
    autoErrorReporting?: boolean;
    /** Set by the token hooks once a refresh has been tried for this request. */
    retried?: boolean;
  }
}

/** The options our own code passes with a request, besides method, path and body. */
export type ApiRequestOptions = {
  version?: number;
  isPublic?: boolean;
  autoErrorReporting?: boolean;
  retried?: boolean;
  params?: Record<string, string | number | boolean | null | undefined>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};
