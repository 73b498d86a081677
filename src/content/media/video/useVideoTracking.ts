/*
 * Collects what happens to one video in a mutable record and sends that record with analytics
 * events. Loads and throttled progress write to it; seeks, exits and the owner's calls send it as
 * it stands, while a change of app state copies it and sends the copy after a short delay. All of
 * these go through one function that first reads the media volume. The state lives in a closure
 * rather than in React state, so updates redraw nothing and the returned object stays the same
 * across renders.
 */
import { useEffect, useState } from 'react';
import { Platform, type AppStateStatus } from 'react-native';

import {
  Analytics,
  DEFAULT_NA,
  SegmentEvents,
  SegmentProperties,
  VIDEO_CONTENT_TYPES,
  type AnalyticsProperties,
} from '@/core/analytics';
import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import {
  onAppStateChange,
  runAfterLeavingForeground,
  type BackgroundTimeout,
  addVideoOrientationListener,
  removeVideoOrientationListener,
} from '@/core/platform';
import { combineArrayValuesForTracking, getCorrectPercentage, ownValue, throttle } from '@/core/utils';

import { newSessionId, toSoundLevel } from '../sessionId';
import { getMediaVolume } from '../volume';

export const VideoStoppedReasons = {
  VIDEO_EXITED: 'Video exited',
  PAUSED_BY_USER: 'Paused by user',
  NETWORK_LOSS: 'Network loss',
  VIDEO_ENDED: 'Video ended',
  APP_BACKGROUNDED: 'App backgrounded',
  APP_CRASHED: 'App crashed',
} as const;

export type VideoStoppedReason = (typeof VideoStoppedReasons)[keyof typeof VideoStoppedReasons];

/** How often progress reports are taken into the viewing record. */
export const VIDEO_PROGRESS_INTERVAL = 1000;
/** How long after the app leaves the foreground the viewing is reported. */
export const VIDEO_BACKGROUND_REPORT_DELAY = 200;

export interface VideoTrackingInput {
  contentId: string;
  contentTitle: string;
  contentType: string;
  videoId: string;
  videoTitle: string;
  videoEmbedded?: boolean;
  addOrientationListener?: boolean;
  sensitivities?: string[] | null;
  limitToCountries?: string[] | null;
  featureSetCombinedValue?: string | null;
}

/** The viewing record every video event carries. */
export interface VideoEventProps {
  content_id: string;
  content_title: string;
  video_id: string;
  video_title: string;
  content_type: string;
  fullscreen: boolean;
  pct_complete: number;
  embedded_video: boolean;
  video_playback_started: boolean;
  sensitivities: string;
  country_limiting: string;
  content_feature_set: string | null | undefined;
  /**
   * Set by the first load, so an event sent before that has no session.
   */
  session_id?: string;
  video_position?: number;
  video_length?: number;
  video_quality?: string;
  [key: string]: string | number | boolean | null | undefined;
}

export interface VideoLoadDetails {
  currentTime: number;
  duration: number;
  naturalSize: { width: number; height: number };
}

/**
 * Same shape as a React ref, so the owner can write to it. Here `isOpened` and `isEnded` are only
 * cleared; setting them is up to the owner.
 */
export interface Flag {
  current: boolean;
}

export interface VideoTracking {
  eventProps: VideoEventProps;
  isPlaying: Flag;
  isEnded: Flag;
  isOpened: Flag;
  trackVideoEvent: (event: string, extra?: AnalyticsProperties) => Promise<void>;
  onVideoLoad: (details: VideoLoadDetails) => void;
  onVideoProgress: (progress: { currentTime: number }) => void;
  trackSeekEvent: (seek: { seekTime: number }) => void;
  setIgnoreSeekTracking: (ignore: boolean) => void;
  onVideoExit: () => void;
  VideoStoppedReasons: typeof VideoStoppedReasons;
}

const CONTENT_TYPE_NAMES: Record<string, string> = {
  [CONTENT_FUL_ENTRY_TYPES.PROGRAMME_ARTICLE]: VIDEO_CONTENT_TYPES.PROGRAMME_ARTICLE,
  [CONTENT_FUL_ENTRY_TYPES.PROGRAMME_SUB_ARTICLE]: VIDEO_CONTENT_TYPES.PROGRAMME_SUB_ARTICLE,
};

/**
 * Cuts 61.7 to 61, and turns NaN or Infinity into 0.
 */
const seconds = (value: number): number => Math.floor(Number.isFinite(value) ? value : 0);

