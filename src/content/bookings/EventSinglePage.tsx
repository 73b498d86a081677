/*
 * Draws one event's page and reports when it is viewed and when its button is pressed. Loosely
 * typed props are first narrowed into a single `page` object, which the tracking, the button and
 * the markup all read, so they agree on what is missing. The view is reported after the first
 * render; a press is reported first and then opens the link in the browser. Bottom padding is
 * added while the audio player is open, so the panel does not cover the end of the text.
 */
import { useEffect } from 'react';

import { openInBrowser } from '@/core/links';
import { useAppSelector } from '@/core/store';
import { formatEventDateTime } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, Button, Separator, Typography } from '@/ui/kit';

import { Markdown } from '../markdown';
import type { VisibilityFields } from '../modal/types';
import { BookingHeaderImage, HookPill } from './BookingHeader';
import { DEFAULT_BOOKING_LABEL } from './BookingModal';
import { trackEventBookNow, trackEventViewed } from './bookingTracking';
import type { EventData } from './bookingsData';

/**
 * Most text fields are `unknown` because the page can be given unchecked content; they must pass
 * through `text` before use.
 */
export interface EventSinglePageProps extends VisibilityFields {
  eventId?: string;
  /** its place in its list (from 0) or its sheet's index */
  index?: number;
  title?: unknown;
  linkUrl?: unknown;
  linkLabel?: unknown;
  date?: unknown;
  content?: unknown;
  headerImg?: string;
  hook?: unknown;
  trackingSource?: string;
}

/**
 * An empty string becomes undefined so that `??` can fall back: a `linkLabel` of "" gives the
 * button 'Book now', where the bare value would leave it blank.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The page of one event, whose button opens the event's own page outside the app. */
export function EventSinglePage(props: EventSinglePageProps) {
  const { index, trackingSource } = props;
  const user = useAppSelector((state) => state.auth.user);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const page: EventData = {
    eventId: props.eventId ?? '',
    title: text(props.title),
    content: text(props.content),
    linkLabel: text(props.linkLabel),
    linkUrl: text(props.linkUrl),
    date: text(props.date),
    headerImg: props.headerImg,
    hook: text(props.hook),
    sensitivities: props.sensitivities,
    limitToCountries: props.limitToCountries,
    featureSetFilters: props.featureSetFilters,
  };
  // Both events share this object, so a view and a later press carry the same place, source and
  // vertical as long as the props stay the same.
  const tracked = { index, trackingSource, verticalSlug: getCurrentVerticalSlug(user) };
  const start = formatEventDateTime(page.date);

  // `BookingSheet` mounts its children only while open, so in the event list each opening reports
  // a new view, while re-renders of an open page report nothing.
  useEffect(() => {
    trackEventViewed(page, tracked);
    // Once for each page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press is reported before the link is checked, so an event without a link still counts the
  // press and then opens nothing.
  const onBook = () => {
    trackEventBookNow(page, tracked);
    const { linkUrl } = page;
    if (!linkUrl) return;
    void openInBrowser(linkUrl, 'EventSinglePage');
  };

  return (
    <Box
      backgroundColor="white"
      testID="EventSinglePage"
      style={playerOpened ? { paddingBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined}
    >
      <BookingHeaderImage headerImg={page.headerImg} index={index} />
      <Box paddingHorizontal="l" paddingTop="l">
        <Typography variant="h1">{page.title}</Typography>
        <Separator marginVertical="m" />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Typography variant="bodySmallBold">{start ?? ''}</Typography>
          {page.hook ? <HookPill hook={page.hook} /> : null}
        </Box>
        <Separator marginVertical="m" />
        <Button text={page.linkLabel ?? DEFAULT_BOOKING_LABEL} onPress={onBook} testID="eventBookButton" />
        <Box marginTop="l">
          <Markdown>{page.content}</Markdown>
        </Box>
      </Box>
    </Box>
  );
}
