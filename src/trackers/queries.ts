import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { getChronicleTracking } from '@/core/api';
import { QUERY_KEYS } from '@/core/constants';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { useChronicleTrackingDataViewed } from './events';
import type { TrackingObject } from './routes';
import type { ChronicleRecord } from './types';

export const HISTORY_ERROR_MESSAGE = 'Failed to fetch historical data';

/** The keys of the trackers' cached data. */
export const trackerKeys = {
  all: [QUERY_KEYS.CHRONICLE_TRACKING] as const,
  /** One history screen's records: each screen loads its own, from nothing. */
  history: (typeKey: string, screen: string) => [...trackerKeys.all, typeKey, screen] as const,
};

const NO_RECORDS: ChronicleRecord[] = [];

const loadRecords = async (typeKey: string): Promise<ChronicleRecord[]> => {
  const answer = await getChronicleTracking<{ items?: ChronicleRecord[] }>(typeKey);
  return Array.isArray(answer?.items) ? answer.items : [];
};

export interface ChronicleTracking {
  data: ChronicleRecord[];
  /** a load runs */
  loading: boolean;
  /** the first load has not ended yet */
  fetching: boolean;
  /** the latest load failed */
  isNetworkError: boolean;
  /** no load has succeeded yet */
  isFirstFetch: boolean;
  refetch: () => Promise<void>;
}

/**
 * One tracker type's records for a history screen, loaded each time the screen gains focus.
 * A failure before any success leaves the screen to show its no-connection state; after one,
 * the old list stays under a warning toast.
 */
export function useGetChronicleTracking(
  typeKey: string,
  disableTracking = false,
  trackingObject?: TrackingObject,
): ChronicleTracking {
  const { t } = useTranslation();
  const screen = useId();
  const query = useQuery({
    queryKey: trackerKeys.history(typeKey, screen),
    queryFn: () => loadRecords(typeKey),
    // Loaded on focus only, kept for this screen alone.
    enabled: false,
    gcTime: 0,
    retry: false,
    meta: { errorMessage: HISTORY_ERROR_MESSAGE },
  });
  const { refetch: refetchQuery } = query;

  const succeeded = useRef(false);
  const lastFailure = useRef(0);
  const refetch = useCallback(async () => {
    // A load already running is shared, never cancelled.
    const result = await refetchQuery({ cancelRefetch: false });
    if (result.isSuccess) {
      succeeded.current = true;
      return;
    }
    // The cache reports the failure; callers sharing one load show it once.
    if (result.isError && result.errorUpdatedAt !== lastFailure.current) {
      lastFailure.current = result.errorUpdatedAt;
      if (succeeded.current) showWarningMessage({ message: t('no_internet_try_refreshing') });
    }
  }, [refetchQuery, t]);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const fetching = !query.isFetched;
  const data = query.data ?? NO_RECORDS;
  useChronicleTrackingDataViewed(typeKey, fetching ? undefined : data, trackingObject, disableTracking);

  return {
    data,
    loading: query.isFetching,
    fetching,
    isNetworkError: query.isError,
    isFirstFetch: query.dataUpdatedAt === 0,
    refetch,
  };
}