function createVideoTracking(input: VideoTrackingInput): VideoTracking & { listen: () => () => void } {
  const { videoEmbedded = false, addOrientationListener = true } = input;
  const eventProps: VideoEventProps = {
    [SegmentProperties.CONTENT_ID]: input.contentId,
    [SegmentProperties.CONTENT_TITLE]: input.contentTitle,
    [SegmentProperties.VIDEO_ID]: input.videoId,
    [SegmentProperties.VIDEO_TITLE]: input.videoTitle,
    [SegmentProperties.CONTENT_TYPE]: ownValue(CONTENT_TYPE_NAMES, input.contentType) ?? input.contentType,
    fullscreen: true,
    [SegmentProperties.ARTICLE_PCT_COMPLETE]: 0,
    embedded_video: videoEmbedded,
    video_playback_started: false,
    [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(input.sensitivities) ?? DEFAULT_NA,
    [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(input.limitToCountries) ?? DEFAULT_NA,
    [SegmentProperties.FEATURE_SET]: input.featureSetCombinedValue,
  } as VideoEventProps;
  const isPlaying: Flag = { current: false };
  const isEnded: Flag = { current: false };
  const isOpened: Flag = { current: false };
  let ignoreNextSeek = false;
  let backgroundReport: BackgroundTimeout | undefined;

  const takeProgress = throttle(({ currentTime }: { currentTime: number }) => {
    eventProps.video_position = seconds(currentTime);
    // Without a load there is no length to measure against, so just the position is kept.
    if (eventProps.video_length === undefined) return;
    // The length is in whole seconds: a 61.7 second video counts as 61, so position 61 already
    // gives 100. A length of 0 divides a positive position to Infinity, which also ends in the top
    // bucket.
    const bucket = getCorrectPercentage((currentTime * 100) / eventProps.video_length);
    if (bucket > eventProps.pct_complete) eventProps.pct_complete = bucket;
  }, VIDEO_PROGRESS_INTERVAL);

  const send = async (event: string, record: VideoEventProps, extra?: AnalyticsProperties): Promise<void> => {
    let volume: number;
    try {
      volume = await getMediaVolume();
    } catch (error) {
      // The event is dropped and the promise still resolves, so callers that do not await it get
      // no unhandled rejection from a failed volume read.
      logError(error, 'Error in trackVideoEvent');
      return;
    }
    // Later spreads win, so `extra` can override the record. The record is read after the volume
    // has arrived; a caller that needs it as it was must pass a copy.
    await Analytics.trackAsync(event, { sound: toSoundLevel(volume), ...record, ...extra });
  };

  const trackVideoEvent = (event: string, extra?: AnalyticsProperties): Promise<void> => {
    // An event describes the viewing at its moment, so a progress report still waiting for the
    // end of its window is taken first (else a video watched to its end could report 90).
    takeProgress.flush();
    return send(event, eventProps, extra);
  };

  const onBackgrounded = () => {
    takeProgress.flush();
    const snapshot = { ...eventProps };
    // A second change within the delay replaces the first report, so quick changes yield one
    // event.
    backgroundReport?.cancel();
    backgroundReport = runAfterLeavingForeground(() => {
      backgroundReport = undefined;
      void (async () => {
        // The flags are read when the delay ends, unlike the copied record. Playing gives the
        // backgrounded reason and open but paused gives null; with neither set, no event is sent.
        if (isOpened.current || isPlaying.current) {
          await send(SegmentEvents.VIDEO_PROGRESS_COMPLETED, snapshot, {
            [SegmentProperties.REASON]: isPlaying.current ? VideoStoppedReasons.APP_BACKGROUNDED : null,
          });
        }
        // Runs even if no event was sent; awaiting the send above means the flush comes after the
        // event is handed over.
        await Analytics.flush().catch((error: unknown) => logError(error, 'Failed to flush analytics'));
      })();
    }, VIDEO_BACKGROUND_REPORT_DELAY);
  };
  // iOS also counts a covered app (the app switcher); Android reports only leaving for good.
  const leavingState: AppStateStatus = Platform.OS === 'ios' ? 'inactive' : 'background';

  return {
    eventProps,
    isPlaying,
    isEnded,
    isOpened,
    VideoStoppedReasons,
    trackVideoEvent,
    onVideoLoad: ({ currentTime, duration, naturalSize }) => {
      eventProps.session_id = newSessionId();
      eventProps.video_position = seconds(currentTime);
      eventProps.video_length = seconds(duration);
      eventProps.video_quality = `${naturalSize.width}x${naturalSize.height}`;
      eventProps.video_playback_started = true;
      isPlaying.current = true;
      if (addOrientationListener) addVideoOrientationListener();
    },
    onVideoProgress: (progress) => takeProgress(progress),
    trackSeekEvent: ({ seekTime }) => {
      // A jump to 0 is not reported, but it still uses up the ignore flag.
      if (!ignoreNextSeek && seekTime !== 0) {
        void trackVideoEvent(SegmentEvents.VIDEO_SEEK_TAPPED, { seek_position: seconds(seekTime) });
      }
      ignoreNextSeek = false;
    },
    setIgnoreSeekTracking: (ignore) => {
      ignoreNextSeek = ignore;
    },
    onVideoExit: () => {
      isOpened.current = false;
      isPlaying.current = false;
      removeVideoOrientationListener();
      if (!isEnded.current) {
        void trackVideoEvent(SegmentEvents.VIDEO_PROGRESS_COMPLETED, {
          [SegmentProperties.REASON]: VideoStoppedReasons.VIDEO_EXITED,
        });
      }
      isEnded.current = false;
    },
    listen: () => {
      const removeAppStateListener = onAppStateChange((state) => {
        if (state === leavingState) onBackgrounded();
      });
      return () => {
        removeAppStateListener();
        // The last progress report still counts for the exit report the owner may send now.
        takeProgress.flush();
        takeProgress.cancel();
        // An app-state report whose delay is still running is dropped with the component.
        backgroundReport?.cancel();
      };
    },
  };
}

/**
 * The viewing analytics of one video: a record built once from the inputs, a fresh session at
 * every load, progress in buckets that only rise, and the stop events with their reasons.
 */
export function useVideoTracking(input: VideoTrackingInput): VideoTracking {
  // The initialiser runs on the first render only, so later changes of `input` do not reach the
  // record.
  const [tracking] = useState(() => createVideoTracking(input));
  // `listen` returns its own cleanup, which React runs on unmount. It runs before the cleanups of
  // effects the owner declares after calling this hook, so flushed progress is already in the
  // record when such a cleanup reports the exit.
  useEffect(() => tracking.listen(), [tracking]);
  return tracking;
}
