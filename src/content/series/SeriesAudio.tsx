/*
 * Combines the audio card with a collapsible Markdown description. Playback values and the press
 * action come from useAudioItem, keyed by the entry's id, and go straight to the card. Whether the
 * details are open is state held here, shared by the button inside the card and the section below
 * it. Without a description neither of the two is drawn.
 */
import { useState } from 'react';

import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { Markdown, type MarkdownStylesInput } from '../markdown';
import { useLinkedContent, type PushPage } from '../pages/useLinkedContent';
import { AudioSeriesContent } from './AudioSeriesContent';
import { Collapsible } from './Collapsible';
import { DetailsButton } from './DetailsButton';
import type { AudioItemFields } from './itemValues';
import { useAudioItem, type StartAudio } from './useAudioItem';

/** A media item's details: small text, lists included. */
export const DETAILS_MARKDOWN_STYLES: MarkdownStylesInput = {
  paragraph: { fontSize: 12, lineHeight: 18 },
  listItemOrderedContent: { fontSize: 12, lineHeight: 18 },
  listItemUnorderedContent: { fontSize: 12, lineHeight: 18 },
};

export interface SeriesAudioProps extends AudioItemFields {
  /** the audio entry's id */
  id: string;
  /** the entry's content type id */
  contentType?: string;
  /** starts the series queue at this item, from a position in seconds */
  addAllSeriesToPlayerAndPlayCurrent?: StartAudio;
  /**
   * Opens a linked entry as a new page; it is handed on with each link pressed in the details.
   */
  addNewArticle?: PushPage;
}

/** An audio item of a series page, with its details under it. */
export function SeriesAudio({
  audio_title,
  audio_length,
  audio_placeholder_image,
  audio_description: description,
  id,
  contentType,
  addAllSeriesToPlayerAndPlayCurrent,
  addNewArticle,
}: SeriesAudioProps) {
  // The hook decides what a press does: pause or resume when this item is the current track, or
  // call the start callback with a stored position in seconds.
  const item = useAudioItem(id, addAllSeriesToPlayerAndPlayCurrent);
  // Closed at first and separate for each card, so several items can be open at once; unmounting
  // forgets it.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Links in the description are resolved by entry id, and the returned promise is deliberately
  // not awaited.
  const { onContentLinkClick } = useLinkedContent();

  return (
    <Box testID={TEST_IDS.SERIES_AUDIO}>
      <AudioSeriesContent
        contentType={contentType}
        audio_title={audio_title}
        audio_length={audio_length}
        audio_placeholder_image={audio_placeholder_image}
        playCurrentAudio={item.playCurrentAudio}
        isCurrentSeriesPlay={item.isCurrentSeriesPlay}
        playbackState={item.playbackState}
        progressRef={item.progressRef}
        renderDetailsButton={() =>
          description ? <DetailsButton open={detailsOpen} onPress={() => setDetailsOpen((open) => !open)} /> : null
        }
      />
      {description ? (
        <Collapsible open={detailsOpen} testID="series-audio-details">
          <Markdown
            styles={DETAILS_MARKDOWN_STYLES}
            onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}
          >
            {description}
          </Markdown>
        </Collapsible>
      ) : null}
    </Box>
  );
}
