/*
 * Draws a booking message as a pressable row and, when the address in its text passes the
 * booking-page check, mounts the modal that opens it. The address is read from the text again on
 * each render, and that one value decides whether the modal exists, what a tap may do and what the
 * analytics event reports. A tap is tracked first and only then sets the local visibility flag,
 * which the modal's close callback clears.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Analytics, BOOKING_SOURCE, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { APPOINTED_REG_EXP } from '@/core/constants';
import { addressForReports, isBookingPage } from '@/core/links';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { BookingModal } from '@/content';
import { Calendar, ChevronRight } from '@/design-system';
import { Box, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatMessage } from '../model/types';
import { MESSAGE_TILE } from './FileMessage';
import { MessageContentWrapper } from './MessageContentWrapper';
import { bodyTextColor, type MessagePosition } from './position';

const BOOK_TEXT = 'Book an appointment';
/**
 * Sent with the analytics event and handed to the modal, so both name the link alike.
 */
const LINK_LABEL = 'Book Now';
const CHEVRON_SIZE = 20;

export interface AppointedMessageProps {
  currentMessage: ChatMessage;
  position?: MessagePosition;
  renderMessageHeader?: () => ReactNode;
}

/** The booking address between the text's first two hash signs; an empty one is none. */
const bookingAddressOf = (text: string | undefined): string | undefined =>
  (typeof text === 'string' ? APPOINTED_REG_EXP.FULL.exec(text)?.[1] : undefined) || undefined;

/** A booking link in a message: a row whose tap opens the booking page in the booking modal. */
export function AppointedMessage({ currentMessage, position, renderMessageHeader }: AppointedMessageProps) {
  // The modal is mounted only with a user, because it takes the member as a prop; without one the
  // row is still drawn.
  const user = useAppSelector((state) => state.auth.user);
  const [visible, setVisible] = useState(false);
  const address = bookingAddressOf(currentMessage.message);
  // Only a booking service's own page is opened (and given the member's details); any other
  // address is treated as a marker without one.
  const bookable = address !== undefined && isBookingPage(address);
  // A theme colour key, not a colour value: `Typography` takes the key itself, while the chevron
  // looks the value up in `theme.colors`. A key missing from the theme would leave the chevron
  // without a colour.
  const color = bodyTextColor(position);

  const onPress = () => {
    const P = SegmentProperties;
    // Tracked before the check below, so a tap on a row without a usable address still counts as a
    // click; the address is then reported as undefined or as `addressForReports` gives it.
    Analytics.track(SegmentEvents.BOOK_NOW_CLICKED, {
      [P.BOOKING_TYPE]: 'Appointment',
      [P.APPOINTMENT_ID]: DEFAULT_NA,
      [P.APPOINTMENT_TITLE]: DEFAULT_NA,
      [P.APPOINTED_LINK_LABEL]: LINK_LABEL,
      [P.APPOINTED_VERTICAL]: getCurrentVerticalSlug(user),
      [P.APPOINTEDD_URL]: address === undefined ? address : addressForReports(address),
      [P.BOOKING_FROM]: BOOKING_SOURCE.CHAT,
    });
    // The flag stays false for an address that failed the check, in step with the modal not being
    // rendered for it.
    if (bookable) setVisible(true);
  };

  return (
    <>
      {renderMessageHeader?.()}
      <Pressable testID={TEST_IDS.CHAT_MESSAGE_APPOINTMENT} accessibilityRole="button" onPress={onPress}>
        <MessageContentWrapper messagePosition={position} alignItems="center">
          <Box
            width={MESSAGE_TILE.SIZE}
            height={MESSAGE_TILE.SIZE}
            borderRadius="m"
            marginRight="m"
            backgroundColor="chatBookingBackground"
            alignItems="center"
            justifyContent="center"
          >
            <Calendar width={MESSAGE_TILE.ICON_SIZE} height={MESSAGE_TILE.ICON_SIZE} fill={theme.colors.white} />
          </Box>
          <Box flex={1}>
            <Typography color={color} numberOfLines={2}>
              {BOOK_TEXT}
            </Typography>
          </Box>
          <Box marginHorizontal="s">
            <ChevronRight
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
              stroke={theme.colors[color]}
              fill={theme.colors[color]}
            />
          </Box>
        </MessageContentWrapper>
      </Pressable>
      {bookable && user && (
        <BookingModal
          modalVisibility={visible}
          closeModal={() => setVisible(false)}
          linkUrl={address}
          user={user}
          apptId={DEFAULT_NA}
          title={DEFAULT_NA}
          linkLabel={LINK_LABEL}
        />
      )}
    </>
  );
}
