/*
 * Draws a round button whose icon, label and action are all chosen from the same playback state. A
 * press first tells the caller that state, then asks the player to pause or play; the button keeps
 * no state of its own and changes when the hook reports a new one.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayerState, TrackPlayer, usePlaybackState } from '@/content/audio';
import { Pause, Play } from '@/design-system';
import { logError } from '@/core/errorReporting';
import { useTranslation } from '@/ui/i18n';
import { PressableBase } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export interface PlayButtonProps {
  size?: number;
  /** Called with the playback state before the press, before the player is told. */
  onPress?: (stateBeforePress: PlayerState | undefined) => void;
  /**
   * Applied last, so it can override the button's own size, colour or layout.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round play or pause button that follows the player, whichever control changed it. */
export function PlayButton({ size = 80, onPress, additionalStyle, testID = 'PlayButton' }: PlayButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { state } = usePlaybackState();
  // Any other state, such as buffering or undefined, shows the play icon and makes a press call
  // play.
  const playing = state === PlayerState.Playing;
  const Glyph = playing ? Pause : Play;
  // Scales the icon with the button: a size of 80 gives 45.6.
  const iconSize = size * 0.57;
  return (
    <PressableBase
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={playing ? t('pause') : t('play')}
      onPress={() => {
        // Runs before the player call, so the caller learns what the press is about to change.
        onPress?.(state);
        // Both branches return a promise, so one catch logs a failure of either.
        (playing ? TrackPlayer.pause() : TrackPlayer.play()).catch((error: unknown) =>
          logError(error, 'Failed to play or pause the audio'),
        );
      }}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.primaryDisabled,
          alignItems: 'center',
          justifyContent: 'center',
        },
        additionalStyle,
      ]}
    >
      <Glyph width={iconSize} height={iconSize} fill={theme.colors.primaryBackground} />
    </PressableBase>
  );
}
