import type { TokenResponse } from '@/core/api';
import { Analytics, SegmentEvents } from '@/core/analytics';
import { captureBreadcrumb } from '@/core/errorReporting';
import { getStore } from '@/core/store';
import { reuseActivePromise } from '@/core/utils/reuseActivePromise';

import { refreshApiTokenAction } from './authSlice';

export const REFRESH_TOKEN_ERROR_NAME = 'RefreshTokenError';

async function refreshOnce(): Promise<TokenResponse> {
  Analytics.track(SegmentEvents.REFRESHING_API_TOKEN);
  try {
    const store = getStore();
    if (!store) throw new Error('The store is not ready');
    // The refresh's own failures are seen by its callers; the client does not report them.
    return await store.dispatch(refreshApiTokenAction({ autoErrorReporting: false })).unwrap();
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    error.name = REFRESH_TOKEN_ERROR_NAME;
    error.message = `Failed to refresh API token\n${error.message}`;
    throw error;
  }
}

/**
 * The one token refresh that every request shares: requests that need a refresh while one runs
 * wait for that run's result instead of starting their own.
 */
export const sharedApiTokenRefresh = reuseActivePromise(refreshOnce, {
  onReuse: () => captureBreadcrumb('Token refresh in progress... Waiting for original'),
});
