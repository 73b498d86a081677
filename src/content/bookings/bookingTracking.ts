/*
 * Turns a booking page's data into the "viewed" and "book now" analytics events, for appointments
 * and for events. The trackers hand `send` an event name, a function that builds the properties
 * and a text for the error report. `send` runs that function inside its own try, so a throw while
 * a field is read or formatted is reported too and the caller carries on. Missing values mostly go
 * out as `DEFAULT_NA`, but an event date that cannot be formatted is left out altogether.
 */
import { addressForReports } from '@/core/links';
import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { combineArrayValuesForTracking, formatEventDateTime } from '@/core/utils';

import { getFeatureSetFilterValuesForTracking } from '../filters';
import type { VisibilityFields } from '../modal/types';
import { DEFAULT_BOOKING_LABEL } from './BookingModal';
import type { AppointmentData, EventData } from './bookingsData';

const P = SegmentProperties;

/**
 * These values are sent as the booking type, and the appointment trackers also put theirs in the
 * failure text.
 */
export const BOOKING_TYPES = { APPOINTMENT: 'Appointment', EVENT: 'Event' } as const;

export interface TrackedPage {
  /**
   * Sent unchanged as the rank, so the caller decides whether counting starts at 0 or 1.
   */
  index?: number;
  trackingSource?: string;
  /** the member's current vertical slug ("" when none) */
  verticalSlug: string;
}

/**
 * The type check keeps 0 as a real rank, which `||` would have replaced. Undefined, NaN and 1.5
 * all give `DEFAULT_NA`.
 */
const rank = (index: number | undefined): number | string =>
  typeof index === 'number' && Number.isInteger(index) ? index : DEFAULT_NA;

/** The restrictions of an entry as content analytics carry them. */
const restrictions = ({ sensitivities, limitToCountries, featureSetFilters }: VisibilityFields) => ({
  [P.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
  [P.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
  [P.FEATURE_SET]: getFeatureSetFilterValuesForTracking(featureSetFilters) || DEFAULT_NA,
});

/** Builds and sends an event; a failure on the way is reported and never reaches the caller. */
const send = (event: string, build: () => AnalyticsProperties, failure: string) => {
  try {
    // `build` has to be called here and not by the trackers, or its errors would escape the catch.
    Analytics.track(event, build());
  } catch (error) {
    logError(error, failure);
  }
};

export const trackAppointmentViewed = (page: AppointmentData, { index, trackingSource, verticalSlug }: TrackedPage) =>
  send(
    SegmentEvents.BOOKING_VIEWED,
    () => ({
      [P.BOOKING_TYPE]: BOOKING_TYPES.APPOINTMENT,
      [P.APPOINTMENT_ID]: page.apptId,
      [P.BOOKING_RANK]: rank(index),
      [P.APPOINTMENT_TITLE]: page.title,
      [P.APPOINTED_VERTICAL]: verticalSlug || DEFAULT_NA,
      [P.BOOKING_FROM]: trackingSource || DEFAULT_NA,
      ...restrictions(page),
    }),
    `Error with ${SegmentEvents.BOOKING_VIEWED}, type ${BOOKING_TYPES.APPOINTMENT}`,
  );

/**
 * A missing id goes out as an empty text here, not as `DEFAULT_NA`, and a missing link label as
 * the default button label.
 */
export const trackAppointmentBookNow = (page: AppointmentData, { trackingSource, verticalSlug }: TrackedPage) =>
  send(
    SegmentEvents.BOOK_NOW_CLICKED,
    () => ({
      [P.BOOKING_TYPE]: BOOKING_TYPES.APPOINTMENT,
      [P.APPOINTMENT_TITLE]: page.title,
      [P.APPOINTMENT_ID]: page.apptId || '',
      [P.BOOKING_FROM]: trackingSource || DEFAULT_NA,
      [P.APPOINTED_VERTICAL]: verticalSlug || DEFAULT_NA,
      // The booking address without its query, which can carry tokens.
      [P.APPOINTEDD_URL]: page.linkUrl ? addressForReports(page.linkUrl) : DEFAULT_NA,
      [P.APPOINTED_LINK_LABEL]: page.linkLabel || DEFAULT_BOOKING_LABEL,
      ...restrictions(page),
    }),
    `Error with ${SegmentEvents.BOOK_NOW_CLICKED}, type ${BOOKING_TYPES.APPOINTMENT}`,
  );

/**
 * Gives an object to spread: without a formatted date it is empty, so the property is absent from
 * the event instead of "na".
 */
const eventDate = (page: EventData) => {
  const date = formatEventDateTime(page.date);
  return date ? { [P.EVENT_DATE]: date } : {};
};

export const trackEventViewed = (page: EventData, { index, trackingSource, verticalSlug }: TrackedPage) =>
  send(
    SegmentEvents.BOOKING_VIEWED,
    () => ({
      [P.BOOKING_TYPE]: BOOKING_TYPES.EVENT,
      [P.EVENT_ID]: page.eventId,
      [P.EVENT_TITLE]: page.title,
      [P.BOOKING_RANK]: rank(index),
      [P.EVENT_VERTICAL]: verticalSlug || DEFAULT_NA,
      [P.EVENT_HOOK]: page.hook || DEFAULT_NA,
      ...eventDate(page),
      [P.BOOKING_FROM]: trackingSource || DEFAULT_NA,
      ...restrictions(page),
    }),
    `Error with ${SegmentEvents.BOOKING_VIEWED}`,
  );

/**
 * The vertical is sent under two keys, and neither the rank nor the tracking source is part of
 * this event.
 */
export const trackEventBookNow = (page: EventData, { verticalSlug }: TrackedPage) =>
  send(
    SegmentEvents.BOOK_NOW_CLICKED,
    () => ({
      [P.BOOKING_TYPE]: BOOKING_TYPES.EVENT,
      [P.EVENT_TITLE]: page.title,
      [P.EVENT_ID]: page.eventId,
      [P.EVENT_HOOK]: page.hook || DEFAULT_NA,
      ...eventDate(page),
      [P.EVENT_VERTICAL]: verticalSlug || DEFAULT_NA,
      [P.EVENT_LINK_LABEL]: page.linkLabel || DEFAULT_BOOKING_LABEL,
      [P.VERTICAL]: verticalSlug || DEFAULT_NA,
      ...restrictions(page),
    }),
    `Error with ${SegmentEvents.BOOK_NOW_CLICKED}`,
  );
