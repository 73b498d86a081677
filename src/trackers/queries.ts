import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { getChronicleTracking, isCancellation, postChronicleTracking } from '@/core/api';
import { MINUTE, QUERY_KEYS } from '@/core/constants';
import {
  isWritePending,
  profileWriteOptions,
  useRefreshOnFocus,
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

/** How long a tracker history counts as fresh; every return to its screen loads it again anyway. */
export const TRACKER_HISTORY_STALE_TIME = 5 * MINUTE;

/** The keys of the trackers' cached data. */
export const trackerKeys = {
  all: [QUERY_KEYS.CHRONICLE_TRACKING] as const,
  /** the histories of every type */
  histories: [QUERY_KEYS.CHRONICLE_TRACKING, 'history'] as const,
  /** one type's records, shared by every screen that shows them */
  history: (typeKey: ChronicleTypeKey) => [QUERY_KEYS.CHRONICLE_TRACKING, 'history', typeKey] as const,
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
  /** loads again; a failure over a list already shown is said in a warning toast */
  refetch: () => Promise<void>;
}

/**
 * One tracker type's records for a history screen, loaded again on every return to the screen.
 * A failure before any success leaves the screen to show its no-connection state; after one,
 * the old list stays under a warning toast.
 */
export function useGetChronicleTracking(
  typeKey: ChronicleTypeKey,
  disableTracking = false,
  trackingObject?: TrackingObject,
): ChronicleTracking {
  const { t } = useTranslation();
  const query = useQuery({
    // A history under another screen (an entry opened from a link) waits until it shows.
    subscribed: useIsFocused(),
    queryKey: trackerKeys.history(typeKey),
    queryFn: () => getChronicleTracking(typeKey),
    staleTime: TRACKER_HISTORY_STALE_TIME,
    // The screen offers its own Refresh for a failed load.
    retry: false,
    meta: { errorMessage: HISTORY_ERROR_MESSAGE },
  });
  const { refetch: refetchQuery } = query;

  const refetch = useCallback(async () => {
    // A load already running is shared, never cancelled.
    const result = await refetchQuery({ cancelRefetch: false });
    // The cache has reported the failure; the member hears of it only over a list still shown.
    if (result.isError && result.data !== undefined) showWarningMessage({ message: t('no_internet_try_refreshing') });
  }, [refetchQuery, t]);
  useRefreshOnFocus(() => void refetch());

  const fetching = !query.isFetched;
  const data = query.data ?? NO_RECORDS;
  useChronicleTrackingDataViewed(typeKey, fetching ? undefined : data, trackingObject, disableTracking);

  return {
    data,
    loading: query.isFetching,
    fetching,
    isNetworkError: query.isError,
    isFirstFetch: query.data === undefined,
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
      // The history beneath loads again as it shows; one not on screen loads when it next opens.
      void client.invalidateQueries({ queryKey: trackerKeys.history(entry.typeKey), refetchType: 'none' });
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
