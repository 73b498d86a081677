import { useCallback } from 'react';

import { useUserProfileQuery } from '@/core/query';
import { navigate, SCREENS } from '@/core/routes';

import type { TrackerDataParams, TrackerDataRoute } from './routes';

export type NavigateWithOnboarding = (name: TrackerDataRoute, params?: TrackerDataParams) => void;

/**
 * A navigate function for the buttons that lead into the trackers: until the member has
 * finished the tracker onboarding, they lead to its first page instead, which starts afresh.
 */
export function useNavigateWithOnboarding(): NavigateWithOnboarding {
  const { userProfile } = useUserProfileQuery();
  const onboarded = userProfile?.onboarding_completed === true;
  return useCallback(
    (name, params) => {
      if (onboarded) navigate(name, params);
      else navigate(SCREENS.TRACKER_ONBOARDING_WELCOME);
    },
    [onboarded],
  );
}
