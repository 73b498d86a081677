import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { getChronicleTracking, isCancellation, postChronicleTracking } from '@/core/api';
import { QUERY_KEYS } from '@/core/constants';
import {
  isWritePending,
  profileWriteOptions,
  useUserProfileQuery,
  useWritePress,
  userProfileKeys,
  type UserProfile,
} from '@/core/query';
import { chronicleTypes, showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { getTrackingDay, unitOrNone, useChronicleEventTracking, useChronicleTrackingDataViewed } from './events';
import type { TrackingObject } from './routes';
import { ETrackingFunction, type ChronicleEntry, type ChronicleRecord, type ChronicleTypeKey } from './types';

export const HISTORY_ERROR_MESSAGE = 'Failed to fetch historical data';

/** The keys of the trackers' cached data. */
export const trackerKeys = {
  all: [QUERY_KEYS.CHRONICLE_TRACKING] as const,
  /** One history screen's records: each screen loads its own, from nothing. */
  history: (typeKey: string, screen: string) => [...trackerKeys.all, typeKey, screen] as const,
  /** the post of an entry, whatever its type */
  entry: [QUERY_KEYS.CHRONICLE_TRACKING, 'entry'] as const,
  /** the height written into the profile */
  height: [QUERY_KEYS.CHRONICLE_TRACKING, 'height'] as const,
  /** a unit chosen for a type */
  unit: [QUERY_KEYS.CHRONICLE_TRACKING, 'unit'] as const,
  /** the consent of the tracker onboarding */
  onboarding: [QUERY_KEYS.CHRONICLE_TRACKING, 'onboarding'] as const,
};

const NO_RECORDS: ChronicleRecord[] = [];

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
  typeKey: ChronicleTypeKey,
  disableTracking = false,
  trackingObject?: TrackingObject,
): ChronicleTracking {
  const { t } = useTranslation();
  const screen = useId();
  const query = useQuery({
    queryKey: trackerKeys.history(typeKey, screen),
    queryFn: () => getChronicleTracking(typeKey),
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

const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export type TrackChronicle = (entry: Omit<ChronicleEntry, 'tz'>) => Promise<boolean>;

/**
 * Saves tracker entries. The result says whether the entry was saved; a failure has been shown
 * and reported, and the screen keeps what the member typed. A press while an entry is being sent
 * sends nothing. The first entry of a type also writes the type's default unit into the profile.
 */
export function useTrackChronicle(trackingObject?: TrackingObject): {
  trackChronicle: TrackChronicle;
  loading: boolean;
} {
  const client = useQueryClient();
  const { updateUserProfile } = useUserProfileQuery();
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);
  const { t } = useTranslation();

  const { mutateAsync, isPending } = useMutation({
    mutationKey: trackerKeys.entry,
    mutationFn: (entry: Omit<ChronicleEntry, 'tz'>) => postChronicleTracking({ ...entry, tz: deviceTimeZone() }),
    onSuccess: (_answer, entry) => {
      // Read at this moment: the profile may have changed since the screen last drew.
      const profile = client.getQueryData<UserProfile>(userProfileKeys.all);
      const defaultUnit = chronicleTypes.find((type) => type.key === entry.typeKey)?.units[0];
      if (defaultUnit && !profile?.units?.[entry.typeKey]) {
        void updateUserProfile({ units: { [entry.typeKey]: defaultUnit } });
        trackChronicleEvent(EChronicleTrackingEvents.trackingUnitUpdated, {
          tracking_item: entry.typeKey,
          new_unit: defaultUnit,
        });
      }
      trackChronicleEvent(EChronicleTrackingEvents.trackingItemSubmitted, {
        note_added: Boolean(entry.note),
        tracking_item: entry.typeKey,
        tracking_unit: unitOrNone(entry.unit),
        tracking_function: entry.id ? ETrackingFunction.Edit : ETrackingFunction.New,
        tracking_value: entry.value,
        tracking_day: getTrackingDay(entry.trackAt),
      });
    },
    onError: (error) => {
      // A late answer of a member who has left says nothing to whoever is on screen now.
      if (!isCancellation(error)) showWarningMessage({ message: t('fill_in_the_required_fields') });
    },
  });
  const press = useWritePress(trackerKeys.entry, mutateAsync);
  const trackChronicle = useCallback<TrackChronicle>(async (entry) => (await press(entry)).status === 'saved', [press]);
  return { trackChronicle, loading: isPending };
}

/**
 * The height written into the profile (with the height unit when the profile has none). The
 * screen learns the outcome; a press while it is being written sends nothing.
 */
export function useSaveHeight() {
  const client = useQueryClient();
  const { mutateAsync, isPending } = useMutation({ mutationKey: trackerKeys.height, ...profileWriteOptions(client) });
  return { saveHeight: useWritePress(trackerKeys.height, mutateAsync), isPending };
}

/**
 * A unit chosen for a type, written into the profile; resolves whether the backend took it. Each
 * tap starts its own write, a second one before the first has ended included: the member has
 * changed their mind, and the last answer wins.
 */
export function useChooseUnit(): (typeKey: string, unit: string) => Promise<boolean> {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({ mutationKey: trackerKeys.unit, ...profileWriteOptions(client) });
  return useCallback(
    (typeKey: string, unit: string) =>
      mutateAsync({ units: { [typeKey]: unit } }).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
}

/**
 * The tracker onboarding's consent, written into the profile without waiting. Says whether it
 * started: a press while it is being written starts nothing.
 */
export function useCompleteTrackerOnboarding(): () => boolean {
  const client = useQueryClient();
  const { mutate } = useMutation({ mutationKey: trackerKeys.onboarding, ...profileWriteOptions(client) });
  return useCallback(() => {
    if (isWritePending(client, trackerKeys.onboarding)) return false;
    mutate({ onboarding_completed: true });
    return true;
  }, [client, mutate]);
}
