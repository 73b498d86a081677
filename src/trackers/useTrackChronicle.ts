/*
 * Posts a tracker entry with the device's time zone and answers true or false instead of throwing
 * when the post fails. A rejected post and an empty answer take the same failure path. After a
 * save, it fills in a missing unit in the profile and reports the submission.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { postChronicleTracking } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { userProfileKeys, useUserProfileQuery, type UserProfile } from '@/core/query';
import { isRecord } from '@/core/utils';
import { chronicleTypes, showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { getTrackingDay, unitOrNone, useChronicleEventTracking } from './events';
import type { TrackingObject } from './routes';
import { ETrackingFunction, type ChronicleEntry } from './types';

/**
 * Read at each save, so an entry carries the zone the device is in at that time, such as
 * `Europe/London`.
 */
const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A post can succeed and still bring nothing back. `{}` and an empty string count as no answer; `{
 * id: 1 }`, `0` and `false` do not.
 */
const isEmptyAnswer = (body: unknown) =>
  body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0);

export type TrackChronicle = (entry: Omit<ChronicleEntry, 'tz'>) => Promise<boolean>;

/**
 * Saves tracker entries. The result says whether the entry was saved; a failure has been shown
 * and logged, and the screen keeps what the member typed. The first entry of a type also writes
 * the type's default unit into the profile.
 */
export function useTrackChronicle(trackingObject?: TrackingObject): {
  trackChronicle: TrackChronicle;
  loading: boolean;
} {
  const [loading, setLoading] = useState(false);
  const client = useQueryClient();
  const { updateUserProfile } = useUserProfileQuery();
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);
  const { t } = useTranslation();

  const trackChronicle = useCallback<TrackChronicle>(
    async (entry) => {
      // Returns false so that both failing paths can end with `return fail(...)`.
      const fail = (error: unknown) => {
        showWarningMessage({ message: t('fill_in_the_required_fields') });
        logError(error);
        return false;
      };
      setLoading(true);
      let answer: unknown;
      try {
        answer = await postChronicleTracking({ ...entry, tz: deviceTimeZone() });
      } catch (error) {
        return fail(error);
      } finally {
        // Runs on success and failure alike. Loading covers the post only, not the profile write
        // that may follow.
        setLoading(false);
      }
      if (isEmptyAnswer(answer)) return fail(new Error('failed to track chronicle'));

      // Read at this moment: the profile may have changed since the screen last drew.
      const profile = client.getQueryData<UserProfile>(userProfileKeys.all);
      const defaultUnit = chronicleTypes.find((type) => type.key === entry.typeKey)?.units[0];
      // With units `['kg', 'lb']` and none held, an entry made in `lb` still writes `kg`, the
      // type's first unit. A type that is unknown or has no units writes nothing.
      if (defaultUnit && !profile?.units?.[entry.typeKey]) {
        // Not awaited: the entry is already saved, and the result does not depend on this write.
        void updateUserProfile({ units: { [entry.typeKey]: defaultUnit } });
        trackChronicleEvent(EChronicleTrackingEvents.trackingUnitUpdated, {
          tracking_item: entry.typeKey,
          new_unit: defaultUnit,
        });
      }
      // Reached only after a save. An entry that carries an id counts as an edit, one without as
      // new.
      trackChronicleEvent(EChronicleTrackingEvents.trackingItemSubmitted, {
        note_added: Boolean(entry.note),
        tracking_item: entry.typeKey,
        tracking_unit: unitOrNone(entry.unit),
        tracking_function: entry.id ? ETrackingFunction.Edit : ETrackingFunction.New,
        tracking_value: entry.value,
        tracking_day: getTrackingDay(entry.trackAt),
      });
      return true;
    },
    [client, updateUserProfile, trackChronicleEvent, t],
  );

  return { trackChronicle, loading };
}
