import { useCallback, useRef } from 'react';

import { logError } from '@/core/errorReporting';

import {
  BOOKING_STATUSES,
  extractSembleIdFromURL,
  generateCustomJsForSecondStep,
  readBookingStatusMessage,
  SEMBLE_BRIDGE_SCRIPT,
  SEMBLE_CLOSE_BUTTON_SCRIPT,
  type BookingPageMember,
  type BookingStatus,
} from './bookingScripts';
import {
  BookingWebView,
  isBookingServicePage,
  type BookingPageEvent,
  type BookingWebViewHandle,
} from './BookingWebView';

/** A booking as a booking page confirms it. */
export interface BookingRecord {
  id?: string | number;
  title?: string;
}

export interface SembleMessageContext {
  /** the web view is there to inject into */
  ready: boolean;
  user: BookingPageMember | null | undefined;
  linkUrl: string;
  /** the address of the page that posted the message */
  pageUrl?: string;
  inject: (script: string) => void;
  trackBooking: (booking: BookingRecord) => void;
  close: () => void;
  /** the unknown statuses already reported by this view: each is reported once */
  reportedStatuses?: Set<string>;
}

const isKnownStatus = (status: unknown): status is BookingStatus =>
  typeof status === 'string' && (BOOKING_STATUSES as readonly string[]).includes(status);

/** What the Semble view does with one message of the booking page. */
export function handleSembleMessage(data: unknown, context: SembleMessageContext): void {
  const { ready, user, linkUrl, pageUrl, inject, trackBooking, close, reportedStatuses } = context;
  if (!ready || !user) return;
  // Messages count only from the booking link's own page: a page it led on to, or a frame inside
  // it, could otherwise close the view or claim a booking.
  if (!isBookingServicePage(pageUrl, linkUrl)) return;
  const message = readBookingStatusMessage(data);
  if (!message) return;
  const status = message.bookingStatus;
  if (!isKnownStatus(status)) {
    const key = String(status);
    if (!reportedStatuses?.has(key)) {
      reportedStatuses?.add(key);
      logError(new Error('Unsupported booking status'), 'Unsupported booking status', {
        detailsContext: { status: key.slice(0, 40) },
      });
    }
    return;
  }
  switch (status) {
    case 'selecting':
      return;
    case 'selected':
      inject(generateCustomJsForSecondStep(user));
      return;
    case 'booked':
      trackBooking({
        id: extractSembleIdFromURL(linkUrl),
        title: typeof message.productName === 'string' ? message.productName : undefined,
      });
      inject(SEMBLE_CLOSE_BUTTON_SCRIPT);
      return;
    case 'close':
      close();
  }
}

export interface SembleWebViewProps {
  linkUrl: string;
  user: BookingPageMember | null | undefined;
  trackBooking: (booking: BookingRecord) => void;
  close: () => void;
}

/** The Semble booking page, on its link as given, with the bridge that fills in the member's details. */
export function SembleWebView({ linkUrl, user, trackBooking, close }: SembleWebViewProps) {
  const webViewRef = useRef<BookingWebViewHandle>(null);
  const inject = useCallback((script: string) => webViewRef.current?.injectJavaScript(script), []);
  const reportedStatuses = useRef(new Set<string>()).current;
  const onMessage = (event: BookingPageEvent) =>
    handleSembleMessage(event.nativeEvent.data, {
      ready: webViewRef.current !== null,
      user,
      linkUrl,
      pageUrl: event.nativeEvent.url,
      inject,
      trackBooking,
      close,
      reportedStatuses,
    });
  return (
    <BookingWebView
      ref={webViewRef}
      testID="sembleWebView"
      uri={linkUrl}
      onLoad={() => inject(SEMBLE_BRIDGE_SCRIPT)}
      onMessage={onMessage}
    />
  );
}
