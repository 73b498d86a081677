/*
 * Turns player events and explicit calls into listening analytics. The hook keeps the current
 * track's properties in a ref, refreshed at mount and on each track change, and mirrors playback
 * progress in another. An event reaches `handleTrackPlayerEvent`, which picks the event name and
 * reason and passes them to `trackAudioEvent`; that adds volume, position and completion before
 * sending. Queue-ended events take a detour through a debounced check. The hook does not subscribe
 * its handler to the player: the component using it has to feed it the events listed in
 * `trackPlayerEvents`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  PlayerEvent,
  PlayerState,
  TrackPlayer,
  formatPosition,
  useProgress,
  type AudioTrack,
  type PlayerEventPayloads,
} from '@/content/audio';
import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { combineArrayValuesForTracking, debounce, getCorrectPercentage, type Debounced } from '@/core/utils';

import { newSessionId, toSoundLevel } from '../sessionId';
import { getMediaVolume } from '../volume';

export const AudioStoppedReasons = {
  PLAYER_CLOSED: 'Player closed',
  PAUSED_BY_USER: 'Paused by user',
  CHANGED_TRACK: 'Changed track',
  VIDEO_OPENED: 'Video Opened',
  SERIES_ENDED: 'Series ended',
  NETWORK_LOSS: 'Network loss',
  APP_CRASHED: 'App crashed',
} as const;

/**
 * The union of the reason texts themselves, so a reason added to the object above joins the type
 * without another edit.
 */
export type AudioStoppedReason = (typeof AudioStoppedReasons)[keyof typeof AudioStoppedReasons];

/** How long after the last queue-ended event the end of a series is checked. */
export const SERIES_ENDED_CHECK_DELAY = 500;

/** The player events the listening analytics follow. */
export const trackPlayerEvents = [
  PlayerEvent.PlaybackState,
  PlayerEvent.PlaybackActiveTrackChanged,
  PlayerEvent.RemotePause,
  PlayerEvent.RemoteSeek,
  PlayerEvent.RemoteJumpForward,
  PlayerEvent.RemoteJumpBackward,
  PlayerEvent.PlaybackQueueEnded,
  PlayerEvent.PlaybackError,
] as const;

export type TrackPlayerEventType = (typeof trackPlayerEvents)[number];

/** One player event as the handler gets it: its type beside the player's payload. */
export type TrackPlayerEvent = {
  /**
   * An event without a payload gets an empty record, since intersecting `{ type: T }` with `never`
   * would erase the member from the union. Indexing the mapped type then yields a union in which
   * checking `type` narrows the payload.
   */
  [T in TrackPlayerEventType]: { type: T } & (PlayerEventPayloads[T] extends never
    ? Record<never, never>
    : PlayerEventPayloads[T]);
}[TrackPlayerEventType];

export type AudioEventProps = Record<string, string | number | boolean>;

