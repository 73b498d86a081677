/*
 * Pairs an event's tile with a sheet that holds the event's full page. A tap calls `show`, which
 * marks the sheet open and opens it; `onClosed` clears the mark, so the page is unmounted and
 * built anew at the next tap. The tile and the page receive the same props, so both work from the
 * same event and index.
 */
import { Pressable } from 'react-native';

import { pickFromColorGroup } from '@/design-system';
import { formatEventDateTime } from '@/core/utils';
import { Box, Typography } from '@/ui/kit';

import { HookPill } from './BookingHeader';
import { BookingSheet, useBookingSheet } from './BookingSheet';
import type { EventData } from './bookingsData';
import { EventSinglePage } from './EventSinglePage';

/**
 * The index picks the tile's colour and also goes on to the page, where it reaches the header
 * image and the tracking.
 */
export interface EventItemProps extends EventData {
  /** its place in the list, from 0 */
  index: number;
  trackingSource?: string;
}

const MIN_HEIGHT = 172;

/** An event of the list, in the pastel of its place; a tap opens its page in a sheet of its own. */
export function EventItem(props: EventItemProps) {
  const { sheetRef, open, show, close, onClosed } = useBookingSheet();
  // The formatter may give no text for the date; the tile then shows an empty string, which keeps
  // the hook pill at the right of the row.
  const start = formatEventDateTime(props.date);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={show} testID={`event-${props.eventId}`}>
        <Box
          testID={`eventTile-${props.index}`}
          style={{ backgroundColor: pickFromColorGroup('bookings', props.index) }}
          borderRadius="xxl"
          padding="l"
          minHeight={MIN_HEIGHT}
          marginBottom="m"
          justifyContent="space-between"
        >
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Typography variant="bodySmallBold">{start ?? ''}</Typography>
            {props.hook ? <HookPill hook={props.hook} /> : null}
          </Box>
          <Typography variant="h2" marginVertical="s">
            {props.title}
          </Typography>
          <Typography variant="action">Read More</Typography>
        </Box>
      </Pressable>
      <BookingSheet ref={sheetRef} open={open} close={close} onClosed={onClosed}>
        <EventSinglePage {...props} />
      </BookingSheet>
    </>
  );
}
