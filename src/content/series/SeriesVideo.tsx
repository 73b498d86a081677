/*
 * Shows one series video as a card and plays it full screen, resuming from the record stored on
 * the device. SeriesVideo creates the tracking and passes it through an error boundary to
 * SeriesVideoItem, which does the rest. The stored record is read into a ref and two states;
 * playback then updates the ref and a throttled write, and closing copies the ref back into the
 * states. The player stays covered until videoReady is set, either on load or, when resuming, once
 * the seek is done.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { VideoRef } from 'react-native-video';

import { SegmentEvents, SegmentProperties, VIDEO_CONTENT_TYPES } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import {
  addVideoOrientationListener,
  lockToLandscape,
  lockToPortrait,
  removeVideoOrientationListener,
} from '@/core/platform';
import { debounce, type Debounced, throttle } from '@/core/utils';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import { Markdown } from '../markdown';
import { ErrorBoundary } from '../media/errors/ErrorBoundary';
import { FullScreenVideo } from '../media/video/FullScreenVideo';
import { useVideoTracking, VideoStoppedReasons, type VideoTracking } from '../media/video/useVideoTracking';
import { useLinkedContent, type PushPage } from '../pages/useLinkedContent';
import { Collapsible } from './Collapsible';
import { DetailsButton } from './DetailsButton';
import { assetFileUrl, sysContentTypeOf, textOf, textOrNumberOf } from './itemValues';
import {
  noProgress,
  readMediaProgress,
  videoProgressKey,
  writeMediaProgress,
  type StoredMediaProgress,
} from './mediaProgress';
import { DETAILS_MARKDOWN_STYLES } from './SeriesAudio';

/** The stored record follows playback at most this often. */
export const VIDEO_PROGRESS_STORE_INTERVAL = 500;
/** Player errors are reported once they have stopped for this long. */
export const SERIES_VIDEO_ERROR_DELAY = 1000;
/** Watched this far, a video counts as finished when its player closes. */
const FINISHED_SHARE = 0.9;

/**
 * The video fields are unknown because they come straight from the CMS entry; each is read through
 * a helper that checks its kind.
 */