/** The properties of one track for listening events; every call starts a new session. */
export function getEventProps(track: AudioTrack): AudioEventProps {
  return {
    session_id: newSessionId(),
    audio_id: track.cmsId,
    audio_title: track.title,
    [SegmentProperties.CONTENT_ID]: track.seriesId,
    [SegmentProperties.CONTENT_TITLE]: track.description,
    audio_length: track.duration,
    // Audio embedded in a page reports as series audio too.
    [SegmentProperties.CONTENT_TYPE]: CONTENT_FUL_ENTRY_TYPES.SERIES,
    [SegmentProperties.ARTICLE_PCT_COMPLETE]: 0,
    embedded_audio: track.embedded_audio ?? false,
    [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(track.sensitivities) ?? DEFAULT_NA,
    [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(track.limitToCountries) ?? DEFAULT_NA,
    [SegmentProperties.FEATURE_SET]: track.featureSetCombinedValue || DEFAULT_NA,
  };
}

const POSITION_PROPERTIES = ['audio_position', 'seek_position'] as const;

/** Positions other than 0 go out as their minutes-and-seconds text. */
const withPositionTexts = (properties: AnalyticsProperties): AnalyticsProperties => {
  // Works on a copy so the caller's object keeps its numeric positions.
  const result = { ...properties };
  for (const name of POSITION_PROPERTIES) {
    const value = result[name];
    // An absent position fails the type check and stays absent; 0 stays the number 0, while 95
    // becomes text.
    if (typeof value === 'number' && value !== 0) result[name] = formatPosition(value);
  }
  return result;
};

const isTrack = (value: unknown): value is AudioTrack => typeof value === 'object' && value !== null;

export interface AudioTracking {
  trackAudioEvent: (event: string, extra?: AnalyticsProperties) => Promise<void>;
  trackData: AudioTrack | null;
  AudioStoppedReasons: typeof AudioStoppedReasons;
  handleTrackPlayerEvent: (event: TrackPlayerEvent) => Promise<void>;
  trackPlayerEvents: typeof trackPlayerEvents;
}

/**
 * The listening analytics: the current track's properties, the completion bucket, and the events
 * with their reasons. Every component that uses it has its own copy.
 */
export function useAudioTracking(): AudioTracking {
  const [trackData, setTrackData] = useState<AudioTrack | null>(null);
  // Kept in refs because they are read only when an event is sent: a change needs no redraw, and
  // the callbacks below can stay the same function across renders.
  const eventProps = useRef<AudioEventProps>({});
  const playbackStarted = useRef(false);
  const previousBucket = useRef(0);
  const { position, duration } = useProgress();
  // Gives the stable callbacks the latest progress; reading `position` directly would freeze them
  // at the values of the first render.
  const progress = useRef({ position, duration });
  useEffect(() => {
    progress.current = { position, duration };
  }, [position, duration]);

  const keepTrack = useCallback((track: AudioTrack) => {
    eventProps.current = getEventProps(track);
    setTrackData(track);
  }, []);

  // The current track when this copy starts, then every track the player moves to.
  useEffect(() => {
    // Cleared on unmount, so a track lookup that finishes late no longer touches this copy's
    // state.
    let current = true;
    void (async () => {
      const index = await TrackPlayer.getCurrentTrack();
      if (index === null) return;
      const track = await TrackPlayer.getTrack(index);
      if (current && isTrack(track)) keepTrack(track);
    })().catch((error: unknown) => logError(error, 'Failed to read the current track'));
    const subscription = TrackPlayer.addEventListener(PlayerEvent.PlaybackActiveTrackChanged, ({ index }) => {
      // No index means no track is active; the last track's properties then stay in place for
      // events still to be sent.
      if (index === undefined) return;
      void (async () => {
        const track = await TrackPlayer.getTrack(index);
        if (current && isTrack(track)) keepTrack(track);
      })().catch((error: unknown) => logError(error, 'Failed to read the current track'));
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [keepTrack]);

  const trackAudioEvent = useCallback(async (event: string, extra?: AnalyticsProperties): Promise<void> => {
    let properties: AnalyticsProperties;
    try {
      // Awaited before progress is read, so the position belongs to the moment after the volume
      // lookup, not to the call itself.
      const volume = await getMediaVolume();
      const { position: at, duration: length } = progress.current;
      // A track whose length the player does not know yet counts as not started.
      const bucket = length > 0 ? getCorrectPercentage((at * 100) / length) : 0;
      // Reports the larger of this bucket and the previous call's, but stores the bare one. With
      // successive buckets of 50, 25 and 25, the reports are 50, 50 and 25. The spread of `extra`
      // comes last below, so callers can replace any of these values.
      const reported = Math.max(bucket, previousBucket.current);
      previousBucket.current = bucket;
      properties = withPositionTexts({
        ...eventProps.current,
        sound: toSoundLevel(volume),
        audio_position: at,
        audio_playback_started: playbackStarted.current,
        [SegmentProperties.ARTICLE_PCT_COMPLETE]: reported,
        ...extra,
      });
    } catch (error) {
      logError(error, 'Error in trackAudioEvent');
      return;
    }
    // Stands outside the `try`: a failure to send rejects the returned promise, while a failure to
    // gather the properties is logged and drops the event.
    await Analytics.trackAsync(event, properties);
  }, []);

  // Each queue-ended event restarts the wait; the check reads the event's own position.
  const checkSeriesEnded = useRef<Debounced<[number]> | null>(null);
  useEffect(() => {
    const check = debounce((endedAt: number) => {
      const length = progress.current.duration;
      // Requires a known length, which also avoids dividing by zero, and more than 99 percent
      // played. For a track of 180, ending at 179 passes (0.994) and ending at 178 does not
      // (0.989).
      if (endedAt > 0 && length > 0 && endedAt / length > 0.99) {
        // The truncated end position, such as 179 for 179.6, replaces the one `trackAudioEvent`
        // reads from progress.
        void trackAudioEvent(SegmentEvents.AUDIO_PROGRESS_COMPLETED, {
          [SegmentProperties.REASON]: AudioStoppedReasons.SERIES_ENDED,
          audio_position: Math.trunc(endedAt),
        });
      }
    }, SERIES_ENDED_CHECK_DELAY);
    checkSeriesEnded.current = check;
    // Drops a pending check on unmount, so nothing is sent after the component has gone.
    return () => check.cancel();
  }, [trackAudioEvent]);

  const handleTrackPlayerEvent = useCallback(
    async (event: TrackPlayerEvent): Promise<void> => {
      switch (event.type) {
        case PlayerEvent.PlaybackActiveTrackChanged: {
          const { index, lastIndex, lastPosition } = event;
          // Reports only a move from one track to another. A last position of 0 or none counts as
          // nothing heard and is skipped.
          if (index === undefined || lastIndex === undefined || !lastPosition) return;
          const previous = await TrackPlayer.getTrack(lastIndex);
          if (!isTrack(previous)) return;
          // The player has already moved on, so the stored properties may describe the new track;
          // those of the previous one are passed as `extra` to override them.
          await trackAudioEvent(SegmentEvents.AUDIO_PROGRESS_COMPLETED, {
            [SegmentProperties.REASON]: AudioStoppedReasons.CHANGED_TRACK,
            audio_position: lastPosition,
            ...getEventProps(previous),
          });
          return;
        }
        case PlayerEvent.PlaybackState:
          // Set once the player holds its media; waiting for data clears it.
          if (event.state === PlayerState.Buffering || event.state === PlayerState.Loading) {
            // States named in neither branch leave the flag as it was.
            playbackStarted.current = false;
          } else if ([PlayerState.Ready, PlayerState.Playing, PlayerState.Paused].includes(event.state)) {
            playbackStarted.current = true;
          }
          return;
        case PlayerEvent.RemoteSeek:
          await trackAudioEvent(SegmentEvents.AUDIO_SEEK_TAPPED, { seek_position: event.position });
          return;
        case PlayerEvent.RemoteJumpForward:
          // The event carries an interval, not a target, so the target is worked out from the
          // latest progress: position 40 and interval 15 give 55.
          await trackAudioEvent(SegmentEvents.AUDIO_SEEK_TAPPED, {
            seek_position: progress.current.position + event.interval,
          });
          return;
        case PlayerEvent.RemoteJumpBackward:
          await trackAudioEvent(SegmentEvents.AUDIO_SEEK_TAPPED, {
            seek_position: progress.current.position - event.interval,
          });
          return;
        case PlayerEvent.RemotePause:
          await trackAudioEvent(SegmentEvents.AUDIO_PAUSED, {
            [SegmentProperties.REASON]: AudioStoppedReasons.PAUSED_BY_USER,
          });
          return;
        case PlayerEvent.PlaybackQueueEnded:
          // The event's own position counts: the provider rewinds the track meanwhile.
          checkSeriesEnded.current?.(event.position);
          return;
        case PlayerEvent.PlaybackError:
          await trackAudioEvent(SegmentEvents.AUDIO_PROGRESS_COMPLETED, {
            [SegmentProperties.REASON]: AudioStoppedReasons.NETWORK_LOSS,
          });
          return;
        default:
          return;
      }
    },
    [trackAudioEvent],
  );

  return { trackAudioEvent, trackData, AudioStoppedReasons, handleTrackPlayerEvent, trackPlayerEvents };
}
