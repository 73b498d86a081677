/*
 * Shows a video at the top of a content page and reports how it is watched. A load sets the box
 * height, the fade-in and the starting point in `reportedRef`; the progress and playback callbacks
 * then compare new values with that ref to tell seeks, pauses and the end apart. Events leave
 * through debounced functions that an effect builds and keeps in refs for the callbacks. Player
 * settings are state because they must redraw the player, while reported values are refs so that
 * progress redraws nothing. Unmounting cancels waiting reports before the exit is reported.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Video, {
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/content/modal';
import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import { DEVICE_ORIENTATION } from '@/core/constants';
import {
  followDeviceOrientation,
  lockToPortrait,
  removeVideoOrientationListener,
  unlockAllOrientations,
} from '@/core/platform';
import { debounce, type Debounced } from '@/core/utils';
import { Mute, Muted } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { LoadingIndicator, PressableBase } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { getVideoHeaderBounds, getVideoHeaderHeight } from './headerSize';
import { useVideoTracking, VideoStoppedReasons } from './useVideoTracking';

/**
 * The native driver cannot animate a layout property such as height, so these animations run in
 * JavaScript.
 */
const ANIMATION = { duration: 250, easing: Easing.inOut(Easing.quad), useNativeDriver: false } as const;
/** A jump between two reports by more than this (ms) is a seek. */
const SEEK_JUMP_MS = 1000;
/** Seeks and the end are reported this long after the last of a run. */
const REPORT_DELAY_MS = 1000;

export interface VideoHeaderProps {
  previewUrl?: string;
  contentUrl?: string;
  contentId: string;
  contentTitle: string;
  contentType: string;
  videoId: string;
  videoTitle: string;
  /** The header does not lie under the content modal's top bar. */
  ignoreModalLayout?: boolean;
  sensitivities?: string[] | null;
  limitToCountries?: string[] | null;
  featureSetCombinedValue?: string | null;
}

type PlayerSettings = { play: boolean; muted: boolean; resizeMode: 'cover' | 'contain' };

/**
 * Times are in milliseconds, while the player reports seconds: 12.5 becomes 12500.
 */
interface Reported {
  playing: boolean;
  positionMs: number;
  durationMs: number;
}

const LANDSCAPE: ReadonlySet<string> = new Set([DEVICE_ORIENTATION.LANDSCAPE_LEFT, DEVICE_ORIENTATION.LANDSCAPE_RIGHT]);

/**
 * A video at the top of a content page: it starts by itself without sound, filling its box over a
 * blurred preview, grows to the video's shape once loaded, and opens full screen when the phone
 * turns to landscape. Its handle reaches the player, so pages can pause it.
 */
