import { useCallback } from 'react';

import { useUserProfileQuery } from '@/core/query';
import { navigate, SCREENS } from '@/core/routes';

import type { TrackerDataParams, TrackerDataRoute, TrackerOnboardingParams } from './screens/TrackerScreens';

/** A tracker route's parameters, with those for the tracker onboarding in `params`. */
export type NavigateWithOnboarding = (
  name: TrackerDataRoute,
  params?: TrackerDataParams & { params?: TrackerOnboardingParams & Record<string, unknown> },
) => void;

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
