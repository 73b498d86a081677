import { useCallback } from 'react';

import { useUserProfileQuery } from '@/core/query';
import { navigate, SCREENS } from '@/core/routes';

export type NavigateWithOnboarding = (name: string, params?: { params?: object } & Record<string, unknown>) => void;

/**
 * A navigate function for the ways into the trackers: a member who has not finished the
 * tracker onboarding is taken there first, with the `params` of the call.
 */
export function useNavigateWithOnboarding(): NavigateWithOnboarding {
  const { userProfile } = useUserProfileQuery();
  const onboarded = userProfile?.onboarding_completed === true;
  return useCallback(
    (name, params) => {
      if (onboarded) {
        navigate(name, params);
        return;
      }
      navigate(SCREENS.TRACKER_ONBOARDING_WELCOME, params?.params);
    },
    [onboarded],
  );
}
