/*
 * Shows a booking page in a BookingWebView and connects it with the app in both directions. When a
 * page of the booking service has loaded, a script built from the member goes in; messages from
 * the page come out through decode and getAppointeddBookingData and end in trackBooking. The
 * address is fixed at the first draw, while the script uses the member as of each load.
 */
import { useRef, useState } from 'react';

import { logError } from '@/core/errorReporting';
import { generateBookingLink, generateCustomJsForAppointedd, getAppointeddBookingData } from '@/core/utils';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { BookingPageMember } from './bookingScripts';
import {
  BookingWebView,
  isBookingServicePage,
  type BookingPageEvent,
  type BookingWebViewHandle,
} from './BookingWebView';
import type { BookingRecord } from './SembleWebView';

export interface AppointeddWebViewProps {
  linkUrl: string;
  user: BookingPageMember | null | undefined;
  trackBooking: (booking: BookingRecord) => void;
}

/**
 * The result is wrapped so that a message of valid JSON null, giving { value: null }, stays
 * distinct from undefined, which means the text could not be parsed.
 */
const decode = (data: string | undefined): { value: unknown } | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    return { value: JSON.parse(data) as unknown };
  } catch {
    return undefined;
  }
};

/** The Appointedd booking page, its address carrying the member's details as prefill fields. */
export function AppointeddWebView({ linkUrl, user, trackBooking }: AppointeddWebViewProps) {
  const webViewRef = useRef<BookingWebViewHandle>(null);
  // The address is made once per opening: a member record that changes meanwhile does not reload the page.
  const [uri] = useState(() => generateBookingLink(linkUrl, user));

  const onLoad = (event: BookingPageEvent) => {
    // The script is built from the member's details, so a page outside the booking service must
    // not receive it.
    if (!isBookingServicePage(event.nativeEvent.url, uri)) return;
    webViewRef.current?.injectJavaScript(generateCustomJsForAppointedd(user));
  };

  const onMessage = (event: BookingPageEvent) => {
    const decoded = decode(event.nativeEvent.data);
    if (!decoded) return;
    getAppointeddBookingData(decoded.value)
      .then((booking) => {
        if (booking) trackBooking({ id: booking.service_id, title: booking.service });
      })
      .catch((error: unknown) => logError(error, 'Error getting appointedd data'));
  };

  return (
    <BookingWebView
      ref={webViewRef}
      testID={TEST_IDS.BOOKING_WEB_VIEW}
      uri={uri}
      onLoad={onLoad}
      onMessage={onMessage}
    />
  );
}