export const VideoHeader = forwardRef<VideoRef | null, VideoHeaderProps>(function VideoHeader(
  {
    previewUrl,
    contentUrl,
    contentId,
    contentTitle,
    contentType,
    videoId,
    videoTitle,
    ignoreModalLayout = false,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The header follows the orientation itself, so the hook is told not to add its own listener.
  // The record is built from the first render's props; later prop changes do not alter it.
  const viewing = useVideoTracking({
    contentId,
    contentTitle,
    contentType,
    videoId,
    videoTitle,
    videoEmbedded: false,
    addOrientationListener: false,
    sensitivities,
    limitToCountries,
    featureSetCombinedValue,
  });
  // These functions belong to one object that stays the same across renders, so the effects below
  // that depend on them do not run again on a redraw.
  const { trackVideoEvent, trackSeekEvent, onVideoLoad, onVideoProgress, onVideoExit } = viewing;

  // Sized once, from the window as it is when the header first draws.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [bounds] = useState(() => getVideoHeaderBounds(windowSize.height));
  const [height] = useState(() => new Animated.Value(bounds.minHeight));
  const [opacity] = useState(() => new Animated.Value(0));
  const [settings, setSettings] = useState<PlayerSettings>({ play: true, muted: true, resizeMode: 'cover' });
  const [buttonMuted, setButtonMuted] = useState(true);

  const videoRef = useRef<VideoRef>(null);
  const muteChoiceRef = useRef(true);
  const reportedRef = useRef<Reported>({ playing: false, positionMs: 0, durationMs: 0 });
  const portraitVideoRef = useRef(false);
  const reportSeekRef = useRef<Debounced<[number]> | null>(null);
  const reportEndRef = useRef<Debounced<[]> | null>(null);
  const reportErrorRef = useRef<Debounced<[]> | null>(null);

  // Without a dependency list the handle is set again after each render, so it picks up the player
  // once a content URL has mounted it. Until then it is null.
  useImperativeHandle(ref, () => videoRef.current as VideoRef);

  useEffect(() => {
    const reportSeek = debounce((seekTime: number) => trackSeekEvent({ seekTime }), REPORT_DELAY_MS);
    const completed = (reason: string) => () => {
      void trackVideoEvent(SegmentEvents.VIDEO_PROGRESS_COMPLETED, { [SegmentProperties.REASON]: reason });
    };
    // The player's end callback and a progress report at full length both call this; sharing one
    // debounce turns them into one event.
    const reportEnd = debounce(completed(VideoStoppedReasons.VIDEO_ENDED), REPORT_DELAY_MS);
    // Errors that arrive together count once.
    const reportError = debounce(completed(VideoStoppedReasons.NETWORK_LOSS), 0);
    reportSeekRef.current = reportSeek;
    reportEndRef.current = reportEnd;
    reportErrorRef.current = reportError;
    return () => {
      reportSeek.cancel();
      reportEnd.cancel();
      reportError.cancel();
    };
  }, [trackSeekEvent, trackVideoEvent]);

  // From its first draw the header follows the phone: a turn to landscape opens a wide video full
  // screen. When it goes, every orientation listener goes with it and the screen is portrait again.
  useEffect(() => {
    followDeviceOrientation((orientation) => {
      if (!LANDSCAPE.has(orientation)) return;
      // Before a load the shape is unknown and counts as wide. With no player mounted the optional
      // call does nothing.
      if (portraitVideoRef.current) lockToPortrait();
      else videoRef.current?.presentFullscreenPlayer();
    });
    return () => {
      removeVideoOrientationListener();
      onVideoExit();
    };
  }, [onVideoExit]);

  const onLoad = (data: OnLoadData) => {
    const { width, height: naturalHeight } = data.naturalSize;
    onVideoLoad({ currentTime: data.currentTime, duration: data.duration || 0, naturalSize: data.naturalSize });
    // The load is the first report: playback from a later start is no seek.
    reportedRef.current.durationMs = (data.duration || 0) * 1000;
    reportedRef.current.positionMs = data.currentTime * 1000;
    // A square video, ratio 1, counts as wide; so does one without a height, since 640 / 0 is
    // Infinity.
    portraitVideoRef.current = width / naturalHeight < 1;
    Animated.timing(opacity, { ...ANIMATION, toValue: 1 }).start();
    // In a 390 by 844 window the box starts at 253.2; a 1080 by 1920 video animates it to 633, a
    // 1920 by 1080 one leaves it at 253.2.
    const next = getVideoHeaderHeight({ width, height: naturalHeight }, windowSize);
    if (next.animated) Animated.timing(height, { ...ANIMATION, toValue: next.height }).start();
    else height.setValue(next.height);
  };

  const onProgress = ({ currentTime }: OnProgressData) => {
    // Both tests below need the previous position, so it is replaced last. From 5000 ms, a report
    // at 5250 is plain playback and one at 20000 a seek; a jump of exactly 1000 is not a seek.
    const reported = reportedRef.current;
    const positionMs = currentTime * 1000;
    onVideoProgress({ currentTime });
    if (Math.abs(positionMs - reported.positionMs) > SEEK_JUMP_MS) reportSeekRef.current?.(currentTime);
    // With an unknown length of 0 every position would pass as the end, hence the first test.
    if (reported.durationMs > 0 && positionMs >= reported.durationMs) reportEndRef.current?.();
    reported.positionMs = positionMs;
  };

  const onPlaybackStateChanged = ({ isPlaying }: OnPlaybackStateChangedData) => {
    // At 40000 of 100000 ms a stop sends the event; at 100000 it does not, nor with a length of 0.
    // The old `playing` value is needed here, so the new one is stored last.
    const reported = reportedRef.current;
    // Playback that stops before the end is the member's pause.
    if (reported.playing && !isPlaying && reported.positionMs < reported.durationMs) {
      void trackVideoEvent(SegmentEvents.VIDEO_PAUSED, {
        [SegmentProperties.REASON]: VideoStoppedReasons.PAUSED_BY_USER,
      });
    }
    reported.playing = isPlaying;
  };

  // The button's state and the player's are separate, because full screen unmutes the player
  // without changing the button. Starting from silence, one press gives `false` in all three
  // places, and leaving full screen then keeps the sound on.
  const toggleMute = () => {
    const next = !buttonMuted;
    setSettings((current) => ({ ...current, muted: next }));
    muteChoiceRef.current = next;
    setButtonMuted(next);
  };

  return (
    <Animated.View
      testID="VideoHeader"
      style={[styles.box, { height, marginTop: ignoreModalLayout ? 0 : insets.top + HEADER_HEIGHT }]}
    >
      {previewUrl ? <Image source={{ uri: previewUrl }} blurRadius={10} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.spinner}>
        <LoadingIndicator size="small" color={COLORS.MONO.WHITE} />
      </View>
      {contentUrl ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Video
            ref={videoRef}
            source={{ uri: contentUrl }}
            style={StyleSheet.absoluteFill}
            controls
            paused={!settings.play}
            muted={settings.muted}
            resizeMode={settings.resizeMode}
            ignoreSilentSwitch="ignore"
            onLoad={onLoad}
            onProgress={onProgress}
            onPlaybackStateChanged={onPlaybackStateChanged}
            onEnd={() => reportEndRef.current?.()}
            onError={() => reportErrorRef.current?.()}
            onFullscreenPlayerWillPresent={() => {
              // The player's own controls change playback without touching `settings`, so the
              // reported state is copied in and the `paused` prop agrees with what is on screen.
              setSettings({ play: reportedRef.current.playing, muted: false, resizeMode: 'contain' });
              if (Platform.OS === 'android' && !portraitVideoRef.current) unlockAllOrientations();
            }}
            onFullscreenPlayerWillDismiss={() => {
              setSettings({ play: reportedRef.current.playing, muted: muteChoiceRef.current, resizeMode: 'cover' });
              lockToPortrait();
            }}
          />
        </Animated.View>
      ) : null}
      {Platform.OS === 'android' ? (
        <PressableBase
          testID="VideoHeader_mute"
          accessibilityRole="button"
          accessibilityLabel={buttonMuted ? t('unmute') : t('mute')}
          onPress={toggleMute}
          style={styles.mute}
        >
          {buttonMuted ? (
            <Muted width={18} height={18} fill={COLORS.MONO.WHITE} />
          ) : (
            <Mute width={18} height={18} fill={COLORS.MONO.WHITE} />
          )}
        </PressableBase>
      ) : null}
    </Animated.View>
  );
});

/**
 * The box's height is absent here because an animated value supplies it; `overflow` clips the
 * preview and the covering video to it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: COLORS.MONO.BLACK },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mute: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
