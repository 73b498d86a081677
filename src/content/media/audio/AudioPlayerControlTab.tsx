/*
 * Draws the small player bar and slides it to a new height whenever the layout beneath it changes.
 * The screen flags, safe area and tab bar height are combined into one target offset, and an
 * effect animates the bar's bottom edge towards it. A press on the artwork or titles calls
 * onPress, while the play button sits over that area and handles its own presses. The progress
 * line is worked out from the player's position on each draw.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getInputToolbarHeight, AUDIO_PLAYER_PANEL_HEIGHT, PressableBase, Typography } from '@/ui/kit';
import { useProgress, type PlayerState } from '@/content/audio';
import { useTranslation } from '@/ui/i18n';
import { COLORS, useTheme } from '@/ui/theme';

import { squareArtworkUrl } from './artwork';
import { getMiniPlayerOffset } from './miniPlayerOffset';
import { PlayButton } from './PlayButton';
import { useTabBarHeight } from './useTabBarHeight';

/**
 * Used for both the drawn size and the requested image size, so the two match.
 */
const ARTWORK_SIZE = 49;
/**
 * Milliseconds.
 */
const MOVE_DURATION = 250;

export interface AudioPlayerControlTabProps {
  audioTitle?: string;
  audioDescription?: string;
  /** The track's preview image asset. */
  audioImageUrl?: unknown;
  onPress: () => void;
  onPlayBtnPress?: (stateBeforePress: PlayerState | undefined) => void;
  /**
   * False draws nothing, though the hooks keep running.
   */
  showPlayerTab: boolean;
  ignoreBottomTabs: boolean;
  isChatScreen: boolean;
  /**
   * While true, the bar gives up its raised stacking order, so it does not compete with the open
   * panel.
   */
  controlPanelOpened: boolean;
}

/** The mini player: it floats above the tab bar, the chat composer or the bottom edge. */
export function AudioPlayerControlTab({
  audioTitle,
  audioDescription,
  audioImageUrl,
  onPress,
  onPlayBtnPress,
  showPlayerTab,
  ignoreBottomTabs,
  isChatScreen,
  controlPanelOpened,
}: AudioPlayerControlTabProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const { position, duration } = useProgress();
  // Starts on the bottom inset and moves from there.
  const [offset] = useState(() => new Animated.Value(bottom));

  // Recomputed on each draw; the effect below reacts only when the resulting number differs.
  const target = getMiniPlayerOffset({
    tabBarHeight,
    bottomInset: bottom,
    ignoreBottomTabs,
    isChatScreen,
    composerHeight: getInputToolbarHeight(bottom),
    gap: theme.spacing.xxs,
  });
  // Each new target starts a timing from wherever the bar is now. The cleanup stops the running
  // move first, so two animations never pull on the same value, and it also stops the move on
  // unmount. The native driver is off because it cannot animate a layout property such as bottom.
  useEffect(() => {
    const move = Animated.timing(offset, { toValue: target, duration: MOVE_DURATION, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [offset, target]);

  // Has to come after the hooks, whose order must not change between draws. The offset therefore
  // follows its target while the bar is hidden.
  if (!showPlayerTab) return null;
  const artwork = squareArtworkUrl(audioImageUrl, ARTWORK_SIZE);
  // Percentage of the track played: 75 of 300 seconds gives 25. An unknown duration of 0 gives 0
  // instead of dividing by it, and the clamp keeps the width within 0 to 100 if the position runs
  // past the duration.
  const played = duration > 0 ? Math.min(Math.max((position / duration) * 100, 0), 100) : 0;
  return (
    <Animated.View
      testID="AudioPlayerControlTab"
      style={[styles.bar, { bottom: offset }, controlPanelOpened ? null : styles.inFront]}
    >
      <View style={[styles.card, { borderColor: theme.colors.borderColor, shadowColor: theme.colors.shadow }]}>
        <PressableBase
          testID="AudioPlayerControlTab_open"
          accessibilityRole="button"
          accessibilityLabel={t('open_player')}
          activeOpacity={0.9}
          onPress={onPress}
          style={styles.open}
        >
          {artwork ? (
            <Image testID="AudioPlayerControlTab_artwork" source={{ uri: artwork }} style={styles.artwork} />
          ) : (
            <View style={[styles.artwork, { backgroundColor: COLORS.MONO.LIGHT_GREY_2 }]} />
          )}
          <View style={styles.titles}>
            <Typography variant="body" numberOfLines={1} ellipsizeMode="tail">
              {audioTitle ?? ''}
            </Typography>
            <Typography variant="body" fontSize={10} numberOfLines={1}>
              {audioDescription ?? ''}
            </Typography>
          </View>
        </PressableBase>
        <PlayButton
          size={38}
          onPress={onPlayBtnPress}
          additionalStyle={styles.play}
          testID="AudioPlayerControlTab_play"
        />
        <View style={styles.track}>
          <View testID="AudioPlayerControlTab_progress" style={[styles.played, { width: `${played}%` }]} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The right padding of 80 keeps the titles clear of the play button, which covers the strip from
 * 25 to 63 from the right edge (25 plus its size of 38). The track hides its overflow so that the
 * filled part keeps the rounded ends.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 3, right: 3, height: AUDIO_PLAYER_PANEL_HEIGHT },
  inFront: { zIndex: 9999, elevation: 9999 },
  card: {
    flex: 1,
    backgroundColor: COLORS.MONO.WHITE,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
    overflow: 'visible',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 80 },
  artwork: { width: ARTWORK_SIZE, height: ARTWORK_SIZE, borderRadius: 8 },
  titles: { flex: 1, marginLeft: 12 },
  play: { position: 'absolute', right: 25, top: 20 },
  track: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 6,
    height: 5,
    borderRadius: 2.5,
    overflow: 'hidden',
    backgroundColor: COLORS.JUICE.AUDIO_PROGRESS_BAR_GREY,
  },
  played: { height: 5, borderRadius: 2.5, backgroundColor: COLORS.JUICE.PURPLE },
});
