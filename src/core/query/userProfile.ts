import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getProfile, updateProfile, type UserProfile } from '@/core/api';
import { MINUTE, QUERY_KEYS } from '@/core/constants';
import { useAppSelector } from '@/core/store';

import { queryClient } from './queryClient';

export type { UserProfile };

export const STALE_TIME = MINUTE * 10;
/** The keys of the member's profile in the query cache. */
export const userProfileKeys = {
  all: [QUERY_KEYS.USER_PROFILE] as const,
};

/** A failed load and a failed update are reported alike. */
const PROFILE_META = { errorMessage: 'Failed to fetch user profile' };

const loadProfile = (): Promise<UserProfile> => getProfile();

/** Sends some profile fields (only those); resolves with the whole profile the backend answers. */
export const writeUserProfile = (fields: Partial<UserProfile>): Promise<UserProfile> => updateProfile(fields);

/**
 * What every write of profile fields shares: the fields alone go, the answer replaces the cached
 * profile, and a failure is reported as the profile's. Each control that writes gives its own
 * `mutationKey`, so that its pending write is its busy state.
 */
export const profileWriteOptions = (client: QueryClient) => ({
  mutationFn: writeUserProfile,
  onSuccess: (profile: UserProfile) => {
    client.setQueryData(userProfileKeys.all, profile);
  },
  meta: PROFILE_META,
});

export interface UserProfileQuery {
  userProfile: UserProfile | undefined;
  isLoading: boolean;
  /** Settles with the outcome: true once the backend took the fields, false when the update failed. */
  updateUserProfile: (fields: Partial<UserProfile>) => Promise<boolean>;
  refresh: (force?: boolean) => Promise<unknown>;
}

export const useUserProfileQuery = (): UserProfileQuery => {
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.user));
  const client = useQueryClient();
  const query = useQuery({
    queryKey: userProfileKeys.all,
    queryFn: loadProfile,
    staleTime: STALE_TIME,
    enabled: isSignedIn,
    meta: PROFILE_META,
  });

  const { mutateAsync } = useMutation({ mutationKey: userProfileKeys.all, ...profileWriteOptions(client) });

  // The cache reports a failure; callers only learn the outcome.
  const updateUserProfile = useCallback(
    (fields: Partial<UserProfile>) =>
      mutateAsync(fields).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );

  const { refetch, dataUpdatedAt, data } = query;
  const refresh = useCallback(
    async (force = false): Promise<unknown> => {
      if (!isSignedIn) return undefined;
      const fresh = data !== undefined && Date.now() - dataUpdatedAt < STALE_TIME;
      if (!force && fresh) return undefined;
      return refetch();
    },
    [isSignedIn, data, dataUpdatedAt, refetch],
  );

  return {
    userProfile: query.data,
    isLoading: query.data === undefined,
    updateUserProfile,
    refresh,
  };
};

/**
 * For code outside screens: loads the profile through the cache (sharing a load in flight). A
 * failure is the caller's to handle and report.
 */
export const fetchUserProfileQuery = (): Promise<UserProfile> =>
  queryClient.fetchQuery({ queryKey: userProfileKeys.all, queryFn: loadProfile, meta: { silent: true } });
