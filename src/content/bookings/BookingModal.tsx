/*
 * Shows an outside booking page inside a slide-up modal and reports the bookings that page
 * confirms. The link alone decides which of two web views is drawn, and the same test picks the
 * analytics keys, so the view and the reported ids cannot disagree. A confirmation travels from
 * the web view through `trackBooking`, which adds the appointment's own details before the event
 * is sent. Visibility stays with the caller: the close strip, the modal's close request and the
 * Semble page can only ask for it through `closeModal`.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { isIOS } from '@/core/platform';
import { useTranslation } from '@/ui/i18n';
import { Modal } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { AppointeddWebView } from './AppointeddWebView';
import { isSemble, type BookingPageMember } from './bookingScripts';
import { SembleWebView, type BookingRecord } from './SembleWebView';

export const DEFAULT_BOOKING_LABEL = 'Book now';

export interface BookingModalProps {
  modalVisibility: boolean;
  /** the caller hides the modal */
  closeModal: () => void;
  linkUrl: string;
  /**
   * While this is null, the Semble view ignores the page's messages, so nothing is prefilled or
   * reported and the page's own close message has no effect.
   */
  user: BookingPageMember | null | undefined;
  /** the appointment entry's id ("" when there is none) */
  apptId?: string;
  title?: string;
  /** the label of the button that opened the modal */
  linkLabel?: string;
}

/**
 * On iOS the safe-area inset is added to this: an inset of 47 gives a padding of 55, while other
 * platforms keep 8.
 */
const TOP_INSET = 8;
const CLOSE_STRIP_HEIGHT = 50;

/** Reports a booking the page confirmed, with the booking service's own id and title. */
const trackBookingMade = (
  semble: boolean,
  booking: BookingRecord,
  { apptId, title, linkLabel }: Pick<BookingModalProps, 'apptId' | 'title' | 'linkLabel'>,
) => {
  const P = SegmentProperties;
  // `||` replaces empty strings too, so a `linkLabel` of "" is reported as 'Book now'.
  Analytics.track(SegmentEvents.BOOKING_MADE, {
    [P.BOOKING_TYPE]: 'Appointment',
    [P.APPOINTMENT_ID]: apptId || '',
    [P.APPOINTMENT_TITLE]: title,
    [P.APPOINTED_LINK_LABEL]: linkLabel || DEFAULT_BOOKING_LABEL,
    ...(semble
      ? { [P.SEMBLE_ID]: booking.id, [P.SEMBLE_TITLE]: booking.title }
      : { [P.APPOINTEDD_ID]: booking.id, [P.APPOINTEDD_TITLE]: booking.title }),
  });
};

/** An outside booking page for an appointment, in a modal that slides up over the screen. */
export function BookingModal({
  modalVisibility,
  closeModal,
  linkUrl,
  user,
  apptId,
  title,
  linkLabel,
}: BookingModalProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const semble = isSemble(linkUrl);
  // The callback is rebuilt when one of these details changes, so a late confirmation is not
  // reported with an earlier appointment's id or label.
  const trackBooking = useCallback(
    (booking: BookingRecord) => trackBookingMade(semble, booking, { apptId, title, linkLabel }),
    [apptId, linkLabel, semble, title],
  );

  return (
    <Modal
      isVisible={modalVisibility}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      avoidKeyboard
      style={styles.modal}
      onRequestClose={closeModal}
    >
      <View
        testID={TEST_IDS.BOOKING_MODAL}
        style={[styles.content, { paddingTop: TOP_INSET + (isIOS() ? insets.top : 0) }]}
      >
        <Pressable
          testID={TEST_IDS.BOOKING_MODAL_CLOSE}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.closeStrip}
          onPress={closeModal}
        />
        {semble ? (
          <SembleWebView linkUrl={linkUrl} user={user} trackBooking={trackBooking} close={closeModal} />
        ) : (
          <AppointeddWebView linkUrl={linkUrl} user={user} trackBooking={trackBooking} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, width: '100%' },
  closeStrip: { width: '100%', height: CLOSE_STRIP_HEIGHT },
});
