/*
 * Plays a video in a full-screen window and turns the player's raw state events into plain play
 * and pause callbacks. The player's native controls lead: a state change arrives in
 * `onStateChanged`, which updates the `paused` prop to match and then tells the caller.
 * Separately, an effect watches for the window opening while the audio player is open, reports the
 * interruption and pauses the audio. The caller owns `isOpen`, so the back control and the
 * window's close request ask to close but do not close anything themselves.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnPlaybackStateChangedData, type ReactVideoProps, type VideoRef } from 'react-native-video';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackPlayer } from '@/content/audio';
import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { ChevronLeft } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { LoadingIndicator, Modal, PressableBase } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { AudioStoppedReasons, useAudioTracking } from '../audio/useAudioTracking';

/** Room left above the loading cover, so the back control stays usable while a video loads. */
const COVER_TOP = 80;

/**
 * `paused` is left out because this component keeps that state itself; a caller follows playback
 * through `onPlay` and `onPause`.
 */
export interface FullScreenVideoProps extends Omit<ReactVideoProps, 'paused'> {
  isOpen: boolean;
  /** The window's close request (the Android back button). */
  onRequestClose: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  /** While false, a cover with a spinner hides the player. */
  videoReady?: boolean;
  /** The player's back control. */
  onBack?: () => void;
  /** The player goes to, or leaves, the system's own full-screen presentation. */
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
}

/**
 * A video over everything, on black, in portrait or landscape. Opening it pauses the background
 * audio player, which the listening analytics report.
 */
export const FullScreenVideo = forwardRef<VideoRef, FullScreenVideoProps>(function FullScreenVideo(
  {
    isOpen,
    onRequestClose,
    onPlay,
    onPause,
    videoReady = false,
    onBack,
    onEnterFullscreen,
    onExitFullscreen,
    onPlaybackStateChanged,
    onFullscreenPlayerWillPresent,
    onFullscreenPlayerWillDismiss,
    ...videoProps
  },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Starts as false, so the video plays as soon as it is mounted.
  const [paused, setPaused] = useState(false);
  // Holds the last state passed on. It is a ref so that two events arriving before the next render
  // are still compared with the right value. Starting at false, it also keeps a first "not
  // playing" event from counting as a pause.
  const playing = useRef(false);
  const { trackAudioEvent } = useAudioTracking();
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);

  // Runs again when the window or the audio player opens, and does nothing unless both are open.
  // The report is awaited before the pause, so it goes out ahead of any change to the audio. The
  // effect cannot wait for the work, so a failure in either step ends in the error log.
  useEffect(() => {
    if (!isOpen || !playerOpened) return;
    void (async () => {
      await trackAudioEvent(SegmentEvents.AUDIO_PAUSED, {
        [SegmentProperties.REASON]: AudioStoppedReasons.VIDEO_OPENED,
      });
      await TrackPlayer.pause();
    })().catch((error: unknown) => logError(error, 'Failed to pause the audio for a video'));
  }, [isOpen, playerOpened, trackAudioEvent]);

  // The caller's own handler gets every event, repeats included; `onPlay` and `onPause` follow
  // real changes alone. Two events in a row with `isPlaying` true therefore give one `onPlay`.
  const onStateChanged = (data: OnPlaybackStateChangedData) => {
    onPlaybackStateChanged?.(data);
    if (data.isPlaying === playing.current) return;
    playing.current = data.isPlaying;
    if (data.isPlaying) {
      // Keeps the `paused` prop in step with what the viewer did through the native controls.
      setPaused(false);
      onPlay?.();
    } else {
      setPaused(true);
      onPause?.();
    }
  };

  // The order of the player's props matters. The caller's props come after the defaults and can
  // replace them, such as `resizeMode`, but come before the wrapped handlers, which must stay in
  // place for the callbacks above to work.
  return (
    <Modal
      isVisible={isOpen}
      fullscreen
      backdropColor={COLORS.MONO.BLACK}
      supportedOrientations={['portrait', 'landscape']}
      giveInAppMessagePriority={false}
      onRequestClose={onRequestClose}
      style={styles.window}
    >
      <View style={styles.stage} testID="FullScreenVideo">
        <Video
          ref={ref}
          style={StyleSheet.absoluteFill}
          controls
          resizeMode="contain"
          ignoreSilentSwitch="ignore"
          paused={paused}
          {...videoProps}
          onPlaybackStateChanged={onStateChanged}
          onFullscreenPlayerWillPresent={() => {
            // The library's handler was taken out of the remaining props, so it has to be called
            // here or the caller would lose it.
            onFullscreenPlayerWillPresent?.();
            onEnterFullscreen?.();
          }}
          onFullscreenPlayerWillDismiss={() => {
            onFullscreenPlayerWillDismiss?.();
            onExitFullscreen?.();
          }}
        />
        {isOpen && !videoReady ? (
          <View style={[styles.cover, { top: COVER_TOP }]} testID="FullScreenVideo_cover">
            <LoadingIndicator size="small" color={COLORS.MONO.WHITE} />
          </View>
        ) : null}
        <PressableBase
          testID="FullScreenVideo_back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => onBack?.()}
          style={[styles.back, { top: insets.top + 12 }]}
        >
          <ChevronLeft width={24} height={24} fill={COLORS.MONO.WHITE} />
        </PressableBase>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { margin: 0 },
  stage: { flex: 1, backgroundColor: COLORS.MONO.BLACK },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.MONO.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, padding: 8, borderRadius: 20 },
});
