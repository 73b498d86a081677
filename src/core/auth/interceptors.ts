import axios from 'axios';

import { Api, asAxiosInstance, assignDefaultResponseInterceptor, Auth } from '@/core/api';

import { assignRefreshInterceptors } from './tokenHooks';

let attached = false;

/**
 * Attaches the hooks of both backend clients once, in their fixed order: the token hooks on `Api`,
 * then on `Auth`, then the default response hook on axios' shared instance, `Api` and `Auth`.
 * (Axios runs request hooks last-attached first, so each client's own base-address hook, attached
 * when the client was made, runs after the token request hook.)
 */
export function attachClientHooks(): void {
  if (attached) return;
  attached = true;
  assignRefreshInterceptors(asAxiosInstance(Api), { apiName: 'Api' });
  assignRefreshInterceptors(asAxiosInstance(Auth), { apiName: 'Auth', ignoreBaseUrl: true });
  assignDefaultResponseInterceptor(axios, 'HttpDefault');
  assignDefaultResponseInterceptor(asAxiosInstance(Api), 'Api');
  assignDefaultResponseInterceptor(asAxiosInstance(Auth), 'Auth');
}
