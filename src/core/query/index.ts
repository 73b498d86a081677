export { connectQueryManagers, createQueryClient, queryClient, reportServerDataFailure } from './queryClient';
export type { ServerDataMeta } from './queryClient';
export { STALE_TIME, userProfileKeys, fetchUserProfileQuery, useUserProfileQuery } from './userProfile';
export type { UserProfile, UserProfileQuery } from './userProfile';
export { usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh, RefreshTarget } from './usePullToRefresh';
export { useRefreshOnFocus } from './useRefreshOnFocus';
