import { useCallback, useEffect, useRef } from 'react';

import {
  Analytics,
  EChronicleTrackingEvents,
  type AnalyticsProperties,
  type EChronicleTrackingEvent,
} from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';

import type { TrackingObject } from './routes';
import type { ChronicleRecord } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const NO_UNIT = 'N/A';

// The events that say which trackers the member is offered.
const LISTING_EVENTS: readonly string[] = [
  EChronicleTrackingEvents.trackerOnboardingViewed,
  EChronicleTrackingEvents.trackerDisclaimerViewed,
  EChronicleTrackingEvents.trackingItemsViewed,
];

// A moment's reading on the wall clock, as though it were UTC: a summer-time change between two
// moments then shifts neither.
const onLocalClock = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** Whole 24-hour days on the local clock from `trackAt` to `now`, truncated towards zero. */
export const getTrackingDay = (trackAt: string, now: Date = new Date()): number =>
  Math.trunc((onLocalClock(now) - onLocalClock(new Date(trackAt))) / DAY_MS) + 0;

/** How many local calendar dates the records fall on. */
export const countTrackedDays = (records: readonly ChronicleRecord[]): number =>
  new Set(
    records.map((record) => {
      const date = new Date(record.trackAt);
      return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    }),
  ).size;

export const unitOrNone = (unit: string | undefined | null): string => (unit ? unit : NO_UNIT);

export type TrackChronicleEvent = (event: EChronicleTrackingEvent, properties?: Record<string, unknown>) => void;

/**
 * Sends tracker events with the screen's `trackingObject` fields (a given property wins over a
 * field of the same name). Started, never waited for; the analytics client logs its own failures.
 */
export function useChronicleEventTracking(trackingObject?: TrackingObject): {
  trackChronicleEvent: TrackChronicleEvent;
} {
  const { userProfile } = useUserProfileQuery();
  const trackers = userProfile?.trackers;
  const trackChronicleEvent = useCallback<TrackChronicleEvent>(
    (event, properties) => {
      const sent: Record<string, unknown> = { ...trackingObject, ...properties };
      // Height has no place in the profile's list but is always offered.
      if (LISTING_EVENTS.includes(event)) sent.tracking_items = [...(trackers ?? []), 'height'];
      void Analytics.trackAsync(event, sent as AnalyticsProperties);
    },
    [trackingObject, trackers],
  );
  return { trackChronicleEvent };
}

/** "Log Entry Viewed", once per screen, at its first display. */
export function useChronicleTrackingInputViewed(
  trackingItem: string,
  trackingFunction: string,
  unit: string | undefined,
  trackingObject?: TrackingObject,
): void {
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackChronicleEvent(EChronicleTrackingEvents.logEntryViewed, {
      tracking_item: trackingItem,
      tracking_function: trackingFunction,
      tracking_unit: unitOrNone(unit),
    });
  }, [trackChronicleEvent, trackingItem, trackingFunction, unit]);
}

/** "Data Vis Viewed", once per screen, the first time the records are loaded (absent while loading). */
export function useChronicleTrackingDataViewed(
  trackingItem: string,
  records: readonly ChronicleRecord[] | undefined,
  trackingObject?: TrackingObject,
  disableTracking = false,
): void {
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || disableTracking || !Array.isArray(records)) return;
    sent.current = true;
    trackChronicleEvent(EChronicleTrackingEvents.dataVisViewed, {
      tracking_item: trackingItem,
      number_tracked_days: countTrackedDays(records),
    });
  }, [trackChronicleEvent, trackingItem, records, disableTracking]);
}
