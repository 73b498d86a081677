import { useCallback, useEffect, useReducer, useRef, type MutableRefObject } from 'react';

import { logError } from '@/core/errorReporting';
import { isRecord } from '@/core/utils';

import { usePlaybackState, useProgress } from '../audio/playerHooks';
import { PlayerEvent, PlayerState, TrackPlayer } from '../audio/TrackPlayer';
import {
  audioProgressKey,
  noProgress,
  readMediaProgress,
  writeMediaProgress,
  type StoredMediaProgress,
} from './mediaProgress';

/** Past this share of its length an audio item counts as finished: it starts again from 0. */
const FINISHED_SHARE = 0.99;
const FINISHED_PERCENT = 99;

/** Starts the item's queue at its track, from a position in seconds. */
export type StartAudio = (startPosition: number) => void | Promise<void>;

export interface AudioItem {
  /** the progress record; the card reads it whenever it draws */
  progressRef: MutableRefObject<StoredMediaProgress>;
  /** whether the player's current track is this item's entry */
  isCurrentSeriesPlay: MutableRefObject<boolean>;
  playbackState: string | undefined;
  /** the card's press: pause or resume the current track, else start the item where it was left */
  playCurrentAudio: () => void;
}

const cmsIdOf = (track: unknown): unknown => (isRecord(track) ? track.cmsId : undefined);

/**
 * One audio item of a series or a Markdown page: its stored progress, which only the item of
 * the player's current track writes, and the press that plays, pauses or resumes it.
 */
export function useAudioItem(entryId: string, start: StartAudio | undefined): AudioItem {
  const key = audioProgressKey(entryId);
  const progressRef = useRef<StoredMediaProgress>(noProgress());
  const isCurrentSeriesPlay = useRef(false);
  // Set once the item has written its own record: a stored one read later is older.
  const wroteRef = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { position, duration } = useProgress();
  const { state: playbackState } = usePlaybackState();

  // Whether this entry is the current track: when the item first shows, then at every track change.
  useEffect(() => {
    let mounted = true;
    const recognise = async (index: number | null | undefined) => {
      if (index === null || index === undefined) return;
      const track = await TrackPlayer.getTrack(index);
      if (!mounted) return;
      const isCurrent = cmsIdOf(track) === entryId;
      if (isCurrent === isCurrentSeriesPlay.current) return;
      isCurrentSeriesPlay.current = isCurrent;
      redraw();
    };
    void TrackPlayer.getCurrentTrack()
      .then(recognise)
      .catch((error: unknown) => logError(error, 'Failed to read the current track'));
    const subscription = TrackPlayer.addEventListener(PlayerEvent.PlaybackActiveTrackChanged, ({ index }) => {
      recognise(index).catch((error: unknown) => logError(error, 'Failed to read the current track'));
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [entryId]);

  useEffect(() => {
    let mounted = true;
    wroteRef.current = false;
    readMediaProgress(key)
      .then((stored) => {
        if (!mounted || !stored || wroteRef.current) return;
        progressRef.current = stored;
        redraw();
      })
      .catch((error: unknown) => logError(error, 'Unable to track series audio progress'));
    return () => {
      mounted = false;
    };
  }, [key]);

  useEffect(() => {
    if (!isCurrentSeriesPlay.current || !duration) return;
    const share = position / duration;
    const percent = share * 100;
    progressRef.current =
      share > FINISHED_SHARE ? noProgress() : { position, percent: Number.isNaN(percent) ? 0 : percent };
    wroteRef.current = true;
    writeMediaProgress(key, progressRef.current);
    // The strip shows the record just taken, not the one of the report before.
    redraw();
  }, [duration, key, position]);

  const playCurrentAudio = useCallback(() => {
    const failed = (error: unknown) => logError(error, 'Failed to change the playback of an audio item');
    if (isCurrentSeriesPlay.current && playbackState === PlayerState.Playing) {
      TrackPlayer.pause().catch(failed);
      return;
    }
    if (isCurrentSeriesPlay.current && playbackState === PlayerState.Paused) {
      TrackPlayer.play().catch(failed);
      return;
    }
    const { percent, position: from } = progressRef.current;
    Promise.resolve(start?.(percent > FINISHED_PERCENT ? 0 : from)).catch(failed);
  }, [playbackState, start]);

  return { progressRef, isCurrentSeriesPlay, playbackState, playCurrentAudio };
}
