/*
 * Shows a video inside a Markdown body as a thumbnail tile and plays it in `FullScreenVideo` when
 * pressed. Pressing sets the opened flag and opens the window; the player's callbacks then feed
 * `useVideoTracking`, which makes the reports. The playing, ended and opened flags are refs owned
 * by that hook and written here, so changing them does not render the tile again. Position and
 * duration are also kept here, to tell a pause from the stop at the end. Errors take a separate,
 * delayed path, so that a burst of them gives one report.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { DEVICE_ORIENTATION } from '@/core/constants';
import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import { getScreenOrientation, lockToLandscape, lockToPortrait } from '@/core/platform';
import { asRecord, debounce, type Debounced, readRecord, readString } from '@/core/utils';
import { useTranslation } from '@/ui/i18n';
import { KIT_IMAGES, PressableBase, Typography } from '@/ui/kit';

import type { MarkdownStyles } from '../../markdown/styles';
import { FullScreenVideo } from './FullScreenVideo';
import { useVideoTracking, VideoStoppedReasons } from './useVideoTracking';

/** A player error is reported this long after the last of a run of errors. */
export const EMBEDDED_VIDEO_ERROR_DELAY = 1000;
/** Within this many seconds of its end, a stopped video counts as ended, not paused. */
const END_TOLERANCE = 1;

/** A CMS video entry as delivered. */
export interface CmsVideoEntry {
  /**
   * The entry id is reported as the video id.
   */
  sys: { id: string };
  /**
   * The two assets are untyped because they are read step by step through `fileUrl`, which yields
   * undefined when a level is missing.
   */
  fields: { video_description?: string; video_thumbnail?: unknown; video_file?: unknown };
}

export interface EmbeddedVideoProps {
  video: CmsVideoEntry;
  /** The page the video is embedded in. */
  tracking: { contentId: string; contentTitle: string; content_type: string };
  /** The Markdown style set; the tile takes its image boxes. */
  styles: Pick<MarkdownStyles, 'imageWrapper' | 'image'>;
  sensitivities?: string[] | null;
  limitToCountries?: string[] | null;
  featureSetCombinedValue?: string | null;
}

/** An asset's file address, which the CMS writes without its scheme. */
const fileUrl = (asset: unknown): string | undefined =>
  readString(readRecord(readRecord(asRecord(asset), 'fields'), 'file'), 'url');

/** A video in a Markdown body: a tile that opens the full-screen player. */
export function EmbeddedVideo({
  video,
  tracking,
  styles: markdownStyles,
  sensitivities,
  limitToCountries,
  featureSetCombinedValue,
}: EmbeddedVideoProps) {
  const { t } = useTranslation();
  // The description is also the title the reports carry; without one they carry an empty string.
  const description = video.fields.video_description ?? '';
  const viewing = useVideoTracking({
    contentId: tracking.contentId,
    contentTitle: tracking.contentTitle,
    contentType: tracking.content_type,
    videoId: video.sys.id,
    videoTitle: description,
    videoEmbedded: true,
    addOrientationListener: true,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  const { isPlaying: isPlayingRef, isEnded: isEndedRef, isOpened: isOpenedRef } = viewing;
  const [open, setOpen] = useState(false);
  // Written by `onLoad` and `onProgress` and read by `onPause`. A ref lets the pause handler see
  // the latest position without a render for each progress event.
  const playedRef = useRef({ position: 0, duration: 0 });
  const reportErrorRef = useRef<Debounced<[]> | null>(null);
  // The debounced function lives in a ref so that errors from different renders share one timer; a
  // new one per render would report each error by itself. Unmounting, or a new `viewing`, cancels
  // a report still waiting.
  useEffect(() => {
    const report = debounce(() => {
      isPlayingRef.current = false;
      void viewing.trackVideoEvent(SegmentEvents.VIDEO_PROGRESS_COMPLETED, {
        [SegmentProperties.REASON]: VideoStoppedReasons.NETWORK_LOSS,
      });
      // Turns the screen back unless it is known to be in portrait already. If the orientation
      // cannot be read, it locks to portrait anyway.
      void getScreenOrientation()
        .then((orientation) => {
          if (orientation !== DEVICE_ORIENTATION.PORTRAIT) lockToPortrait();
        })
        .catch(() => lockToPortrait());
    }, EMBEDDED_VIDEO_ERROR_DELAY);
    reportErrorRef.current = report;
    return () => report.cancel();
  }, [isPlayingRef, viewing]);

  const thumbnail = fileUrl(video.fields.video_thumbnail);
  const file = fileUrl(video.fields.video_file);
  // Shared by the back control and the Android back button, so both ways out report the exit
  // alike.
  const close = () => {
    setOpen(false);
    viewing.onVideoExit();
  };

  return (
    <View>
      <PressableBase
        testID="EmbeddedVideo_tile"
        accessibilityRole="button"
        accessibilityLabel={t('tap_to_play_video')}
        onPress={() => {
          // Set before the window opens, so the flag is already true when the first player
          // callback arrives.
          isOpenedRef.current = true;
          setOpen(true);
        }}
      >
        <View style={markdownStyles.imageWrapper as ViewStyle}>
          {thumbnail ? (
            <Image source={{ uri: `https:${thumbnail}` }} style={markdownStyles.image as ImageStyle} />
          ) : null}
          <View style={styles.shade}>
            <Image source={KIT_IMAGES.play} style={styles.play} />
          </View>
        </View>
      </PressableBase>
      {description ? (
        <Typography variant="body" numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Typography>
      ) : null}
      <FullScreenVideo
        isOpen={open}
        source={file ? { uri: `https:${file}` } : undefined}
        videoReady
        onRequestClose={close}
        onBack={close}
        onLoad={(data) => {
          playedRef.current.duration = data.duration;
          viewing.onVideoLoad({
            currentTime: data.currentTime,
            duration: data.duration,
            naturalSize: data.naturalSize,
          });
        }}
        onPlay={() => {
          isPlayingRef.current = true;
        }}
        onPause={() => {
          isPlayingRef.current = false;
          // Stopping at the end is the end, which reports itself.
          const { position, duration } = playedRef.current;
          // For a duration of 100, stopping at 99.5 returns here (99.5 is at least 99), while
          // stopping at 30 goes on to report a pause. The check for a duration above 0 is needed
          // because before loading both values are 0, and 0 is at least -1, which would swallow
          // the pause.
          if (duration > 0 && position >= duration - END_TOLERANCE) return;
          void viewing.trackVideoEvent(SegmentEvents.VIDEO_PAUSED, {
            [SegmentProperties.REASON]: VideoStoppedReasons.PAUSED_BY_USER,
          });
        }}
        onSeek={(data) => viewing.trackSeekEvent({ seekTime: data.seekTime })}
        onProgress={(data) => {
          playedRef.current.position = data.currentTime;
          viewing.onVideoProgress({ currentTime: data.currentTime });
        }}
        onEnd={() => {
          // The state change that comes with the end is dropped by the tolerance check in
          // `onPause`, so the end is reported from here.
          isPlayingRef.current = false;
          isEndedRef.current = true;
          void viewing.trackVideoEvent(SegmentEvents.VIDEO_PROGRESS_COMPLETED, {
            [SegmentProperties.REASON]: VideoStoppedReasons.VIDEO_ENDED,
          });
        }}
        onError={() => reportErrorRef.current?.()}
        onEnterFullscreen={lockToLandscape}
        onExitFullscreen={lockToPortrait}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 32, height: 32 },
});
