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

const refreshShared = reuseActivePromise(refreshOnce, {
  onReuse: () => captureBreadcrumb('Token refresh in progress... Waiting for original'),
});

/** The shared refresh under way, if any. */
let underWay: Promise<unknown> | undefined;

/**
 * The one token refresh that every request shares: requests that need a refresh while one runs
 * wait for that run's result instead of starting their own.
 */
export const sharedApiTokenRefresh = (): Promise<TokenResponse> => {
  const run = refreshShared();
  underWay = run;
  const forget = () => {
    if (underWay === run) underWay = undefined;
  };
  run.then(forget, forget);
  return run;
};

/**
 * A refresh after the backend has changed what the member's token must say (another vertical,
 * another clearance). A refresh under way was asked for before the change and may answer with the
 * old claims, so it is let finish (whatever its outcome) and a new shared one follows; refreshes
 * never overlap, so the token stored last is the newest.
 */
export async function refreshApiTokenAfterChange(): Promise<TokenResponse> {
  await underWay?.catch(() => undefined);
  return sharedApiTokenRefresh();
}
