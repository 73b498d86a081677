import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  addAllSeriesToPlayerAndPlayCurrent,
  getAudioStack,
  isAudio,
  type AudioEntry,
  type AudioTrack,
} from '../audio/audioQueue';
import type { EmbeddedMediaTracking, EmbeddedMediaVisibility, PlayEmbeddedAudio } from './embeddedRules';

const NO_AUDIO: readonly unknown[] = [];

const asEntry = (entry: unknown): AudioEntry | null =>
  typeof entry === 'object' && entry !== null ? (entry as AudioEntry) : null;

/**
 * The page's embedded audio as one queue of the background player, owned by the page: next and
 * previous on the player move through the page's entries in order.
 */
export function usePageAudioQueue(
  audio: readonly unknown[] | undefined,
  tracking: EmbeddedMediaTracking | undefined,
  { sensitivities, limitToCountries, featureSetCombinedValue }: EmbeddedMediaVisibility,
): PlayEmbeddedAudio {
  const entries = audio ?? NO_AUDIO;
  const pageId = tracking?.contentId ?? '';
  const pageTitle = tracking?.contentTitle ?? '';
  const queueRef = useRef<AudioTrack[]>([]);
  const dispatch = useAppDispatch();
  const currentAudioSeriesId = useAppSelector((state) => state.audioPlayer.currentAudioSeriesId);

  useEffect(() => {
    queueRef.current = getAudioStack(
      entries.map(asEntry),
      pageTitle,
      pageId,
      true,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    );
    // The queue follows the page's entries and title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, pageTitle]);

  return useCallback(
    async (entry, startPosition) => {
      // An entry that cannot be played has no place in the queue.
      if (!isAudio(asEntry(entry))) return;
      const position = entries.filter((candidate) => isAudio(asEntry(candidate))).indexOf(entry);
      await addAllSeriesToPlayerAndPlayCurrent(queueRef.current, position, startPosition, pageId, {
        currentAudioSeriesId,
        dispatch,
      });
    },
    [currentAudioSeriesId, dispatch, entries, pageId],
  );
}
