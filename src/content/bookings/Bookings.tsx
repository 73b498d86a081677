/*
 * Builds the landing page of the bookings tab from a single entry, which supplies both the card
 * texts and the lists behind the counts. Those lists are counted through the content filters, and
 * a card whose count is 0 is left out; the appointments card also needs the PCA feature. Pressing
 * a card navigates to the matching list screen. Route params take a separate path: they give a
 * content item that the renderer beside the scroll opens by itself, over the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useContentFilters } from '../filters';
import { ContentRenderer } from '../modal/ContentRenderer';
import { useRouteContent, type ContentRouteParams } from '../cms/routeContent';
import { BookingsCard } from './BookingsCard';
import { BookingsScroll } from './BookingsScroll';
import { countVisible, getAppointments, getEvents, useBookingsEntry } from './bookingsData';

/** An appointment or event to open at once, by its id (`contentRouteParams` makes them). */
export type BookingsParams = ContentRouteParams;

/**
 * Entry fields are untyped, so a value that is not a string becomes undefined instead of reaching
 * the card; an empty string passes through.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The bookings tab: a card for the appointments and one for the events. */
export function Bookings() {
  const navigation = useAppNavigation<typeof SCREENS.BOOKINGS>();
  const params = useAppRoute<typeof SCREENS.BOOKINGS>().params;
  const contentItem = useRouteContent(params);
  // A visit without params leaves the tracking source undefined.
  const contentFrom = params?.contentFrom;
  const { entity, isLoading, refresh } = useBookingsEntry();
  const { filterContent } = useContentFilters();
  const hasPca = useFeatureAccess(EAuthCategoryFeatureSet.PCA);

  // `useCallback` keeps the effect's identity stable; with a new function on each render, the view
  // event would be sent again at every render while the tab is focused.
  useFocusEffect(useCallback(() => Analytics.track(SegmentEvents.ALL_BOOKING_VIEWED), []));

  const appointmentCount = countVisible(getAppointments(entity), filterContent);
  const eventCount = countVisible(getEvents(entity), filterContent);
  // With no entry yet, the empty object lets the titles read as undefined instead of throwing.
  const fields = entity ?? {};

  return (
    <>
      <BookingsScroll testID={TEST_IDS.SCREEN_BOOKINGS} refreshing={isLoading} onRefresh={refresh}>
        {hasPca && appointmentCount > 0 ? (
          <BookingsCard
            testID={TEST_IDS.APPOINTMENTS_CARD}
            title={text(fields.appointments_title)}
            subtitle={text(fields.appointments_subtext)}
            contentLength={appointmentCount}
            backgroundColor="bookingsBackground"
            wrapStyle={styles.card}
            onPress={() => navigation.navigate(SCREENS.APPOINTMENT_LIST)}
          />
        ) : null}
        {eventCount > 0 ? (
          <BookingsCard
            testID={TEST_IDS.EVENTS_CARD}
            title={text(fields.events_title)}
            subtitle={text(fields.events_subtext)}
            contentLength={eventCount}
            backgroundColor="eventsBackground"
            wrapStyle={styles.card}
            onPress={() => navigation.navigate(SCREENS.EVENT_LIST)}
          />
        ) : null}
      </BookingsScroll>
      <ContentRenderer autoModalOpen contentItem={contentItem} trackingSource={contentFrom} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
