import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getProfile, updateProfile } from '@/core/api';
import { MINUTE, QUERY_KEYS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';

import { queryClient } from './queryClient';

/** The backend's record of the member's preferences and onboarding flags. */
export interface UserProfile {
  app_tour_shown?: number;
  onboarding_completed?: boolean;
  courses_onboarding_completed?: boolean;
  ai_onboarding_completed?: boolean;
  push_permission_not_set?: boolean;
  trackers?: string[];
  programme_trackers?: string[];
  units?: Record<string, string>;
  height?: number;
  devFF?: Record<string, boolean>;
  [field: string]: unknown;
}

export const STALE_TIME = MINUTE * 10;
/** The keys of the member's profile in the query cache. */
export const userProfileKeys = {
  all: [QUERY_KEYS.USER_PROFILE] as const,
};
export const USER_PROFILE_QUERY_KEY = userProfileKeys.all;

const PROFILE_ERROR_MESSAGE = 'Failed to fetch user profile';

const loadProfile = async (): Promise<UserProfile> => (await getProfile()) as UserProfile;

// Several screens observe the same entry; one failed load is reported once, not once per screen.
let lastReportedFailure = 0;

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
    queryKey: USER_PROFILE_QUERY_KEY,
    queryFn: loadProfile,
    staleTime: STALE_TIME,
    enabled: isSignedIn,
  });

  useEffect(() => {
    if (query.error && query.errorUpdatedAt !== lastReportedFailure) {
      lastReportedFailure = query.errorUpdatedAt;
      logError(query.error, PROFILE_ERROR_MESSAGE);
    }
  }, [query.error, query.errorUpdatedAt]);

  const { mutateAsync } = useMutation({
    mutationFn: async (fields: Partial<UserProfile>) => (await updateProfile(fields)) as UserProfile,
    onSuccess: (profile) => {
      client.setQueryData(USER_PROFILE_QUERY_KEY, profile);
    },
    onError: (error) => logError(error, PROFILE_ERROR_MESSAGE),
  });

  // The failure is already reported above; callers only learn the outcome.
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

/** For code outside screens: loads the profile through the cache (sharing a load in flight). */
export const fetchUserProfileQuery = (): Promise<UserProfile> =>
  queryClient.fetchQuery({ queryKey: USER_PROFILE_QUERY_KEY, queryFn: loadProfile });