export interface SeriesVideoProps {
  /** the video entry's id */
  id: string;
  video_title?: unknown;
  video_placeholder_image?: unknown;
  video_file?: unknown;
  video_length?: unknown;
  /** Markdown */
  video_description?: unknown;
  seriesTitle?: string;
  sys?: unknown;
  addNewArticle?: PushPage;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

/**
 * Shared by the end, error and crash reports; closing the player goes through tracking.onVideoExit
 * instead.
 */
const completed = (tracking: VideoTracking, reason: string) =>
  tracking.trackVideoEvent(SegmentEvents.VIDEO_PROGRESS_COMPLETED, { [SegmentProperties.REASON]: reason });

function SeriesVideoItem({
  id,
  video_title,
  video_placeholder_image,
  video_file,
  video_length,
  video_description,
  sys,
  addNewArticle,
  tracking,
}: SeriesVideoProps & { tracking: VideoTracking }) {
  const key = videoProgressKey(id);
  const [open, setOpen] = useState(false);
  const [videoReady, setVideoReady] = useState(false);
  // The bar and the resume position are set only after the stored read and on closing. They stay
  // fixed during playback, so onLoad and onSeek decide by the same position.
  const [barFraction, setBarFraction] = useState(0);
  const [resumePosition, setResumePosition] = useState(0);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Takes every progress report without causing a redraw; close reads the latest one from here.
  const progressRef = useRef<StoredMediaProgress>(noProgress());
  const playerRef = useRef<VideoRef>(null);
  const { onContentLinkClick } = useLinkedContent();
  // These refs belong to the tracking hook, and the player callbacks below keep them up to date.
  const { isPlaying: isPlayingRef, isEnded: isEndedRef, isOpened: isOpenedRef } = tracking;

  useEffect(() => {
    let mounted = true;
    readMediaProgress(key)
      .then((stored) => {
        // A read that ends after unmounting or a change of key is dropped; without a record the
        // zero defaults stand.
        if (!mounted || !stored) return;
        progressRef.current = stored;
        setBarFraction(stored.percent);
        setResumePosition(stored.position);
      })
      .catch((error: unknown) => logError(error, 'Unable to track series video progress'));
    return () => {
      mounted = false;
    };
  }, [key]);

  // Memoised so that all draws share one throttle and its waiting record; a new one per draw would
  // not limit the writes.
  const storeProgress = useMemo(
    () => throttle((record: StoredMediaProgress) => writeMediaProgress(key, record), VIDEO_PROGRESS_STORE_INTERVAL),
    [key],
  );
  // The last report of a window still reaches storage when the item goes away.
  useEffect(
    () => () => {
      // The flush must come first, since cancelling would discard the waiting record.
      storeProgress.flush();
      storeProgress.cancel();
    },
    [storeProgress],
  );

  // Gives onError access to the debounced function made in the effect; it is null until that
  // effect has run.
  const reportErrorRef = useRef<Debounced<[]> | null>(null);
  useEffect(() => {
    // Each new error restarts the delay, so errors at 0, 300 and 600 ms give one report at 1600
    // ms. It also brings the cover back.
    const report = debounce(() => {
      isPlayingRef.current = false;
      void completed(tracking, VideoStoppedReasons.NETWORK_LOSS);
      setVideoReady(false);
      removeVideoOrientationListener();
    }, SERIES_VIDEO_ERROR_DELAY);
    reportErrorRef.current = report;
    // A report still waiting is dropped when the item unmounts or the tracking object changes.
    return () => report.cancel();
  }, [isPlayingRef, tracking]);

  const close = () => {
    // A video watched nearly to its end shows as finished and starts from the beginning next time;
    // the stored record keeps where it stopped.
    if (progressRef.current.percent >= FINISHED_SHARE) progressRef.current = { percent: 1, position: 0 };
    // Copied after the adjustment above: stopping at 184 of 200 gives 0.92, so the bar gets 1 and
    // the resume position 0, while 100 of 200 keeps 0.5 and 100.
    setBarFraction(progressRef.current.percent);
    setResumePosition(progressRef.current.position);
    setOpen(false);
    tracking.onVideoExit();
    // The next opening starts covered again until its own load or seek.
    setVideoReady(false);
  };

  const file = assetFileUrl(video_file);
  const image = assetFileUrl(video_placeholder_image);
  // Without a description neither the details button nor the collapsible part is drawn.
  const description = textOf(video_description);

  return (
    <Box testID={TEST_IDS.SERIES_VIDEO}>
      <ContentPanel
        testID="series-video-card"
        appearance={ECardAppearance.Media}
        mediaType="video"
        contentType={sysContentTypeOf(sys)}
        backgroundUrl={image}
        thumbnailUrl={createUrlForImage(image) || undefined}
        title={textOf(video_title)}
        time={textOrNumberOf(video_length)}
        labelIcon="video"
        labelTitle={LABEL_TITLES.VIDEO}
        progressBarWidth={barFraction}
        mediaProgressRef={progressRef}
        renderDetailsButton={() =>
          description ? <DetailsButton open={detailsOpen} onPress={() => setDetailsOpen((value) => !value)} /> : null
        }
        onPress={() => {
          isOpenedRef.current = true;
          setOpen(true);
        }}
      />
      {description ? (
        <Collapsible open={detailsOpen} testID="series-video-details">
          <Markdown
            styles={DETAILS_MARKDOWN_STYLES}
            onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}
          >
            {description}
          </Markdown>
        </Collapsible>
      ) : null}
      <FullScreenVideo
        ref={playerRef}
        isOpen={open}
        source={file ? { uri: `https:${file}` } : undefined}
        videoReady={videoReady}
        onRequestClose={close}
        onBack={close}
        onLoad={(data) => {
          // When resuming, videoReady is left unset here, so the cover hides the jump from the
          // start until onSeek arrives.
          if (resumePosition !== 0) {
            // Moving to where the member left off is not the member's seek.
            tracking.setIgnoreSeekTracking(true);
            // The ignore flag has to be set before this call, as the seek it starts reports back
            // through onSeek like any other.
            playerRef.current?.seek(resumePosition);
          } else {
            // No seek will follow, so nothing else would lift the cover.
            setVideoReady(true);
          }
          tracking.onVideoLoad({
            currentTime: data.currentTime,
            duration: data.duration,
            naturalSize: data.naturalSize,
          });
        }}
        onPlay={() => {
          // The orientation listener is added on play and removed at the end or by the error
          // report; a pause leaves it in place.
          isPlayingRef.current = true;
          addVideoOrientationListener();
        }}
        onPause={() => {
          isPlayingRef.current = false;
          void tracking.trackVideoEvent(SegmentEvents.VIDEO_PAUSED, {
            [SegmentProperties.REASON]: VideoStoppedReasons.PAUSED_BY_USER,
          });
        }}
        onSeek={(data) => {
          tracking.trackSeekEvent({ seekTime: data.seekTime });
          // Ends the wait begun in onLoad. Later seeks set the same value again, which changes
          // nothing.
          if (resumePosition !== 0) setVideoReady(true);
        }}
        onProgress={(data) => {
          // A share from 0 to 1, so 60 of 200 seconds gives 0.3; FINISHED_SHARE and the card's bar
          // use the same scale.
          const record = { percent: data.currentTime / data.seekableDuration, position: data.currentTime };
          progressRef.current = record;
          // Storage may lag behind the ref by up to one throttle window.
          storeProgress(record);
          tracking.onVideoProgress({ currentTime: data.currentTime });
        }}
        onEnd={() => {
          // The end is marked on the shared tracking state, and closing the player afterwards adds
          // no second completion.
          isEndedRef.current = true;
          isPlayingRef.current = false;
          removeVideoOrientationListener();
          void completed(tracking, VideoStoppedReasons.VIDEO_ENDED);
        }}
        onError={() => reportErrorRef.current?.()}
        onEnterFullscreen={lockToLandscape}
        onExitFullscreen={lockToPortrait}
      />
    </Box>
  );
}

/**
 * A video item of a series: a media card that opens the full-screen player where the member
 * left off, with its viewing reported. A failure while drawing it is reported as a crash of the
 * viewing and leaves the rest of the page alone.
 */
export function SeriesVideo(props: SeriesVideoProps) {
  // Called outside the boundary, so the tracking survives a failure in SeriesVideoItem and onError
  // can still report through it.
  const tracking = useVideoTracking({
    contentId: props.id,
    contentTitle: props.seriesTitle ?? '',
    contentType: VIDEO_CONTENT_TYPES.SERIES,
    videoId: props.id,
    videoTitle: textOf(props.video_title) ?? '',
    sensitivities: props.sensitivities,
    limitToCountries: props.limitToCountries,
    featureSetCombinedValue: props.featureSetCombinedValue,
  });
  return (
    <ErrorBoundary name="SeriesVideoBoundary" onError={() => void completed(tracking, VideoStoppedReasons.APP_CRASHED)}>
      <SeriesVideoItem {...props} tracking={tracking} />
    </ErrorBoundary>
  );
}
