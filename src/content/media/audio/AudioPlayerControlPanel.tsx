/*
 * Draws the full-screen player and turns its controls into calls on the shared track player.
 * Playback state, progress and the queue come in through hooks, so the panel holds no playback
 * copy of its own; the one thing it remembers is how a drag on the seek bar began. Jumps and drags
 * both seek the player and report through onSeek, while closing reports through hidePanel before
 * the player is disabled and reset. Calls to the player are not awaited by the press handlers, and
 * their failures go to the error log.
 */
import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PlayerState,
  TrackPlayer,
  formatPosition,
  useAudioQueue,
  usePlaybackState,
  useProgress,
  disablePlayer,
} from '@/content/audio';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { Back15, ChevronDown, Cross, Forward15, SkipNext, SkipPrevious, type IconComponent } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { PressableBase, Typography } from '@/ui/kit';
import { COLORS, useTheme } from '@/ui/theme';

import { squareArtworkUrl } from './artwork';
import { PlayButton } from './PlayButton';

/** How far the two jump buttons move, in seconds. */
export const JUMP_SECONDS = 15;
/**
 * Caps the artwork's height on short windows: at a window height of 800 it is at most 309.6, even
 * when the width would allow a taller square.
 */
const ARTWORK_MAX_SHARE_OF_HEIGHT = 0.387;

export interface AudioPlayerControlPanelProps {
  audioTitle: string;
  /**
   * When absent, an empty line is drawn in its place.
   */
  audioDescription?: string;
  /** The track's preview image asset. */
  audioImageUrl?: unknown;
  /** Closes the panel and reports the end of listening. */
  hidePanel: () => void;
  /** Closes the panel, leaving the mini player. */
  minimisePanel?: () => void;
  /**
   * Runs for a press on the title as well as on the description.
   */
  onDescriptionPress: () => void;
  /**
   * Takes the target first and the place the listener left second, for jumps and drags alike.
   */
  onSeek?: (seekPosition: number, audioPosition: number) => void;
  onPlayBtnPress?: (stateBeforePress: PlayerState | undefined) => void;
}

/**
 * Builds a catch handler with its message already filled in, so a rejected player promise is
 * logged instead of going unhandled.
 */
const report = (message: string) => (error: unknown) => logError(error, message);

interface ControlProps {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  size?: number;
}

/**
 * One transport or corner button. The disabled flag is applied three ways: it blocks the press,
 * tells screen readers and halves the opacity, so all three have to stay in step.
 */
function Control({ icon: Glyph, label, onPress, disabled = false, testID, size = 32 }: ControlProps) {
  const theme = useTheme();
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      enabled={!disabled}
      onPress={onPress}
      style={[styles.control, disabled ? styles.disabled : null]}
    >
      <Glyph width={size} height={size} fill={theme.colors.primaryBackground} />
    </PressableBase>
  );
}

