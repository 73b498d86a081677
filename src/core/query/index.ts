export { connectQueryManagers, createQueryClient, queryClient, reportServerDataFailure } from './queryClient';
export type { ServerDataMeta } from './queryClient';
export {
  STALE_TIME,
  userProfileKeys,
  fetchUserProfileQuery,
  profileWriteOptions,
  useUserProfileQuery,
  writeUserProfile,
} from './userProfile';
export type { UserProfile, UserProfileQuery } from './userProfile';
export { usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh, RefreshTarget } from './usePullToRefresh';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { isWritePending, useWritePress } from './writes';
export type { WriteOutcome } from './writes';
