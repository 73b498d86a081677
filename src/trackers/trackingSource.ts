import { useMemo } from 'react';

import { useAppRoute, type SCREENS } from '@/core/routes';

import type { TrackerDataRoute, TrackerInputRoute, TrackerOnboardingRoute, TrackingObject } from './routes';

/** The tracker screens that say where they were opened from. */
type TrackerSourceRoute =
  TrackerDataRoute | TrackerInputRoute | TrackerOnboardingRoute | typeof SCREENS.TRACKER_HEIGHT_INPUT;

/**
 * Where the tracker screen in view was opened from, as its events carry it: read from the
 * route's plain `trackerAccessFrom`, the same record for as long as that text stays the same.
 */
export function useTrackingSource(): TrackingObject | undefined {
  const from = useAppRoute<TrackerSourceRoute>().params?.trackerAccessFrom;
  return useMemo(() => (typeof from === 'string' && from !== '' ? { tracker_access_from: from } : undefined), [from]);
}
