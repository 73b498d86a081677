import { BOOKING_SOURCE } from '@/core/analytics';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useContentFilters } from '../filters';
import { AppointmentItem } from './AppointmentItem';
import { EmptyBookings, BookingsScroll } from './BookingsScroll';
import { getAppointments, hasTitleAndBody, toAppointmentData, useBookingsEntry } from './bookingsData';

export const NO_APPOINTMENTS_TEXT = 'We are not currently offering appointments, please check back soon.';

/** The appointments of the member's vertical. */
export function AppointmentList() {
  const { entity, isLoading, refresh } = useBookingsEntry();
  const { filterContent } = useContentFilters();
  const appointments = getAppointments(entity);
  // Numbered among the visible entries, so an entry left out for a missing title leaves a gap.
  const items = filterContent(appointments)
    .map((entry, position) => ({ data: toAppointmentData(entry), index: position + 1 }))
    .filter(({ data }) => hasTitleAndBody(data));

  // Until a first answer, the empty text would only flash.
  const waiting = isLoading && !entity;
  return (
    <BookingsScroll testID={TEST_IDS.SCREEN_APPOINTMENTS} refreshing={isLoading} onRefresh={refresh}>
      {appointments.length === 0 && !waiting ? <EmptyBookings text={NO_APPOINTMENTS_TEXT} /> : null}
      {items.map(({ data, index }) => (
        <AppointmentItem
          key={data.apptId || index}
          {...data}
          index={index}
          trackingSource={BOOKING_SOURCE.BOOKING_SCREEN}
        />
      ))}
    </BookingsScroll>
  );
}