/** The full player: artwork, titles, the seek bar and the transport controls. */
export function AudioPlayerControlPanel({
  audioTitle,
  audioDescription,
  audioImageUrl,
  hidePanel,
  minimisePanel,
  onDescriptionPress,
  onSeek,
  onPlayBtnPress,
}: AudioPlayerControlPanelProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An inset of 0 counts as missing in the panel's padding, which then falls back to 10 at the top
  // and 30 at the bottom.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { state } = usePlaybackState();
  const { position, duration } = useProgress();
  const { queueSize, currentTrackIndex } = useAudioQueue([audioTitle]);
  // How the current drag began. It is a ref because progress redraws the panel during a drag, and
  // the value has to survive those redraws without causing one. The starting value counts as
  // playing from 0, which is what a drag completed without a recorded start would use.
  const slideStart = useRef<{ state: PlayerState | undefined; value: number }>({
    state: PlayerState.Playing,
    value: 0,
  });

  // The artwork's side, rounded down because it also goes into the image address as a pixel size.
  // With a width of 390 and a spacing of 24 it is 342.
  const side = Math.floor(window.width - 2 * theme.spacing.l);
  const artwork = squareArtworkUrl(audioImageUrl, side);

  // The order matters: hidePanel starts the report of the end of listening while the track is
  // still loaded, and only then is the player disabled and its queue reset.
  const close = () => {
    hidePanel();
    dispatch(disablePlayer());
    TrackPlayer.reset().catch(report('Failed to reset the audio player'));
  };

  // Moves by a signed number of seconds from the last drawn position. With a duration of 300, a
  // jump of 15 from 290 gives min(305, 300) = 300, and a jump of -15 from 5 gives max(0, -10) = 0.
  // While the duration is still 0 there is no upper limit, only the floor at 0.
  const jump = (by: number) => {
    // Kept inside the track, so a jump never asks the player for a place it does not have.
    const target = Math.max(0, duration > 0 ? Math.min(position + by, duration) : position + by);
    // Reported before the seek, with the position the jump started from.
    onSeek?.(target, position);
    TrackPlayer.seekTo(target).catch(report('Failed to seek the audio'));
  };

  return (
    <View
      testID="AudioPlayerControlPanel"
      style={[
        styles.panel,
        {
          paddingTop: insets.top || 10,
          paddingBottom: insets.bottom || 30,
          marginHorizontal: theme.spacing.l,
        },
      ]}
    >
      <View style={styles.topRow}>
        <Control
          icon={ChevronDown}
          label={t('minimise_player')}
          testID="AudioPlayerControlPanel_minimise"
          onPress={() => minimisePanel?.()}
        />
        <View style={styles.closeCorner}>
          <Control
            icon={Cross}
            label={t('close_player')}
            testID="AudioPlayerControlPanel_close"
            onPress={close}
            size={24}
          />
        </View>
      </View>

      {artwork ? (
        <Image
          testID="AudioPlayerControlPanel_artwork"
          source={{ uri: artwork }}
          style={{
            width: side,
            height: side,
            maxHeight: window.height * ARTWORK_MAX_SHARE_OF_HEIGHT,
            borderRadius: theme.borderRadii.xxl,
            alignSelf: 'center',
          }}
        />
      ) : (
        <View
          style={{
            width: side,
            height: side,
            maxHeight: window.height * ARTWORK_MAX_SHARE_OF_HEIGHT,
            borderRadius: theme.borderRadii.xxl,
            backgroundColor: COLORS.MONO.LIGHT_GREY_2,
            alignSelf: 'center',
          }}
        />
      )}

      <View>
        <Typography
          testID="AudioPlayerControlPanel_title"
          variant="h3"
          textAlign="center"
          numberOfLines={2}
          ellipsizeMode="tail"
          marginBottom="m"
          onPress={onDescriptionPress}
          accessibilityRole="link"
        >
          {audioTitle}
        </Typography>
        <Typography variant="bodySmall" textAlign="center" numberOfLines={1} onPress={onDescriptionPress}>
          {audioDescription ?? ''}
        </Typography>
      </View>

      <View>
        <Slider
          testID="AudioPlayerControlPanel_seek"
          accessibilityLabel={t('track_position')}
          minimumValue={0}
          maximumValue={duration}
          value={position}
          minimumTrackTintColor={theme.colors.primaryBackground}
          maximumTrackTintColor={theme.colors.primaryDisabled}
          thumbTintColor={theme.colors.primaryBackground}
          onSlidingStart={(value: number) => {
            // The state is stored before the pause below, because afterwards it would no longer
            // tell whether the track had been playing.
            slideStart.current = { state, value };
            TrackPlayer.pause().catch(report('Failed to pause the audio'));
          }}
          onSlidingComplete={(value?: number) => {
            const to = value ?? 0;
            // Taken out of the ref now, so a new drag that begins while the seek is awaited cannot
            // change what this one resumes.
            const started = slideStart.current;
            // Playback resumes only after the seek has finished, so nothing is heard from the old
            // place. A track that was not playing when the drag began stays paused. Both calls
            // share one catch, so a failed resume is logged with the seek message too.
            void (async () => {
              await TrackPlayer.seekTo(to);
              if (started.state === PlayerState.Playing) await TrackPlayer.play();
            })().catch(report('Failed to seek the audio'));
            // Reported at once, without waiting for the seek. A drag from 40 to 120 reports (120,
            // 40).
            onSeek?.(to, started.value);
          }}
        />
        <View style={styles.times}>
          <Typography variant="bodySmall">{formatPosition(position)}</Typography>
          <Typography variant="bodySmall">{formatPosition(duration)}</Typography>
        </View>
      </View>

      <View style={styles.controls}>
        <Control
          icon={SkipPrevious}
          label={t('previous_track')}
          testID="AudioPlayerControlPanel_previous"
          disabled={currentTrackIndex === 0}
          onPress={() => {
            TrackPlayer.skipToPrevious().catch(report('Failed to skip the audio'));
          }}
        />
        <Control
          icon={Back15}
          label={t('back_15_seconds')}
          testID="AudioPlayerControlPanel_back"
          onPress={() => jump(-JUMP_SECONDS)}
        />
        <PlayButton size={80} onPress={onPlayBtnPress} testID="AudioPlayerControlPanel_play" />
        <Control
          icon={Forward15}
          label={t('forward_15_seconds')}
          testID="AudioPlayerControlPanel_forward"
          onPress={() => jump(JUMP_SECONDS)}
        />
        <Control
          icon={SkipNext}
          label={t('next_track')}
          testID="AudioPlayerControlPanel_next"
          disabled={currentTrackIndex === queueSize - 1}
          onPress={() => {
            // The button is disabled on the last track: in a queue of 3 that is index 2. The
            // previous button is likewise disabled at index 0.
            TrackPlayer.skipToNext().catch(report('Failed to skip the audio'));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the top row and the
 * minimise button stays centred.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  closeCorner: { position: 'absolute', right: 0 },
  control: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
