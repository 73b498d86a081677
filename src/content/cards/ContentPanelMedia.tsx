/*
 * Draws one playable item as a pressable row. The properties are first boiled down to a mark, a
 * progress share and an optional details control; these feed a single content tree, which is then
 * wrapped in one of two ways depending on the platform and on whether a details control came back.
 * Progress and the current-series flag arrive in holders that are read during the render, so a
 * change inside a holder shows up only once something else makes the card render again.
 */
import { Platform, StyleSheet } from 'react-native';

import { ChevronRight, Headphones, Pause, Play, useTheme } from '@/design-system';
import { COLORS } from '@/ui/theme';
import { Box, Typography } from '@/ui/kit';

import { PlayerState } from '../audio/TrackPlayer';
import { CardImage } from './CardImage';
import { CARD_SIZE_LIST, FALLBACK_IMAGE_URI } from './constants';
import { ContentCardLabel } from './ContentCardLabel';
import { Footer } from './Footer';
import { PanelPressable } from './PanelPressable';
import type { PanelProps, ValueHolder } from './types';

const ICON_SIZE = 28;
/**
 * Track and fill share this height, so the fill covers the track from top to bottom.
 */
const STRIP_HEIGHT = 5;

/**
 * Keeps the fill inside its track: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clampShare = (share: number) => Math.min(Math.max(share, 0), 1);

/** What a holder holds now: the card shows the state of its caller's last redraw. */
const readHolder = <T,>(holder: ValueHolder<T> | undefined): T | undefined => holder?.current;

/**
 * A series audio or video item: the square picture with a play, pause or headphones mark and the
 * progress strip, the title, and the pill, the length and the item's details control.
 */
export function ContentPanelMedia({
  imageUrl,
  title,
  labelTitle,
  labelIcon,
  time,
  contentType,
  onPress,
  wrapStyle,
  textColor,
  mediaType,
  mediaProgressRef,
  isCurrentSeriesPlay,
  playbackState,
  progressBarWidth,
  renderDetailsButton,
  testID = 'content-panel-media',
}: PanelProps) {
  const theme = useTheme();
  const isVideo = mediaType === 'video';
  // Three things must hold at once: the item is not a video, its series is the current one, and
  // the player is in the playing state. A video therefore keeps its play mark whatever the player
  // does.
  const isPlaying = !isVideo && readHolder(isCurrentSeriesPlay) === true && playbackState === PlayerState.Playing;
  const Mark = isVideo ? Play : isPlaying ? Pause : Headphones;
  const percent = readHolder(mediaProgressRef)?.percent;
  // A missing or zero percent leaves the share undefined, and no strip is drawn. For audio, 45
  // percent gives 0.45 and a fill 45% wide. For video the percent only decides whether the strip
  // appears; the width comes from progressBarWidth, which is taken as a share from 0 to 1, and a
  // missing one leaves the track empty.
  const share = percent ? clampShare(isVideo ? (progressBarWidth ?? 0) : percent / 100) : undefined;
  // Called once per render and kept, because the result decides the layout as well: when the
  // function is given but returns nothing, a chevron takes the control's place at the end of the
  // row.
  const details = renderDetailsButton?.();
  // On the web a pressable is a <button>, which may hold no other control: with a details control
  // the card's button lies beneath the content, which lets presses through to it but for the control.
  const beneath = Platform.OS === 'web' && !!details;
  // "none" takes a box and all inside it out of pressing, while "box-none" skips only the box
  // itself and leaves its children pressable. Each box around the details control therefore needs
  // the second kind; "none" on one of them would make the control dead. Both stay undefined when
  // the card's button wraps the content.
  const inert = beneath ? ('none' as const) : undefined;
  const through = beneath ? ('box-none' as const) : undefined;

  const content = (
    <Box flexDirection="row" alignItems="center" pointerEvents={through}>
      <Box width={CARD_SIZE_LIST} height={CARD_SIZE_LIST} borderRadius="xl" overflow="hidden" pointerEvents={inert}>
        <CardImage testID="card-texture" source={FALLBACK_IMAGE_URI} style={StyleSheet.absoluteFill} />
        <CardImage source={imageUrl} style={StyleSheet.absoluteFill} />
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Mark
            testID={`media-mark-${Mark.displayName ?? ''}`}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill="transparent"
            stroke={theme.colors.white}
          />
        </Box>
        {share !== undefined ? (
          <Box
            testID="media-progress"
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            height={STRIP_HEIGHT}
            style={{ backgroundColor: COLORS.JUICE.AUDIO_PROGRESS_BAR_GREY }}
          >
            <Box
              testID="media-progress-fill"
              height={STRIP_HEIGHT}
              style={{ width: `${share * 100}%`, backgroundColor: COLORS.JUICE.PURPLE }}
            />
          </Box>
        ) : null}
      </Box>
      <Box flex={1} marginHorizontal="s" pointerEvents={through}>
        <Box pointerEvents={inert}>
          <Typography
            variant="h5"
            color={textColor === 'alt' ? 'textAlt' : 'text'}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title}
          </Typography>
        </Box>
        <Box flexDirection="row" alignItems="center" marginTop="xxs" pointerEvents={through}>
          <Box pointerEvents={inert}>
            <ContentCardLabel contentType={contentType} variant="list" />
          </Box>
          <Box flex={1} pointerEvents={inert}>
            <Footer
              contentType={contentType}
              icon={labelIcon}
              label={labelTitle}
              time={time}
              textColor={textColor}
              marginLeft="xs"
            />
          </Box>
          {details ?? null}
        </Box>
      </Box>
      {renderDetailsButton && !details ? (
        <ChevronRight testID="media-chevron" width={20} height={20} fill={theme.colors.text} />
      ) : null}
    </Box>
  );

  // Here the content sits inside the pressable, which takes its presses and carries the outer
  // style itself.
  if (!beneath) {
    return (
      <PanelPressable testID={testID} accessibilityLabel={title} onPress={onPress} style={wrapStyle}>
        {content}
      </PanelPressable>
    );
  }
  // The button comes first so that the content is painted over it, and it fills the outer box,
  // which now carries the caller's style. Having no children, it needs a spoken name of its own:
  // "Calm" and "12 min" give "Calm, 12 min", and an empty time is dropped along with its comma.
  return (
    <Box style={wrapStyle}>
      <PanelPressable
        testID={testID}
        accessibilityLabel={[title, time].filter(Boolean).join(', ')}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {content}
    </Box>
  );
}
