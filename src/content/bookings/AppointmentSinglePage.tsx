import { useEffect, useState } from 'react';

import { getMyChats, isAnswerOfAnotherShape } from '@/core/api';
import { isBookingPage, openInBrowser } from '@/core/links';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { showWarningMessage } from '@/design-system';
import { navigate, SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, Button, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { Markdown } from '../markdown';
import type { VisibilityFields } from '../modal/types';
import { BookingHeaderImage } from './BookingHeader';
import { BookingModal, DEFAULT_BOOKING_LABEL } from './BookingModal';
import { trackAppointmentBookNow, trackAppointmentViewed } from './bookingTracking';
import type { AppointmentData } from './bookingsData';

export interface AppointmentSinglePageProps extends VisibilityFields {
  apptId?: string;
  title?: unknown;
  content?: unknown;
  linkLabel?: unknown;
  linkUrl?: unknown;
  headerImg?: string;
  /** its place in its list (from 1) or its sheet's index */
  index?: number;
  /** closes the sheet that shows the page */
  close?: () => void;
  trackingSource?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The page of one appointment, whose button opens its booking page or, without one, the chats. */
export function AppointmentSinglePage(props: AppointmentSinglePageProps) {
  const { index, close, trackingSource } = props;
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const [bookingVisible, setBookingVisible] = useState(false);
  const page: AppointmentData = {
    apptId: props.apptId ?? '',
    title: text(props.title),
    content: text(props.content),
    linkLabel: text(props.linkLabel),
    linkUrl: text(props.linkUrl),
    headerImg: props.headerImg,
    sensitivities: props.sensitivities,
    limitToCountries: props.limitToCountries,
    featureSetFilters: props.featureSetFilters,
  };
  const tracked = { index, trackingSource, verticalSlug: getCurrentVerticalSlug(user) };
  const label = page.linkLabel ?? DEFAULT_BOOKING_LABEL;
  const bookingPage = !!page.linkUrl && isBookingPage(page.linkUrl);

  useEffect(() => {
    trackAppointmentViewed(page, tracked);
    // Once for each page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBook = () => {
    trackAppointmentBookNow(page, tracked);
    // The booking page is given the member's details: only a booking service's page opens in it;
    // any other page opens in the system browser, without them.
    if (bookingPage) {
      setBookingVisible(true);
      return;
    }
    if (page.linkUrl) {
      void openInBrowser(page.linkUrl, 'AppointmentSinglePage');
      return;
    }
    // Without a booking page the member books with a practitioner in the chats.
    // Only that the chats answer matters, not what they hold: an answer of another shape (already
    // reported by the endpoint) still leads on.
    const toChats = () => {
      close?.();
      navigate(SCREENS.CHATS_TAB);
    };
    getMyChats()
      .then(toChats)
      .catch((error: unknown) =>
        isAnswerOfAnotherShape(error) ? toChats() : showWarningMessage({ message: t('please_try_again') }),
      );
  };

  return (
    <Box
      backgroundColor="white"
      testID="AppointmentSinglePage"
      style={playerOpened ? { paddingBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined}
    >
      <BookingHeaderImage headerImg={page.headerImg} index={index} />
      <Box paddingHorizontal="l" paddingTop="l">
        <Typography variant="h1" numberOfLines={3} ellipsizeMode="tail" marginBottom="m">
          {page.title}
        </Typography>
        <Button text={label} onPress={onBook} testID={TEST_IDS.APPOINTMENT_BOOK_BUTTON} />
        <Box marginTop="l">
          <Markdown>{page.content}</Markdown>
        </Box>
      </Box>
      {bookingPage && page.linkUrl && user ? (
        <BookingModal
          modalVisibility={bookingVisible}
          closeModal={() => setBookingVisible(false)}
          linkUrl={page.linkUrl}
          user={user}
          apptId={page.apptId}
          title={page.title}
          linkLabel={label}
        />
      ) : null}
    </Box>
  );
}
