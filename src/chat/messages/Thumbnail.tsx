import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Play } from '@/design-system';
import { Box, CachedImage, theme } from '@/ui/kit';

/** The widest thumbnail: the window at start-up less the bubble's margins; a later resize keeps it. */
export const MAX_WIDTH = Dimensions.get('window').width - 3 * theme.spacing.l - 2 * theme.spacing.m;
const MIN_SIDE = MAX_WIDTH / 2;
const DEFAULT_SIDE = 200;
const PLAY_ICON_SIZE = 40;

export interface ThumbnailSize {
  width: number;
  height: number;
}

const clampSide = (side: number) => Math.max(Math.min(side, MAX_WIDTH), MIN_SIDE);

/** The box of a thumbnail: both sides between half of `MAX_WIDTH` and `MAX_WIDTH`, the image's ratio kept where it fits. */
export function getThumbnailSize(width?: number, height?: number): ThumbnailSize {
  if (!width || !height) return { width: DEFAULT_SIDE, height: DEFAULT_SIDE };
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const longSide = clampSide(long);
  const shortSide = clampSide(longSide * (short / long));
  return height > width
    ? { width: Math.floor(shortSide), height: Math.floor(longSide) }
    : { width: Math.floor(longSide), height: Math.floor(shortSide) };
}

export interface ThumbnailProps {
  uri: string;
  width?: number;
  height?: number;
  video?: boolean;
}

/** A media message's picture, cropped to its box; a video gets a play mark over it. */
export const Thumbnail = memo(function Thumbnail({ uri, width, height, video = false }: ThumbnailProps) {
  const size = useMemo(() => getThumbnailSize(width, height), [width, height]);
  if (!uri) return null;
  return (
    <Box testID="chatThumbnail" borderRadius="m" overflow="hidden" style={size}>
      <CachedImage uri={uri} style={StyleSheet.absoluteFill} contentFit="cover" memoryOnly />
      {video && (
        <Box
          testID="chatThumbnailPlay"
          style={StyleSheet.absoluteFill}
          backgroundColor="modalBackdrop"
          alignItems="center"
          justifyContent="center"
        >
          <Play width={PLAY_ICON_SIZE} height={PLAY_ICON_SIZE} fill={theme.colors.white} />
        </Box>
      )}
    </Box>
  );
});
