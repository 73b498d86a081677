import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TrackerSourceParams, TrackingObject } from './routes';

/**
 * Where the tracker screen in view was opened from, as its events carry it: read from the
 * route's plain `trackerAccessFrom`, the same record for as long as that text stays the same.
 */
export function useTrackingSource(): TrackingObject | undefined {
  const params = useRoute().params as TrackerSourceParams | undefined;
  const from = params?.trackerAccessFrom;
  return useMemo(() => (typeof from === 'string' && from !== '' ? { tracker_access_from: from } : undefined), [from]);
}
