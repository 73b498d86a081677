export { connectQueryManagers, queryClient } from './queryClient';
export {
  STALE_TIME,
  USER_PROFILE_QUERY_KEY,
  userProfileKeys,
  fetchUserProfileQuery,
  useUserProfileQuery,
} from './userProfile';
export type { UserProfile, UserProfileQuery } from './userProfile';
