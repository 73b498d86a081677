/*
 * Decides from the content type which of two parts to show, a label with its icon and a time, and
 * draws them in one row with a dot between them when both are present. The text colour is resolved
 * once as a theme colour name and used for the icon, the texts and the dot alike.
 */
import { Icon, useTheme, type ThemeSpacing } from '@/design-system';
import { Box, TimeLabel, Typography } from '@/ui/kit';

import { EContentIds } from '../cms/contentIds';
import { getContentIcon } from '../cms/contentIcons';
import { capitaliseWords } from './text';

export interface FooterProps {
  contentType?: string;
  icon?: string;
  label?: string;
  time?: string | number;
  /** "alt" draws in the light text colour (the member's own chat messages). */
  textColor?: 'default' | 'alt';
  marginLeft?: ThemeSpacing;
}

/**
 * Also the side of the box that centres the dot, which gives the dot even space on both sides.
 */
const ICON_SIZE = 14;
const DOT_SIZE = 4;

/**
 * A label passed for another content type is ignored, so callers can pass one for every item.
 */
const LABELLED_TYPES: readonly string[] = [EContentIds.Series, EContentIds.Event];

/**
 * A card's last line: for series and events their label with its icon, and for everything but a
 * series its time.
 */
export function Footer({ contentType = '', icon, label, time, textColor = 'default', marginLeft }: FooterProps) {
  const theme = useTheme();
  const color = textColor === 'alt' ? 'textAlt' : 'text';
  const showLabel = !!label && LABELLED_TYPES.includes(contentType);
  // Zero and the empty text both count as no time. An event with a label and time 0 shows the
  // label alone, without the dot.
  const showTime =
    time !== undefined && time !== null && time !== '' && time !== 0 && contentType !== EContentIds.Series;
  // With nothing to show, no empty row or margin is left behind.
  if (!showLabel && !showTime) return null;
  // The icon is looked up by its key and then passed on by display name; the name is empty when
  // the lookup yields none.
  const labelIconName = showLabel ? (getContentIcon(icon, EContentIds.Article)?.displayName ?? '') : '';

  return (
    <Box testID="card-footer" flexDirection="row" alignItems="center" marginLeft={marginLeft} flexShrink={1}>
      {showLabel ? (
        <Box flexDirection="row" alignItems="center" flexShrink={1}>
          <Icon
            name={labelIconName}
            width={ICON_SIZE}
            height={ICON_SIZE}
            stroke={theme.colors[color]}
            fill="transparent"
          />
          <Typography variant="bodySmall" color={color} numberOfLines={1} ellipsizeMode="tail" marginLeft="xxs">
            {capitaliseWords(label)}
          </Typography>
        </Box>
      ) : null}
      {showTime ? (
        <>
          {showLabel ? (
            <Box width={ICON_SIZE} height={ICON_SIZE} alignItems="center" justifyContent="center">
              <Box width={DOT_SIZE} height={DOT_SIZE} borderRadius="circle" backgroundColor={color} />
            </Box>
          ) : null}
          <TimeLabel time={time} contentColor={color} />
        </>
      ) : null}
    </Box>
  );
}
