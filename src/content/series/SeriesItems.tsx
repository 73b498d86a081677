/*
 * Draws a series' mixed entries in order, choosing a component by kind, and keeps the playable
 * audio among them as one player queue. An effect rebuilds the queue when the entries or the title
 * change. A press on an audio card passes its position among all entries to startAt, which
 * converts it to a queue index and hands over the whole queue.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@/core/errorReporting';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isRecord } from '@/core/utils';

import {
  addAllSeriesToPlayerAndPlayCurrent,
  getAudioStack,
  type AudioEntry,
  type AudioTrack,
} from '../audio/audioQueue';
import { getPageOf } from '../modal/getEntryProps';
import type { PushPage } from '../pages/useLinkedContent';
import { SeriesArticle } from './SeriesArticle';
import { SeriesAudio } from './SeriesAudio';
import { audioQueueIndex, seriesItemKind } from './seriesItemKind';
import { SeriesVideo } from './SeriesVideo';
import { SeriesStandaloneVideo, SeriesWorkout } from './SeriesWorkout';
import { readAudioItem, sysContentTypeOf, sysIdOf } from './itemValues';

export interface SeriesItemsProps {
  /** the series' linked entries, in CMS order */
  items: readonly unknown[];
  addNewArticle?: PushPage;
  seriesTitle?: string;
  seriesId: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

/**
 * Checks only that the entry is a record; the cast proves nothing about its fields. Anything else
 * becomes null, which keeps the array's length and positions.
 */
const asAudioEntry = (entry: unknown): AudioEntry | null => (isRecord(entry) ? (entry as AudioEntry) : null);

/**
 * A series' entries drawn by kind, and the series' audio as one queue of the background player:
 * next and previous on the player move through the series' audio in order.
 */
export function SeriesItems({
  items,
  addNewArticle,
  seriesTitle = '',
  seriesId,
  sensitivities,
  limitToCountries,
  featureSetCombinedValue,
}: SeriesItemsProps) {
  // Held in a ref because the queue is read on a press and never drawn, so replacing it needs no
  // render.
  const queueRef = useRef<AudioTrack[]>([]);
  const dispatch = useAppDispatch();
  const currentAudioSeriesId = useAppSelector((state) => state.audioPlayer.currentAudioSeriesId);

  useEffect(() => {
    queueRef.current = getAudioStack(
      items.map(asAudioEntry),
      seriesTitle,
      seriesId,
      false,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    );
    // The queue follows the series' entries and title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, seriesTitle]);

  // Position counts all entries, while the queue holds audio alone. With article, audio, workout,
  // audio, audio, position 4 becomes queue index 2. The current series id lets the player switch
  // tracks when this series is already loaded. A failure is logged here, so the promise handed to
  // the card does not reject.
  const startAt = useCallback(
    (position: number, startPosition: number) =>
      addAllSeriesToPlayerAndPlayCurrent(queueRef.current, audioQueueIndex(items, position), startPosition, seriesId, {
        currentAudioSeriesId,
        dispatch,
      }).catch((error: unknown) => logError(error, 'Failed to play a series audio item')),
    [currentAudioSeriesId, dispatch, items, seriesId],
  );

  return (
    <>
      {items.map((entry, position) => {
        const kind = seriesItemKind(entry);
        // An entry of no known kind draws nothing, but still counts in position, so the later
        // entries keep theirs.
        if (!kind || !isRecord(entry)) return null;
        // Missing fields become an empty record, so SeriesArticle can read properties from it
        // without throwing.
        const fields = isRecord(entry.fields) ? entry.fields : {};
        const id = sysIdOf(entry.sys);
        // The position keeps keys distinct when a series links the same entry twice: x at 0 and 2
        // gives x-0 and x-2.
        const key = `${id}-${position}`;
        switch (kind) {
          // The id and sys props follow the spread, so a CMS field of the same name cannot replace
          // them.
          case 'video':
            return (
              <SeriesVideo
                key={key}
                {...fields}
                id={id}
                sys={entry.sys}
                seriesTitle={seriesTitle}
                sensitivities={sensitivities}
                limitToCountries={limitToCountries}
                featureSetCombinedValue={featureSetCombinedValue}
                addNewArticle={addNewArticle}
              />
            );
          case 'article':
            return <SeriesArticle key={key} fields={fields} sys={entry.sys} addNewArticle={addNewArticle} />;
          // The callback fixes this entry's position and leaves the start position to the card,
          // which knows the stored progress.
          case 'audio':
            return (
              <SeriesAudio
                key={key}
                {...readAudioItem(fields)}
                id={id}
                contentType={sysContentTypeOf(entry.sys)}
                addNewArticle={addNewArticle}
                addAllSeriesToPlayerAndPlayCurrent={(startPosition) => startAt(position, startPosition)}
              />
            );
          // Workouts and standalone videos are first turned into page props, unlike the kinds
          // above, which take the entry's fields.
          case 'workout':
            return <SeriesWorkout key={key} page={getPageOf(entry, 'workout')} addNewArticle={addNewArticle} />;
          case 'videoEntry':
            return <SeriesStandaloneVideo key={key} page={getPageOf(entry, 'video')} addNewArticle={addNewArticle} />;
        }
      })}
    </>
  );
}
