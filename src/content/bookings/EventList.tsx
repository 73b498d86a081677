/*
 * Turns the bookings entry into a scrolling list of events. The raw events are converted, stripped
 * of those without title or body, sorted by start and filtered, then drawn as tiles.
 */
import { BOOKING_SOURCE } from '@/core/analytics';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useContentFilters } from '../filters';
import { EmptyBookings, BookingsScroll } from './BookingsScroll';
import { getEvents, hasTitleAndBody, sortByStart, toEventData, useBookingsEntry } from './bookingsData';
import { EventItem } from './EventItem';

export const NO_EVENTS_TEXT =
  "We currently don't have any upcoming events for you right now. However we are constantly launching new events, so check back here.";

/** The events of the member's vertical, earliest first. */
export function EventList() {
  const { entity, isLoading, refresh } = useBookingsEntry();
  const { filterContent } = useContentFilters();
  const events = getEvents(entity);
  // Conversion comes first because the later steps work on the converted shape. Indexes are given
  // after filtering, so tile colours follow the visible order without gaps.
  const items = filterContent(sortByStart(events.map(toEventData).filter(hasTitleAndBody)));

  // Only a first load counts as waiting, which keeps the empty text from flashing before the entry
  // arrives.
  const waiting = isLoading && !entity;
  return (
    <BookingsScroll testID={TEST_IDS.SCREEN_EVENTS} refreshing={isLoading} onRefresh={refresh}>
      {events.length === 0 && !waiting ? <EmptyBookings text={NO_EVENTS_TEXT} /> : null}
      {items.map((data, index) => (
        <EventItem key={data.eventId || index} {...data} index={index} trackingSource={BOOKING_SOURCE.BOOKING_SCREEN} />
      ))}
    </BookingsScroll>
  );
}
